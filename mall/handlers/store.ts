// Store pick-up: the stores that offer a goods in the shopper's city, and the choice of one, which
// records a buy-now line to be picked up there (the checkout with rec_type 10 takes it).
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { goodsById, nowSeconds, regionName, storeById, storesIn, type SeedStore } from '../seed';
import { int, text } from '../fields';
import { dayText } from '../times';
import { handlers as cartHandlers } from './cart';
import { cartLines } from '../cartBook';

const refuse = (msg: string) => fail(msg, { msg });
/** The city whose stores are listed until the shopper chooses a region (杭州市). */
const DEFAULT_CITY = 21;
/** How many days ahead a visit may be booked. */
export const PICK_UP_DAYS = 30;
const MOBILE = /^1[3-9]\d{9}$/;

export interface PickUp {
  rec_id: number;
  store_id: number;
  take_time: string;
  mobile: string;
}

const hasStock = (s: SeedStore, goods_id: number) => !s.outOf.includes(goods_id);

export function storeRecord(s: SeedStore, goods_id: number): Record<string, unknown> {
  return {
    id: s.id,
    stores_name: s.stores_name,
    address: [s.province, s.city, s.district].map(regionName).join(' '),
    stores_address: s.stores_address,
    stores_tel: s.stores_tel,
    stores_opening_hours: s.stores_opening_hours,
    is_stocks: hasStock(s, goods_id) ? 1 : 0,
  };
}

/** The pick-up recorded for the shopper's buy-now line; none once that line is gone or replaced. */
export function pickUpOf(session: Session): PickUp | undefined {
  const p = session.state.pickUp as PickUp | undefined;
  return p && cartLines(session).some((l) => l.rec_id === p.rec_id && l.rec_type === 10) ? p : undefined;
}

/** "2024.05.01" as the date picker writes it: "2024-05-01". */
const dayOf = (seconds: number) => dayText(seconds).replace(/\./g, '-');

export const handlers: HandlerTable = {
  'store/list': (f) => {
    const g = goodsById(f.goods_id);
    if (!g) return refuse('商品不存在');
    if (g.store_count <= 0) return ok([]);
    const city = int(f.city_id, 0) || DEFAULT_CITY;
    return ok(storesIn(city).map((s) => storeRecord(s, g.goods_id)));
  },

  'store/choose': async (f, session, mall) => {
    if (!session.user) return refuse('请登录会员');
    const g = goodsById(f.goods_id);
    if (!g || g.store_count <= 0) return refuse('该商品不支持门店自提');
    const store = storeById(f.store_id);
    if (!store) return refuse('请选择门店');
    if (!hasStock(store, g.goods_id)) return refuse('该门店暂无库存');
    const take_time = text(f.take_time);
    const now = nowSeconds();
    if (!/^\d{4}-\d{2}-\d{2}$/.test(take_time) || take_time < dayOf(now) || take_time > dayOf(now + PICK_UP_DAYS * 86400)) return refuse('请选择到店时间');
    const mobile = text(f.mobile);
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确');
    const added = await cartHandlers['cart/add']({ goods_id: g.goods_id, num: f.num, spec: f.attr_id, rec_type: 10 }, session, mall);
    if (added.status !== 'success') return added;
    const line = cartLines(session).find((l) => l.rec_type === 10);
    if (!line) return refuse('操作失败');
    const pickUp: PickUp = { rec_id: line.rec_id, store_id: store.id, take_time, mobile };
    session.state.pickUp = pickUp;
    return ok({ rec_type: 10, store_id: store.id });
  },
};
