// Freight by region and shipping method: what the goods page quotes and what the checkout charges.
import { shopById } from './seed';

/** Freight of the mall's own shop by province; a province not listed is not delivered to. */
const BASE_BY_PROVINCE: Record<number, number> = { 2: 0, 3: 8, 4: 12 };
/** The province the mall ships from (浙江省): its freight is quoted until a region is chosen. */
export const DEFAULT_PROVINCE = 2;
/** Merchants ship from further away than the mall's own warehouse. */
const MERCHANT_EXTRA = 2;
/** Provinces a shop does not deliver to (fresh food stays within reach of its kitchen). */
const NOT_DELIVERED: Record<number, number[]> = { 5: [4] };

export interface ShippingMethod {
  shipping_id: number;
  shipping_name: string;
  /** Added to the base freight. */
  extra: number;
  /** Offered only when the address lies in the shop's own province. */
  sameProvince?: boolean;
}

export const shippingMethods: ShippingMethod[] = [
  { shipping_id: 1, shipping_name: '中通快递', extra: 0 },
  { shipping_id: 2, shipping_name: '顺丰速运', extra: 10 },
  { shipping_id: 3, shipping_name: '同城配送', extra: 5, sameProvince: true },
];

/** The base freight of a shop to a province; undefined when the shop does not deliver there. */
export function baseFreight(ru_id: number, province: number): number | undefined {
  const base = BASE_BY_PROVINCE[province];
  if (base === undefined || NOT_DELIVERED[ru_id]?.includes(province)) return undefined;
  return base + (ru_id === 0 ? 0 : MERCHANT_EXTRA);
}

/** The methods a shop offers to a province, each with its fee; the first is the default. */
export function methodsOf(ru_id: number, province: number): (ShippingMethod & { fee: number })[] {
  const base = baseFreight(ru_id, province);
  if (base === undefined) return [];
  const home = shopById(ru_id)?.province_id;
  return shippingMethods.filter((m) => !m.sameProvince || home === province).map((m) => ({ ...m, fee: base + m.extra }));
}
