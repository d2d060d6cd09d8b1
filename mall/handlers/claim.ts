// The claim pages: the bonuses and the coupons the mall hands out, each with the shopper's claim
// state and whether any are left, and the claims themselves (the claim book, claims.ts).
import { ok, fail, type HandlerTable, type Mall } from '../envelope';
import type { Session } from '../session';
import { coupons, nowSeconds, shopById, type SeedCoupon } from '../seed';
import { bonusTypes, type SeedBonusType } from '../seed/claimables';
import { bonusGone, claimBonus, claimCoupon, couponGone, hasBonusType, hasCoupon } from '../claims';
import { int } from '../fields';
import { dayText } from '../times';

const refuse = (msg: string) => fail(msg, { msg });
const FREE_SHIPPING = 5;

const TYPE_NAMES: Record<number, string> = { 1: '通用券', 2: '新人券', 3: '商品券', [FREE_SHIPPING]: '免邮券' };

const shopName = (ruId: number): string => shopById(ruId)?.shop_name ?? '';

function bonusRecord(t: SeedBonusType, session: Session, mall: Mall): Record<string, unknown> {
  return {
    type_id: t.type_id,
    type_name: t.type_name,
    type_money: t.type_money,
    min_goods_amount: t.min_goods_amount,
    shop_name: shopName(t.ru_id),
    use_start_date: dayText(t.use_start_date),
    use_end_date: dayText(t.use_end_date),
    is_receive: hasBonusType(session, t.type_id) ? 1 : 0,
    is_left: bonusGone(mall, t) ? 0 : 1,
  };
}

function couponRecord(c: SeedCoupon, session: Session, mall: Mall): Record<string, unknown> {
  return {
    cou_id: c.cou_id,
    cou_type: c.cou_type,
    cou_money: c.cou_money,
    order_sn: '',
    order_coupons: '',
    cou_type_name: TYPE_NAMES[c.cou_type] ?? '优惠券',
    cou_man: c.cou_man,
    cou_title: c.cou_name,
    store_name: shopName(c.ru_id),
    begintime: dayText(c.cou_start_time),
    endtime: dayText(c.cou_end_time),
    cou_is_receive: hasCoupon(session, c.cou_id) ? 1 : 0,
    enable_ling: couponGone(mall, c) ? 1 : 0,
  };
}

/**
 * The coupons of a top tab and a segment: tab 0 those open to claim now, tab 1 those not yet open;
 * segment 0 all of them, 1 the money-off ones, 2 the free-shipping ones.
 */
function couponsOf(status: number, active: number, now: number): SeedCoupon[] {
  const inTab = coupons.filter((c) => (status === 1 ? c.cou_start_time > now : c.cou_start_time <= now && c.cou_end_time > now));
  if (status === 1 || active === 0) return inTab;
  return inTab.filter((c) => (active === 2) === (c.cou_type === FREE_SHIPPING));
}

export const handlers: HandlerTable = {
  'bonus/claimable': (_f, session, mall) => {
    const now = nowSeconds();
    return ok(bonusTypes.filter((t) => t.use_end_date > now).map((t) => bonusRecord(t, session, mall)));
  },

  'bonus/receive': (f, session, mall) => {
    const t = bonusTypes.find((x) => x.type_id === int(f.type_id, 0));
    if (!t) return refuse('红包不存在');
    const why = claimBonus(session, mall, t);
    return why ? refuse(why) : ok({ msg: '领取成功' });
  },

  'coupon/claimable': (f, session, mall) =>
    ok(couponsOf(int(f.status, 0), int(f.active, 0), nowSeconds()).map((c) => couponRecord(c, session, mall))),

  'coupon/receive': (f, session, mall) => {
    const c = coupons.find((x) => x.cou_id === int(f.cou_id, 0));
    if (!c) return refuse('优惠券不存在');
    const why = claimCoupon(session, mall, c);
    return why ? refuse(why) : ok({ msg: '领取成功' });
  },
};
