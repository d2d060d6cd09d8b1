/*
 * Exercises the payment-password pad from both sides: what its boxes show while keys are tapped,
 * and what the asking page receives when the pad closes. A case opens the pad over the home page,
 * taps keys by their labels, and then reads the boxes, the toasts, the routes or the pending
 * answer. The helpers read the mounted app from a module variable, so the pad has to be opened
 * before they are used.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { getActivePinia } from 'pinia';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { routes, toasts } from '@/testing/accountSteps';
import { pressBack } from '@/shell/router';
import { askPayPassword } from '@/utils/payPassword';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/** Opens the pad over the home page, as a page that needs the password does. */
async function openPad() {
  app = await mountApp({ target: '/pages/index/index' });
  const answer = askPayPassword();
  await app.settle();
  // wrapped, or the async function would wait for the answer itself
  return { answer };
}

const pad = () => app!.top();
/**
 * Matches the visible label, so the same helper also finds "删除" and "清空".
 */
const key = (con: string) => pad().findAll('.pad-key').find((k) => k.text() === con)!;
async function type(digits: string) {
  for (const d of digits) await key(d).trigger('click');
  await app!.settle();
}
const command = async (text: string) => {
  await pad().findAll('.pad-command').find((c) => c.text() === text)!.trigger('click');
  await app!.settle();
};
/**
 * Draws the six boxes as one string: a dot for a filled place, a bar for the caret, a space for an
 * empty one. After "123" that is three dots, the bar and two spaces.
 */
const boxes = () => pad().findAll('.pwd-box').map((b) => (b.find('.dot').exists() ? '•' : b.find('.caret').exists() ? '|' : ' ')).join('');

describe('the pad', () => {
  // The seventh digit is dropped, because the pad adds nothing once six are held; the result
  // equals that of six digits.
  it.each([
    ['', '|     ', false],
    ['123', '•••|  ', false],
    ['123456', '••••••', true],
    ['1234567', '••••••', true],
  ])('after %j shows %j', async (digits, shown, full) => {
    await openPad();
    await type(digits);
    expect(boxes()).toBe(shown);
    expect(pad().find('.full-dot').exists()).toBe(full);
  });

  it('shows its caret and keeps the entry disabled, so no keyboard opens', async () => {
    await openPad();
    expect(pad().find('.caret').classes()).toContain('line');
    expect(pad().find('#targetInput').attributes('disabled')).toBeDefined();
  });

  it('takes back one digit, or all of them', async () => {
    await openPad();
    await type('1234');
    await key('删除').trigger('click');
    await app!.settle();
    expect(boxes()).toBe('•••|  ');
    await key('清空').trigger('click');
    await app!.settle();
    expect(boxes()).toBe('|     ');
  });

  it('never shows a digit it was given, nor lets one reach a log, storage, the store or a route', async () => {
    await openPad();
    await type('908172');
    expect(pad().find('.pwd-boxes').text()).not.toMatch(/\d/);
    expect(pad().find('#targetInput').attributes('type')).toBe('password');
    // Confirming comes before the traces are gathered, so that the handover and the closing are
    // covered as well as the typing.
    await command('确认');
    const traces = [
      ...app!.platform.records.logs,
      ...toasts(app!),
      JSON.stringify(getActivePinia()!.state.value),
      JSON.stringify(['token', 'trade_pwd', 'paypwd'].map((k) => app!.platform.storage.getSync(k))),
      location.href,
    ];
    expect(traces.filter((t) => t.includes('908172'))).toEqual([]);
  });
});

describe('what the pad hands over', () => {
  it('gives the six digits to the page that asked on "确认", and closes', async () => {
    const { answer } = await openPad();
    await type('135790');
    await command('确认');
    // The pad hands over the digits before it leaves, and its unload hook then hands over null;
    // the answer must still be the digits.
    expect(await answer).toBe('135790');
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('asks for all six before "确认" goes anywhere', async () => {
    await openPad();
    await type('135');
    await command('确认');
    expect(toasts(app!)).toEqual(['请输入6位支付密码']);
    expect(routes()).toEqual(['pages/index/index', 'pages/paypwd/paypwd']);
  });

  it.each([
    ['"取消"', () => command('取消')],
    ['the browser\'s back', async () => {
      // This way out does not press the pad's own cancel command, so the null has to come from the
      // unload hook.
      pressBack();
      await app!.settle();
    }],
  ])('gives nothing and closes on %s, with digits typed', async (_name, leave) => {
    const { answer } = await openPad();
    await type('1357');
    await leave();
    expect(await answer).toBeNull();
    expect(routes()).toEqual(['pages/index/index']);
  });
});
