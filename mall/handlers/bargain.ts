// Bargaining: the channel's banners and activities, a shopper's own bargains, one bargain page as
// its viewer sees it, and the moves on it: start a bargain, cut one, buy one's own at the price
// reached. Bargains change as shoppers cut them, so each double keeps its own copy of them.
// Every shopper cuts a bargain once; no cut takes the price below the floor. Only the owner buys,
// after their own cut, and the checkout of rec_type 8 reads the line stored for it.
import { ok, fail, type HandlerTable, type Mall } from '../envelope';
import type { Session } from '../session';
import {
  bargainActivities, bargainBanners, bargains, choicePrice, choiceText, goodsBaseRecord, goodsById, goodsThumb, nowSeconds, priceText,
  specStock, teamGoods, validChoice, type SeedBargain, type SeedBargainActivity, type SeedBargainShopper, type SeedGoods,
} from '../seed';
import { idList, int, pageOf, text } from '../fields';
import { timeText } from '../times';
import { collectedFlag } from '../session';
import { cartLines, placeKindLine, type CartLine } from '../cartBook';

/** The purchase kind of a bargain line. */
export const BARGAIN_REC_TYPE = 8;

/**
 * The cart line left by a purchase, extended with what the checkout needs to charge the bargained
 * price and trace it back.
 */
export interface BargainLine extends CartLine {
  /** The price the bargain reached, per piece. */
  goods_price: number;
  /**
   * Ties the line to the bargain it was bought from.
   */
  bs_id: number;
}

/**
 * One shopper's cut. The shopper's name and picture are copied in with it, so the page can list
 * cuts without looking up users.
 */
interface Cut extends SeedBargainShopper {
  amount: number;
  time: number;
}

/**
 * A seeded or newly started bargain while it is being played. The seed's list of cutters gives way
 * to real cuts with amounts and times.
 */
interface Bargain extends Omit<SeedBargain, 'cutters'> {
  /** The full price and the floor of the bargained choice. */
  full: number;
  /**
   * The floor includes the extra price of the choice, so it can be higher than the activity's
   * target price.
   */
  floor: number;
  /**
   * Kept in the order made, oldest first; the detail page reverses a copy to show the latest on
   * top.
   */
  cuts: Cut[];
}

/**
 * One mall's bargains by `bs_id`, with the number the next started bargain will take.
 */
interface BargainBook {
  bargains: Map<number, Bargain>;
  nextId: number;
}

/**
 * Rounds to whole cents. Sums of decimals drift, as in 0.1 + 0.2, and the comparisons with the
 * floor need amounts without that drift.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;
const amountText = (n: number): string => round2(n).toFixed(2);
/**
 * Puts the reason into the data as well as the error, for callers that read `data.msg`. Failures
 * to load a page use plain `fail` instead.
 */
const refuse = (msg: string) => fail(msg, { msg });

/**
 * Compares ids as text, so an id sent as the string "3" finds activity 3.
 */
const activityOf = (id: unknown): SeedBargainActivity | undefined => bargainActivities.find((a) => String(a.id) === text(id));
const fullPrice = (g: SeedGoods, spec: number[]): number => g.shop_price + choicePrice(g, spec);
/**
 * The choice's extra price is added here exactly as in `fullPrice`. With 100 down to 60 and an
 * extra of 10, the bargain runs from 110 to 70 and the amount to cut stays 40.
 */
const floorPrice = (a: SeedBargainActivity, g: SeedGoods, spec: number[]): number => a.target_price + choicePrice(g, spec);
const cutSoFar = (b: Bargain): number => round2(b.cuts.reduce((n, c) => n + c.amount, 0));
/**
 * The current price is derived from the cuts each time and stored nowhere, so adding a cut is all
 * it takes to change it.
 */
const priceReached = (b: Bargain): number => round2(b.full - cutSoFar(b));

/**
 * What one cut takes off: the owner's a fifth of what is left above the floor, a friend's a tenth,
 * at least a cent while anything is left, never more than is left.
 */
export function cutAmount(b: { full: number; floor: number; cuts: { amount: number }[] }, byOwner: boolean): number {
  // With a full price of 100, a floor of 60 and no cuts, 40 is left: the owner takes 8. A friend
  // who follows finds 32 left and takes 3.20.
  const left = round2(b.full - b.cuts.reduce((n, c) => n + c.amount, 0) - b.floor);
  if (left <= 0) return 0;
  // The inner maximum lifts a share that rounds to zero up to a cent; the outer minimum then holds
  // the cut to what is left, so the floor is never passed.
  return Math.min(left, Math.max(0.01, round2(left / (byOwner ? 5 : 10))));
}

