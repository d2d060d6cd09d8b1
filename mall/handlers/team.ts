// Group buying: the group goods page's record, the prices of a chosen spec, the purchase line
// the checkout takes for a group purchase, one group's progress and the shopper's group orders. Groups change as shoppers pay, so each double
// keeps its own copy of them; the checkout and the cashier reach them through
// `teamOrderFields` (placing) and `teamPaid` (paying).
import { ok, fail, type HandlerTable, type Mall } from '../envelope';
import type { Session } from '../session';
import {
  choicePrice, choiceText, chosenOptions, goodsById, goodsThumb, nowSeconds, priceText, specPrice, specStock,
  teamGoods, teamGoodsOf, teamGroups, validChoice, type SeedGoods, type SeedTeamGoods, type SeedTeamGroup,
} from '../seed';
import { idList, int, pageOf } from '../fields';
import { goodsRecord } from './goods';
import { cartLines, placeKindLine, type CartLine } from '../cartBook';
import { ordersOf, type MallOrder } from '../orders';

/** The purchase kind of a group purchase line. */
export const TEAM_REC_TYPE = 7;

export interface TeamLine extends CartLine {
  /** The group price of one piece of the choice. */
  goods_price: number;
  t_id: number;
  /** The group joined; 0 opens a new one. */
  team_id: number;
}

interface GroupBook {
  groups: Map<number, SeedTeamGroup>;
  nextId: number;
}

const books = new WeakMap<object, GroupBook>();
function bookOf(mall: Mall): GroupBook {
  let book = books.get(mall.sessions);
  if (!book) {
    book = { groups: new Map(teamGroups.map((g) => [g.team_id, { ...g, members: [...g.members] }])), nextId: 1001 };
    books.set(mall.sessions, book);
  }
  return book;
}

const refuse = (msg: string) => fail(msg, { msg });

/** A group's state: 1 once its last member paid, 2 once its end passed with places empty, else 0 (open). */
export function groupStatus(g: SeedTeamGroup, t: SeedTeamGoods, now: number): 0 | 1 | 2 {
  if (g.members.length >= t.team_num) return 1;
  return g.end_time <= now ? 2 : 0;
}

const activityOf = (tId: number): SeedTeamGoods | undefined => teamGoods.find((x) => x.t_id === tId);

/** A group order's own state: its group's, or open while it waits to be paid into a new group. */
function orderGroupStatus(mall: Mall, o: MallOrder, now: number): 0 | 1 | 2 {
  const group = o.terms.team_id ? bookOf(mall).groups.get(o.terms.team_id) : undefined;
  const t = group && activityOf(group.t_id);
  return group && t ? groupStatus(group, t, now) : 0;
}

function teamOrderRecord(mall: Mall, o: MallOrder, now: number, userId: number) {
  const line = o.lines[0];
  const group = o.terms.team_id ? bookOf(mall).groups.get(o.terms.team_id) : undefined;
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    goods_id: line.goods_id,
    goods_thumb: line.goods_thumb,
    goods_name: line.goods_name,
    limit_num: group?.members.length ?? 0,
    team_price: priceText(line.goods_price),
    is_pay: o.paid ? 1 : 0,
    status: orderGroupStatus(mall, o, now),
    team_id: o.terms.team_id ?? 0,
    user_id: userId,
  };
}
const teamOf = (t: SeedTeamGoods): number => t.team_num;
const isOpen = (g: SeedTeamGroup, t: SeedTeamGoods, now: number) => g.end_time > now && g.members.length < teamOf(t);

/** Why a group cannot be joined by this user now; "" when it can. */
function groupRefusal(mall: Mall, teamId: number, t: SeedTeamGoods, userId: number): string {
  const group = bookOf(mall).groups.get(teamId);
  if (!group || group.t_id !== t.t_id) return '该团不存在';
  if (group.end_time <= nowSeconds()) return '该团已结束';
  if (group.members.length >= t.team_num) return '该团已满员';
  if (group.members.some((m) => m.user_id === userId)) return '您已参加该团';
  return '';
}

/** A picture for the options of a colour group. */
function attrImg(g: SeedGoods, ids: number[]): string {
  const colour = chosenOptions(g, ids).find((o) => g.specs.some((s) => s.attr_name === '颜色' && s.options.includes(o)));
  return colour ? `/img/goods/${g.goods_id}-attr${colour.goods_attr_id}.svg?w=300&h=300&t=${encodeURIComponent(colour.attr_value)}` : '';
}

function teamGoodsRecord(g: SeedGoods, t: SeedTeamGoods, session: Session): Record<string, unknown> {
  return {
    ...goodsRecord(g, session),
    t_id: t.t_id,
    // the group page shows both prices as they come
    shop_price: priceText(g.shop_price),
    team_price: priceText(t.team_price),
    team_num: t.team_num,
    astrict_num: t.astrict_num,
  };
}

