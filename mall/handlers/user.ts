import { ok, fail, type HandlerTable } from '../envelope';
import { users } from '../seed';

export const handlers: HandlerTable = {
  'user/profile': (_f, s) => {
    if (!s.user) return fail('请先登录');
    const seed = users.find((u) => u.user_id === s.user!.user_id);
    return ok({
      user_id: s.user.user_id,
      user_name: s.user.user_name,
      nick_name: s.user.nick_name,
      mobile_phone: s.user.mobile_phone,
      avatar: `/img/avatar/${s.user.user_id}.svg?w=120&h=120&t=${encodeURIComponent(s.user.nick_name.slice(0, 2))}`,
      user_money: (seed?.user_money ?? 0).toFixed(2),
      pay_points: seed?.pay_points ?? 0,
    });
  },
};
