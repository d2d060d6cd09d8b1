// The distribution programme: the member's standing and distribution data, the ways of becoming a
// distributor, the cards with their rights, a card's payment and the business card. Every request
// for a card is judged by the standing (mall/drp.ts), at asking and again at paying.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { text } from '../fields';
import { priceText } from '../seed';
import { DRP_AGREEMENT_ID, DRP_NOVICE, type SeedDrpCard, type SeedReceiveType } from '../seed/drp';
import { cardRefusal, drpCardById, drpMemberOf, grantCard, shopStatus } from '../drp';
import { applyChannels, cardRecord, cardsOfWay, drpDataRecord, hotGoods, rightRecords } from '../drpRecords';
import { isPayProvider, issuePayString } from '../payments';

const refuse = (msg: string) => fail(msg, { msg });
const WAYS: SeedReceiveType[] = ['integral', 'order', 'buy', 'goods', 'free'];
/**
 * Request text becomes one of the known ways or undefined, so later code never handles an unknown
 * way.
 */
const wayOf = (v: unknown): SeedReceiveType | undefined => WAYS.find((w) => w === text(v));
/** The ways that are asked for in the application popup; "buy" is paid, "goods" bought. */
const ASKED_WAYS: SeedReceiveType[] = ['integral', 'order', 'free'];

const heldCard = (s: Session) => drpCardById(drpMemberOf(s).cardId);

/**
 * The index and the info page both answer from here, so they cannot disagree about a member's
 * standing.
 */
function standingAnswer(s: Session) {
  return { shop_status: shopStatus(drpMemberOf(s)), drpdata: drpDataRecord(s, heldCard(s)) };
}

/** The card's payment record, or why it cannot be bought. */
function payRecord(s: Session, id: unknown): { refusal: string } | { card: SeedDrpCard; amount: number } {
  // Shared by the card's cashier page and the issuing of the payment string, so both apply the
  // same refusals and the same price. Callers tell the two results apart by the refusal key.
  const card = drpCardById(id);
  const why = cardRefusal(s, card, 'buy');
  if (why || !card) return { refusal: why || '会员卡不存在' };
  // A card without a price for buying has already been refused above; the fallback only satisfies
  // the optional type.
  return { card, amount: card.ways.buy ?? 0 };
}

function applyFor(s: Session, cardId: number | undefined, wayText: unknown) {
  const way = wayOf(wayText);
  // Ways that cost money or goods stop here; otherwise a card could be had by asking, without the
  // payment.
  if (!way || !ASKED_WAYS.includes(way)) return refuse('该方式不能申请');
  // Undefined means that no card was named, and the first of the way's cards is taken, which
  // relies on cardsOfWay listing the cheapest first. An id that cannot be read arrives as 0 and is
  // looked up as such, so it is not swapped for the cheapest card.
  const card = cardId === undefined ? cardsOfWay(way)[0] : drpCardById(cardId);
  const why = cardRefusal(s, card, way);
  if (why || !card) return refuse(why || '会员卡不存在');
  // The result tells whether the shop opened at once or the request waits for review. Points open
  // it and answer 1; card 3 asked for free answers 0.
  const open = grantCard(s, card, way);
  return ok({ shop_open: open ? 1 : 0, membership_card_id: card.membership_card_id, msg: open ? '开店成功' : '申请已提交，请等待审核' });
}

