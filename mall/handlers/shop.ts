import { ok, fail } from '../envelope';
import type { HandlerTable } from '../api';
import type { Session } from '../session';
import { shops } from '../seed/shops';

/** The follow state of a shop for this user, and its follower count with this user's follow. */
export function shopFollow(session: Session, ruId: number): { is_collect_shop: number; count_gaze: number } {
  const followed = session.state.collectShops.includes(ruId);
  const seeded = shops.find((s) => s.ru_id === ruId)?.count_gaze ?? 0;
  return { is_collect_shop: followed ? 1 : 0, count_gaze: seeded + (followed ? 1 : 0) };
}

// Resources of this area are added here as their screens are built.
export const handlers: HandlerTable = {
  // status is the state before the tap: 1 unfollows, anything else follows
  'shop/collect': (f, session) => {
    if (!session.user) return fail('请先登录');
    const ruId = Number(f.ru_id);
    if (!Number.isInteger(ruId) || !shops.some((s) => s.ru_id === ruId)) return fail('店铺不存在');
    const list = session.state.collectShops;
    const unfollow = Number(f.status) === 1;
    const at = list.indexOf(ruId);
    if (unfollow && at >= 0) list.splice(at, 1);
    if (!unfollow && at < 0) list.push(ruId);
    return ok({ ru_id: ruId, ...shopFollow(session, ruId) });
  },
};
