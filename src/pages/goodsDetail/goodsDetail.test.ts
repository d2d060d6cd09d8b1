/*
 * Mounts the whole app on a simulated platform and checks the goods page by what it draws and by
 * the requests the platform recorded. Each test stores its app in the shared `app`, lets pending
 * work finish with `settle()`, and the hook below unmounts it. Race tests hold chosen requests
 * back, let newer ones through, then release the old answer and check that nothing newer is
 * overwritten. Later groups cover the request started at the tap that opens the page, and the
 * sections that are drawn after the first screen.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { useGoodsStore } from '@/store/goods';
import { holdRequests } from '@/testing/holdRequests';
import { goodsTarget } from '@/utils/pageTargets';
import { seed } from '../../../mall/seed';

/**
 * Reset to null after every test, so a test that fails before mounting does not unmount the
 * previous app a second time.
 */
let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

/**
 * The last frame in the document, which is the page opened last. It throws if no frame is drawn.
 */
const shown = (a: TestApp) => a.wrapper.findAll('.page-frame').at(-1)!;
/**
 * Endpoint names in sending order, repeats kept: a path ending in `/api/v4/goods/show` becomes
 * `goods/show`. `pathname` has already dropped the query.
 */
const paths = (a: TestApp) => a.platform.records.requests.map((r) => new URL(r.url).pathname.replace(/^.*\/api\/v4\//, ''));

describe('goods page loading', () => {
  it('shows a merchant goods with its shop, freight for the stored region and the answer for the chosen spec', async () => {
    // `regionSplic` is 'x' here while the page must show the four names joined by spaces, so a
    // page that drew the stored text would fail.
    const region = { province: { id: 3, name: '江苏省' }, city: { id: 31, name: '南京市' }, district: { id: 311, name: '玄武区' }, street: { id: 3111, name: '梅园新村街道' }, regionSplic: 'x' };
    app = await mountApp({ target: goodsTarget(seed.goods.merchant.goods_id), storage: { regionData: region } });
    await app.settle();
    const top = app.top();
    expect(top.find('.goods-name').text()).toContain('岚屿 X5');
    expect(top.find('.kesa-loading').exists()).toBe(false);
    expect(top.find('.region-text').text()).toBe('江苏省 南京市 玄武区 梅园新村街道');
    expect(top.find('.freight').text()).toBe('¥10.00(快递)');
    // Order and further requests are left open. `shop/detail` belongs here because the record's
    // `user_id` is above 0, which is what makes the page load a shop.
    expect(paths(app)).toEqual(expect.arrayContaining(['goods/show', 'shop/detail', 'goods/attr_price', 'goods/shipping_fee', 'goods/guess']));
    const fee = app.platform.records.requests.find((r) => r.url.includes('shipping_fee'))!;
    // The position travels as JSON text and is compared as text, so the key order in `positionOf`
    // matters as well as the ids.
    expect(new URL(fee.url).searchParams.get('position')).toBe('{"province_id":3,"city_id":31,"district_id":311,"street_id":3111}');
  });

  it('asks no freight again when the same region is saved', async () => {
    const region = { province: { id: 3, name: '江苏省' }, city: { id: 31, name: '南京市' }, district: { id: 311, name: '玄武区' }, street: { id: 3111, name: '梅园新村街道' }, regionSplic: '' };
    app = await mountApp({ target: goodsTarget(seed.goods.merchant.goods_id), storage: { regionData: region } });
    await app.settle();
    const fees = () => app!.platform.records.requests.filter((r) => r.url.includes('shipping_fee')).length;
    // Counted after the first load, so the freight asked on opening is not mistaken for one caused
    // by saving.
    const before = fees();
    // the popup is fetched and drawn on its first opening
    expect(app.top().find('.region-popup-host').exists()).toBe(false);
    await app.top().find('.region-row').trigger('click');
    await app.settle();
    await app.top().find('.region-save').trigger('click');
    await app.settle();
    // The page asks for freight when the region text changes. Saving the same four names gives the
    // same text, so the watcher stays quiet.
    expect(fees()).toBe(before);
    expect(app.platform.records.toasts).toEqual([]);
  });

  it("shows a guest who has chosen no region the freight of the mall's default region", async () => {
    app = await mountApp({ target: '/pages/goodsDetail/goodsDetail?id=10' });
    await app.settle();
    const fees = app.platform.records.requests.filter((r) => r.url.includes('shipping_fee'));
    // The exact one-element list also proves the freight is asked once: the load hook asks when no
    // region text is stored, and the region watcher must not add a second request.
    expect(fees.map((r) => new URL(r.url).searchParams.get('position'))).toEqual(['{"province_id":"","city_id":"","district_id":"","street_id":""}']);
    expect(app.top().find('.freight').text()).toBe('¥0.00(包邮)');
  });

  it.each([
    ['an empty guess list', [], false],
    ['a guess list with entries', null, true],
  ])('shows "猜你喜欢" only with entries: %s', async (_name, guess, shown) => {
    app = await mountApp({
      target: '/pages/goodsDetail/goodsDetail?id=10',
      // An empty array is truthy, so `[]` replaces the mall's answer with an empty list, while
      // null lets the mall's own entries through.
      answer: (result, req) => (guess && req.url.includes('goods/guess') ? { ok: true, body: { status: 'success', data: guess } } : result),
    });
    await app.settle();
    expect(app.top().find('#tab1').exists()).toBe(shown);
    expect(app.top().text().includes('猜你喜欢')).toBe(shown);
  });

  it('loads no shop for a self-run goods and changes price with a spec chip', async () => {
    app = await mountApp({ target: goodsTarget(seed.goods.pricedOption.goods_id) });
    await app.settle();
    // The shop is loaded for a `ru_id` above 0, and self-run goods have 0.
    expect(paths(app)).not.toContain('shop/detail');
    const top = app.top();
    expect(top.find('.shop-price').text()).toBe('¥899.00');
    const chips = top.findAll('.spec-group')[1].findAll('.chip');
    // A tap puts a new list in `choice`, whose watcher asks `attr_price`; the price drawn comes
    // from that answer, hence the settle before reading it.
    await chips[1].trigger('click');
    await app.settle();
    expect(top.find('.shop-price').text()).toBe('¥999.00');
    // The names of both chosen options, then the quantity 1 directly followed by one more
    // character, whichever it is.
    expect(top.find('.spec-chosen').text()).toMatch(/^经典黑 46mm 1\S$/);
    // `filter` returns a new array, so this one keeps its length while later requests are
    // recorded.
    const attrCalls = app.platform.records.requests.filter((r) => r.url.includes('attr_price'));
    // the same chip again asks again
    await chips[1].trigger('click');
    await app.settle();
    // `attrChange` copies the list even when the id stays the same, and the watcher on the shallow
    // ref reacts to the new array.
    expect(app.platform.records.requests.filter((r) => r.url.includes('attr_price')).length).toBe(attrCalls.length + 1);
  });

  it('gives way to the flash-sale detail and still records history for a shopper', async () => {
    // Login is needed for the last check: `onRecord` adds to the history when a shopper is logged
    // in and the page is on top.
    app = await mountApp({ target: goodsTarget(seed.goods.flashSale.goods_id), login: true });
    await app.settle();
    const s = stack();
    expect(s[s.length - 1].route).toBe('pagesA/seckill/detail/detail');
    // The id is the one `seckillOf` reads from the record, not the goods id. All values are
    // strings because they come out of the route's query.
    expect(s[s.length - 1].query).toMatchObject({ id: '1', tomorrow: '0', delta: '2' });
    expect(paths(app)).toContain('history/add');
  });

  it('keeps the newer goods in the store when a late answer for the goods asked before arrives', async () => {
    app = await mountApp({ target: goodsTarget(seed.goods.merchant.goods_id) });
    await app.settle();
    const goods = useGoodsStore();
    // Only the request for goods 4 is held, so the one for goods 2 below is answered at once.
    const hold = holdRequests(app, (r) => r.url.includes('goods/show') && r.url.includes('goods_id=4'));
    // Not awaited here: the promise cannot settle before the release, and the test would hang.
    const late = goods.setGoodsInfo({ goods_id: 4, warehouse_id: 0, area_id: 0, is_delete: 0, is_on_sale: 1, is_alone_sale: 1 });
    await goods.setGoodsInfo({ goods_id: 2, warehouse_id: 0, area_id: 0, is_delete: 0, is_on_sale: 1, is_alone_sale: 1 });
    hold.release();
    // Waits until the late answer has been dealt with; without it the check could run before the
    // answer had a chance to overwrite anything.
    await late;
    expect(goods.goodsInfo.goods_id).toBe(2);
  });

  it('shows the answer for the option chosen last when the option chosen before answers late', async () => {
    app = await mountApp({ target: '/pages/goodsDetail/goodsDetail?id=10' });
    await app.settle();
    const top = app.top();
    // Looked up again on each call, so the class check at the end reads the chips as they are
    // drawn then.
    const chips = () => top.findAll('.spec-group')[1].findAll('.chip');
    const hold = holdRequests(app, (r) => r.url.includes('attr_price'));
    await chips()[1].trigger('click');
    await app.settle();
    // Proves the first tap's request is really waiting; otherwise the rest would pass without any
    // race.
    expect(hold.count()).toBe(1);
    // Ends the holding of new requests but keeps the one already held, so the next tap is answered
    // normally.
    hold.stop();
    await chips()[0].trigger('click');
    await app.settle();
    expect(top.find('.shop-price').text()).toBe('¥899.00');
    hold.release();
    await app.settle();
    // The released answer belongs to the second option. Had it been taken in, the price would have
    // changed here.
    expect(top.find('.shop-price').text()).toBe('¥899.00');
    expect(chips()[0].classes()).toContain('active');
  });

  it("keeps the newer record when an earlier show's answer arrives after a later one", async () => {
    app = await mountApp({ target: '/pages/goodsDetail/goodsDetail?id=3', login: true });
    await app.settle();
    const { open, back } = await import('@/shell/router');
    // Covering the page with the cart and coming back fires its show hook again, and each show
    // asks for a fresh goods record.
    const reshow = async () => {
      open('/pages/cart/cart');
      await app!.settle();
      await back(1);
      await app!.settle();
    };
    const badge = () => app!.top().find('.cart .van-badge');
    expect(badge().exists()).toBe(false);
    const hold = holdRequests(app, (r) => r.url.includes('goods/show'));
    await reshow(); // this answer still says the cart is empty
    hold.stop();
    const token = String(app.platform.storage.getSync('token'));
    // Sent straight to the mall, past the page's own add-to-cart code, so the page cannot raise
    // its count itself: a badge of 2 has to come from a new goods record.
    await app.mall.handle('POST', 'cart/add', { goods_id: 3, num: 2, spec: [], rec_type: 0 }, { token });
    await reshow();
    // One cart line with `num` 2 gives 2: the badge counts pieces, not lines.
    expect(badge().text()).toBe('2');
    hold.release();
    await app.settle();
    expect(badge().text()).toBe('2');
  });

  it('shows its own goods again when uncovered by a second goods page', async () => {
    app = await mountApp({ target: goodsTarget(seed.goods.merchant.goods_id) });
    await app.settle();
    const { open, back } = await import('@/shell/router');
    open(goodsTarget(seed.goods.sameMerchant.goods_id));
    await app.settle();
    expect(shown(app).find('.goods-name').text()).toContain('玖光 Sport');
    // the lower page never shows the other goods while covered
    const lower = app.wrapper.findAll('.page-frame')[0];
    expect(lower.find('.goods-name').text()).toContain('岚屿 X5');
    await back(1);
    await app.settle();
    expect(app.top().find('.goods-name').text()).toContain('岚屿 X5');
    expect(app.top().find('.shop-price').text()).toBe('¥2999.00');
  });
});

describe('opened from another page', () => {
  const goodsShows = (a: TestApp) => paths(a).filter((p) => p === 'goods/show').length;

  it('asks for the goods once, at the tap, before its page has loaded', async () => {
    app = await mountApp();
    const { open } = await import('@/shell/router');
    open(goodsTarget(seed.goods.merchant.goods_id));
    expect(stack().at(-1)!.mounted).toBe(false);
    // The page is not mounted yet, so this one request can only have been started by the router
    // during `open`.
    expect(goodsShows(app)).toBe(1);
    await app.settle();
    expect(app.top().find('.goods-name').text()).toContain('岚屿 X5');
    // Still one: the show hook takes over the router's request through `openedWith`. A page that
    // asked for itself would make it 2.
    expect(goodsShows(app)).toBe(1);
  });

  it('gives each of two goods pages opened at once the request started for it, then asks afresh on a later show', async () => {
    app = await mountApp();
    const { open, back } = await import('@/shell/router');
    open(goodsTarget(seed.goods.merchant.goods_id));
    // Opened without a settle in between, so both requests are under way together and each page
    // has to get its own.
    open(goodsTarget(seed.goods.sameMerchant.goods_id));
    await app.settle();
    expect(goodsShows(app)).toBe(2);
    expect(app.top().find('.goods-name').text()).toContain('玖光 Sport');
    // the page covered at once shows the answer started for it when it is uncovered
    await back(1);
    await app.settle();
    expect(app.top().find('.goods-name').text()).toContain('岚屿 X5');
    expect(goodsShows(app)).toBe(2);
    open('/pages/cart/cart');
    await app.settle();
    await back(1);
    await app.settle();
    // The request started at opening can be taken once. On this later show `openedWith` has
    // nothing left to give, so the page asks anew and the count goes from 2 to 3.
    expect(goodsShows(app)).toBe(3);
  });

  it('keeps a newer record when the answer asked at the tap arrives after it', async () => {
    app = await mountApp({ login: true });
    const { open, back } = await import('@/shell/router');
    // Set up before `open`, because the request leaves at the tap and would otherwise slip past.
    const hold = holdRequests(app, (r) => r.url.includes('goods/show'));
    const goods = seed.goods.withoutOptions;
    open(goodsTarget(goods.goods_id)); // this answer still says the cart is empty
    await app.settle();
    hold.stop();
    const token = String(app.platform.storage.getSync('token'));
    await app.mall.handle('POST', 'cart/add', { goods_id: goods.goods_id, num: 2, spec: [], rec_type: 0 }, { token });
    open('/pages/cart/cart');
    await app.settle();
    await back(1);
    await app.settle();
    const badge = () => app!.top().find('.cart .van-badge');
    expect(badge().text()).toBe('2');
    hold.release();
    await app.settle();
    expect(badge().text()).toBe('2');
  });
});

describe('the first screen first', () => {
  // The stub and the spy change globals, so both are undone here or later tests would run without
  // frames too.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // no frame is ever drawn: the part below the first screen waits for the shopper
  async function openWithoutFrames() {
    // Returns a handle and never calls back. It has to be in place before mounting, so that no
    // frame is scheduled with the real function.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    app = await mountApp({ target: goodsTarget(seed.goods.merchant.goods_id) });
    await app.settle();
    const top = app.top();
    expect(top.find('.goods-name').text()).toContain('岚屿 X5');
    expect(top.find('.shop-price').text()).toBe('¥2999.00');
    // Proves the lower sections are still undrawn, which gives the two tests below their starting
    // point.
    expect(top.find('#tab2').exists()).toBe(false);
    return top;
  }

  it('draws the sections below before a header tab jumps to one', async () => {
    const jumps: string[] = [];
    // A plain `function` is used because an arrow would not receive the element as `this`, and its
    // id is what gets recorded.
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      jumps.push(this.id);
    });
    const top = await openWithoutFrames();
    await top.findAll('.header-tab')[2].trigger('click');
    await app!.settle();
    expect(top.find('#tab2 .activity-description').exists()).toBe(true);
    // The tab at index 2 sets the target `tab2`, which is looked up in the scroll region. If the
    // section were drawn only after the lookup, nothing would be found and this list would be
    // empty.
    expect(jumps).toEqual(['tab2']);
  });

  it('draws the rest as soon as the shopper scrolls', async () => {
    const top = await openWithoutFrames();
    // The event alone is enough; the scroll position does not change.
    await top.find('.scroll-region').trigger('scroll');
    await app!.settle();
    expect(top.find('.region-row').exists()).toBe(true);
    expect(top.find('#tab2').exists()).toBe(true);
  });
});