/**
 * Builds a bargain without cuts and works out both its prices once, from the choice made. Gives
 * undefined when the activity's goods are unknown; storing the result is left to the caller.
 */
function started(a: SeedBargainActivity, owner: SeedBargainShopper, bs_id: number, spec: number[], num: number, at: number): Bargain | undefined {
  const g = goodsById(a.goods_id);
  return g && { bs_id, id: a.id, owner, goods_attr_id: spec, num, add_time: at, full: fullPrice(g, spec), floor: floorPrice(a, g, spec), cuts: [] };
}

/**
 * Records a cut and returns its amount. Nothing is checked here: whether the shopper may cut, has
 * cut before or comes too late is for the caller to settle first.
 */
function cutBy(b: Bargain, who: SeedBargainShopper, time: number): number {
  // The amount has to be worked out before the push, since it depends on the cuts made so far.
  const amount = cutAmount(b, who.user_id === b.owner.user_id);
  b.cuts.push({ ...who, amount, time });
  return amount;
}

/**
 * Keyed by the mall's sessions object, so separate malls never share cuts, and a book can be
 * collected together with its mall.
 */
const books = new WeakMap<object, BargainBook>();
function bookOf(mall: Mall): BargainBook {
  let book = books.get(mall.sessions);
  if (!book) {
    // Started bargains count up from here. The numbers must stay clear of the seed's `bs_id`
    // values, because a repeated key would replace a bargain in the map.
    book = { bargains: new Map(), nextId: 1001 };
    for (const s of bargains) {
      const a = activityOf(s.id);
      const b = a && started(a, s.owner, s.bs_id, s.goods_attr_id, s.num, s.add_time);
      // A seeded bargain whose activity or goods cannot be found is left out of the book.
      if (!b) continue;
      // Replays the seed's cutters in their listed order, ten minutes apart: the first at 600
      // seconds after the start, the second at 1200. The order affects the amounts, since each cut
      // takes a share of what the earlier ones left.
      s.cutters.forEach((who, i) => cutBy(b, who, s.add_time + (i + 1) * 600));
      book.bargains.set(b.bs_id, b);
    }
    books.set(mall.sessions, book);
  }
  return book;
}

/**
 * Spreading and filtering give a new array, so callers may sort it without disturbing the book.
 */
const onActivity = (mall: Mall, id: number): Bargain[] => [...bookOf(mall).bargains.values()].filter((b) => b.id === id);
/**
 * A guest has no user id and so never owns a bargain. `bargain/start` relies on this lookup to
 * keep to one bargain per shopper and activity.
 */
const ownOn = (mall: Mall, id: number, userId: number | undefined): Bargain | undefined =>
  userId === undefined ? undefined : onActivity(mall, id).find((b) => b.owner.user_id === userId);
const hasCut = (b: Bargain, userId: number | undefined): boolean => userId !== undefined && b.cuts.some((c) => c.user_id === userId);
const bargainOf = (mall: Mall, bsId: unknown): Bargain | undefined => bookOf(mall).bargains.get(int(bsId, 0));
/**
 * The start second belongs to the activity and the end second does not. Passing `now` lets a list
 * judge all its activities by the same moment.
 */
const running = (a: SeedBargainActivity, now = nowSeconds()): boolean => a.start <= now && now < a.end;

/** The activity's bargains by the amount cut, the earlier first among equals. */
function ranking(mall: Mall, id: number): Bargain[] {
  // Equal amounts subtract to 0, which lets the start time decide; bargains without cuts therefore
  // come last, the earliest started first.
  return onActivity(mall, id).sort((x, y) => cutSoFar(y) - cutSoFar(x) || x.add_time - y.add_time);
}

/**
 * Describes the logged-in shopper in the form that owners and cutters are stored in, or gives
 * undefined for a guest. The nickname is preferred, and a missing avatar becomes an empty text.
 */
function viewerOf(session: Session): SeedBargainShopper | undefined {
  const u = session.user;
  return u ? { user_id: u.user_id, user_name: u.nick_name || u.user_name, user_picture: typeof session.state.avatar === 'string' ? session.state.avatar : '' } : undefined;
}

/** Progress towards the floor, in whole percent. */
const bar = (b: Bargain): number => (b.full > b.floor ? Math.round(((b.full - priceReached(b)) / (b.full - b.floor)) * 100) : 100);

