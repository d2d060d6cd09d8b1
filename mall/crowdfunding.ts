// The double's crowdfunding book: each user's supports (the crowdfunding orders) and followed
// projects, kept in the user's state, and what the projects raised, kept per double. A support is
// paid at the mall cashier like any order; `paySupport` is the cashier's door.
import type { Mall } from './envelope';
import type { Session } from './session';
import { crowdOrders, crowdProjects, crowdTime, type CrowdStage, type SeedCrowdOption, type SeedCrowdProject } from './seed/crowdfunding';
import { nowSeconds, priceText, regionName, walletOf, type SeedAddress } from './seed';
import { timeText } from './times';

export interface CrowdAddress {
  address_id: number;
  consignee: string;
  mobile: string;
  /** The whole address as one line. */
  line: string;
}

export interface CrowdSupport {
  order_id: number;
  order_sn: string;
  project_id: number;
  gid: number;
  add_time: number;
  stage: CrowdStage;
  /** Option price plus delivery fee. */
  amount: number;
  goods_amount: number;
  shipping_fee: number;
  /** Paid from the balance when placed. */
  surplus: number;
  pay_code: string;
  pay_name: string;
  address: CrowdAddress;
  message: string;
}

interface CrowdState {
  supports: CrowdSupport[];
  follows: number[];
}

/** What a project raised since the double started, by project id. */
const tallies = new WeakMap<object, Map<number, { money: number; backers: number }>>();
const tallyOf = (mall: Mall) => {
  let t = tallies.get(mall.sessions);
  if (!t) tallies.set(mall.sessions, (t = new Map()));
  return t;
};

export const PAY_METHODS = [
  { pay_id: 1, pay_name: '支付宝', pay_code: 'alipay' },
  { pay_id: 2, pay_name: '微信支付', pay_code: 'wxpay' },
];

let nextOrderId = 7101;
const cents = (n: number): number => Math.round(n * 100) / 100;

export const projectById = (id: unknown): SeedCrowdProject | undefined => crowdProjects.find((p) => p.id === Number(id));
export const optionOf = (p: SeedCrowdProject, gid: unknown): SeedCrowdOption | undefined => p.options.find((o) => o.gid === Number(gid));

/** A delivery address as a support keeps it. */
export function crowdAddress(a: SeedAddress): CrowdAddress {
  const region = [a.province, a.city, a.district, a.street].map(regionName).filter(Boolean).join(' ');
  return { address_id: a.address_id, consignee: a.consignee, mobile: a.mobile, line: region + ' ' + a.address };
}

/** The user's supports and follows; the demo account's seeded supports are made at first read. */
export function crowdOf(session: Session): CrowdState {
  const state = session.state;
  if (!state.crowd) {
    const mine = session.user ? crowdOrders.filter((o) => o.user_id === session.user!.user_id) : [];
    const supports = mine.map((o): CrowdSupport => {
      const option = optionOf(projectById(o.project_id)!, o.gid)!;
      return {
        order_id: o.order_id,
        order_sn: o.order_sn,
        project_id: o.project_id,
        gid: o.gid,
        add_time: crowdTime(o.age),
        stage: o.stage,
        amount: option.price + option.shipping_fee,
        goods_amount: option.price,
        shipping_fee: option.shipping_fee,
        surplus: 0,
        pay_code: 'alipay',
        pay_name: '支付宝',
        address: crowdAddress(walletOf(o.user_id).addresses[0]),
        message: '',
      };
    });
    state.crowd = { supports, follows: [] } satisfies CrowdState;
  }
  return state.crowd as CrowdState;
}

/** The project record the screens read. */
export function projectRecord(mall: Mall, p: SeedCrowdProject) {
  const t = tallyOf(mall).get(p.id) ?? { money: 0, backers: 0 };
  const raised = cents(p.raised + t.money);
  return {
    id: p.id,
    title: p.title,
    title_img: p.title_img,
    content: p.content,
    join_num: p.join_num + t.backers,
    shenyu_time: p.days_left,
    baifen_bi: Math.round((raised / p.amount) * 100),
    join_money: raised,
    join_money_formated: priceText(raised),
    amount: p.amount,
    amount_formated: priceText(p.amount),
    formated_price: raised.toFixed(2),
  };
}

