// Steps of the account pages for page tests: read the captcha off its picture, ask for a code and
// read it from the double's own log as a tester would, submit the form, see where the shopper is.
import type { HttpRequest } from '@/platform/types';
import { open, stack } from '@/shell/router';
import { seed } from '../../mall/seed';
import { mountApp, type MountOptions, type TestApp } from './mountApp';

export const demo = seed.account.demo;
/** The goods page that asks a guest buying now to log in. */
export const askingPage = '/pages/goodsDetail/goodsDetail?id=' + seed.goods.withoutOptions.goods_id;

/** The goods page asked for a login (opened with delta 1); the shopper went on to `target`. */
export async function openOverLogin(target: string, opts: MountOptions = {}): Promise<TestApp> {
  const a = await mountApp({ target: askingPage, catchVue: true, ...opts });
  open('/pages/login/login?delta=1');
  open(target);
  await a.settle();
  return a;
}

export const routes = () => stack().map((e) => e.route);
export const toasts = (a: TestApp) => a.platform.records.toasts.map((t) => t.title);

export async function submitForm(a: TestApp): Promise<void> {
  await a.top().find('form').trigger('submit');
  await a.settle();
}

export const apiPath = (r: HttpRequest) => new URL(r.url).pathname.replace(/^.*\/api\/v4\//, '');
export const sentTo = (a: TestApp, path: string) => a.platform.records.requests.filter((r) => apiPath(r) === path);

/** The letters drawn on a captcha picture (a data address of an SVG). */
export const captchaLetters = (src: string) => [...decodeURIComponent(src).matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('');

/** Fills the block of the page on top with a number (in its field `phoneName`) and the code texted to it. */
export async function provePhone(a: TestApp, mobile: string, phoneName = 'mobile'): Promise<string> {
  const top = a.top();
  await top.find('input[name="imgverifyValue"]').setValue(captchaLetters(top.find('.captcha-img').attributes('src') ?? ''));
  await top.find(`input[name="${phoneName}"]`).setValue(mobile);
  await top.find('.send-code').trigger('click');
  await a.settle();
  const line = a.mall.log.filter((l) => l.startsWith('SMS to ' + mobile)).pop() ?? '';
  const code = /验证码 (\d{6})/.exec(line)?.[1] ?? '';
  await top.find('input[name="sms"]').setValue(code);
  return code;
}
