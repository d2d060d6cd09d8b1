/*
 * Tests the page that confirms or refuses a web login after a QR code was scanned. A ticket made
 * at the fake mall is passed to the page in its route, a button is tapped, and the outcome is read
 * from the app's requests and from the mall's own state. Guests must pass through the login page
 * first, and a code that is not a ticket must never be followed as an address.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { open, stack } from '@/shell/router';
import { routes, sentTo } from '@/testing/accountSteps';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});


/**
 * Plays the part of the web page: it asks the mall directly for a fresh ticket, outside the app.
 */
async function qrCode(a: TestApp): Promise<string> {
  return ((await a.mall.handle('GET', 'auth/qr_ticket', {}, {})).data as { code: string }).code;
}

async function openScan(code: string, login: boolean): Promise<TestApp> {
  app = await mountApp({ target: '/pages/index/index', login, catchVue: true });
  // Encoding keeps a code that contains "?", "=" or "/" in one query value.
  open('/pages/scan/scan?code=' + encodeURIComponent(code));
  await app.settle();
  return app;
}

const tap = async (a: TestApp, selector: string) => {
  await a.top().find(selector).trigger('click');
  await a.settle();
};

describe('QR login confirmation', () => {
  it('sends a guest to login first and comes back to the confirmation after the login', async () => {
    const a = await openScan('qr_pending', false);
    expect(routes()).toEqual(['pages/index/index', 'pages/scan/scan', 'pages/login/login']);
    // After the login the stack is shorter by just the login page, and the confirmation beneath it
    // is on top again.
    expect(stack().at(-1)?.query).toEqual({ delta: '1' });
    await a.top().find('input[name="username"]').setValue(seed.account.demo.user_name);
    await a.top().find('input[name="password"]').setValue(seed.account.demo.password);
    await a.top().find('form').trigger('submit');
    await a.settle();
    expect(routes()).toEqual(['pages/index/index', 'pages/scan/scan']);
    expect(a.top().text()).toContain('Vorlinde登录确认');
  });

  it.each([
    ['confirms', '.scan-confirm', 'auth/qr_confirm', ['登录成功'], 'confirmed'],
    ['refuses', '.scan-cancel', 'auth/qr_cancel', [], 'cancelled'],
  ])('%s the login of a fresh code at the mall and goes back', async (_n, button, path, said, state) => {
    app = await mountApp({ target: '/pages/index/index', login: true, catchVue: true });
    // The ticket has to come from the mall of this very app, so the app is mounted before the page
    // can be opened with the code.
    const code = await qrCode(app);
    open('/pages/scan/scan?code=' + encodeURIComponent(code));
    await app.settle();
    await tap(app, button);
    // Exactly one request, with the code alone in the body and the user's token in the header.
    expect(sentTo(app, path).map((r) => [r.body, r.headers.token])).toEqual([[{ code }, app.platform.storage.getSync('token')]]);
    expect(app.platform.records.toasts.map((t) => t.title)).toEqual(said);
    expect(routes()).toEqual(['pages/index/index']);
    // the web page that showed the code learns the outcome
    expect((await app.mall.handle('GET', 'auth/qr_status', { code }, {})).data).toMatchObject({ state });
  });

  // Whatever was scanned goes to the mall unchanged as plain data; the mall rejects it, and the
  // confirmation page stays on top.
  it.each([
    ['an in-app route', '/pages/user/user'],
    ['a web address', 'https://evil.example/login?next=/pages/user/user'],
    ['a script address', 'javascript:alert(1)'],
  ])('sends %s only to the mall and opens nothing', async (_n, code) => {
    const a = await openScan(code, true);
    await tap(a, '.scan-confirm');
    expect(sentTo(a, 'auth/qr_confirm').map((r) => r.body)).toEqual([{ code }]);
    expect(a.platform.records.toasts.map((t) => t.title)).toEqual(['二维码已失效，请重新扫码']);
    expect(routes()).toEqual(['pages/index/index', 'pages/scan/scan']);
  });
});
