// Account safety: whether a payment password is set, and setting or changing it with a texted
// code sent to the account's own number. Only a salted hash of the password is kept.
import { ok, fail, type HandlerTable } from '../envelope';
import { text } from '../fields';
import { provenMobile } from './auth';

const SIX_DIGITS = /^\d{6}$/;

export const handlers: HandlerTable = {
  'accountsafe/index': (_f, s, mall) => {
    const account = s.user ? mall.accounts.byId(s.user.user_id) : undefined;
    if (!account) return fail('请先登录');
    return ok({ users_paypwd: mall.accounts.payPasswordId(account) > 0 ? 1 : 0 });
  },

  'accountsafe/add_paypwd': (_f, s, mall) => {
    const account = s.user ? mall.accounts.byId(s.user.user_id) : undefined;
    if (!account) return fail('请先登录');
    const id = mall.accounts.payPasswordId(account);
    return ok({ user_info: { mobile_phone: account.mobile_phone }, ...(id ? { users_paypwd: { paypwd_id: id } } : {}) });
  },

  'accountsafe/edit_paypwd': (f, s, mall) => {
    const account = s.user ? mall.accounts.byId(s.user.user_id) : undefined;
    if (!account) return fail('请先登录');
    // a number that has no connection with the account proves nothing
    if (text(f.mobile) !== account.mobile_phone) return fail('手机号码与账号不符');
    const pw = typeof f.pay_paypwd === 'string' || typeof f.pay_paypwd === 'number' ? String(f.pay_paypwd) : '';
    if (!SIX_DIGITS.test(pw)) return fail('支付密码须为6位数字');
    const had = mall.accounts.payPasswordId(account);
    if (Number(text(f.paypwd_id) || 0) !== had) return fail('支付密码信息已变化，请刷新后重试');
    // the page sends its texted code as `code`
    const proof = provenMobile({ ...f, sms: f.code }, mall);
    if ('refusal' in proof) return proof.refusal;
    mall.accounts.setPayPassword(account, pw);
    return ok({ msg: had ? '支付密码修改成功' : '支付密码已启用', code: 0 });
  },
};
