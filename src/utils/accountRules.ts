// The form checks of the pages that prove a phone number or set a password, in the order shown.
import type { CheckRule } from './formChecker';

const rule = (name: string, checkType: CheckRule['checkType'], errorMsg: string, checkRule = ''): CheckRule => ({ name, checkType, checkRule, errorMsg });

export const phoneRules = (name = 'mobile'): CheckRule[] => [rule(name, 'notnull', '请输入手机号'), rule(name, 'phoneno', '手机号码格式不正确')];

export const smsRule: CheckRule = rule('sms', 'notnull', '请输入短信验证码');

/** A login password: 6-20 characters of at least two kinds (letters, digits, symbols). */
export const passwordRules = (name: string, emptyMsg: string): CheckRule[] => [
  rule(name, 'notnull', emptyMsg),
  rule(name, 'length', '密码长度为6-20位', '6,20'),
  rule(name, 'mixed', '密码须由字母、数字和符号两种以上组合', '2'),
];
