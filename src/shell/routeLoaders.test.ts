/*
 * Checks how a page's first request is handed over, on a fake platform that records what is sent.
 * A start files the request under the page object, and a take must match page, loader and subject
 * to get the promise. Each test gets a new platform and store.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { goodsDetailLoader, startRouteLoad, takeRouteLoad, type RouteLoader } from './routeLoaders';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  setActivePinia(createPinia());
});

const GOODS = goodsDetailLoader.route;

describe('a request started when a page opens', () => {
  it('goes to the page it was started for, about its subject, by its own loader, once', () => {
    const page = {};
    startRouteLoad(page, GOODS, { id: '7' });
    expect(fake.records.requests).toHaveLength(1);
    expect(takeRouteLoad({}, goodsDetailLoader, '7')).toBeUndefined();
    const another: RouteLoader<unknown> = { ...goodsDetailLoader };
    expect(takeRouteLoad(page, another, '7')).toBeUndefined();
    expect(takeRouteLoad(page, goodsDetailLoader, '8')).toBeUndefined();
    // The mismatches above returned before the delete, so the request is still there for this
    // take, which removes it.
    expect(takeRouteLoad(page, goodsDetailLoader, '7')).toBeInstanceOf(Promise);
    expect(takeRouteLoad(page, goodsDetailLoader, '7')).toBeUndefined();
  });

  it('starts nothing for a route that names no loader', () => {
    const page = {};
    startRouteLoad(page, 'pages/cart/cart', {});
    expect(fake.records.requests).toHaveLength(0);
    expect(takeRouteLoad(page, goodsDetailLoader, '')).toBeUndefined();
  });

  it('leaves the page to ask for itself when the loader cannot start', () => {
    // Without an active Pinia the goods store cannot be had, so the loader throws before anything
    // is filed.
    setActivePinia(undefined);
    const page = {};
    expect(() => startRouteLoad(page, GOODS, { id: '7' })).not.toThrow();
    expect(takeRouteLoad(page, goodsDetailLoader, '7')).toBeUndefined();
    expect(fake.records.logs.join('\n')).toContain('route loader of ' + GOODS);
  });
});
