import { describe, it, expect } from 'vitest';
import { createMall } from '../api';

const guest = { token: '', clientHash: 'h1' };

async function login(mall: ReturnType<typeof createMall>, username: unknown, password: unknown) {
  return mall.handle('POST', 'user/login', { username, password }, guest);
}

describe('user resources', () => {
  it.each([
    ['the user name', 'demo', 'demo123'],
    ['the mobile number', '13800000000', 'demo123'],
    ['a name with spaces around it', ' demo ', 'demo123'],
  ])('logs in with %s', async (_n, username, password) => {
    const mall = createMall();
    const env = await login(mall, username, password);
    expect(env.status).toBe('success');
    const token = (env.data as { token: string }).token;
    const profile = await mall.handle('GET', 'user/profile', {}, { token, clientHash: '' });
    expect(profile).toMatchObject({ status: 'success', data: { user_name: 'demo', mobile_phone: '13800000000' } });
  });

  it.each([
    ['a wrong password', 'demo', 'nope'],
    ['an unknown user', 'nobody', 'demo123'],
    ['another user\'s password', 'demo', 'lisa123'],
    ['an empty password', 'demo', ''],
    ['fields of the wrong kind', { name: 'demo' }, ['demo123']],
    ['missing fields', undefined, undefined],
  ])('refuses %s', async (_n, username, password) => {
    const env = await login(createMall(), username, password);
    expect(env).toMatchObject({ status: 'failed', errors: { message: '用户名或密码错误' } });
  });

  it('asks a guest, an unknown token and a logged-out token to log in', async () => {
    const mall = createMall();
    const token = ((await login(mall, 'demo', 'demo123')).data as { token: string }).token;
    expect(await mall.handle('GET', 'user/profile', {}, guest)).toMatchObject({ status: 'failed', errors: { message: '请先登录' } });
    expect((await mall.handle('GET', 'user/profile', {}, { token: 'tk_forged' })).status).toBe('failed');
    expect((await mall.handle('POST', 'user/logout', {}, { token })).status).toBe('success');
    expect((await mall.handle('GET', 'user/profile', {}, { token })).status).toBe('failed');
  });

  it('keeps one state per user across logins and apart from guests', async () => {
    const mall = createMall();
    const t1 = ((await login(mall, 'demo', 'demo123')).data as { token: string }).token;
    const t2 = ((await login(mall, '13800000000', 'demo123')).data as { token: string }).token;
    expect(t1).not.toBe(t2);
    const s1 = mall.sessions.session(t1, '');
    s1.state.collectGoods.push(3);
    expect(mall.sessions.session(t2, '').state.collectGoods).toEqual([3]);
    expect(mall.sessions.session('', 'h1').state.collectGoods).toEqual([]);
  });
});
