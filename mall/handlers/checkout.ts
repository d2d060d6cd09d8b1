// The checkout: the order before it is placed (lines by shop, shipping, the discounts on offer and
// the totals for the choices sent), the totals again after each choice, and placing the order.
import { ok, fail, type Fields, type HandlerTable, type Mall } from '../envelope';
import type { Session } from '../session';
import { cartAnswer, cartLines } from '../cartBook';
import { checkoutLines, consumedLines, destinationProvince, POINTS_KIND, shopGroups, shopRecord, type CheckoutLine } from '../checkoutBook';
import {
  bonusRecord, cardRecord, couponRecord, figuresOf, integralRecord, offersFor, totalRecord, valueCardRecord, type Choices, type Figures, type Offers,
} from '../checkoutMoney';
import { changeBalance, currentAddress, walletFor } from '../wallet';
import { spendBonus, spendCoupon } from '../vouchers';
import { spendValueCard } from '../valueCards';
import { addressRecord } from './address';
import { pickUpOf, storeRecord } from './store';
import { teamOrderFields } from './team';
import { auctionOrderFields } from './auction';
import { priceText, regionName, specStock, storeById } from '../seed';
import { int, text } from '../fields';
import { placeOrder } from '../orders';
import { storedRecord } from '../memberBook';
import { seededInvoices } from '../seed/memberRecords';
import type { OrderTerms } from '../seed';

/**
 * The text goes out twice, as the error message and as msg in the data, so a caller can read
 * either.
 */
const refuse = (msg: string) => fail(msg, { msg });

/**
 * The first entry is also the fallback for a missing or unknown pay_id.
 */
const PAYMENTS = [
  { pay_id: 1, pay_name: '在线支付', pay_code: 'onlinepay' },
  { pay_id: 2, pay_name: '货到付款', pay_code: 'cod' },
];
const INVOICE_CONTENTS = ['商品明细', '商品类别'];
/**
 * Seventeen digits followed by a digit or an X in either case, 18 characters in all; "1234" fails.
 */
const ID_CARD = /^\d{17}[\dXx]$/;

/** What an order of a kind carries besides its lines; a refusal when the kind's own terms fail. */
const KIND_TERMS: Record<number, (mall: Mall, session: Session) => Partial<OrderTerms> | { refusal: string }> = {
  // A refusal and a set of terms are told apart by the presence of the refusal key, so terms must
  // not use that name.
  2: (_mall, session) => auctionOrderFields(session),
  7: (mall, session) => teamOrderFields(mall, session),
};
/**
 * A kind without an entry, such as 0 or 10, gets no extension_code from this table.
 */
const EXTENSION: Record<number, string> = { 1: 'group_buy', 2: 'auction', 5: 'presale', 6: 'seckill', 8: 'bargain_buy', 11: 'package_buy' };

/** A JSON text or a list as it arrives in a query or a body. */
function listField(v: unknown): Record<string, unknown>[] {
  let raw = v;
  if (typeof v === 'string') {
    try {
      raw = JSON.parse(v);
    } catch {
      // Text that is not JSON counts as an empty list, so a malformed field reads as no choice
      // made and the request goes on.
      raw = [];
    }
  }
  // Valid JSON that is not a list, such as 5, also ends up empty, and entries that are null or
  // plain values are dropped, so callers can read fields from what remains.
  return Array.isArray(raw) ? raw.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : [];
}

/**
 * Anything other than true, 1 or "true" counts as off, including a missing field.
 */
const flagField = (v: unknown) => v === true || text(v) === '1' || text(v) === 'true';

/**
 * Turns loose request fields into typed choices. Shipping is keyed by ru_id, where a repeated shop
 * keeps its last entry; an entry without ru_id lands under -1 so that it cannot pass for shop 0.
 * An unusable surplus becomes undefined, meaning as much as allowed, which is different from a
 * typed 0.
 */