function goodsInfo(a: SeedBargainActivity, g: SeedGoods, b: Bargain | undefined, mall: Mall, session: Session): Record<string, unknown> {
  const userId = session.user?.user_id;
  // Without a bargain on view the page shows the goods' plain shop price; with one, the full price
  // of the choice being bargained for.
  const full = b ? b.full : g.shop_price;
  return {
    ...goodsBaseRecord(g),
    is_collect: collectedFlag(session, g.goods_id),
    id: a.id,
    bs_id: b ? b.bs_id : 0,
    is_add_bargain: ownOn(mall, a.id, userId) ? 1 : 0,
    goods_price: priceText(full),
    shop_price: priceText(full),
    target_price: priceText(b ? b.floor : a.target_price),
    bargain_bar: b ? bar(b) : 0,
    total_num: onActivity(mall, a.id).length,
    astrict_num: a.astrict_num,
    start_time: a.start,
    end_time: a.end,
    current_time: nowSeconds(),
  };
}

/**
 * A bargain nobody has cut leaves both amounts empty instead of showing zero. The rank is found by
 * identity in the ranking, which works because the ranking holds the book's own objects.
 */
function bargainInfo(b: Bargain, mall: Mall): Record<string, unknown> {
  return {
    bs_id: b.bs_id,
    final_price: b.cuts.length ? priceText(priceReached(b)) : '',
    user_name: b.owner.user_name,
    user_picture: b.owner.user_picture,
    rank: ranking(mall, b.id).indexOf(b) + 1,
    subtract_price: b.cuts.length ? amountText(cutSoFar(b)) : '',
    add_time: timeText(b.add_time),
  };
}

const recommended = () =>
  teamGoods.flatMap((t) => {
    // Team goods whose goods record is missing are dropped from the recommendations.
    const g = goodsById(t.goods_id);
    return g ? [{ goods_id: g.goods_id, goods_thumb: goodsThumb(g), goods_name: g.goods_name, team_price: priceText(t.team_price) }] : [];
  });

function listRecord(a: SeedBargainActivity, g: SeedGoods, mall: Mall) {
  return { id: a.id, goods_id: g.goods_id, goods_thumb: goodsThumb(g), goods_name: g.goods_name, total_num: onActivity(mall, a.id).length };
}

