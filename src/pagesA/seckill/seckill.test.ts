/*
 * Mounts the flash-sale home in a test app and checks what it draws, what it opens and how it
 * treats answers that are late, empty or refused. A test may pass an `answer` function to
 * `mountApp`, which rewrites responses before the page receives them. It then clicks or fires a
 * page event on the top page and waits for `settle` before reading the DOM or the route stack.
 * Expected slots and goods names are computed from the seed, so they follow its changes. Tests
 * share the `app` variable, which is emptied after each one.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { holdRequests } from '@/testing/holdRequests';
import { back, fire, stack, topPage } from '@/shell/router';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goodsById, seckillEntries, seed } from '../../../mall/seed';

let app: TestApp | null = null;
// Runs after a failed assertion too, so no mounted page leaks into the next test. The optional
// call covers a mount that threw and left `app` null.
afterEach(() => {
  app?.unmount();
  app = null;
});

/**
 * `running` and `tomorrow` are goods entries with a goods_id and a seckill_id; the names ending in
 * Slot are slots.
 */
const { running, tomorrow, endedSlot, runningSlot, comingSlot, tomorrowSlot } = seed.seckill;
/**
 * Must keep the order in which the page draws its tabs, because tests turn a slot into a tab
 * position with `indexOf`. That compares by identity, so the elements have to be the seed's own
 * objects.
 */
const slotOrder = [endedSlot, runningSlot, comingSlot, tomorrowSlot];
const HOME = '/pagesA/seckill/seckill';

type Body = Record<string, unknown>;
/** Rewrites the data of one resource's answers. */
const patch = (path: string, change: (data: Body, req: HttpRequest) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Failed results and other resources pass through untouched, so one patch can sit over the whole
  // traffic of the app.
  if (!r.ok || !req.url.includes('/api/v4/' + path)) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body, req) } };
};
/**
 * The transport succeeds and the refusal lies in the envelope's status, so the page meets a
 * refused request rather than a broken connection.
 */
const fails = (path: string) => (r: HttpResult, req: HttpRequest): HttpResult =>
  req.url.includes('/api/v4/' + path) ? { ok: true, body: { status: 'failed', data: {}, errors: { message: '' } } } : r;

const tabs = (a: TestApp) => a.top().findAll('.slot-tab');
const rowNames = (a: TestApp) => a.top().findAll('.goods-name').map((n) => n.text());
/**
 * Filtering keeps the seed's order, so comparing with `rowNames` checks the order of the rows as
 * well as their names.
 */
const namesOf = (slotId: number) => seckillEntries.filter((e) => e.slot_id === slotId).map((e) => goodsById(e.goods_id)!.goods_name);
const head = (a: TestApp) => a.top().find('.section-time');
const notContent = (a: TestApp) => a.top().findAll('.kesa-not-content').length;

async function choose(a: TestApp, index: number): Promise<void> {
  await tabs(a)[index].trigger('click');
  await a.settle();
}