export const handlers: HandlerTable = {
  'team/detail': (f, session, mall) => {
    const g = goodsById(f.goods_id);
    const t = teamGoodsOf(f.goods_id);
    if (!g || !t) return fail('该商品没有拼团活动');
    const now = nowSeconds();
    const team_log = [...bookOf(mall).groups.values()]
      .filter((group) => group.t_id === t.t_id && isOpen(group, t, now))
      .sort((a, b) => a.end_time - b.end_time)
      .map((group) => ({
        team_id: group.team_id,
        user_name: group.members[0].user_name,
        user_picture: group.members[0].user_picture,
        surplus: t.team_num - group.members.length,
        end_time: group.end_time,
      }));
    const new_goods = teamGoods
      .filter((other) => other.t_id !== t.t_id)
      .slice(0, 6)
      .flatMap((other) => {
        const og = goodsById(other.goods_id);
        return og ? [{ goods_id: og.goods_id, goods_thumb: goodsThumb(og), goods_name: og.goods_name, team_price: priceText(other.team_price) }] : [];
      });
    return ok({ goods_info: teamGoodsRecord(g, t, session), team_log, new_goods });
  },

  'team/attr_price': (f) => {
    const g = goodsById(f.goods_id);
    const t = teamGoodsOf(f.goods_id);
    if (!g || !t) return fail('该商品没有拼团活动');
    const ids = idList(f.attr_id);
    if (g.specs.length && !validChoice(g, ids)) return fail('请选择商品规格');
    return ok({
      stock: specStock(g, ids),
      goods_price_formated: priceText(t.team_price + choicePrice(g, ids)),
      spec_price_formated: priceText(specPrice(g, ids)),
      attr_img: attrImg(g, ids),
      attr_name: choiceText(g, ids),
    });
  },

  'team/wait': (f, _session, mall) => {
    const group = bookOf(mall).groups.get(int(f.team_id, 0));
    const t = group && activityOf(group.t_id);
    const g = t && goodsById(t.goods_id);
    if (!group || !t || !g) return fail('该团不存在');
    return ok({
      teamInfo: {
        team_id: group.team_id,
        user_picture: group.members[0]?.user_picture ?? '',
        status: groupStatus(group, t, nowSeconds()),
        surplus: Math.max(0, t.team_num - group.members.length),
        goods_id: g.goods_id,
        goods_thumb: goodsThumb(g),
        goods_name: g.goods_name,
        team_num: t.team_num,
        team_price: priceText(t.team_price),
        start_time: group.start_time,
        end_time: group.end_time,
      },
      // the leader first; members are shown by their pictures only
      teamUser: group.members.map((m) => ({ user_picture: m.user_picture })),
    });
  },

  // tab 0 the groups still open, 1 the complete ones, 2 the failed ones; ten a page
  'team/orders': (f, session, mall) => {
    if (!session.user) return fail('请登录会员');
    const tab = int(f.tab, 0);
    const now = nowSeconds();
    const mine = ordersOf(session).filter((o) => o.terms.extension_code === 'team_buy' && !o.deleted && o.stage !== 'cancelled');
    const ofTab = mine.filter((o) => orderGroupStatus(mall, o, now) === tab);
    const userId = session.user.user_id;
    return ok(pageOf(ofTab, f).map((o) => teamOrderRecord(mall, o, now, userId)));
  },

  'team/buy': (f, session, mall) => {
    if (!session.user) return refuse('请登录会员');
    const g = goodsById(f.goods_id);
    const t = teamGoodsOf(f.goods_id);
    if (!g || !t || g.is_on_sale !== 1) return refuse('该商品没有拼团活动');
    const num = Number(f.num);
    if (!Number.isInteger(num) || num < 1) return refuse('购买数量不正确');
    if (t.astrict_num > 0 && num > t.astrict_num) return refuse('每次最多购买' + t.astrict_num + '件');
    const spec = idList(f.spec);
    if (g.specs.length && !validChoice(g, spec)) return refuse('请选择商品规格');
    if (num > specStock(g, spec)) return refuse('库存不足');
    const teamId = int(f.team_id, 0);
    if (teamId < 0) return refuse('该团不存在');
    if (teamId > 0) {
      const why = groupRefusal(mall, teamId, t, session.user.user_id);
      if (why) return refuse(why);
    }
    placeKindLine(session, g, spec, num, TEAM_REC_TYPE, { goods_price: t.team_price + choicePrice(g, spec), t_id: t.t_id, team_id: teamId });
    return ok(1);
  },
};

/** The shopper's group purchase line, if there is one. */
export const teamLineOf = (session: Session): TeamLine | undefined =>
  cartLines(session).find((l): l is TeamLine => l.rec_type === TEAM_REC_TYPE);

/**
 * What an order placed from the group purchase line carries, checked again at placing (a group
 * may have filled up or ended since the line was stored); a refusal text otherwise.
 */
export function teamOrderFields(mall: Mall, session: Session): { extension_code: 'team_buy'; team_id: number; t_id: number } | { refusal: string } {
  const line = teamLineOf(session);
  const t = line && activityOf(line.t_id);
  if (!line || !t || !session.user) return { refusal: '没有拼团商品' };
  if (line.team_id > 0) {
    const why = groupRefusal(mall, line.team_id, t, session.user.user_id);
    if (why) return { refusal: why };
  }
  return { extension_code: 'team_buy', team_id: line.team_id, t_id: line.t_id };
}

/**
 * A paid group order: the payer joins its group, or opens a new one (team_id 0) and leads it.
 * Gives the group's id, or a refusal when the group can no longer take the payer.
 */
export function teamPaid(mall: Mall, order: { team_id: number; t_id: number }, user: { user_id: number; user_name: string }): { team_id: number } | { refusal: string } {
  const t = activityOf(order.t_id);
  if (!t) return { refusal: '没有拼团活动' };
  const book = bookOf(mall);
  const member = { user_id: user.user_id, user_name: user.user_name, user_picture: '' };
  if (order.team_id > 0) {
    const why = groupRefusal(mall, order.team_id, t, user.user_id);
    if (why) return { refusal: why };
    book.groups.get(order.team_id)!.members.push(member);
    return { team_id: order.team_id };
  }
  const now = nowSeconds();
  const team_id = book.nextId++;
  book.groups.set(team_id, { team_id, t_id: t.t_id, members: [member], start_time: now, end_time: now + t.validity_hours * 3600 });
  return { team_id };
}