export const handlers: HandlerTable = {
  'bargain/index': () => ok(bargainBanners.map((b) => ({ ...b }))),

  'bargain/goods': (f, _session, mall) => {
    // Read once, so that all activities in the list are measured against the same time.
    const now = nowSeconds();
    const shown = bargainActivities.filter((a) => running(a, now)).flatMap((a) => {
      const g = goodsById(a.goods_id);
      return g ? [{ ...listRecord(a, g, mall), shop_price: priceText(g.shop_price), target_price: priceText(a.target_price) }] : [];
    });
    return ok(pageOf(shown, f));
  },

  'bargain/mine': (f, session, mall) => {
    const userId = session.user?.user_id;
    if (userId === undefined) return refuse('请登录会员');
    // Ended activities stay in the shopper's list, as it is not filtered by running time.
    const mine = [...bookOf(mall).bargains.values()].filter((b) => b.owner.user_id === userId).sort((x, y) => y.add_time - x.add_time);
    // Paging comes before the records are built, so participants are counted just for the bargains
    // on the page. Amounts go out without a currency sign here, unlike in the channel list.
    return ok(
      pageOf(mine, f).flatMap((b) => {
        const a = activityOf(b.id);
        const g = a && goodsById(a.goods_id);
        return a && g ? [{ ...listRecord(a, g, mall), bs_id: b.bs_id, shop_price: amountText(b.full), target_price: amountText(b.floor) }] : [];
      }),
    );
  },

  'bargain/detail': (f, session, mall) => {
    // An ended activity can still be opened: the page does not ask whether it is running, while
    // the moves on it do.
    const a = activityOf(f.id);
    const g = a && goodsById(a.goods_id);
    if (!a || !g) return fail('砍价活动不存在');
    const bsId = int(f.bs_id, 0);
    const b = bsId > 0 ? bargainOf(mall, bsId) : undefined;
    // An id of 0 means no bargain on view and is fine. A given id must exist and belong to this
    // activity, or its price would appear beside another activity's goods.
    if (bsId > 0 && (!b || b.id !== a.id)) return fail('该砍价不存在');
    const userId = session.user?.user_id;
    return ok({
      goods_info: goodsInfo(a, g, b, mall, session),
      bargain_info: b ? bargainInfo(b, mall) : {},
      bargain_list: b
        ? [...b.cuts].reverse().map((c) => ({ user_name: c.user_name, user_picture: c.user_picture, add_time: timeText(c.time), subtract_price: amountText(c.amount) }))
        : [],
      bargain_ranking: ranking(mall, a.id).map((r, i) => ({ rank: i + 1, user_name: r.owner.user_name, user_picture: r.owner.user_picture, money: amountText(cutSoFar(r)) })),
      new_goods: recommended(),
      addBargain: b && b.owner.user_id === userId ? 1 : 0,
      bargainJoin: b && hasCut(b, userId) ? 1 : 0,
      own_bs_id: ownOn(mall, a.id, userId)?.bs_id ?? 0,
    });
  },

  'bargain/attr_price': (f) => {
    const a = activityOf(f.id);
    const g = a && goodsById(a.goods_id);
    if (!a || !g) return fail('砍价活动不存在');
    const spec = idList(f.attr_id);
    // Goods without specification groups skip the check; for the others an incomplete choice has
    // no price to quote.
    if (g.specs.length && !validChoice(g, spec)) return fail('请选择商品规格');
    return ok({
      goods_price: priceText(fullPrice(g, spec)),
      target_price: priceText(floorPrice(a, g, spec)),
      stock: specStock(g, spec),
      attr_name: choiceText(g, spec),
    });
  },

  'bargain/start': (f, session, mall) => {
    // The login is checked first, as the shopper's id is needed below to find a bargain they
    // already have.
    const who = viewerOf(session);
    if (!who) return refuse('请登录会员');
    const a = activityOf(f.id);
    const g = a && goodsById(a.goods_id);
    if (!a || !g || g.is_on_sale !== 1) return refuse('砍价活动不存在');
    if (!running(a)) return refuse('活动已结束');
    // one bargain per shopper and activity: starting again answers with the one already started
    const own = ownOn(mall, a.id, who.user_id);
    // Answered before the amount and the choice are checked, so a repeated start succeeds whatever
    // it sends for them.
    if (own) return ok({ bs_id: own.bs_id });
    const num = Number(f.num);
    // An `astrict_num` of 0 still allows one piece, thanks to the maximum. Fractions and texts
    // that are not numbers fail the integer test.
    if (!Number.isInteger(num) || num < 1 || num > Math.max(1, a.astrict_num)) return refuse('购买数量不正确');
    const spec = idList(f.spec);
    if (g.specs.length && !validChoice(g, spec)) return refuse('请选择商品规格');
    if (num > specStock(g, spec)) return refuse('库存不足');
    const book = bookOf(mall);
    // For goods without groups any ids sent are dropped, so they cannot end up on the purchase
    // line. The stock is checked above but not reserved, which is why `bargain/buy` checks it
    // again.
    const b = started(a, who, book.nextId++, g.specs.length ? spec : [], num, nowSeconds());
    if (!b) return refuse('砍价活动不存在');
    book.bargains.set(b.bs_id, b);
    return ok({ bs_id: b.bs_id });
  },

  'bargain/bid': (f, session, mall) => {
    const who = viewerOf(session);
    if (!who) return refuse('请登录会员');
    const b = bargainOf(mall, f.bs_id);
    const a = b && activityOf(b.id);
    if (!b || !a) return refuse('该砍价不存在');
    if (!running(a)) return refuse('活动已结束');
    // These checks keep the rule of one cut per shopper, which `cutBy` itself does not enforce.
    if (hasCut(b, who.user_id)) return refuse('您已经砍过一刀了');
    // At the floor the cut would be 0, and recording it would use up the shopper's turn for
    // nothing.
    if (priceReached(b) <= b.floor) return refuse('已砍至底价');
    const amount = cutBy(b, who, nowSeconds());
    return ok({ bs_id: b.bs_id, subtract_price: amountText(amount) });
  },

  'bargain/buy': (f, session, mall) => {
    const userId = session.user?.user_id;
    if (userId === undefined) return refuse('请登录会员');
    const b = bargainOf(mall, f.bs_id);
    const a = b && activityOf(b.id);
    const g = a && goodsById(a.goods_id);
    if (!b || !a || !g) return refuse('该砍价不存在');
    // The owner check precedes the one for the cut, so a friend is told that only the owner may
    // buy, even after having cut.
    if (b.owner.user_id !== userId) return refuse('只能购买自己发起的砍价');
    if (!hasCut(b, userId)) return refuse('请先自砍一刀');
    // The activity may have ended since the bargain started, and stock or sale status may have
    // changed, so all of them are tested again at the purchase.
    if (!running(a)) return refuse('活动已结束');
    if (g.is_on_sale !== 1 || b.num > specStock(g, b.goods_attr_id)) return refuse('库存不足');
    // Stores the reached price on the line as it is now. Cuts made later change the bargain but
    // not this number; buying again reads the price anew.
    placeKindLine(session, g, b.goods_attr_id, b.num, BARGAIN_REC_TYPE, { goods_price: priceReached(b), bs_id: b.bs_id });
    return ok(1);
  },
};

/** The shopper's bargain line, if there is one. */
export const bargainLineOf = (session: Session): BargainLine | undefined =>
  cartLines(session).find((l): l is BargainLine => l.rec_type === BARGAIN_REC_TYPE);
