/*
 * Drives the page stack through a mounted app and checks it from two sides: the routes and hook
 * calls of the entries, and the page frames that are rendered. An operation changes the stack at
 * once, but load and show fire when the page component mounts. So each test acts first and awaits
 * settle before it looks at hooks or frames.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { open, back, relaunch, replace, stack } from './router';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

/**
 * Puts spies on the entry at this index, the bottom page being 0. Call it after open, which makes
 * the entry, and before settle, or the load call has already gone by.
 */
function spyHooks(index: number) {
  const e = stack()[index];
  const load = vi.fn();
  const show = vi.fn();
  const unload = vi.fn();
  e.hooks.load.push(load);
  e.hooks.show.push(show);
  e.hooks.unload.push(unload);
  return { load, show, unload };
}

describe('page stack', () => {
  it('gives the uncovered page show, not load, after back(2)', async () => {
    app = await mountApp();
    open('/pages/category/category');
    const second = spyHooks(1);
    await app.settle();
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(second.show).toHaveBeenCalledTimes(1);

    open('/pages/user/user');
    open('/pages/goodslist/goodslist?id=3&keywords=%E8%8C%B6');
    const fourth = spyHooks(3);
    await app.settle();
    expect(fourth.load).toHaveBeenCalledWith({ id: '3', keywords: '茶' });
    expect(app.wrapper.findAll('.page-frame')).toHaveLength(4);

    // Of four pages, max(1, 4 - 2) = 2 stay, so index 1 is on top again. It was never unmounted,
    // hence show without a second load.
    await back(2);
    await app.settle();
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index', 'pages/category/category']);
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(second.show).toHaveBeenCalledTimes(2); // on open, and when uncovered
    expect(fourth.unload).toHaveBeenCalledTimes(1);
    expect(app.top().attributes('data-route')).toBe('pages/category/category');
  });

  it('leaves exactly one page after relaunch', async () => {
    app = await mountApp();
    open('/pages/category/category');
    open('/pages/search/search');
    relaunch('/pages/cart/cart');
    await app.settle();
    expect(stack().map((e) => e.route)).toEqual(['pages/cart/cart']);
    expect(app.wrapper.findAll('.page-frame')).toHaveLength(1);
  });

  it('reports the end of replace, also when the target is no page', async () => {
    app = await mountApp();
    open('/pages/category/category');
    const done = vi.fn();
    // The target resolves to no route, so nothing is popped, yet the callback still runs.
    await expect(replace('/pages/discover/list/list?id=1', done)).resolves.toBe(false);
    expect(done).toHaveBeenCalledWith(false);
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index', 'pages/category/category']);
    await expect(replace('/pagesA/seckill/detail/detail?id=5&tomorrow=0&delta=2', done)).resolves.toBe(true);
    expect(done).toHaveBeenLastCalledWith(true);
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index', 'pagesA/seckill/detail/detail']);
  });

  it('opens nothing for a target that is no route, and never pops the last page', async () => {
    app = await mountApp();
    expect(open('/pages/discover/list/list?id=3')).toBe(false);
    // With one page, keep is max(1, 1 - 3) = 1, which leaves zero steps to go.
    await back(3);
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index']);
  });

  it('shows the route title in the title bar and the placeholder screen', async () => {
    // logged in: the scan page sends a guest to login first
    app = await mountApp({ target: '/pagesB/account/raply/raply', login: true });
    expect(app.top().find('.title-text').text()).toBe('');
    open('/pages/scan/scan');
    await app.settle();
    expect(app.top().find('.title-text').text()).toBe('Vorlinde');
  });
});