/** 1 in progress, 2 reached its target; 0 lists both. */
export const projectInTab = (mall: Mall, p: SeedCrowdProject, status: number): boolean => {
  const reached = projectRecord(mall, p).baifen_bi >= 100;
  return status === 1 ? !reached : status === 2 ? reached : true;
};

/** Places a support, awaiting payment; the balance it used is taken off what is due. */
export function placeSupport(session: Session, p: SeedCrowdProject, o: SeedCrowdOption, terms: { address: CrowdAddress; surplus: number; pay: { pay_code: string; pay_name: string }; message: string }): CrowdSupport {
  const amount = cents(o.price + o.shipping_fee);
  const now = nowSeconds();
  const order_id = nextOrderId++;
  const support: CrowdSupport = {
    order_id,
    order_sn: timeText(now).replace(/\D/g, '') + String(order_id).padStart(6, '0'),
    project_id: p.id,
    gid: o.gid,
    add_time: now,
    stage: 'unpaid',
    amount,
    goods_amount: o.price,
    shipping_fee: o.shipping_fee,
    surplus: terms.surplus,
    pay_code: terms.surplus >= amount ? 'balance' : terms.pay.pay_code,
    pay_name: terms.surplus >= amount ? '余额支付' : terms.pay.pay_name,
    address: terms.address,
    message: terms.message,
  };
  crowdOf(session).supports.unshift(support);
  return support;
}

/** Left to pay of a support. */
export const supportDue = (s: CrowdSupport): number => (s.stage === 'unpaid' ? cents(Math.max(0, s.amount - s.surplus)) : 0);

export const supportBySn = (session: Session, sn: unknown): CrowdSupport | undefined =>
  session.user ? crowdOf(session).supports.find((s) => s.order_sn === String(sn ?? '').trim()) : undefined;
export const supportById = (session: Session, id: unknown): CrowdSupport | undefined =>
  session.user ? crowdOf(session).supports.find((s) => s.order_id === Number(id)) : undefined;

/** The support is paid: its project counts the money and the backer. */
export function paySupport(mall: Mall, s: CrowdSupport): void {
  if (s.stage !== 'unpaid') return;
  s.stage = 'paid';
  const t = tallyOf(mall);
  const was = t.get(s.project_id) ?? { money: 0, backers: 0 };
  t.set(s.project_id, { money: was.money + s.goods_amount, backers: was.backers + 1 });
}

const STAGE_WORDS: Record<CrowdStage, string> = { unpaid: '待付款', paid: '待发货', shipped: '待收货', finished: '已完成', cancelled: '已取消' };
/** The order's action code: 2 its receipt can be confirmed, 7 cancelled. */
const HANDLERS: Record<CrowdStage, number> = { unpaid: 1, paid: 0, shipped: 2, finished: 4, cancelled: 7 };

/** 1 awaiting payment, 2 awaiting receipt, 3 finished; 0 lists every support. */
export const supportInTab = (s: CrowdSupport, status: number): boolean =>
  status === 1 ? s.stage === 'unpaid' : status === 2 ? s.stage === 'paid' || s.stage === 'shipped' : status === 3 ? s.stage === 'finished' : true;

export function supportRecord(s: CrowdSupport) {
  const p = projectById(s.project_id)!;
  return {
    order_id: s.order_id,
    order_sn: s.order_sn,
    add_time: timeText(s.add_time),
    orderstatus: STAGE_WORDS[s.stage],
    id: p.id,
    title: p.title,
    title_img: p.title_img,
    content: p.content,
    total_fee: priceText(s.amount),
    total_amount: supportDue(s),
    handler: HANDLERS[s.stage],
    extension_code: 'crowd_buy',
  };
}

export function supportDetail(s: CrowdSupport) {
  const p = projectById(s.project_id)!;
  return {
    order_id: s.order_id,
    order_sn: s.order_sn,
    add_time: timeText(s.add_time),
    consignee: s.address.consignee,
    mobile: s.address.mobile,
    address: s.address.line,
    id: p.id,
    title: p.title,
    title_img: p.title_img,
    content: p.content,
    formated_goods_amount: priceText(s.amount),
    shipping_name: '快递配送',
    pay_name: s.pay_name,
    postscript: s.message,
    extension_code: 'crowd_buy',
  };
}