function choicesOf(f: Fields): Choices {
  const pay = PAYMENTS.find((p) => p.pay_id === int(f.pay_id, 1)) ?? PAYMENTS[0];
  const typed = text(f.surplus);
  return {
    rec_type: int(f.rec_type, 0),
    store_id: Math.max(0, int(f.store_id, 0)),
    shipping: new Map(listField(f.shipping).map((s) => [int(s.ru_id, -1), int(s.shipping_id, 0)])),
    pay_code: pay.pay_code,
    bonus_id: int(f.bonus_id, 0),
    uc_id: int(f.uc_id, 0),
    vc_id: int(f.vc_id, 0),
    use_integral: flagField(f.use_integral),
    use_surplus: flagField(f.use_surplus),
    surplus: typed === '' || !Number.isFinite(Number(typed)) ? undefined : Number(typed),
    membership_card: flagField(f.membership_card),
  };
}

/**
 * Built anew for each request and not stored. The lines give the groups, both give the offers, and
 * the figures rest on all of these, so the parts belong together and should not be replaced one by
 * one.
 */
interface Checkout {
  choices: Choices;
  lines: CheckoutLine[];
  groups: ReturnType<typeof shopGroups>;
  offers: Offers;
  figures: Figures;
  /** The pick-up store when the order is picked up. */
  store?: NonNullable<ReturnType<typeof storeById>>;
}

/** The checkout for the request's choices; a refusal text when there is nothing to check out. */
function checkoutOf(f: Fields, session: Session): Checkout | string {
  if (!session.user) return '请登录会员';
  const choices = choicesOf(f);
  const lines = checkoutLines(session, choices.rec_type);
  // Gifts alone do not make an order, so a list holding nothing else counts as empty.
  if (!lines.some((l) => !l.is_gift)) return '没有可结算的商品';
  const pickUp = pickUpOf(session);
  // The store counts only for kind 10 and only when it is the one chosen earlier in this session;
  // in other cases it stays undefined.
  const store = choices.store_id && choices.rec_type === 10 && pickUp?.store_id === choices.store_id ? storeById(pickUp.store_id) : undefined;
  // A store was asked for but does not match, so the shopper must choose again; going on would
  // turn a pick-up into a shipped order.
  if (choices.store_id && !store) return '请重新选择自提门店';
  // The groups come before the offers and the figures because both take them as input.
  const groups = shopGroups(lines, destinationProvince(session), !!store, choices.shipping);
  const offers = offersFor(session, choices.rec_type, lines, groups);
  // the cart's promotions count only for the cart's own checkout
  const promotion = choices.rec_type === 0 ? Number((cartAnswer(session).total as { discount?: number }).discount ?? 0) : 0;
  return { choices, lines, groups, offers, figures: figuresOf(session, choices, lines, groups, offers, promotion), store };
}

/**
 * Pieces that need shipping, gifts included: lines of 2 and 1 give 3. A pick-up gives 0.
 */
const realGoods = (c: Checkout) => (c.store ? 0 : c.lines.reduce((n, l) => n + l.number, 0));

function consignee(session: Session) {
  const a = currentAddress(session);
  return a ? addressRecord(a) : {};
}

/**
 * Reads the built checkout and the wallet and changes neither. Parts that do not apply are sent as
 * an empty object or list, so the client finds the same keys in each answer. Cash on delivery is
 * left out for pick-ups and for kinds other than 0 and 10.
 */
function checkoutRecord(c: Checkout, session: Session): Record<string, unknown> {
  const recType = c.choices.rec_type;
  const goods = c.figures.goods;
  const wallet = walletFor(session);
  return {
    consignee: consignee(session),
    goods_list: c.groups.map((g) => shopRecord(g, recType)),
    cross_border: c.lines.some((l) => l.goods.cross_border === 1),
    use_membership_card: c.offers.card ? 1 : 0,
    vip_card: c.offers.card ? cardRecord(c.offers.card, goods) : {},
    use_surplus: recType !== POINTS_KIND && (wallet.money > 0 || c.offers.points > 0) ? 1 : 0,
    integral: c.offers.points > 0 ? [integralRecord(c.offers.points)] : [],
    user_money: wallet.money,
    user_money_formated: priceText(wallet.money),
    store: c.store ? storeRecord(c.store, c.lines[0].goods.goods_id) : {},
    payment_method: PAYMENTS.filter((p) => p.pay_code !== 'cod' || (!c.store && (recType === 0 || recType === 10))),
    bonus_list: c.offers.bonuses.map(bonusRecord),
    coupons_list: c.offers.coupons.map(couponRecord),
    value_card: c.offers.valueCards.map(valueCardRecord),
    invoice_content: recType === POINTS_KIND ? [] : INVOICE_CONTENTS,
    can_invoice_vat: vatQualified(session) ? 1 : 0,
    total: totalRecord(c.figures, realGoods(c)),
  };
}

