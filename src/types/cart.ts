// The cart as the mall answers it: shops, their promotion groups, lines and gifts, and the
// totals of the ticked lines. Numbers may arrive as numeric texts.
import type { NumLike } from './goodsList';

/** One cart line. */
export interface CartGoodsRecord {
  rec_id: NumLike;
  goods_id: NumLike;
  ru_id?: NumLike;
  act_id?: NumLike;
  goods_thumb?: string;
  goods_name?: string;
  goods_attr?: string;
  /** The chosen options' ids, joined by commas. */
  goods_attr_id?: string;
  goods_price_format?: string;
  goods_number?: NumLike;
  is_checked?: NumLike | boolean;
  is_invalid?: NumLike;
  product_number?: NumLike;
  xiangou_error?: NumLike;
  is_minimum?: NumLike;
  minimum?: NumLike;
  store_count?: NumLike;
}

/** A gift taken in a promotion. */
export interface CartGiftRecord {
  goods_thumb?: string;
  goods_name?: string;
  goods_attr?: string;
  goods_price_format?: string;
  goods_number?: NumLike;
}

/** The lines of one shop that share a promotion (or none: `act_type` null). */
export interface CartGroupRecord {
  act_id?: NumLike;
  act_type?: NumLike | null;
  act_type_txt?: string;
  act_name?: string;
  available?: boolean | NumLike;
  min_amount?: NumLike;
  act_type_ext_format?: string;
  act_goods_list: CartGoodsRecord[];
  act_cart_gift: CartGiftRecord[];
}

export interface CartShopRecord {
  store_id: NumLike;
  store_name?: string;
  coupuns_num?: NumLike;
  new_list: CartGroupRecord[];
}

export interface CartTotalRecord {
  goods_price_formated?: string;
  discount?: NumLike;
  discount_formated?: string;
  rate_price?: NumLike;
  rate_price_formated?: string;
  /** Pieces ticked that can be checked out. */
  checked_number?: NumLike;
}

/** The whole cart, as every cart request answers it. */
export interface CartRecord {
  cart_list: CartShopRecord[];
  total: CartTotalRecord;
  cart_number?: NumLike;
}

/** One gift the open promotion offers. */
export interface GiftChoiceRecord {
  id: NumLike;
  is_checked?: NumLike | boolean;
  thumb?: string;
  name?: string;
  price_formated?: string;
}

export interface GiftChoices {
  act_type_ext: NumLike;
  gift_list: GiftChoiceRecord[];
}

/** One promotion a line's goods can take part in. */
export interface PromotionChoiceRecord {
  act_id: NumLike;
  rec_id: NumLike;
  act_type?: NumLike;
  act_name?: string;
  is_checked?: NumLike | boolean;
}
