// The shopper's own records of the member pages. Numbers may arrive as numeric texts.

type Num = number | string;

/** A followed goods. */
export interface CollectedGoodsRecord {
  goods_id: Num;
  goods_name?: string;
  goods_thumb?: string;
  /** A number or a display text, shown as sent. */
  shop_price?: Num;
}

/** A followed shop. */
export interface CollectedShopRecord {
  /** Opens the shop home. */
  ru_id: Num;
  /** Handed to the unfollow. */
  shop_id: Num;
  shop_logo?: string;
  shoprz_brandName?: string;
  shopNameSuffix?: string;
  count_store?: Num;
}

/** The five data fields of the real-name record, as typed. */
export interface RealnameFields {
  real_name: string;
  self_num: string;
  bank_name: string;
  bank_card: string;
  bank_mobile: string;
}

export interface RealnameRecord extends Partial<RealnameFields> {
  /** Above 0 when a record is stored. */
  real_id?: Num;
  front_of_id_card?: string;
  reverse_of_id_card?: string;
  real_type?: Num | boolean;
  add_time?: string;
  /** 0 waiting, 1 approved, anything else refused (2 with a reason). */
  review_status?: Num;
  review_content?: string;
}

/** What is sent to store the real-name data. */
export interface RealnameSave extends RealnameFields {
  front_of_id_card: string;
  reverse_of_id_card: string;
  sms: string;
  client: string;
}

/** The nine texts of the VAT invoice record, as typed. */
export interface InvoiceTexts {
  company_name: string;
  tax_id: string;
  company_address: string;
  company_telephone: string;
  bank_of_deposit: string;
  bank_account: string;
  consignee_name: string;
  consignee_mobile_phone: string;
  consignee_address: string;
}

/** The recipient's region as the mall keeps it with the record. */
export interface InvoiceRegionIds {
  province_id: Num;
  city_id: Num;
  district_id: Num;
  street_id: Num;
}

export interface InvoiceRecord extends Partial<InvoiceTexts>, Partial<InvoiceRegionIds> {
  /** Above 0 once stored. */
  id?: Num;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  street_name?: string;
  /** 0 waiting, 1 approved, 2 refused. */
  audit_status?: Num;
}

/** What is sent to add or change the record. */
export type InvoiceSave = InvoiceTexts & InvoiceRegionIds & { id?: Num };
