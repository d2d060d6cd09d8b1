// The real-name and VAT invoice data that accounts hold when the double starts. The demo account
// holds neither; the second account holds a refused real-name record and an approved invoice record.
export interface StoredRealname {
  real_id: number;
  real_name: string;
  self_num: string;
  bank_name: string;
  bank_card: string;
  bank_mobile: string;
  front_of_id_card: string;
  reverse_of_id_card: string;
  /** 0 waiting for review, 1 approved, 2 refused with a reason. */
  review_status: number;
  review_content: string;
  /** 1 once certified (the certification time is shown then). */
  real_type: number;
  /** Seconds of the certification, 0 before. */
  add_time: number;
}

export interface StoredInvoice {
  id: number;
  company_name: string;
  tax_id: string;
  company_address: string;
  company_telephone: string;
  bank_of_deposit: string;
  bank_account: string;
  consignee_name: string;
  consignee_mobile_phone: string;
  province_id: number;
  city_id: number;
  district_id: number;
  street_id: number;
  consignee_address: string;
  /** 0 waiting for review, 1 approved, 2 refused. */
  audit_status: number;
}

const idCard = (side: string, label: string) => `/img/realname/seed-${side}.svg?w=480&h=300&t=${encodeURIComponent(label)}`;

export const seededRealnames: Record<number, StoredRealname> = {
  2: {
    real_id: 2001,
    real_name: '李莎',
    self_num: '330106199001011234',
    bank_name: '工商银行杭州西湖支行',
    bank_card: '6222020200112233445',
    bank_mobile: '13900000001',
    front_of_id_card: idCard('front', '人像页'),
    reverse_of_id_card: idCard('reverse', '国徽页'),
    review_status: 2,
    review_content: '身份证照片模糊，请重新拍摄上传',
    real_type: 0,
    add_time: 0,
  },
};

export const seededInvoices: Record<number, StoredInvoice> = {
  2: {
    id: 3001,
    company_name: '杭州禾沐科技有限公司',
    tax_id: '91330106MA2B123456',
    company_address: '杭州市西湖区文三路 100 号',
    company_telephone: '0571-88886666',
    bank_of_deposit: '招商银行杭州分行',
    bank_account: '571900112233001',
    consignee_name: '李莎',
    consignee_mobile_phone: '13900000001',
    province_id: 2,
    city_id: 21,
    district_id: 211,
    street_id: 2111,
    consignee_address: '北山路 8 号',
    audit_status: 1,
  },
};

