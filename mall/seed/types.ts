// Shapes of the double's seed data. Handlers build the server records the screens read from
// these; a handler that needs a field not kept here derives it or adds it to its own seed file.

export interface SeedCategory {
  cat_id: number;
  cat_name: string;
  parent_id: number; // 0 for the first level
  level: 1 | 2 | 3;
  /** Picture address (an /img/... SVG of the double). */
  cat_img: string;
}

export interface SeedShop {
  ru_id: number; // 0 is the mall's own shop
  shop_name: string;
  shop_logo: string;
  shop_cat_id: number; // shop category id
  province_id: number;
  city_id: number;
  district_id: number;
  phone: string;
  qq: string;
  address: string;
  desc: string;
  is_self_run: boolean;
  count_gaze: number; // followers
  scores: { desc: number; service: number; delivery: number };
  /** Company and licence data of the shop detail. */
  company: { name: string; licence_no: string; legal_person: string; licence_img: string; registered_capital: string; created: string };
}

export interface SeedShopCategory {
  id: number;
  name: string;
}

export interface SeedBrand {
  brand_id: number;
  brand_name: string;
  /** Initial letter of the name's reading, "A".."Z". */
  letter: string;
  brand_logo: string;
  index_img: string;
  brand_desc: string;
  is_recommend: boolean;
  is_hot: boolean;
}

export interface SeedSpecOption {
  goods_attr_id: number;
  attr_value: string;
  /** Price added by this option. */
  attr_price: number;
}

export interface SeedSpecGroup {
  attr_id: number;
  attr_name: string;
  options: SeedSpecOption[];
}

export interface SeedGoods {
  goods_id: number;
  goods_name: string;
  goods_brief: string;
  cat_id: number; // a third-level category
  brand_id: number;
  user_id: number; // shop id; 0 = self-run
  shop_price: number;
  market_price: number;
  /** Promotion price and period (server seconds); 0 when the goods has none. */
  promote_price: number;
  promote_start_date: number;
  promote_end_date: number;
  /** Flash-sale entry id, 0 when the goods is not on flash sale. */
  seckill_id: number;
  goods_number: number; // stock of a goods without groups
  sales_volume: number;
  goods_unit: string;
  is_on_sale: 0 | 1;
  /** The least a shopper may buy at once; 0 for no minimum. */
  minimum: number;
  is_new: boolean;
  is_hot: boolean;
  is_best: boolean;
  last_update: number; // seconds
  keywords: string[];
  specs: SeedSpecGroup[];
  /** Stock per combination, keyed by the sorted goods_attr_ids joined by "," ; absent keys: 0. */
  spec_stock: Record<string, number>;
  /** Parameter table of the description section. */
  params: { name: string; value: string }[];
  goods_desc: string; // HTML
  gallery: string[]; // picture addresses
  goods_video: string;
  /** Service flags. */
  is_reality: 0 | 1;
  is_return: 0 | 1;
  is_fast: 0 | 1;
  cross_border: 0 | 1;
  store_count: number; // pick-up stores
  is_drp: 0 | 1;
}

export interface SeedCoupon {
  cou_id: number;
  ru_id: number; // the shop that offers it
  cou_name: string;
  cou_money: number;
  cou_man: number;
  cou_start_time: number; // seconds
  cou_end_time: number;
  cou_user_num: number;
  cou_total: number; // how many exist
  cou_type: number;
}

export interface SeedUser {
  user_id: number;
  user_name: string;
  password: string;
  mobile_phone: string;
  nick_name: string;
  user_money: number;
  pay_points: number;
}

/**
 * Where an order stands: awaiting online payment, confirmed for cash on delivery, paid (awaiting
 * shipment, pick-up or its group), shipped, finished (received), cancelled, or invalid (its group failed).
 */
export type OrderStage = 'unpaid' | 'confirmed' | 'paid' | 'shipped' | 'finished' | 'cancelled' | 'invalid';

/** Money in yuan. */
export interface OrderTerms {
  /** Delivery to an address; absent for a store pick-up order. */
  consignee?: { consignee: string; mobile: string; address: string };
  /** Pick-up in a store instead of delivery. */
  store?: { stores_name: string; stores_tel: string; stores_opening_hours: string; pick_code: string };
  shipping?: { shipping_id: number; shipping_name: string; fee: number };
  /** "cod" (cash on delivery), "balance" or an online provider; "alipay" when absent. */
  pay?: { pay_code: string; pay_name: string };
  postscript?: string;
  /** invoice_type 0 an ordinary invoice with title and content, 1 a VAT invoice. */
  invoice?: { invoice_type: number; inv_payee: string; inv_content: string };
  /** Goods discount of the shop's promotions. */
  discount?: number;
  tax?: number;
  bonus?: { bonus_id: number; money: number };
  coupon?: { coupon_id: number; money: number };
  valueCard?: { vc_id: number; money: number };
  points?: { integral: number; money: number };
  /** Points paid for points goods. */
  goodsPoints?: number;
  /** Balance used. */
  surplus?: number;
  membershipCard?: { membership_card_id: number; buy_money: number; discount: number };
  /** The balance paid the deposit of a presale order. */
  presaleDeposit?: boolean;
  /** "team_buy", "bargain_buy", "auction", "crowd_buy", "package_buy" or "" for an ordinary order. */
  extension_code?: string;
  team_id?: number;
  /** The group-buying activity of a "team_buy" order. */
  t_id?: number;
  /** The auction a won auction's order buys. */
  auction_id?: number;
  /** 1 for a points-mall exchange. */
  exchange_goods?: number;
}
