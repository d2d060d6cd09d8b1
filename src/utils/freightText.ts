// The freight line of a goods for the chosen region, as the goods page and the channel details word it.
import { num } from '@/utils/values';
import type { ShippingFeeRecord } from '@/types/goods';

/** The fee while the region is served, else "该地区不支持配送". */
export const freightText = (fee: ShippingFeeRecord): string =>
  num(fee.is_shipping) > 0 ? String(fee.shipping_fee_formated ?? '') : '该地区不支持配送';
