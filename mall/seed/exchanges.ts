// The points mall: goods exchanged for points.
export interface SeedExchange {
  goods_id: number;
  exchange_integral: number;
  /** Pieces exchanged so far. */
  amount: number;
}

export const exchanges: SeedExchange[] = [
  [26, 890, 132], [29, 690, 208], [30, 590, 96], [31, 1990, 41], [41, 490, 315], [42, 890, 77],
  [43, 790, 150], [45, 390, 260], [46, 1990, 33], [47, 890, 58], [52, 890, 119], [54, 390, 402],
].map(([goods_id, exchange_integral, amount]) => ({ goods_id, exchange_integral, amount }));
