// Gift cards: a card's number and password earn a ticket; the ticket lists the card's goods and
// places its one pick-up; the user follows the pick-ups and confirms a shipped one.
import { ok, fail, type HandlerTable, type MallEnvelope } from '../envelope';
import type { Session } from '../session';
import { refused, type Pickup, type PickupAddress } from '../giftCards';
import { goodsById, goodsCard, priceText, regions } from '../seed';
import { int, pageOf, text } from '../fields';
import { timeText } from '../times';

const NOT_LOGGED_IN = '请先登录';

/** Runs `answer` for a logged-in user only. */
const member = (session: Session, answer: (userId: number) => MallEnvelope): MallEnvelope =>
  session.user ? answer(session.user.user_id) : fail(NOT_LOGGED_IN);

/** The four region ids when each lies under the one before it (province under the country). */
function regionChain(ids: number[]): PickupAddress['region'] | undefined {
  // Starts at the country's id, so the first id must be a province directly under it.
  let parent = 1;
  for (const [i, id] of ids.entries()) {
    const r = regions.find((x) => x.id === id);
    // Each id must exist, lie under the previous one and have the level of its position. For 2,
    // 21, 211, 2121 the first three pass, then 2121 fails because its parent is not 211.
    if (!r || r.parent !== parent || r.level !== i + 1) return undefined;
    parent = id;
  }
  // The cast holds because the caller passes exactly four ids; the loop itself does not check the
  // count.
  return ids as PickupAddress['region'];
}

function pickupRecord(p: Pickup): Record<string, unknown> {
  return { id: p.id, gift_sn: p.gift_sn, ...goodsCard(p.goods_id), status: p.status, consignee: p.consignee, mobile: p.mobile, add_time: timeText(p.add_time) };
}

export const handlers: HandlerTable = {
  'giftcard/check': (f, session, mall) =>
    member(session, (userId) => {
      const gift_card = text(f.gift_card);
      const gift_pwd = text(f.gift_pwd);
      if (!gift_card || !gift_pwd) return fail('请输入礼品卡卡号和密码');
      const answer = mall.giftCards.check(gift_card, gift_pwd, userId);
      // The ticket stands in for the password from here on; later calls send only the ticket.
      return refused(answer) ? fail(answer.refused) : ok({ ticket: answer.ticket, gift_sn: gift_card });
    }),

  'giftcard/goods': (f, session, mall) =>
    member(session, (userId) => {
      // The lookup takes the user id as well, so another user's ticket is answered like an expired
      // one.
      const card = mall.giftCards.cardOf(text(f.ticket), userId);
      if (!card) return fail('礼品卡已失效，请重新输入');
      // shop_price comes after the spread so that the formatted price replaces any the goods card
      // carries.
      const list = card.goodsIds.map((id) => ({ ...goodsCard(id), shop_price: priceText(goodsById(id)?.shop_price) }));
      return ok(pageOf(list, f));
    }),

  'giftcard/logout': (f, _session, mall) => {
    mall.giftCards.drop(text(f.ticket));
    return ok({});
  },

  'giftcard/pick': (f, session, mall) =>
    member(session, (userId) => {
      const consignee = text(f.consignee);
      const mobile = text(f.mobile);
      const address = text(f.address);
      // A missing or unreadable id becomes 0 and breaks the chain, so an incomplete region ends in
      // the same refusal as a mismatched one.
      const region = regionChain([f.province_id, f.city_id, f.district_id, f.street_id].map((v) => int(v, 0)));
      if (!consignee) return fail('请填写收货人');
      if (!/^1\d{10}$/.test(mobile)) return fail('手机号码格式不正确');
      if (!region) return fail('请选择完整的所在地区');
      if (!address) return fail('请填写详细地址');
      // The book judges the ticket and the goods last, after the address has passed, so a mistyped
      // form does not use up the card's one pick-up.
      const placed = mall.giftCards.pick(text(f.ticket), userId, int(f.goods_id, 0), { consignee, mobile, address, region });
      return refused(placed) ? fail(placed.refused) : ok(pickupRecord(placed));
    }),

  'giftcard/orders': (f, session, mall) => member(session, (userId) => ok(pageOf(mall.giftCards.pickupsOf(userId).map(pickupRecord), f))),

  'giftcard/confirm': (f, session, mall) =>
    member(session, (userId) => {
      // The user id goes along with the pick-up id, so a user can confirm only their own.
      const done = mall.giftCards.confirm(userId, int(f.id, 0));
      return refused(done) ? fail(done.refused) : ok(pickupRecord(done));
    }),
};
