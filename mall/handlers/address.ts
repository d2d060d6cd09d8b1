// The address book of a logged-in user: the list with the current address, one address with its
// region ids, saving, deleting and choosing. Every change answers with the whole book.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { regionName, regions, type SeedAddress } from '../seed';
import { int, text } from '../fields';
import { currentAddress, walletFor } from '../wallet';

/**
 * The message goes out twice, as the envelope's error and as data.msg.
 */
const refuse = (msg: string) => fail(msg, { msg });
const LEVELS = ['province', 'city', 'district', 'street'] as const;
const MOST_ADDRESSES = 10;
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. "0571-1234" fails.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/** An address as the list shows it. */
export function addressRecord(a: SeedAddress): Record<string, unknown> {
  // Gives region names only; the ids an edit form needs come from address/show.
  return {
    id: a.address_id,
    name: a.consignee,
    consignee: a.consignee,
    mobile: a.mobile,
    province_name: regionName(a.province),
    city_name: regionName(a.city),
    district_name: regionName(a.district),
    street_name: regionName(a.street),
    address: a.address,
  };
}

/**
 * address_id is 0 when the user has no current address.
 */
const book = (session: Session) => ok({ list: walletFor(session).addresses.map(addressRecord), address_id: currentAddress(session)?.address_id ?? 0 });

/** True when each level lies under the one above it, from a province down to a street. */
function regionChain(ids: number[]): boolean {
  // Provinces have parent 1, so the walk starts there. For 3, 31, 311, 3111 each region's parent
  // is the id before it; with 3, 21 the city's parent is 2, not 3, and the chain is refused.
  let parent = 1;
  for (const id of ids) {
    const r = regions.find((x) => x.id === id);
    if (!r || r.parent !== parent) return false;
    parent = id;
  }
  return true;
}

/**
 * Searches the session's own wallet only, so an id outside it gives undefined and the caller
 * refuses. A missing or unreadable id is looked up as -1.
 */
const mine = (session: Session, id: unknown) => walletFor(session).addresses.find((a) => a.address_id === int(id, -1));

export const handlers: HandlerTable = {
  'address/list': (_f, session) => (session.user ? book(session) : refuse('请登录会员')),

  'address/show': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const a = mine(session, f.address_id);
    if (!a) return refuse('地址不存在');
    const level = (id: number) => ({ id, name: regionName(id) });
    return ok({ id: a.address_id, consignee: a.consignee, mobile: a.mobile, address: a.address, ...Object.fromEntries(LEVELS.map((k) => [k, level(a[k])])) });
  },

  'address/save': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const wallet = walletFor(session);
    const id = int(f.address_id, 0);
    const existing = id ? mine(session, id) : undefined;
    // Without this check an unknown id would fall through to the branch that adds a new address.
    if (id && !existing) return refuse('地址不存在');
    const consignee = text(f.consignee);
    const mobile = text(f.mobile);
    const address = text(f.address);
    // Read in LEVELS order, which both regionChain and the destructuring below rely on.
    const ids = LEVELS.map((k) => int(f[k], 0));
    if (!consignee) return refuse('请填写收货人');
    if (consignee.length > 30) return refuse('收货人姓名过长');
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确');
    if (!regionChain(ids)) return refuse('请选择所在地区');
    if (!address) return refuse('请填写详细地址');
    if (address.length > 120) return refuse('详细地址过长');
    const [province, city, district, street] = ids;
    const fields = { consignee, mobile, province, city, district, street, address };
    // Changed in place, so the address keeps its id, its position in the list and its standing as
    // the current one.
    if (existing) Object.assign(existing, fields);
    else {
      // Checked only for a new address, so a full book of ten can still be edited.
      if (wallet.addresses.length >= MOST_ADDRESSES) return refuse('最多可保存' + MOST_ADDRESSES + '个收货地址');
      const created = { address_id: wallet.nextAddressId++, ...fields };
      wallet.addresses.push(created);
      // The first address of an empty book becomes current by itself; later ones leave the
      // shopper's choice alone.
      if (wallet.addresses.length === 1) wallet.addressId = created.address_id;
    }
    return book(session);
  },

  'address/delete': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const a = mine(session, f.address_id);
    if (!a) return refuse('地址不存在');
    const wallet = walletFor(session);
    wallet.addresses.splice(wallet.addresses.indexOf(a), 1);
    // Runs after the splice, so addresses[0] is the first address that remains and not the deleted
    // one. An emptied book falls back to 0.
    if (wallet.addressId === a.address_id) wallet.addressId = wallet.addresses[0]?.address_id ?? 0;
    return book(session);
  },

  'address/choose': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const a = mine(session, f.address_id);
    if (!a) return refuse('地址不存在');
    walletFor(session).addressId = a.address_id;
    return book(session);
  },
};
