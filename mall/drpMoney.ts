// The money side of a distributor in the double: commission entries (orders and log), the
// commission that can be taken out and its transfers into the balance, the team below the
// distributor (three levels at most) and the ranking. Kept in the user's state.
import type { Session } from './session';
import { changeBalance } from './wallet';
import { goodsById, goodsThumb, nowSeconds, priceText, users } from './seed';
import { demoCommissions, drpContribution, drpEarners, drpJoinDays, drpParents, DRP_MIN_TRANSFER, type SeedCommission } from './seed/drpTeam';
import { DAY, seedNow } from './seed/clock';
import { drpMemberOf } from './drp';
import { shopIdOf } from './drpShop';

interface DrpMoney {
  commissions: SeedCommission[];
  /** Commission taken out so far (yuan). */
  transferred: number;
}

const cents = (n: number) => Math.round(n * 100) / 100;
const dateText = (t: number) => new Date(t * 1000).toISOString().slice(0, 16).replace('T', ' ');

function moneyOf(session: Session): DrpMoney {
  const state = session.state;
  if (state.drpMoney) return state.drpMoney as DrpMoney;
  const money: DrpMoney = { commissions: session.user?.user_id === 1 ? demoCommissions.map((c) => ({ ...c })) : [], transferred: 0 };
  if (session.user) state.drpMoney = money;
  return money;
}

/** The entries of a tab: 0 all, 1 not yet settled, 2 settled. */
export function commissionsOf(session: Session, tab: number): SeedCommission[] {
  const all = moneyOf(session).commissions;
  return tab === 1 ? all.filter((c) => c.status === 0) : tab === 2 ? all.filter((c) => c.status === 1) : all;
}

export const commissionById = (session: Session, id: number) => moneyOf(session).commissions.find((c) => c.id === id);

export function orderRecord(c: SeedCommission): Record<string, unknown> {
  return {
    order_id: c.id,
    order_sn: c.order_sn,
    buy_user_name: c.buyer,
    status: c.status,
    log_type: c.log_type,
    add_time_format: dateText(c.time),
    goods_list: c.goods.map(([id, goods_number]) => {
      const g = goodsById(id);
      return { goods_thumb: g ? goodsThumb(g) : '', goods_name: g?.goods_name ?? '', goods_price_format: g ? priceText(g.shop_price) : '', goods_number };
    }),
    level_per: c.rate + '%',
    money_format: priceText(c.money),
  };
}

export function logRecord(c: SeedCommission): Record<string, unknown> {
  return {
    log_id: c.id,
    money_format: priceText(c.money),
    drp_is_separate: c.status,
    is_separate_format: c.status === 1 ? '已分成' : '未分成',
    time_format: dateText(c.time),
    log_type: c.log_type,
    order_sn: c.order_sn,
    buy_user_name: c.buyer,
  };
}

/** Settled commission not yet taken out. */
export function withdrawable(session: Session): number {
  const m = moneyOf(session);
  return cents(m.commissions.filter((c) => c.status === 1).reduce((n, c) => n + c.money, 0) - m.transferred);
}

export const transferBounds = (session: Session) => ({ max_money: withdrawable(session).toFixed(2), min_money: DRP_MIN_TRANSFER.toFixed(2) });

/** Why `amount` cannot be taken out now; "" when it can, and then it is moved into the balance. */
export function transfer(session: Session, amountText: string): string {
  if (!/^\d+(\.\d{1,2})?$/.test(amountText)) return '请输入正确的金额';
  const amount = Number(amountText);
  if (amount < DRP_MIN_TRANSFER) return '最小转出金额' + DRP_MIN_TRANSFER.toFixed(2) + '元';
  if (amount > withdrawable(session)) return '可转出佣金不足';
  moneyOf(session).transferred = cents(moneyOf(session).transferred + amount);
  changeBalance(session, amount, '佣金转出', '分销佣金转入余额');
  return '';
}

/** The members who joined directly under `userId`. */
export const childrenOf = (userId: number): number[] => Object.keys(drpParents).map(Number).filter((id) => drpParents[id] === userId);

/** Whether `userId` is the asker or lies below them. */
export function inTeamOf(askerId: number, userId: number): boolean {
  for (let id: number | undefined = userId; id !== undefined; id = drpParents[id]) if (id === askerId) return true;
  return false;
}

const pictureOf = (userId: number) => (userId % 2 === 0 ? '' : `/img/avatar/u${userId}.svg?w=120&h=120&t=${encodeURIComponent(nameOf(userId).slice(0, 1))}`);
const nameOf = (userId: number) => users.find((u) => u.user_id === userId)?.nick_name ?? '';

/** A member of a team list: those with an open shop on the first tab, the others on the second. */
export function memberRecord(userId: number): Record<string, unknown> {
  return {
    user_id: userId,
    user_picture: pictureOf(userId),
    user_name: nameOf(userId),
    reg_time: dateText(seedNow - (drpJoinDays[userId] ?? 0) * DAY),
    money: priceText(drpContribution[userId]?.sum ?? 0),
  };
}

/** The member detail: shop, its opening, what the member has brought. */
export function memberDetail(member: Session): Record<string, unknown> {
  const id = member.user?.user_id ?? 0;
  const standing = drpMemberOf(member);
  const c = drpContribution[id] ?? { sum: 0, today: 0 };
  return {
    user_id: id,
    user_picture: pictureOf(id),
    shop_name: standing.shop.shop_name,
    get_drp_shop: { id: shopIdOf(id), create_time: standing.shop.create_time ? dateText(standing.shop.create_time) : '' },
    sum_money: c.sum.toFixed(2),
    now_money: c.today.toFixed(2),
  };
}

/** The ranking with the asker's own place (0 when not ranked). */
export function ranking(session: Session): { rank: number; list: Record<string, unknown>[] } {
  const sorted = [...drpEarners].sort((a, b) => b[1] - a[1]);
  const list = sorted.map(([user_id, money], i) => ({ rank: i + 1, user_id, user_picture: pictureOf(user_id), user_name: nameOf(user_id), money: priceText(money) }));
  const own = list.find((e) => e.user_id === session.user?.user_id);
  return { rank: own?.rank ?? 0, list };
}

export const nowText = () => dateText(nowSeconds());

/** Everyone below a member, level by level. */
function levelsBelow(userId: number): number[][] {
  const levels: number[][] = [];
  for (let level = childrenOf(userId); level.length; level = level.flatMap(childrenOf)) levels.push(level);
  return levels;
}

/** What the goods of the entries sold for (yuan). */
const salesOf = (list: SeedCommission[]): number =>
  cents(list.reduce((n, c) => n + c.goods.reduce((m, [id, count]) => m + (goodsById(id)?.shop_price ?? 0) * count, 0), 0));

/** The figures the distribution data carries: commission in all and today, withdrawable, sales; the team's size. */
export function moneyFigures(session: Session) {
  const all = moneyOf(session).commissions;
  const sum = (list: SeedCommission[]) => cents(list.reduce((n, c) => n + c.money, 0));
  const today = seedNow - (seedNow % DAY);
  const levels = levelsBelow(session.user?.user_id ?? 0);
  return {
    surplus_amount: withdrawable(session).toFixed(2),
    totals: sum(all).toFixed(2),
    today_total: sum(all.filter((c) => c.time >= today)).toFixed(2),
    total_amount: salesOf(all).toFixed(2),
    sum_count: levels.flat().length,
    team_count: levels[0]?.length ?? 0,
    user_count: levels[1]?.length ?? 0,
  };
}
