// The goods page's resources: the goods record, spec prices, coupons of a shop, the
// guess list, and freight by region.
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag, type Session } from '../session';
import {
  choicePrice, choiceText, coupons, currentPrice, goods, goodsBaseRecord, goodsById, goodsListRecord, isPromoting,
  nowSeconds, priceText, seckills, specPrice, specStock, validChoice, type SeedCoupon, type SeedGoods,
} from '../seed';
import { idList } from '../fields';
import { dayText } from '../times';
import { cartCount } from './cart';
import { baseFreight, DEFAULT_PROVINCE } from '../freight';
import { addCoupon, holdsCoupon } from '../vouchers';

/**
 * Derives a goods record's promotions from its price, id and shop. The two remainder rules never
 * match together: the first needs an id that leaves 1 when divided by 3, the second an id that
 * leaves 2. For example, id 7 gets the gift entry (7 % 6 is 1), and id 11 gets a group_buy entry
 * with act_id 41 (11 % 9 is 2).
 */
function promotions(g: SeedGoods): { list: Record<string, unknown>[]; consumption: { cfull: number; creduce: number }[] } {
  const list: Record<string, unknown>[] = [];
  if (g.promote_price > 0) list.push({ type: 'favourable', act_type: 1, act_name: '限时特价 直降' + (g.shop_price - g.promote_price) + '元', act_id: 100 + g.goods_id });
  if (g.goods_id % 6 === 1) list.push({ type: 'favourable', act_type: '0', act_name: '满 299 元赠精美礼品一份', act_id: 7 });
  if (g.goods_id % 9 === 2) list.push({ type: 'group_buy', act_id: 30 + g.goods_id });
  // Shops without spending steps get an empty array, so the field is present in every record.
  const consumption = g.user_id === 0 || g.user_id === 5 ? [{ cfull: 199, creduce: 20 }, { cfull: 399, creduce: 50 }] : [];
  return { list, consumption };
}

/**
 * The time is read once and passed on, so the seckill, the member price and the promotion status
 * are all judged at the same moment.
 */
export function goodsRecord(g: SeedGoods, session: Session): Record<string, unknown> {
  const now = nowSeconds();
  // Only the end time is tested, so a seckill that has not begun yet also yields its id. With
  // several matches the first in seed order wins.
  const seckill = seckills.find((s) => s.goods_id === g.goods_id && s.end_time > now);
  const { list, consumption } = promotions(g);
  // Ninety percent of the price valid now, rounded to cents: 59.99 gives 53.991, which is stored
  // as 53.99. It reaches the record only when is_drp is set.
  const vip = Math.round(currentPrice(g, now) * 0.9 * 100) / 100;
  return {
    ...goodsBaseRecord(g),
    goods_video: g.goods_video,
    promote_price: g.promote_price,
    promote_price_formated: g.promote_price > 0 ? priceText(g.promote_price) : '',
    promote_start_date: g.promote_start_date,
    promote_end_date: g.promote_end_date,
    current_time: now,
    status: g.promote_price > 0 && isPromoting(g, now),
    // the real server sends the count as text
    cart_number: String(cartCount(session)),
    is_collect: collectedFlag(session, g.goods_id),
    is_on_sale: g.is_on_sale,
    coupon_count: coupons.filter((c) => c.ru_id === g.user_id).length,
    goods_promotion: list,
    consumption,
    cross_border: g.cross_border,
    goods_rate: g.cross_border ? 0.091 : 0,
    formated_goods_rate: g.cross_border ? '9.1%' : '',
    store_count: g.store_count,
    is_drp: g.is_drp,
    drp_shop: 0,
    drp_shop_membership_card_id: 0,
    membership_card_discount_price: g.is_drp ? vip : 0,
    membership_card_discount_price_formated: g.is_drp ? priceText(vip) : '',
    is_show_drp: 0,
    is_distribution: 0,
    membership_card_id: 0,
    seckill_id: seckill ? seckill.seckill_id : 0,
  };
}

// claims of every coupon across users, per double
const claimsByMall = new WeakMap<object, Map<number, number>>();
/**
 * Returns the live claim counts of one mall, created on first use. Callers change the returned map
 * directly, so it must stay the same object between requests. The key is the mall's sessions
 * object, which keeps malls apart and lets the counts go when that object is no longer referenced.
 */
function claimsOf(key: object): Map<number, number> {
  let m = claimsByMall.get(key);
  if (!m) {
    // one coupon of the mall's own shop is already gone, so the screen shows "已领完"
    m = new Map(coupons.filter((c) => c.cou_id === 3).map((c) => [c.cou_id, c.cou_total]));
    // Without storing the new map, a later call would start from the initial counts again and lose
    // the claims made since.
    claimsByMall.set(key, m);
  }
  return m;
}