export const handlers: HandlerTable = {
  'drp/index': (_f, s) => {
    if (!s.user) return refuse('请先登录');
    return ok({ ...standingAnswer(s), goods_list: drpMemberOf(s).state === 'open' ? hotGoods() : [], model: 0 });
  },

  'drp/info': (_f, s) => {
    if (!s.user) return refuse('请先登录');
    const card = heldCard(s);
    const standing = drpMemberOf(s);
    // A member without a card gets null and an empty list of rights. An empty receiveType is
    // passed on as undefined, meaning no particular way.
    return ok({
      ...standingAnswer(s),
      card: card ? cardRecord(s, card, standing.receiveType || undefined) : null,
      protectionList: card ? rightRecords(card) : [],
    });
  },

  'drp/channels': (_f, s) => (s.user ? ok({ apply_channel: applyChannels(s) }) : refuse('请先登录')),

  // a registration by points, spending or for free takes the cheapest card of that way
  'drp/apply': (f, s) => (s.user ? applyFor(s, undefined, f.type) : refuse('请先登录')),

  'drp/cards': (f, s) => {
    if (!s.user) return refuse('请先登录');
    const way = wayOf(f.type);
    if (!way) return refuse('该方式不能申请');
    const renew = text(f.membership_card_id_renew);
    // Without a card to renew the whole list stays. With one, only that card is left, and only if
    // it is offered for this way; text that is not a number matches nothing.
    const list = cardsOfWay(way).filter((c) => !renew || c.membership_card_id === Number(renew));
    return ok({ list: list.map((c) => cardRecord(s, c, way)), agreement_id: DRP_AGREEMENT_ID });
  },

  'drp/card': (f, s) => {
    const card = drpCardById(text(f.card_id));
    if (!card) return refuse('会员卡不存在');
    const standing = drpMemberOf(s);
    // The way is passed on only for the card the member holds; for another card it would describe
    // the wrong purchase.
    return ok(cardRecord(s, card, standing.cardId === card.membership_card_id ? standing.receiveType || undefined : undefined));
  },

  'drp/card_apply': (f, s) => (s.user ? applyFor(s, Number(text(f.membership_card_id)) || 0, f.type) : refuse('请先登录')),

  'drp/pay': (f, s) => {
    if (!s.user) return refuse('请先登录');
    const r = payRecord(s, text(f.membership_card_id));
    if ('refusal' in r) return refuse(r.refusal);
    return ok({
      membership_card_id: r.card.membership_card_id,
      order_amount: r.amount,
      order_amount_formated: priceText(r.amount),
      // the mall's methods; the card cashier offers only the online ones
      paymentList: [
        { pay_id: 1, pay_name: '余额支付', pay_code: 'balance' },
        { pay_id: 2, pay_name: '支付宝', pay_code: 'alipay' },
        { pay_id: 3, pay_name: '货到付款', pay_code: 'cod' },
        { pay_id: 4, pay_name: '微信支付', pay_code: 'wxpay' },
      ],
    });
  },

  'drp/changepayment': (f, s, mall) => {
    if (!s.user) return refuse('请先登录');
    const provider = text(f.pay_code);
    if (!isPayProvider(provider)) return refuse('不支持的支付方式');
    const r = payRecord(s, text(f.membership_card_id));
    if ('refusal' in r) return refuse(r.refusal);
    // The amount comes from the card and not from the request. The string stands for a card
    // purchase with its id, so the payment report knows what to grant, and the standing is judged
    // again at that point.
    return ok(issuePayString(mall, s, { kind: 'card', membership_card_id: r.card.membership_card_id, amount: r.amount }, r.amount, provider));
  },

  'drp/regend': (_f, s) => {
    if (!s.user) return refuse('请先登录');
    const standing = drpMemberOf(s);
    // Members without a card, in review or closed stop here, before the shop's name and mobile are
    // read.
    if (standing.state !== 'open') return refuse('店铺尚未开通');
    return ok({ shop_name: standing.shop.shop_name, mobile: standing.shop.mobile, novice: DRP_NOVICE });
  },

  'drp/rights': (f) => {
    const card = drpCardById(text(f.membership_card_id));
    return card ? ok({ user_membership_card_rights_list: rightRecords(card) }) : refuse('会员卡不存在');
  },

  'drp/purchase': (f, s) => {
    if (!s.user) return refuse('请先登录');
    const card = drpCardById(text(f.membership_card_id));
    // The comparison is with undefined, so a card priced at 0 would still count as sold online.
    // The member's standing is not consulted: the terms can be read even by someone whose purchase
    // would be refused.
    if (!card || card.ways.buy === undefined) return refuse('该会员卡不能在线购买');
    return ok({ novice: DRP_NOVICE, price: priceText(card.ways.buy), agreement_id: DRP_AGREEMENT_ID, membership_card_id: card.membership_card_id });
  },

  'drp/business_card': (_f, s) => {
    if (!s.user) return refuse('请先登录');
    const standing = drpMemberOf(s);
    if (standing.state !== 'open') return refuse('店铺尚未开通');
    // The shop name is encoded because it may hold Chinese characters or an ampersand, which would
    // cut the query short.
    return ok({ cardData: `/img/drp/card-${s.user.user_id}.png?w=750&h=1200&t=${encodeURIComponent(standing.shop.shop_name)}` });
  },
};
