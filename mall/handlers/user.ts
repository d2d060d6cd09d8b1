import { ok, fail, type HandlerTable } from '../envelope';
import { users } from '../seed';

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

export const handlers: HandlerTable = {
  // the user name may also be the mobile number
  'user/login': (f, _s, mall) => {
    const name = text(f.username);
    const password = typeof f.password === 'string' || typeof f.password === 'number' ? String(f.password) : '';
    if (!name || !password) return fail('用户名或密码错误');
    const user = users.find((u) => (u.user_name === name || u.mobile_phone === name) && u.password === password);
    if (!user) return fail('用户名或密码错误');
    return ok({ token: mall.sessions.login(user) });
  },
  'user/logout': (_f, s, mall) => {
    if (s.token) mall.sessions.logout(s.token);
    return ok({ msg: '已退出登录' });
  },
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