/**
 * Joins two separate facts: cou_is_receive is about this shopper, while taken counts claims across
 * the whole mall. Note that enable_ling is 1 when no coupons are left, not when one can still be
 * claimed.
 */
function couponRecord(c: SeedCoupon, session: Session, taken: number): Record<string, unknown> {
  return {
    cou_id: c.cou_id,
    cou_name: c.cou_name,
    cou_money: c.cou_money,
    cou_man: c.cou_man,
    cou_start_time: dayText(c.cou_start_time),
    cou_end_time: dayText(c.cou_end_time),
    cou_user_num: c.cou_user_num,
    cou_is_receive: session.user && holdsCoupon(session, c.cou_id) ? 1 : 0,
    enable_ling: taken >= c.cou_total ? 1 : 0,
  };
}

export const handlers: HandlerTable = {
  'goods/show': (f, session) => {
    const g = goodsById(f.goods_id);
    if (!g) return fail('商品不存在');
    return ok(goodsRecord(g, session));
  },

  'goods/attr_price': (f) => {
    const g = goodsById(f.goods_id);
    if (!g) return fail('商品不存在');
    const ids = idList(f.attr_id);
    // Goods without specs skip this check, so they are priced even when no attr_id is sent.
    if (g.specs.length && !validChoice(g, ids)) return fail('请选择商品规格');
    const price = specPrice(g, ids);
    return ok({
      stock: specStock(g, ids),
      goods_price: price,
      goods_price_formated: priceText(price),
      market_price_formated: priceText(g.market_price + choicePrice(g, ids)),
      attr_name: choiceText(g, ids),
    });
  },

  'goods/coupon_list': (f, session, mall) => {
    // A request without ru_id lists the coupons whose ru_id is 0.
    const ruId = Number(f.ru_id ?? 0);
    const claims = claimsOf(mall.sessions);
    return ok(coupons.filter((c) => c.ru_id === ruId).map((c) => couponRecord(c, session, claims.get(c.cou_id) ?? 0)));
  },

  'goods/coupon_receive': (f, session, mall) => {
    const c = coupons.find((x) => x.cou_id === Number(f.cou_id));
    if (!c) return fail('优惠券不存在', { msg: '优惠券不存在' });
    if (!session.user) return fail('请登录后领取', { msg: '请登录后领取' });
    // Tested before the stock, so a shopper who already holds the coupon gets this reason even
    // after the last one has gone.
    if (holdsCoupon(session, c.cou_id)) return fail('您已领取过该优惠券', { msg: '您已领取过该优惠券' });
    const claims = claimsOf(mall.sessions);
    const taken = claims.get(c.cou_id) ?? 0;
    if (taken >= c.cou_total) return fail('优惠券已领完', { msg: '优惠券已领完' });
    if (c.cou_start_time > nowSeconds()) return fail('活动尚未开始', { msg: '活动尚未开始' });
    addCoupon(session, c.cou_id);
    // The shopper's holding and the mall's count have to change together. Nothing is awaited
    // between reading taken and this write, so two requests cannot both claim the last coupon.
    claims.set(c.cou_id, taken + 1);
    return ok({ msg: '领取成功' });
  },

  'goods/guess': () => ok(goods.filter((g) => g.is_on_sale === 1 && (g.is_hot || g.is_best)).slice(0, 10).map((g) => goodsListRecord(g))),

  'goods/shipping_fee': (f) => {
    const g = goodsById(f.goods_id);
    if (!g) return fail('商品不存在');
    let position: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(String(f.position ?? '{}'));
      // JSON that is valid but not an object, such as null or 5, leaves the position empty and so
      // leads to the default region. Only text that cannot be parsed is refused.
      if (parsed && typeof parsed === 'object') position = parsed as Record<string, unknown>;
    } catch {
      return fail('地区格式不正确');
    }
    // a shopper who has chosen no region yet is quoted for the mall's default region
    const chosen = position.province_id;
    const province = chosen === undefined || chosen === null || chosen === '' || Number(chosen) === 0 ? DEFAULT_PROVINCE : Number(chosen);
    const amount = baseFreight(g.user_id, province);
    // Compared with undefined because 0 is a real fee: 0 means free delivery, while undefined
    // means the region is not served.
    if (amount === undefined) return ok({ is_shipping: 0, shipping_fee: 0, shipping_fee_formated: '', shipping_title: '' });
    return ok({ is_shipping: 1, shipping_fee: amount, shipping_fee_formated: priceText(amount), shipping_title: amount === 0 ? '包邮' : '快递' });
  },
};
