// Records of the gift-card pick-up. Numbers may arrive as numeric texts.
type Num = number | string;

/** A goods a gift card can pick up; `shop_price` is a price text, shown as it comes. */
export interface GiftCardGoodsRecord {
  goods_id: Num;
  goods_thumb?: string;
  goods_name?: string;
  shop_price?: string;
  [key: string]: unknown;
}

/** One pick-up of the user: `status` 1 waiting for shipment, 2 shipped, anything else finished. */
export interface GiftCardPickupRecord {
  id?: Num;
  gift_sn?: string;
  goods_id?: Num;
  goods_thumb?: string;
  goods_name?: string;
  status?: Num;
  [key: string]: unknown;
}

/** Where a pick-up goes: the receiver, the street address and the four region ids. */
export interface GiftCardDelivery {
  goods_id: Num;
  consignee: string;
  mobile: string;
  address: string;
  province_id: Num;
  city_id: Num;
  district_id: Num;
  street_id: Num;
}
