import { describe, it, expect } from 'vitest';
import { formChecker } from './formChecker';

describe('formChecker', () => {
  const rules = [
    { name: 'username', checkType: 'notnull', checkRule: '', errorMsg: '用户名不能为空' },
    { name: 'mobile', checkType: 'phoneno', checkRule: '', errorMsg: '请填写正确的手机号' },
  ];
  it.each([
    [{ username: '', mobile: 'x' }, false, '用户名不能为空'],
    [{ username: 'a', mobile: '1380000000' }, false, '请填写正确的手机号'],
    [{ username: 'a', mobile: '13800000000' }, true, ''],
  ])('%j -> %s', (values, ok, error) => {
    expect(formChecker.check(values, rules)).toBe(ok);
    expect(formChecker.error).toBe(error);
  });
});
