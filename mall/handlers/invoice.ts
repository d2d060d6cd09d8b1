// The shopper's VAT invoice data: at most one record per account, reviewed by the mall. A new or
// changed record waits for review again. Its region is the recipient's own, apart from any
// delivery region.
import { ok, fail, type Fields, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { int, text } from '../fields';
import { regions, regionName } from '../seed';
import { seededInvoices, type StoredInvoice } from '../seed/memberRecords';
import { storedRecord } from '../memberBook';

/**
 * The handlers read the record through this call but write changes straight to
 * session.state.invoice. Null stands for no record.
 */
const invoiceOf = (session: Session): StoredInvoice | null => storedRecord(session, 'invoice', seededInvoices);

type TextKey = 'company_name' | 'tax_id' | 'company_address' | 'company_telephone' | 'bank_of_deposit' | 'bank_account' | 'consignee_name' | 'consignee_mobile_phone' | 'consignee_address';

/**
 * Pairs each required text with its refusal. The order matters, since only the first missing field
 * is reported: with both the name and the tax id blank, the shopper is told about the name.
 */
const TEXTS: [TextKey, string][] = [
  ['company_name', '请填写单位名称'],
  ['tax_id', '请输入纳税人识别码'],
  ['company_address', '请输入注册地址'],
  ['company_telephone', '请输入注册电话'],
  ['bank_of_deposit', '请输入开户银行'],
  ['bank_account', '请输入银行账户'],
  ['consignee_name', '请输入姓名'],
  ['consignee_mobile_phone', '请输入收票人手机号'],
  ['consignee_address', '请输入详细地址'],
];

/** Four levels, each a child of the one above. */
function regionChain(f: Fields): [number, number, number, number] | null {
  const ids = [int(f.province_id, 0), int(f.city_id, 0), int(f.district_id, 0), int(f.street_id, 0)] as [number, number, number, number];
  // Provinces are the regions at level 1 whose parent is 1. Each accepted id then becomes the
  // parent required of the next, so a city from another province fails at the second step.
  let parent = 1;
  for (const [i, id] of ids.entries()) {
    if (!regions.some((r) => r.id === id && r.parent === parent && r.level === i + 1)) return null;
    parent = id;
  }
  return ids;
}

/** The record to store from the fields, or the refusal. */
function fromFields(f: Fields, id: number): StoredInvoice | string {
  // Filled key by key in the loop, so the cast only holds once the loop has ended without a
  // refusal.
  const texts = {} as Record<TextKey, string>;
  for (const [k, missing] of TEXTS) {
    texts[k] = text(f[k]);
    if (!texts[k]) return missing;
  }
  if (!/^[0-9A-Za-z]{15,20}$/.test(texts.tax_id)) return '纳税人识别码格式不正确';
  if (!/^1[3-9]\d{9}$/.test(texts.consignee_mobile_phone)) return '手机号码格式不正确';
  const chain = regionChain(f);
  if (!chain) return '请选择所在地区';
  const [province_id, city_id, district_id, street_id] = chain;
  // Only the listed texts and the checked region ids are taken from the request. The id and the
  // review status are set here, so a client cannot send its own.
  return { ...texts, id, province_id, city_id, district_id, street_id, audit_status: 0 };
}

/**
 * Adds the region names for the answer only; the stored record keeps just the ids.
 */
function shown(r: StoredInvoice) {
  return {
    ...r,
    province_name: regionName(r.province_id),
    city_name: regionName(r.city_id),
    district_name: regionName(r.district_id),
    street_name: regionName(r.street_id),
  };
}

export const handlers: HandlerTable = {
  'invoice/show': (_f, session) => {
    if (!session.user) return fail('请先登录');
    const r = invoiceOf(session);
    // An id of 0 tells the client that there is no record yet.
    return ok(r ? shown(r) : { id: 0 });
  },
  'invoice/add': (f, session) => {
    if (!session.user) return fail('请先登录');
    if (invoiceOf(session)) return fail('您已添加过增票资质信息');
    // One record per account makes this id unique: user 12 gets 3012.
    const next = fromFields(f, 3000 + session.user.user_id);
    if (typeof next === 'string') return fail(next);
    session.state.invoice = next;
    return ok(shown(next));
  },
  'invoice/update': (f, session) => {
    if (!session.user) return fail('请先登录');
    const r = invoiceOf(session);
    // A missing id is read as 0, which does not match a record numbered by the add handler, so an
    // update without an id is refused.
    if (!r || int(f.id, 0) !== r.id) return fail('增票资质信息不存在');
    const next = fromFields(f, r.id);
    if (typeof next === 'string') return fail(next);
    // Written only after every check has passed, so a refused change leaves the earlier record as
    // it was.
    session.state.invoice = next;
    return ok(shown(next));
  },
  'invoice/delete': (f, session) => {
    if (!session.user) return fail('请先登录');
    const r = invoiceOf(session);
    if (!r || int(f.id, 0) !== r.id) return fail('增票资质信息不存在');
    session.state.invoice = null;
    return ok({ msg: '已删除' });
  },
};
