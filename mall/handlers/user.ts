// The member's own records: the member center's summary, the profile and its edits, the
// avatar upload and the referral page.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session, MallUser } from '../session';
import { noMember } from '../seed/holdings';
import { text } from '../fields';
import { walletFigures } from '../memberFigures';
import { orderCounts } from '../orders';
import { returnsOf, underWay } from '../returns';
import { drpShopSummary } from '../drp';

/**
 * The version is part of the address, so a new upload gives a new address even though the user and
 * the drawn letters are unchanged. With an empty nickname the letters come from the user name.
 */
const drawnAvatar = (u: MallUser, version: number) =>
  `/img/avatar/${u.user_id}-${version}.svg?w=120&h=120&t=${encodeURIComponent(u.nick_name.slice(0, 2) || u.user_name.slice(0, 2))}`;

/**
 * An uploaded avatar wins; without one the picture is drawn as version 0, a number uploads do not
 * use since they start at 1.
 */
export function avatarOf(s: Session, u: MallUser): string {
  return s.state.avatar || drawnAvatar(u, 0);
}

/**
 * For a session with no member record this gives a throwaway copy of the defaults. It is for
 * reading: a change made to that copy would be lost, which is why the profile edit stores its own
 * first.
 */
const memberOf = (s: Session) => s.state.member ?? { ...noMember };

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A birthday the mall takes: a real day between 1900 and today. */
function birthdayFault(v: string): string {
  const m = DATE.exec(v);
  if (!m) return '请选择出生日期';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // `Date` rolls impossible days over instead of failing: 1990-02-30 becomes 2 March, so the month
  // no longer matches and the day is refused.
  const real = d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
  // The date is local midnight, so today itself passes. An empty string means no fault.
  return real && Number(m[1]) >= 1900 && d.getTime() <= Date.now() ? '' : '出生日期不正确';
}

/**
 * One counter for the whole module, shared by all users and malls, so numbers may skip for one
 * user but do not repeat while the module stays loaded.
 */
let uploads = 0;

export const handlers: HandlerTable = {
  'user/summary': (_f, s) => {
    if (!s.user) return fail('请先登录');
    const m = memberOf(s);
    return ok({
      avatar: avatarOf(s, s.user),
      name: s.user.nick_name,
      username: s.user.user_name,
      user_rank: m.user_rank,
      is_drp: m.is_drp,
      drp_shop: drpShopSummary(s),
      ...walletFigures(s),
      ...orderCounts(s),
      // the requests under way: neither withdrawn, refused nor finished
      return_count: returnsOf(s).filter(underWay).length,
      is_share: m.is_share,
      is_team: m.is_team,
      is_bargain: m.is_bargain,
    });
  },

  'user/profile': (_f, s) => {
    if (!s.user) return fail('请先登录');
    const m = memberOf(s);
    const u = s.user;
    return ok({ user_id: u.user_id, user_name: u.user_name, mobile_phone: u.mobile_phone, avatar: avatarOf(s, u), name: u.nick_name, username: u.user_name, sex: m.sex, birthday: m.birthday });
  },

  // one field at a time, as the profile's editor sends it
  'user/profile_edit': (f, s) => {
    if (!s.user) return fail('请先登录');
    // Stores a copy of the defaults on first use, so the edits below last and the shared
    // `noMember` stays unchanged.
    const m = (s.state.member ??= { ...noMember });
    // The first field present wins: a request with both nick_name and sex changes the name and
    // ignores the sex. The nickname is kept on the user, the other two on the member record.
    if (f.nick_name !== undefined) {
      const name = text(f.nick_name);
      if (!name) return fail('请输入昵称');
      // Spreading counts code points, so an emoji outside the basic plane counts as one character
      // where `length` would give two.
      if ([...name].length > 20) return fail('昵称不能超过20个字');
      s.user.nick_name = name;
    } else if (f.sex !== undefined) {
      const sex = Number(text(f.sex));
      if (sex !== 1 && sex !== 2) return fail('请选择性别');
      m.sex = sex;
    } else if (f.birthday !== undefined) {
      const birthday = text(f.birthday);
      const fault = birthdayFault(birthday);
      if (fault) return fail(fault);
      m.birthday = birthday;
    } else {
      return fail('没有要修改的资料');
    }
    return ok({ msg: '修改成功' });
  },

  // the picture itself is not kept (see server.ts): the double draws the new avatar
  'user/avatar': (_f, s) => {
    if (!s.user) return fail('请先登录');
    uploads += 1;
    s.state.avatar = drawnAvatar(s.user, uploads);
    return ok({ url: s.state.avatar });
  },

  'user/affiliate': (_f, s) => {
    if (!s.user) return fail('请先登录');
    // Reduces is_share to 0 or 1. When it is 0, the picture address and the table are both sent
    // empty, so the reply keeps the same fields.
    const on = memberOf(s).is_share > 0 ? 1 : 0;
    const id = s.user.user_id;
    return ok({
      share: { on, config: { separate_by: 0 } },
      shareImg: on ? `/img/qr/affiliate-${id}.svg?w=300&h=300&t=${encodeURIComponent('推荐码' + id)}` : '',
      affdb: on ? [{ num: 3, point: 120, money: '36.00' }, { num: 1, point: 40, money: '12.00' }, { num: 0, point: 0, money: '0.00' }] : [],
    });
  },
};