/** A VAT invoice needs the shopper's approved VAT invoice data. */
const vatQualified = (session: Session) => storedRecord(session, 'invoice', seededInvoices)?.audit_status === 1;

/** The first reason the order cannot be placed as asked, or "" when it can. */
function placingRefusal(c: Checkout, f: Fields, session: Session): string {
  // A pick-up needs neither an address nor a delivery method, so both tests are skipped for it.
  if (!c.store) {
    if (!currentAddress(session)) return '请填写收货地址';
    // One shop without a method stops the whole order; it is not split.
    if (c.groups.some((g) => !g.shipping)) return '部分商品不支持配送至该地区';
  }
  if (c.lines.some((l) => l.goods.cross_border === 1)) {
    if (!text(f.real_name)) return '请填写真实姓名';
    if (!ID_CARD.test(text(f.id_card))) return '请填写正确的身份证号';
  }
  // The points kind carries no invoice at all, so inv_type is ignored there.
  if (c.choices.rec_type !== POINTS_KIND && int(f.inv_type, 0) === 1 && !vatQualified(session)) return '您还没有增值税发票资质';
  if (c.figures.points > walletFor(session).points) return '积分不足';
  // Gifts are left out, and so are lines without a cart record, because the stock is looked up by
  // that record's goods_attr_id.
  for (const l of c.lines) if (!l.is_gift && l.line && l.number > specStock(l.goods, l.line.goods_attr_id)) return '库存不足';
  return '';
}

/**
 * Writes the figures down as the order's terms without working out any price again, so the order
 * shows what the checkout charged. Optional parts are set only when used, and their absence means
 * not used.
 */
function termsOf(c: Checkout, f: Fields, session: Session): OrderTerms {
  const fig = c.figures;
  const address = currentAddress(session);
  // Blank notes are dropped before joining, so no stray separators appear.
  const notes = listField(f.postscript).map((p) => text(p.postscript)).filter(Boolean);
  const pay = PAYMENTS.find((p) => p.pay_code === c.choices.pay_code) ?? PAYMENTS[0];
  const shipped = c.groups.filter((g) => g.shipping);
  const terms: OrderTerms = {
    pay: { pay_code: pay.pay_code, pay_name: pay.pay_name },
    postscript: notes.join('；'),
    discount: fig.discount + (fig.valueCard?.discount ?? 0),
    tax: fig.tax,
    surplus: fig.surplus,
  };
  // The pick-up code has six digits: the random part runs from 0 to 899999, so the result lies
  // between 100000 and 999999, and 0.5 gives 550000.
  if (c.store) terms.store = { stores_name: c.store.stores_name, stores_tel: c.store.stores_tel, stores_opening_hours: c.store.stores_opening_hours, pick_code: String(100000 + Math.floor(Math.random() * 900000)) };
  else if (address) {
    const where = [address.province, address.city, address.district, address.street].map(regionName).join(' ');
    terms.consignee = { consignee: address.consignee, mobile: address.mobile, address: where + ' ' + address.address };
    // The order keeps one shipping record for all its shops: the id of the first, the names
    // joined, and the summed fee, so fees of 10 and 2 are stored as 12.
    terms.shipping = { shipping_id: shipped[0]?.shipping?.shipping_id ?? 0, shipping_name: shipped.map((g) => g.shipping?.shipping_name).join('、'), fee: fig.shipping };
  }
  if (c.choices.rec_type !== POINTS_KIND) {
    const invType = int(f.inv_type, 0) === 1 ? 1 : 0;
    // A VAT invoice has an empty payee and a fixed content text; an ordinary one falls back to 个人
    // when no payee was typed.
    terms.invoice = { invoice_type: invType, inv_payee: invType ? '' : text(f.inv_payee) || '个人', inv_content: invType ? '增值税发票' : text(f.inv_content) };
  }
  // Spread into a new object, so the order does not share it with the figures.
  if (fig.bonus) terms.bonus = { ...fig.bonus };
  if (fig.coupon) terms.coupon = { coupon_id: fig.coupon.coupon_id, money: fig.coupon.money };
  if (fig.valueCard) terms.valueCard = { vc_id: fig.valueCard.vc_id, money: fig.valueCard.money };
  if (fig.integral) terms.points = { ...fig.integral };
  if (fig.points) terms.goodsPoints = fig.points;
  if (fig.card) terms.membershipCard = { ...fig.card };
  if (EXTENSION[c.choices.rec_type]) terms.extension_code = EXTENSION[c.choices.rec_type];
  return terms;
}

