// Crowdfunding: the square, a project with its description, topics and backers, following, the
// support checkout and placing, the supporter's centre, orders, supported and followed projects.
import { ok, fail, type HandlerTable, type Mall } from '../envelope';
import type { Session } from '../session';
import { int, pageOf, text } from '../fields';
import { timeText } from '../times';
import { priceText } from '../seed';
import { crowdProjects, crowdTime } from '../seed/crowdfunding';
import { changeBalance, currentAddress, walletFor } from '../wallet';
import {
  PAY_METHODS, crowdAddress, crowdOf, optionOf, placeSupport, projectById, projectInTab, projectRecord, supportById, supportDetail,
  supportInTab, supportRecord, paySupport,
} from '../crowdfunding';

const refuse = (msg: string) => fail(msg, { msg });
const GUEST = '请先登录';
const NO_PROJECT = '项目不存在';
/**
 * Rounds to two decimals so that binary fractions leave no residue: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes back as 0.3. The test for an amount due of exactly 0 depends on
 * this.
 */
const cents = (n: number): number => Math.round(n * 100) / 100;

/**
 * A request without an id looks up project 0; callers turn a project that is not found into a
 * refusal.
 */
const projectOf = (f: Record<string, unknown>) => projectById(int(f.id, 0));
/**
 * Needs a logged-in session, so call it only after the guest check. The first character of the
 * nickname is encoded because it may be Chinese.
 */
const userPicture = (session: Session) => '/img/avatar/' + session.user!.user_id + '.svg?w=120&h=120&t=' + encodeURIComponent(session.user!.nick_name.slice(0, 1));

/** The address a support goes to: the one asked for when it is the user's, else the current one. */
function addressFor(session: Session, id: unknown) {
  // Only the session's own addresses are searched, so an id belonging to someone else falls back
  // to the current address instead of being used. The result can be empty: checkout then shows no
  // address, and placing is refused.
  const w = walletFor(session);
  return w.addresses.find((a) => a.address_id === int(id, -1)) ?? currentAddress(session);
}

/** The figures of a support with or without the balance. */
function figures(session: Session, price: number, fee: number, useSurplus: boolean) {
  // For a price of 99, a fee of 10 and a balance of 50, the amount is 109, the surplus 50 and 59
  // stays due. With a balance of 200 the surplus stops at 109 and due is 0, so neither the balance
  // nor the amount due goes below zero here.
  const amount = cents(price + fee);
  const balance = walletFor(session).money;
  const surplus = useSurplus ? cents(Math.min(balance, amount)) : 0;
  return { amount, balance, surplus, due: cents(amount - surplus) };
}

/**
 * The user is tested first, so a guest reads 0 and crowdOf is not asked for a session without a
 * user.
 */
const followedFlag = (session: Session, id: number): number => (session.user && crowdOf(session).follows.includes(id) ? 1 : 0);

/**
 * The project pages (list, show, properties, topics, topic and best) are open to guests. The other
 * handlers touch a member's own data and start with the guest check, which must stay ahead of any
 * use of the wallet or the supports.
 */
