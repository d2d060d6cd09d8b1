/*
 * Checks which message a form shows: check stops at the first broken rule and leaves its message
 * in the shared error field, which a passing check empties again.
 */
import { describe, it, expect } from 'vitest';
import { formChecker } from './formChecker';

describe('formChecker', () => {
  const rules = [
    { name: 'username', checkType: 'notnull', checkRule: '', errorMsg: '用户名不能为空' },
    { name: 'mobile', checkType: 'phoneno', checkRule: '', errorMsg: '请填写正确的手机号' },
  ];
  // The first row breaks both rules, and the earlier one gives the message; the second has ten
  // digits where eleven are needed.
  it.each([
    [{ username: '', mobile: 'x' }, false, '用户名不能为空'],
    [{ username: 'a', mobile: '1380000000' }, false, '请填写正确的手机号'],
    [{ username: 'a', mobile: '13800000000' }, true, ''],
  ])('%j -> %s', (values, ok, error) => {
    expect(formChecker.check(values, rules)).toBe(ok);
    expect(formChecker.error).toBe(error);
  });

  it.each([
    ['', '请输入新密码'],
    ['a1b2', '密码长度为6-20位'],
    ['a'.repeat(21), '密码长度为6-20位'],
    ['abcdefgh', '密码须由字母、数字和符号两种以上组合'],
    ['12345678', '密码须由字母、数字和符号两种以上组合'],
    ['abc123', ''],
    ['1234-5678', ''],
  ])('a new password %j -> %j', (pw, error) => {
    // Order matters: an empty password also breaks the length rule, so "notnull" must come first.
    // "1234-5678" passes with two kinds, digits and a symbol.
    const pwRules = [
      { name: 'pw', checkType: 'notnull', checkRule: '', errorMsg: '请输入新密码' },
      { name: 'pw', checkType: 'length', checkRule: '6,20', errorMsg: '密码长度为6-20位' },
      { name: 'pw', checkType: 'mixed', checkRule: '2', errorMsg: '密码须由字母、数字和符号两种以上组合' },
    ];
    expect(formChecker.check({ pw }, pwRules)).toBe(error === '');
    expect(formChecker.error).toBe(error);
  });
});