describe('the slots', () => {
  it('opens on the running slot: its tab chosen, "距结束" with the black countdown, its goods with "马上抢"', async () => {
    app = await mountApp({ target: HOME });
    const i = slotOrder.indexOf(runningSlot);
    expect(tabs(app).map((t) => t.find('.slot-word').text())).toEqual(['已结束', '抢购进行中', '即将开始', '即将开始']);
    // Comparing the whole array also proves that no second tab is active.
    expect(tabs(app).map((t) => t.classes('active'))).toEqual(slotOrder.map((_s, n) => n === i));
    expect(head(app).find('.time-label').text()).toBe('距结束');
    const box = head(app).find('.countdown-box');
    // The style may be serialised as hex or as rgb() depending on the DOM implementation, so both
    // spellings are accepted.
    expect(box.attributes('style')).toMatch(/background: (#000000|rgb\(0, 0, 0\))/);
    expect(rowNames(app)).toEqual(namesOf(runningSlot.id));
    // `every` is true for an empty list, so this check means something only together with the
    // names compared above.
    expect(app.top().findAll('.goods-row').every((r) => r.text().includes('马上抢') && !r.text().includes('即将开始'))).toBe(true);
  });

  it('switches to a coming slot and back: label, countdown and goods follow the chosen tab', async () => {
    app = await mountApp({ target: HOME });
    await choose(app, slotOrder.indexOf(comingSlot));
    expect(tabs(app)[slotOrder.indexOf(comingSlot)].classes('active')).toBe(true);
    expect(head(app).find('.time-label').text()).toBe('距开始');
    expect(head(app).find('.countdown').exists()).toBe(true);
    expect(rowNames(app)).toEqual(namesOf(comingSlot.id));
    expect(app.top().find('.state.soon').text()).toBe('即将开始');
    expect(app.top().find('.state.buy').exists()).toBe(false);

    await choose(app, slotOrder.indexOf(endedSlot));
    // an ended slot has nothing to count to
    expect(head(app).find('.time-label').text()).toBe('距开始');
    expect(head(app).find('.countdown').exists()).toBe(false);

    // Returning to the first slot shows that the label is worked out again on each choice and does
    // not stay at the coming slot's wording.
    await choose(app, slotOrder.indexOf(runningSlot));
    expect(head(app).find('.time-label').text()).toBe('距结束');
    expect(rowNames(app)).toEqual(namesOf(runningSlot.id));
  });

  it('shows the goods of the slot tapped last, whatever order the answers come in', async () => {
    app = await mountApp({ target: HOME });
    // Holds back the coming slot's goods alone, so that the slot tapped after it can be answered
    // first.
    const hold = holdRequests(app, (req) => req.url.includes('seckill/goods') && req.url.includes('slot=' + comingSlot.id));
    await choose(app, slotOrder.indexOf(comingSlot));
    // New requests pass from here on, while the one already caught stays pending until `release`.
    hold.stop();
    await choose(app, slotOrder.indexOf(tomorrowSlot));
    // The older answer arrives last. The home keeps the slot key with the goods and shows them
    // only when it equals the chosen slot's key, so these rows must not appear.
    hold.release();
    await app.settle();
    expect(rowNames(app)).toEqual(namesOf(tomorrowSlot.id));
  });
});

describe('the goods rows', () => {
  // The four rows cover each combination of `status` and `soon`, which shows that neither mark is
  // derived from the other.
  const rows = [
    { id: 91, goods_name: '两样都有', percent: 100, sales_volume: { valid_goods: 12 }, sec_price: 9, market_price: 19, status: true, soon: true },
    { id: 92, goods_name: '两样都没有', percent: 0, sales_volume: { valid_goods: 0 }, sec_price: 9, market_price: 19, status: false, soon: false },
    { id: 93, goods_name: '只在抢', percent: 40, sales_volume: { valid_goods: 4 }, sec_price: 9, market_price: 19, status: true, soon: false },
    { id: 94, goods_name: '只将开始', percent: 0, sales_volume: { valid_goods: 0 }, sec_price: 9, market_price: 19, status: false, soon: true },
  ];

  it('show "马上抢" and "即将开始" each by its own flag, the sold share and the sold count', async () => {
    app = await mountApp({ target: HOME, answer: patch('seckill/goods', () => rows) });
    const drawn = app.top().findAll('.goods-row');
    expect(drawn.map((r) => r.findAll('.state').map((s) => s.text()))).toEqual([['马上抢', '即将开始'], [], ['马上抢'], ['即将开始']]);
    expect(drawn[0].find('.percent').text()).toBe('100%');
    expect(drawn[0].find('.bar-fill').attributes('style')).toContain('width: 100%');
    expect(drawn[0].find('.sold').text()).toBe('已抢12件');
    expect(drawn[0].find('.sec-price').text()).toBe('¥9');
    expect(drawn[0].find('.market-price').text()).toBe('¥19');
  });

  // The last column is the day expected in the detail's query: 0 for the running slot, 1 for
  // tomorrow's.
  it.each([
    ['running', runningSlot, running, 0],
    ['tomorrow', tomorrowSlot, tomorrow, 1],
  ])('open the detail of a %s goods with its day', async (_n, slot, entry, day) => {
    app = await mountApp({ target: HOME });
    await choose(app, slotOrder.indexOf(slot));
    const row = app.top().findAll('.goods-row').find((r) => r.text().includes(goodsById(entry.goods_id)!.goods_name))!;
    await row.trigger('click');
    await app.settle();
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/seckill/detail/detail', query: { id: String(entry.seckill_id), tomorrow: String(day), delta: '2' } });
  });

  it('load the next page at the bottom with the footer line while it comes, and say when there is no more', async () => {
    // Ids restart at 100 for each page, so a second page of three repeats 100 to 102. The home
    // appends pages without merging by id, hence 13 rows below.
    const page = (n: number) => Array.from({ length: n }, (_x, i) => ({ ...rows[2], id: 100 + i, goods_name: '商品' + i }));
    // Ten rows equal the home's page size. With 10 === 1 * 10 the bottom asks for page 2, whereas
    // a shorter first page would ask for nothing.
    app = await mountApp({ target: HOME, answer: patch('seckill/goods', (_d, req) => (req.url.includes('page=1') ? page(10) : page(3))) });
    expect(app.top().find('.load-more').exists()).toBe(false);
    // Set after the mount so the first page is already there; the loading line can be read only
    // while the second answer is held.
    const hold = holdRequests(app, (req) => req.url.includes('seckill/goods'));
    fire(topPage()!, 'reachBottom');
    await app.settle();
    expect(app.top().find('.load-more').text()).toBe('正在加载...');
    hold.release();
    await app.settle();
    expect(app.top().findAll('.goods-row')).toHaveLength(13);
    // Three rows are fewer than ten, so the footer stays and changes its text; a full page would
    // have hidden it.
    expect(app.top().find('.load-more').text()).toBe('没有更多数据了');
  });
});

describe('the banner', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('is not drawn while banner_ads is %s', async (_n, ads) => {
    app = await mountApp({ target: HOME, answer: patch('seckill/slots', (d) => ({ ...d, banner_ads: ads })) });
    expect(app.top().find('.banner').exists()).toBe(false);
    // The tabs prove that the slots answer arrived and that just the banner is left out.
    expect(tabs(app)).toHaveLength(slotOrder.length);
  });

  it('opens a web address in the in-app web page, and a slide whose link is no web address nowhere, also without a picture', async () => {
    const ads = [
      { ad_code: '', link: 'javascript:alert(1)' },
      { ad_code: '/img/banner/a.svg', link: 'https://example.com/rules' },
    ];
    app = await mountApp({ target: HOME, answer: patch('seckill/slots', (d) => ({ ...d, banner_ads: ads })) });
    const slides = app.top().findAll('.banner-slide');
    expect(slides[0].find('img').exists()).toBe(false);
    await slides[0].trigger('click');
    await app.settle();
    // Still the home alone: the click on the first slide opened nothing.
    expect(stack()).toHaveLength(1);
    await slides[1].trigger('click');
    await app.settle();
    expect(stack().at(-1)).toMatchObject({ route: 'pages/web-view/web-view', query: { url: 'https://example.com/rules' } });
  });
});

describe('the empty states', () => {
  it('shows only the empty block and the quick navigation without a slot list', async () => {
    // Drops `list` from the answer. Without an array there the home has no slots and never asks
    // for goods.
    app = await mountApp({ target: HOME, answer: patch('seckill/slots', (d) => ({ banner_ads: d.banner_ads })) });
    expect(tabs(app)).toHaveLength(0);
    expect(app.top().text()).not.toContain('更多爆款，限时抢购');
    expect(notContent(app)).toBe(1);
    expect(app.top().find('.channel-link').exists()).toBe(true);
  });

  it('shows the head without rows nor the empty block for an empty goods list', async () => {
    // An empty array is an answer that came. The home stores `got ?? null`, which keeps it apart
    // from the null of a refused request, and the empty block belongs to null.
    app = await mountApp({ target: HOME, answer: patch('seckill/goods', () => []) });
    expect(app.top().text()).toContain('更多爆款，限时抢购');
    expect(app.top().findAll('.goods-row')).toHaveLength(0);
    expect(notContent(app)).toBe(0);
  });

  it('shows the empty block in place of goods that did not come, and asks again when the page shows again', async () => {
    // Read at each answer, so clearing it later lets the next request through without a new mount.
    let refuse = true;
    app = await mountApp({ target: HOME, answer: (r, req) => (refuse ? fails('seckill/goods')(r, req) : r) });
    expect(tabs(app)).toHaveLength(slotOrder.length);
    expect(notContent(app)).toBe(1);
    refuse = false;
    // The slots are held already but the goods are null, so showing the page repeats the goods
    // request alone.
    fire(topPage()!, 'show');
    await app.settle();
    expect(notContent(app)).toBe(0);
    expect(rowNames(app)).toEqual(namesOf(runningSlot.id));
  });
});

describe('the quick navigation', () => {
  it('opens the flash-sale home as a new page on top from the home', async () => {
    app = await mountApp({ target: HOME });
    await app.top().find('.channel-link').trigger('click');
    await app.settle();
    // The same route twice: the link stacks a second copy even when the home is already on top.
    expect(stack().map((e) => e.route)).toEqual(['pagesA/seckill/seckill', 'pagesA/seckill/seckill']);
  });

  it('keeps each copy of the home on its own slot', async () => {
    app = await mountApp({ target: HOME });
    await app.top().find('.channel-link').trigger('click');
    await app.settle();
    await choose(app, slotOrder.indexOf(comingSlot));
    expect(rowNames(app)).toEqual(namesOf(comingSlot.id));
    await back(1);
    await app.settle();
    // The lower copy still holds its own record, although the upper one has since written another
    // slot's goods to the shared store.
    expect(rowNames(app)).toEqual(namesOf(runningSlot.id));
  });
});