export const handlers: HandlerTable = {
  'crowdfunding/list': (f, _s, mall) => ok(pageOf(crowdProjects.map((p) => projectRecord(mall, p)), f)),

  'crowdfunding/show': (f, session, mall) => {
    const p = projectOf(f);
    if (!p) return refuse(NO_PROJECT);
    // The record is built with the mall because a project's totals include the supports placed in
    // it, so they rise after a payment.
    return ok({
      ...projectRecord(mall, p),
      is_focus: followedFlag(session, p.id),
      goods: p.options.map((o) => ({ gid: o.gid, price: o.price, price_formated: priceText(o.price), content: o.content, shipping_fee: priceText(o.shipping_fee) })),
      topic_list: p.topics.map((t) => ({ topic_id: t.topic_id, user_name: t.user_name, content: t.content, add_time: timeText(crowdTime(t.age)) })),
      backer_list: p.backers.map((b) => ({ user_name: b.user_name, money: priceText(b.money), add_time: timeText(crowdTime(b.age)) })),
    });
  },

  'crowdfunding/properties': (f) => {
    const p = projectOf(f);
    return p ? ok({ details: p.details, risk_instruction: p.risk_instruction }) : refuse(NO_PROJECT);
  },

  'crowdfunding/topics': (f) => {
    const p = projectOf(f);
    if (!p) return refuse(NO_PROJECT);
    return ok(p.topics.map((t) => ({ topic_id: t.topic_id, user_name: t.user_name, content: t.content, add_time: timeText(crowdTime(t.age)), comment_num: t.comments.length })));
  },

  'crowdfunding/topic': (f) => {
    const id = int(f.id, 0);
    // The request names a topic without its project, so all projects are searched and the first
    // match wins. Topic ids therefore have to be unique across projects.
    for (const p of crowdProjects) {
      const t = p.topics.find((x) => x.topic_id === id);
      if (t) {
        const comments = t.comments.map((c) => ({ user_name: c.user_name, content: c.content, add_time: timeText(crowdTime(c.age)) }));
        return ok({ topic_id: t.topic_id, id: p.id, title: p.title, user_name: t.user_name, content: t.content, add_time: timeText(crowdTime(t.age)), comments });
      }
    }
    return refuse('话题不存在');
  },

  'crowdfunding/focus': (f, session) => {
    if (!session.user) return refuse(GUEST);
    const p = projectOf(f);
    if (!p) return refuse(NO_PROJECT);
    const follows = crowdOf(session).follows;
    // The position is taken before the list changes, and the answer is worked out from it: found
    // means now removed, so 0. The list is edited in place, with the latest follow at the front.
    const at = follows.indexOf(p.id);
    if (at >= 0) follows.splice(at, 1);
    else follows.unshift(p.id);
    return ok({ is_focus: at >= 0 ? 0 : 1 });
  },

  'crowdfunding/checkout': (f, session, mall) => {
    if (!session.user) return refuse(GUEST);
    const p = projectOf(f);
    // The option is looked up inside the project, so an option id of another project counts as not
    // found.
    const o = p && optionOf(p, f.gid);
    if (!p || !o) return refuse(NO_PROJECT);
    const a = addressFor(session, f.address_id);
    const fig = figures(session, o.price, o.shipping_fee, int(f.surplus, 0) === 1);
    // use_surplus says whether there is a balance to offer, not whether this request used it. With
    // a balance of 50 and surplus 0 in the request, it is 1 while total.surplus is 0.
    return ok({
      default_address: a ? { address_id: a.address_id, consignee: a.consignee, mobile: a.mobile } : undefined,
      consignee_address: a ? crowdAddress(a).line : '',
      cart_goods: { ...projectRecord(mall, p), gid: o.gid, option_content: o.content },
      number: 1,
      shipping_fee: priceText(o.shipping_fee),
      total: {
        goods_amount: o.price,
        amount_formated: priceText(fig.amount),
        surplus: fig.surplus,
        surplus_formated: priceText(fig.surplus),
        order_amount: fig.due,
        order_amount_formated: priceText(fig.due),
      },
      use_surplus: fig.balance > 0 ? 1 : 0,
      user_money_formated: priceText(fig.balance),
      payment_method: PAY_METHODS,
    });
  },

  'crowdfunding/done': (f, session, mall) => {
    if (!session.user) return refuse(GUEST);
    const p = projectOf(f);
    const o = p && optionOf(p, f.gid);
    if (!p || !o) return refuse(NO_PROJECT);
    const a = addressFor(session, f.address_id);
    if (!a) return refuse('请选择收货地址');
    // The figures are worked out again from the option and the wallet; no amount is taken from the
    // request, so what checkout displayed has no influence here.
    const fig = figures(session, o.price, o.shipping_fee, int(f.surplus, 0) === 1);
    const pay = PAY_METHODS.find((m) => m.pay_id === int(f.pay_id, 0));
    // A method is required only when something is due. A support fully covered by the balance
    // passes without one, and the first method then fills the field.
    if (!pay && fig.due > 0) return refuse('请选择支付方式');
    // All refusals come before this line, so a refused request changes nothing. The support is
    // placed before the balance is charged because the log line needs its order number.
    const support = placeSupport(session, p, o, { address: crowdAddress(a), surplus: fig.surplus, pay: pay ?? PAY_METHODS[0], message: text(f.message) });
    // the balance spent is a line of the account log, as for an order
    changeBalance(session, -fig.surplus, '支付订单', '订单号 ' + support.order_sn);
    // covered by the balance: nothing is left for the cashier
    if (fig.due === 0) paySupport(mall, support);
    return ok({ order_sn: support.order_sn, order_id: support.order_id });
  },

  'crowdfunding/user': (_f, session) => {
    if (!session.user) return refuse(GUEST);
    const rank = session.user.user_id === 1 ? '注册用户' : '';
    return ok({ user_picture: userPicture(session), user_name: session.user.nick_name || session.user.user_name, rank_name: rank });
  },

  'crowdfunding/best': (_f, _s, mall) => ok(crowdProjects.filter((p) => projectInTab(mall, p, 1)).map((p) => projectRecord(mall, p))),

  'crowdfunding/orders': (f, session) => {
    if (!session.user) return refuse(GUEST);
    const status = int(f.status, 0);
    return ok(crowdOf(session).supports.filter((s) => supportInTab(s, status)).map(supportRecord));
  },

  'crowdfunding/buy': (f, session, mall) => {
    if (!session.user) return refuse(GUEST);
    // The set keeps the first occurrence, so a project supported twice is listed once, in the
    // order of the supports. Unpaid and cancelled supports do not make a project a supported one.
    const ids = [...new Set(crowdOf(session).supports.filter((s) => s.stage !== 'cancelled' && s.stage !== 'unpaid').map((s) => s.project_id))];
    return ok(listed(mall, ids, int(f.status, 0)));
  },

  'crowdfunding/my_focus': (f, session, mall) => {
    if (!session.user) return refuse(GUEST);
    return ok(listed(mall, crowdOf(session).follows, int(f.status, 0)));
  },

  'crowdfunding/order_detail': (f, session) => {
    if (!session.user) return refuse(GUEST);
    // The lookup goes through the session, so another member's order id gets the same answer as
    // one that does not exist.
    const s = supportById(session, f.order_id);
    return s ? ok(supportDetail(s)) : refuse('订单不存在');
  },

  'crowdfunding/received': (f, session) => {
    if (!session.user) return refuse(GUEST);
    const s = supportById(session, f.order_id);
    if (!s) return refuse('订单不存在');
    // Only a shipped support can be confirmed. A second confirmation is refused too, because the
    // first one has moved the stage to finished.
    if (s.stage !== 'shipped') return refuse('该订单不能确认收货');
    s.stage = 'finished';
    return ok({ order_id: s.order_id });
  },
};

/** Projects by id, in the order given, of a tab. */
function listed(mall: Mall, ids: number[], status: number) {
  // Ids without a project are dropped rather than failing the list. The order of the ids is kept,
  // so followed projects show the latest follow first.
  return ids
    .map(projectById)
    .filter((p): p is NonNullable<typeof p> => !!p && projectInTab(mall, p, status))
    .map((p) => projectRecord(mall, p));
}
