/*
 * Opens the referral page with a chosen answer and compares which of its parts show: the picture,
 * the tip, the table of levels and the empty notice. Referral counts as on for 1 and 2, while the
 * table also needs `on` 1 together with `separate_by` 0.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath } from '@/testing/accountSteps';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Also passed in cases that show no table, so that its absence comes from the settings and not
 * from missing levels.
 */
const levels = [{ num: 3, point: 120, money: '36.00' }, { num: 1, point: 40, money: '12.00' }];

async function openWith(data: unknown): Promise<TestApp> {
  app = await mountApp({
    target: '/pagesB/affiliate/affiliate',
    login: true,
    answer: (r, req) => (apiPath(req) === 'user/affiliate' ? { ok: true, body: { status: 'success', data } } : r),
  });
  return app;
}

/**
 * `rows` is null without a table, while a table without levels still gives its header row.
 */
const view = (a: TestApp) => ({
  qr: a.top().find('.share-img').exists(),
  tip: a.top().find('.share-tip').exists(),
  rows: a.top().find('.aff-table').exists() ? a.top().findAll('.aff-table tr').map((tr) => tr.findAll('th, td').map((c) => c.text()).join('|')) : null,
  empty: a.top().find('.kesa-not-content').exists() ? a.top().find('.kesa-not-content').text() : '',
});

describe('the referral page', () => {
  // Settings sent as texts work like numbers. The first column is the position counted from 0, so
  // the first level reads 0|3|120|36.00.
  it.each([
    ['no share record', {}, { qr: false, tip: false, rows: null, empty: '亲，未开启推荐分成' }],
    ['referral off', { share: { on: 0 }, shareImg: '/img/qr.svg' }, { qr: false, tip: false, rows: null, empty: '亲，未开启推荐分成' }],
    ['on 2', { share: { on: 2, config: { separate_by: 0 } }, shareImg: '/img/qr.svg', affdb: levels }, { qr: true, tip: true, rows: null, empty: '' }],
    ['on 1, shared out otherwise', { share: { on: 1, config: { separate_by: 1 } }, shareImg: '/img/qr.svg', affdb: levels }, { qr: true, tip: true, rows: null, empty: '' }],
    [
      'on 1 by level, as texts',
      { share: { on: '1', config: { separate_by: '0' } }, shareImg: '/img/qr.svg', affdb: levels },
      { qr: true, tip: true, rows: ['等级|人数|积分分成|现金分成', '0|3|120|36.00', '1|1|40|12.00'], empty: '' },
    ],
    ['by level, no levels and no picture', { share: { on: 1, config: { separate_by: 0 } }, shareImg: '', affdb: [] }, { qr: false, tip: true, rows: ['等级|人数|积分分成|现金分成'], empty: '' }],
  ])('%s', async (_n, data, shown) => {
    const a = await openWith(data);
    expect(view(a)).toEqual(shown);
    expect(a.top().find('.kesa-loading').exists()).toBe(false);
  });
});
