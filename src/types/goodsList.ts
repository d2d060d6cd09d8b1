// A goods as the lists show it (goods lists, guess-you-like, add-on page, bargain channel,
// distributor's shop). Numbers may arrive as numbers or numeric texts.

export type NumLike = number | string;

export interface GoodsListRecord {
  goods_id?: NumLike;
  /** The bargain activity (bargain lists only). */
  id?: NumLike;
  goods_name?: string;
  goods_thumb?: string;
  shop_price_formated?: string;
  /** Price before bargaining (bargain lists). */
  shop_price?: NumLike;
  /** Lowest price bargaining can reach (bargain lists). */
  target_price?: NumLike;
  /** Participants of the bargain. */
  total_num?: NumLike;
  /** The goods' shop; 0 is the mall's own. */
  user_id?: NumLike;
  self_run?: NumLike;
  sales_volume?: NumLike;
  /** 1: the distributor earns a commission (distributor lists). */
  commission?: NumLike;
  dis_commission?: NumLike;
}
