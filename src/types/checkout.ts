// The checkout as the mall answers it: the destination, the shops with their goods and shipping,
// what the shopper may use to pay less, and the totals. Numbers may arrive as numeric texts.
import type { NumLike } from './goodsList';
import type { AddressRecord } from './address';

export interface CheckoutGoodsRecord {
  goods_id?: NumLike;
  goods_thumb?: string;
  is_gift?: NumLike;
  goods_name?: string;
  goods_price_format?: string;
  goods_number?: NumLike;
  goods_attr?: string;
  membership_card_id?: NumLike;
  membership_card_name?: string;
  [key: string]: unknown;
}

export interface ShippingMethodRecord {
  shipping_id?: NumLike;
  shipping_name?: string;
  shipping_fee?: NumLike;
  format_shipping_fee?: string;
}

export interface CheckoutShopRecord {
  ru_id?: NumLike;
  shop_name?: string;
  goods: CheckoutGoodsRecord[];
  goods_count?: NumLike;
  amount?: string;
  shipping: { default_shipping?: ShippingMethodRecord | null; shipping_list: ShippingMethodRecord[] };
}

export interface PaymentMethodRecord {
  pay_id?: NumLike;
  pay_name?: string;
  pay_code?: string;
}

export interface CheckoutBonusRecord {
  bonus_id?: NumLike;
  type_money?: NumLike;
  type_name?: string;
  use_start_date?: string;
  use_end_date?: string;
}

export interface CheckoutCouponRecord {
  uc_id?: NumLike;
  cou_id?: NumLike;
  cou_type?: NumLike;
  cou_money?: NumLike;
  cou_man?: NumLike;
  shop_name?: string;
  cou_type_name?: string;
  cou_goods_name?: string;
  cou_end_time?: string;
}

export interface CheckoutValueCardRecord {
  vc_id?: NumLike;
  value_card_sn?: string;
  card_money?: NumLike;
  vc_dis?: NumLike;
  end_time?: string;
}

export interface CardRightRecord {
  icon?: string;
  name?: string;
}

/** The membership card offered with an order. */
export interface VipCardRecord {
  name?: string;
  membership_card_discount_price?: NumLike;
  membership_card_discount_price_formated?: string;
  membership_card_buy_money?: NumLike;
  membership_card_buy_money_formated?: string;
  order_membership_card_id?: NumLike;
  user_membership_card_rights_list?: CardRightRecord[];
}

export interface PickUpStoreRecord {
  id?: NumLike;
  stores_name?: string;
  address?: string;
  stores_address?: string;
  stores_tel?: string;
  stores_opening_hours?: string;
  is_stocks?: NumLike;
}

export interface CheckoutTotal {
  real_goods_count?: NumLike;
  goods_price_formated?: string;
  discount?: NumLike;
  discount_formated?: string;
  rate_fee?: NumLike;
  shipping_fee?: NumLike;
  integral_money?: NumLike;
  integral_money_formated?: string;
  bonus_money?: NumLike;
  bonus_money_formated?: string;
  cou_type?: NumLike;
  coupons_money?: NumLike;
  coupons_money_formated?: string;
  /** The freight a free-shipping coupon takes off. */
  shopping_fee?: NumLike;
  shopping_fee_formated?: string;
  vc_dis?: NumLike;
  card_money?: NumLike;
  card_money_formated?: string;
  surplus?: NumLike;
  surplus_formated?: string;
  /** The most balance the order may take. */
  surplus_most?: NumLike;
  amount?: NumLike;
  /** The points a points order costs. */
  amount_points?: NumLike;
}

export interface PointsOfferRecord {
  integral?: NumLike;
  integral_money_formated?: string;
}

/** The checkout record with every list read safely. */
export interface CheckoutRecord {
  consignee: Partial<AddressRecord>;
  goods_list: CheckoutShopRecord[];
  cross_border?: boolean | NumLike;
  use_membership_card?: NumLike;
  vip_card: VipCardRecord;
  use_surplus?: NumLike;
  integral: PointsOfferRecord[];
  user_money_formated?: string;
  store: PickUpStoreRecord;
  payment_method: PaymentMethodRecord[];
  bonus_list: CheckoutBonusRecord[];
  coupons_list: CheckoutCouponRecord[];
  value_card: CheckoutValueCardRecord[];
  invoice_content: string[];
  can_invoice_vat?: NumLike;
  total: CheckoutTotal;
}

/** The shopper's choices, as every checkout request sends them. */
export interface CheckoutChoices {
  rec_type: number;
  store_id: NumLike;
  shipping: { ru_id: NumLike; shipping_id: NumLike }[];
  pay_id: NumLike;
  bonus_id: NumLike;
  uc_id: NumLike;
  vc_id: NumLike;
  use_integral: 0 | 1;
  use_surplus: 0 | 1;
  surplus: string;
  membership_card: 0 | 1;
}

/** What placing the order sends besides the choices. */
export interface OrderExtras {
  postscript: { ru_id: NumLike; postscript: string }[];
  /** 0 ordinary, 1 VAT; absent for a points order. */
  inv_type?: 0 | 1;
  inv_payee?: string;
  tax_id?: string;
  inv_content?: string;
  real_name?: string;
  id_card?: string;
}

export interface PlacedOrderRecord {
  order_sn?: string;
  order_id?: NumLike;
}
