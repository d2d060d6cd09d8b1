// Getting into an account: password and texted-code login, registration, outside accounts and
// their binding, password reset with proof, and QR login tickets.
import { ok, fail, type Fields, type HandlerTable, type Mall, type MallEnvelope } from '../envelope';
import type { Account, CodeCheck } from '../accounts';
import { text } from '../fields';
import { captchaPicture } from '../pictures';

// a password is taken as typed: spaces are part of it
const secret = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const isMobile = (v: string) => /^1[3-9]\d{9}$/.test(v);

const codeRefusal: Record<Exclude<CodeCheck, 'ok'>, string> = {
  missing: '请先获取短信验证码',
  wrong: '短信验证码错误',
  expired: '短信验证码已过期，请重新获取',
};

/** What is wrong with a new password, or "" when it may be used. */
function passwordFault(pw: string): string {
  if (pw.length < 6 || pw.length > 20) return '密码长度应为6-20位';
  const kinds = [/[A-Za-z]/, /\d/, /[^A-Za-z\d]/].filter((re) => re.test(pw)).length;
  return kinds < 2 ? '密码须由字母、数字和符号两种以上组合' : '';
}

/** Checks the number (`f.mobile`) and its texted code; the code is used up when it holds. */
export function provenMobile(f: Fields, mall: Mall): { mobile: string } | { refusal: MallEnvelope } {
  const mobile = text(f.mobile);
  if (!isMobile(mobile)) return { refusal: fail('手机号码格式不正确') };
  const sms = text(f.sms);
  if (!sms) return { refusal: fail('请输入短信验证码') };
  const check = mall.accounts.useCode(mobile, text(f.client), sms);
  return check === 'ok' ? { mobile } : { refusal: fail(codeRefusal[check]) };
}

const loggedIn = (mall: Mall, account: Account, extra: Fields = {}) => ok({ token: mall.sessions.login(account), ...extra });

function openid(userInfo: unknown): string {
  if (!userInfo || typeof userInfo !== 'object') return '';
  const u = userInfo as { openid?: unknown; unionid?: unknown };
  return text(u.unionid) || text(u.openid);
}

