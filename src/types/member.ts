// The shopper's own records: the member center's summary, the profile, account safety, referral,
// messages and help, and the member pages' records (followed goods and shops, real-name and VAT
// invoice data). Values may arrive as numbers or numeric texts.

type Num = number | string;

/** The user summary record: everything the member center draws. */
export interface UserSummaryRecord {
  avatar?: string;
  name?: string;
  username?: string;
  user_rank?: string;
  is_drp?: Num;
  drp_shop?: { membership_status?: Num; audit?: Num };
  user_money?: Num;
  bonus?: Num;
  pay_points?: Num;
  coupons_num?: Num;
  pay_count?: Num;
  team_num?: Num;
  confirmed_count?: Num;
  not_comment?: Num;
  return_count?: Num;
  is_share?: Num;
  is_team?: Num;
  is_bargain?: Num;
}

/** The shopper's profile record. `sex`: 1 male, 2 female, anything else not told. */
export interface ProfileRecord {
  avatar?: string;
  name?: string;
  username?: string;
  birthday?: string;
  sex?: Num;
}

/** One field of the profile, as the editor sends it. */
export type ProfileEdit = { nick_name: string } | { sex: 1 | 2 } | { birthday: string };

export interface AccountSafeRecord {
  /** 1 while a payment password is enabled. */
  users_paypwd?: Num;
}

/** The answer of the payment-password form request. */
export interface PaypwdFormRecord {
  user_info?: { mobile_phone?: string };
  users_paypwd?: { paypwd_id?: Num } | null;
}

export interface PaypwdSaveRecord {
  msg?: string;
  code?: Num;
}

export interface PaypwdSaveFields {
  paypwd_id: number;
  pay_paypwd: string;
  client: string;
  code: string;
  mobile: string;
}

export interface AffiliateLevelRecord {
  num?: Num;
  point?: Num;
  money?: Num;
}

export interface AffiliateRecord {
  share?: { on?: Num; config?: { separate_by?: Num } };
  shareImg?: string;
  /** A list (levels from 0) or a record keyed by level. */
  affdb?: AffiliateLevelRecord[] | Record<string, AffiliateLevelRecord>;
}

export interface MessageRecord {
  msg_id?: Num;
  msg_time?: string;
  msg_content?: string;
  re_user_name?: string;
  re_msg_time?: string;
  re_msg_content?: string;
}

export interface MessageBoardRecord {
  list?: MessageRecord[];
  info?: { user_picture?: string };
}

export interface HelpArticleEntry {
  article_id?: Num;
  title?: unknown;
}

export interface HelpCategoryRecord {
  cat_name?: string;
  list?: HelpArticleEntry[];
}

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
