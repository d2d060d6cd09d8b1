// The goods page with goods records the double does not send by itself: odd values and links.
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { stack } from '@/shell/router';
import { useCommonStore } from '@/store/common';
import { seed, type SeedGoods } from '../../../mall/seed';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

type Body = Record<string, unknown>;
/** Rewrites the data of one resource's answers. */
const patch = (path: string, change: (data: Body) => unknown) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (!r.ok || !req.url.includes('/api/v4/' + path)) return r;
  const env = r.body as Body;
  return { ok: true, body: { ...env, data: change(env.data as Body) } };
};
/**
 * Logs in and collects Vue's errors in vueErrors, so a case can assert that drawing odd records
 * raised none.
 */
const open = (goods: SeedGoods, answer: ReturnType<typeof patch>) =>
  mountApp({ target: '/pages/goodsDetail/goodsDetail?id=' + goods.goods_id, login: true, catchVue: true, answer });
const shown = (a: TestApp) => a.wrapper.findAll('.page-frame').at(-1)!;

describe('goods record values', () => {
  // The text '0' is truthy in JavaScript, so a plain truth test would show the banner for it.
  // drp_shop stays '0' in every row, leaving is_drp as the one thing that varies.
  it.each([
    ['is_drp "0"', '0', false],
    ['is_drp "1"', '1', true],
    ['is_drp 0', 0, false],
    ['is_drp true', true, true],
  ])('shows the membership banner for %s: %s', async (_n, isDrp, banner) => {
    app = await open(seed.goods.selfRun, patch('goods/show', (d) => ({ ...d, is_drp: isDrp, drp_shop: '0' })));
    await app.settle();
    expect(shown(app).find('.vip-banner').exists()).toBe(banner);
  });

  // As with is_drp, '0' is a non-empty text and still has to count as no flash sale.
  it.each([
    ['0', false],
    ['', false],
    [false, false],
    [0, false],
    ['5', true],
  ])('hands over to the flash-sale page only for a real seckill_id: %j', async (seckill, handsOver) => {
    app = await open(seed.goods.selfRun, patch('goods/show', (d) => ({ ...d, seckill_id: seckill })));
    await app.settle();
    const top = stack()[stack().length - 1];
    expect(top.route).toBe(handsOver ? 'pagesA/seckill/detail/detail' : 'pages/goodsDetail/goodsDetail');
    // The id is carried over from seckill_id, not from the goods. When there is no hand-over, the
    // goods page must have finished loading instead.
    if (handsOver) expect(top.search).toBe('id=5&tomorrow=0&delta=2');
    else expect(shown(app).find('.kesa-loading').exists()).toBe(false);
  });

  it('draws the cards around groups, options, parameters and coupons that are not records', async () => {
    // Two patches run one after the other on every answer. Each ignores the other's resource, so
    // their order does not matter. The coupon data is itself a list, hence the cast before a null
    // is put in front.
    const answer = (r: HttpResult, req: HttpRequest) => {
      const a = patch('goods/show', (d) => ({
        ...d,
        attr: [null, ...((d.attr as unknown[]) ?? []), { attr_name: '套餐', attr_key: [null, { goods_attr_id: 9, attr_value: '标配' }] }],
        attr_parameter: [null, { attr_name: '材质', attr_value: '铝' }],
      }))(r, req);
      return patch('goods/coupon_list', (d) => [null, ...((d as unknown as unknown[]) ?? [])])(a, req);
    };
    app = await open(seed.goods.selfRun, answer);
    await app.settle();
    const page = shown(app);
    // The added group is the last one; its null option is skipped, which leaves the single chip
    // 标配.
    expect(page.findAll('.spec-group').at(-1)!.findAll('.chip').map((c) => c.text())).toEqual(['标配']);
    expect(page.find('.param-table').text()).toContain('材质');
    await page.find('.coupon-row').trigger('click');
    await app.settle();
    expect(page.findAll('.coupon-item').length).toBeGreaterThan(0);
    expect(app.vueErrors).toEqual([]);
  });
});

describe('description links', () => {
  const desc = '<p><a class="web" href="https://example.com/x">w</a><a class="app" href="/pages/cart/cart">c</a><a class="bad" href="javascript:alert(1)">j</a></p><img src="/img/a.svg">';

  // The web address opens in the web-view page and the app path opens its own page. The third link
  // opens nothing, so the goods page is still on top.
  it.each([
    ['.web', 'pages/web-view/web-view'],
    ['.app', 'pages/cart/cart'],
    ['.bad', 'pages/goodsDetail/goodsDetail'],
  ])('a tap on %s opens %s inside the app', async (link, route) => {
    app = await open(seed.goods.selfRun, patch('goods/show', (d) => ({ ...d, goods_desc: desc })));
    await app.settle();
    const block = shown(app).find('.html-block');
    await block.find(link).trigger('click');
    await app.settle();
    expect(stack()[stack().length - 1].route).toBe(route);
  });
});

describe('the feature switch', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with mpChecked %s shows %i of each: video slide, VIP banner, discussion row, shop header', async (checked, count) => {
    // The record gives the video and the banner a reason to appear in both rows, so the switch
    // alone decides whether they are drawn.
    app = await open(seed.goods.merchant, patch('goods/show', (d) => ({ ...d, goods_video: '/video/1.mp4', is_drp: 1, drp_shop: 0 })));
    // Set before the app settles, so the goods answer is drawn with the switch already in place.
    useCommonStore().mpChecked = checked;
    await app.settle();
    const page = shown(app);
    // The selector is compared together with its count, so a failure names the part that was
    // wrong.
    for (const part of ['.gallery-video', '.vip-banner', '.discuss-row', '.shop-card']) expect([part, page.findAll(part).length]).toEqual([part, count]);
    // the goods itself is drawn all the same
    expect(page.find('.goods-name').exists()).toBe(true);
    if (checked) {
      await page.find('.gallery-video').trigger('click');
      expect(app.platform.records.videos).toEqual(['/video/1.mp4']);
    }
  });
});