/** Spends what the order used (each through its own book, the balance with its log line) and takes its lines out of the cart. */
function settle(c: Checkout, session: Session, order_sn: string): void {
  // Needs the order number, so it runs after the order is recorded.
  const wallet = walletFor(session);
  const fig = c.figures;
  if (fig.bonus) spendBonus(session, fig.bonus.bonus_id, order_sn);
  if (fig.coupon) spendCoupon(session, fig.coupon.coupon_id, order_sn, fig.coupon.money);
  if (fig.valueCard) spendValueCard(session, fig.valueCard.vc_id, fig.valueCard.money, order_sn);
  // Two uses of points are taken together: those paid as a discount and those the goods themselves
  // cost.
  wallet.points -= (fig.integral?.integral ?? 0) + fig.points;
  changeBalance(session, -fig.surplus, '支付订单', '订单号 ' + order_sn);
  if (fig.card) wallet.membershipCardId = fig.card.membership_card_id;
  // The rec_ids are gathered while the cart is still whole, because the next step replaces it.
  const gone = new Set(consumedLines(session, c.choices.rec_type).map((l) => l.rec_id));
  session.state.cart = cartLines(session).filter((l) => !gone.has(l.rec_id)) as unknown as Record<string, unknown>[];
  // Gifts belong to the cart's own checkout, so an order of another kind leaves them in place.
  if (c.choices.rec_type === 0) session.state.cartGifts = [];
  // A chosen pick-up serves one order; the next one has to choose a store again.
  if (c.store) delete session.state.pickUp;
}

export const handlers: HandlerTable = {
  'checkout/index': (f, session) => {
    const c = checkoutOf(f, session);
    return typeof c === 'string' ? refuse(c) : ok(checkoutRecord(c, session));
  },

  'checkout/total': (f, session) => {
    // Rebuilds the whole checkout from this request, so the client has to send all its choices
    // each time, not just the changed one.
    const c = checkoutOf(f, session);
    return typeof c === 'string' ? refuse(c) : ok(totalRecord(c.figures, realGoods(c)));
  },

  'checkout/done': (f, session, mall) => {
    const c = checkoutOf(f, session);
    if (typeof c === 'string') return refuse(c);
    // The general refusals come before the kind's own terms are asked for and before anything is
    // recorded, so an order refused here leaves cart and wallet as they were.
    const why = placingRefusal(c, f, session);
    if (why) return refuse(why);
    const kindTerms = KIND_TERMS[c.choices.rec_type]?.(mall, session) ?? {};
    if ('refusal' in kindTerms) return refuse(kindTerms.refusal);
    // The kind's terms are spread last and win over the general ones where both set a field.
    const terms = { ...termsOf(c, f, session), ...kindTerms };
    // The attribute list is copied and the price is fixed per line, because the cart lines behind
    // them are about to be removed.
    const order = placeOrder(
      session,
      c.lines.map((l) => ({ goods_id: l.goods.goods_id, goods_number: l.number, goods_attr_id: l.line ? [...l.line.goods_attr_id] : [], price: l.price, is_gift: l.is_gift })),
      terms,
    );
    // Recording comes first and spending second: the books are given the order number.
    settle(c, session, order.order_sn);
    return ok({ order_sn: order.order_sn, order_id: order.order_id, order_amount: c.figures.amount, order_amount_format: priceText(c.figures.amount) });
  },
};
