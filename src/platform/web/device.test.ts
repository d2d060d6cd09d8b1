/*
 * Checks the browser versions of the device services: window sizes, dialing, scanning, sharing and
 * web addresses. Where a service would leave the page, the test passes in a function that records
 * the address instead. The scanner and share tests replace browser globals, because those services
 * read them when called.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { createWebDialer, createWebPageView, createWebSystemInfo, isWebAddress } from './device';
import { createWebScanner, createWebShare } from './deviceOnDemand';
import type { ToastOptions } from '../types';

// Puts back the stubbed `navigator` and the spied `innerHeight`, so neither leaks into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('system info', () => {
  it("reads the window's sizes only when they are asked for, and then as they are now", () => {
    // a phone's browser lays the page out to answer them
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    const info = createWebSystemInfo().get();
    expect(info.statusBarHeight).toBe(0);
    expect(height).not.toHaveBeenCalled();
    // The height changes from 700 to 640 after `get()` returned; reading 640 proves the record
    // looks the size up on access and holds no copy.
    height.mockReturnValue(640);
    expect(info.windowHeight).toBe(640);
  });
});

describe('dialer', () => {
  // Separators are dropped and a leading plus is kept. Words before the number and an extension
  // after it are left out, so "转 8" does not add an 8. A plain number is accepted too.
  it.each([
    ['400-123-4567', 'tel:4001234567'],
    ['客服：400-123-4567 转 8', 'tel:4001234567'],
    ['+86 (138) 0000 0000', 'tel:+8613800000000'],
    [13800000000, 'tel:13800000000'],
  ])('dials %j as %s', (number, address) => {
    const go = vi.fn();
    createWebDialer(go).dial(number as string);
    expect(go).toHaveBeenCalledWith(address);
  });

  // A lone sign or a text without a phone number must not open the dialer, nor must a script
  // address, although it contains a digit.
  it.each(['', '-', '+', '暂无电话', 'javascript:alert(1)', null])('dials nothing for %j', (number) => {
    const go = vi.fn();
    createWebDialer(go).dial(number as unknown as string);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('scanner', () => {
  // The typed code is trimmed, and one of blanks alone counts as no scan. `null` is what the
  // browser's prompt returns when it is cancelled.
  it.each([
    ['  ABC123 ', { ok: true, result: 'ABC123' }],
    ['   ', { ok: false }],
    [null, { ok: false }],
  ])('a typed code %j gives %j', async (typed, result) => {
    Object.defineProperty(window, 'prompt', { configurable: true, value: () => typed });
    await expect(createWebScanner().scan()).resolves.toEqual(result);
  });
});

describe('share', () => {
  const record = { href: 'https://m.example.cn/goods/1?platform=APP', title: 't', summary: 's', imageUrl: '' };
  // `nav` stands in for the whole `navigator`, so leaving out `share` simulates a browser without
  // a system sheet.
  function shareWith(nav: { share?: () => Promise<void>; clipboard?: { writeText: () => Promise<void> } }) {
    const toasts: ToastOptions[] = [];
    vi.stubGlobal('navigator', nav);
    return { toasts, run: () => createWebShare({ show: (o) => void toasts.push(o) }).share(record) };
  }

  it('says nothing when the shopper closes the system sheet', async () => {
    // `AbortError` is how the browser reports a sheet the shopper closed: a choice, not a failure,
    // so no link is copied and no toast appears.
    const s = shareWith({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await s.run();
    expect(s.toasts).toEqual([]);
  });

  it('copies the link when the system sheet refuses', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Any other error name means sharing did not work, and the link goes to the clipboard instead.
    const s = shareWith({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')), clipboard: { writeText } });
    await s.run();
    expect(writeText).toHaveBeenCalledWith(record.href);
    expect(s.toasts.map((t) => t.title)).toEqual(['链接已复制']);
  });

  it('shows the link itself when nothing could be copied', async () => {
    const s = shareWith({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    // The older copy command must fail as well, or the link would count as copied; the toast then
    // shows the address for copying by hand.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    await s.run();
    expect(s.toasts.map((t) => t.title)).toEqual([record.href]);
  });
});

// The scheme is matched without regard to case and something must follow it; an address without a
// scheme is refused.
it.each([
  ['https://m.example.cn/a', true],
  ['HTTP://m.example.cn', true],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['//m.example.cn/a', false],
])('the in-app web page shows %s: %s', (url, ok) => {
  expect(isWebAddress(url)).toBe(ok);
});

it('hands only web addresses to the phone\'s browser', () => {
  const opened: string[] = [];
  const view = createWebPageView((u) => void opened.push(u));
  ['javascript:alert(1)', 'data:text/html,x', 'https://another.example/a'].forEach((u) => view.openInBrowser(u));
  // The address on another host does open: the scheme decides here, not the host.
  expect(opened).toEqual(['https://another.example/a']);
});