export const handlers: HandlerTable = {
  // the user name may also be the mobile number
  'auth/login': (f, _s, mall) => {
    const name = text(f.username);
    const password = secret(f.password);
    const account = name && password ? mall.accounts.verifyPassword(name, password) : undefined;
    return account ? loggedIn(mall, account) : fail('用户名或密码错误');
  },
  'auth/logout': (_f, s, mall) => {
    if (s.token) mall.sessions.logout(s.token);
    return ok({ msg: '已退出登录' });
  },

  'auth/captcha': (_f, _s, mall) => {
    const { client, code } = mall.accounts.newCaptcha();
    return ok({ captcha: captchaPicture(code), client });
  },
  'auth/sms': (f, _s, mall) => {
    const mobile = text(f.mobile);
    if (!isMobile(mobile)) return fail('手机号码格式不正确');
    const typed = text(f.captcha);
    if (!typed) return fail('请输入图形验证码');
    if (!mall.accounts.captchaHolds(text(f.client), typed)) return fail('图形验证码错误');
    mall.accounts.textCode(mobile, text(f.client));
    return ok({ msg: '验证码已发送' });
  },

  // a number without an account is registered on the spot
  'auth/login_mobile': (f, _s, mall) => {
    const proof = provenMobile(f, mall);
    if ('refusal' in proof) return proof.refusal;
    const known = mall.accounts.byMobile(proof.mobile);
    return loggedIn(mall, known ?? mall.accounts.register(proof.mobile, null), { is_new: known ? 0 : 1 });
  },
  'auth/register': (f, _s, mall) => {
    const mobile = text(f.mobile);
    if (!isMobile(mobile)) return fail('手机号码格式不正确');
    if (mall.accounts.byMobile(mobile)) return fail('该手机号已注册，请直接登录');
    const pw = secret(f.pwd);
    const fault = passwordFault(pw);
    if (fault) return fail(fault);
    const proof = provenMobile(f, mall);
    if ('refusal' in proof) return proof.refusal;
    return loggedIn(mall, mall.accounts.register(proof.mobile, pw));
  },

  // sent without the login token: the outside account alone says who this is
  'oauth/check/auth': (f, _s, mall) => {
    const id = openid(f.userInfo);
    const type = text(f.type);
    if (!id || !type) return fail('授权信息不完整');
    const account = mall.accounts.boundAccount(type, id);
    return account ? loggedIn(mall, account, { registered: 1 }) : ok({ registered: 0 });
  },
  'auth/bind': (f, _s, mall) => {
    const id = openid(f.userInfo);
    const type = text(f.type);
    if (!id || !type) return fail('授权信息已失效，请重新登录');
    const proof = provenMobile(f, mall);
    if ('refusal' in proof) return proof.refusal;
    const account = mall.accounts.byMobile(proof.mobile) ?? mall.accounts.register(proof.mobile, null);
    mall.accounts.bind(type, id, account);
    return loggedIn(mall, account);
  },

  // step one of a reset: the texted code proves the number; the answer is the proof for step two
  'auth/reset_verify': (f, _s, mall) => {
    const mobile = text(f.mobile);
    if (isMobile(mobile) && !mall.accounts.byMobile(mobile)) return fail('该手机号未注册');
    const proof = provenMobile(f, mall);
    if ('refusal' in proof) return proof.refusal;
    return ok({ ticket: mall.accounts.issueResetTicket(mall.accounts.byMobile(proof.mobile)!) });
  },
  'auth/reset': (f, _s, mall) => {
    const pw = secret(f.new_password);
    const fault = passwordFault(pw);
    if (fault) return fail(fault);
    let account: Account | undefined;
    if (text(f.ticket)) {
      account = mall.accounts.takeResetTicket(text(f.ticket));
      if (!account) return fail('验证已失效，请重新验证手机号');
    } else if (text(f.mobile) && text(f.sms)) {
      const proof = provenMobile(f, mall);
      if ('refusal' in proof) return proof.refusal;
      account = mall.accounts.byMobile(proof.mobile);
      if (!account) return fail('该手机号未注册');
    } else {
      return fail('请先验证手机号');
    }
    if (mall.accounts.isPassword(account, pw)) return fail('新密码不能与旧密码相同');
    mall.accounts.setPassword(account, pw);
    return ok({ msg: '密码修改成功' });
  },

  // a web page asks for a ticket, shows it as a QR code and asks after it until it is confirmed
  'auth/qr_ticket': (_f, _s, mall) => ok({ code: mall.accounts.newQrTicket() }),
  'auth/qr_status': (f, _s, mall) => {
    const t = mall.accounts.qrTicket(text(f.code));
    if (!t) return fail('二维码已失效');
    const account = t.state === 'confirmed' && t.userId !== null ? mall.accounts.byId(t.userId) : undefined;
    if (account) {
      // the web page's login is handed over once
      t.userId = null;
      return loggedIn(mall, account, { state: t.state });
    }
    return ok({ state: t.state });
  },
  'auth/qr_confirm': (f, s, mall) => {
    if (!s.user) return fail('请先登录');
    const t = mall.accounts.qrTicket(text(f.code));
    if (!t || t.state !== 'waiting') return fail('二维码已失效，请重新扫码');
    t.state = 'confirmed';
    t.userId = s.user.user_id;
    return ok({ msg: '登录成功' });
  },
  'auth/qr_cancel': (f, _s, mall) => {
    const t = mall.accounts.qrTicket(text(f.code));
    if (t && t.state === 'waiting') t.state = 'cancelled';
    return ok({ msg: '已取消登录' });
  },
};
