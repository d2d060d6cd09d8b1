/*
 * Mounts the whole app against an in-process double of the mall and drives the shop detail page as
 * a shopper would, by clicking in the DOM. Results are read from the router's stack, the rendered
 * text and the fake platform's records. A test that needs a different answer starts on another
 * page, changes the double and only then opens the detail page, because the page asks for its data
 * when it opens. The mounted app sits in one module variable that is unmounted after each test.
 * The last block checks how a phone number is reduced to what can be dialled, first directly and
 * then through the page's phone row.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { open, stack } from '@/shell/router';
import { fail } from '../../../../mall/envelope';
import type { Mall } from '../../../../mall/api';
import { dialableNumber } from '@/utils/shopLinks';
import { seed } from '../../../../mall/seed';

let app: TestApp;
// The optional call covers the time before any test has mounted an app, for instance when the pure
// number cases are run alone.
afterEach(() => app?.unmount());

const shown = seed.shop.anotherMerchant;
/**
 * Looked up anew on each call, because a navigation changes which page is on top; a wrapper held
 * from before a click would still point at the earlier page.
 */
const top = () => app.top();
const topRoute = () => stack()[stack().length - 1];

/** Changes the answers of one resource of the double for the rest of the test. */
function tweak(mall: Mall, path: string, change: (data: Record<string, unknown>) => unknown) {
  // Binding keeps the current handler callable after the property is replaced below, so a second
  // tweak would wrap the first.
  const handle = mall.handle.bind(mall);
  mall.handle = async (method, p, fields, headers) => {
    const env = await handle(method, p, fields, headers);
    if (p !== path) return env;
    const r = change(env.data as Record<string, unknown>);
    // The callback can work in two ways. One that edits the data in place returns undefined, as
    // the `void (d.ru_id = 30)` callers do, and the edited envelope goes out. One that returns an
    // object with a `status` key, such as a `fail(...)` envelope, replaces the answer entirely.
    return r && typeof r === 'object' && 'status' in r ? (r as typeof env) : env;
  };
}

/** Opens the shop detail from another page, once the double's answers are arranged. */
async function openDetail(arrange?: (mall: Mall) => void, login = false) {
  app = await mountApp({ target: '/pages/shop/shop', login });
  // Must come before `open`: once the page has sent its request, changing the double would be too
  // late for that visit.
  arrange?.(app.mall);
  open('/pages/shop/shopDetail/shopDetail?id=' + shown.ru_id);
  await app.settle();
}

describe('shop detail', () => {
  it.each([
    ['goods_id', '全部商品'],
    ['store_new', '新品'],
    ['is_promote', '促销'],
  ])('opens the shop goods list with type %s from "%s"', async (type, label) => {
    await openDetail();
    const counter = top().find(`.counter[data-type="${type}"]`);
    expect(counter.find('.counter-label').text()).toBe(label);
    await counter.trigger('click');
    await app.settle();
    expect(topRoute().route).toBe('pages/shop/shopGoods/shopGoods');
    // The query holds strings, hence the `String` around the numeric id. `toEqual` also rules out
    // extra parameters in the link.
    expect(topRoute().query).toEqual({ ru_id: String(shown.ru_id), type });
  });

  it('takes the shop id of the links from the shop record, not from the query', async () => {
    // The page is opened with the id of the seeded shop while the record says 30, so a link with
    // 30 can only have been built from the record.
    await openDetail((mall) => tweak(mall, 'shop/detail', (d) => void (d.ru_id = 30)));
    await top().find('.counter[data-type="store_new"]').trigger('click');
    await app.settle();
    expect(topRoute().query.ru_id).toBe('30');
  });

  it("does not leave another shop's record in place of a shop whose answer failed", async () => {
    // A first shop has to load successfully, otherwise there would be no earlier record that could
    // wrongly show up on the second page.
    app = await mountApp({ target: '/pages/shop/shopDetail/shopDetail?id=' + seed.shop.merchant.ru_id });
    expect(top().find('.shop-name').text()).toContain('岚屿');
    // Set after the first page has its record, so only the second page meets the failure.
    tweak(app.mall, 'shop/detail', () => fail('店铺不存在'));
    open('/pages/shop/shopDetail/shopDetail?id=' + shown.ru_id);
    await app.settle();
    // two pages of the same route: the newer frame is the last one
    const newer = app.wrapper.findAll('.page-frame[data-route="pages/shop/shopDetail/shopDetail"]').at(-1)!;
    expect(newer.find('.shop-detail').exists()).toBe(false);
    expect(newer.find('.kesa-not-content').exists()).toBe(true);
  });

  it('keeps showing its own shop while a second shop detail page shows another', async () => {
    app = await mountApp({ target: '/pages/shop/shopDetail/shopDetail?id=1' });
    open('/pages/shop/shopDetail/shopDetail?id=3');
    await app.settle();
    // Both pages stay mounted, in stack order, so each must hold its own record: shop 1 below has
    // to keep its name after shop 3 has loaded above it.
    const [lower, upper] = app.wrapper.findAll('.page-frame[data-route="pages/shop/shopDetail/shopDetail"]');
    expect(upper.find('.shop-name').text()).toContain('知夏');
    expect(lower.find('.shop-name').text()).toContain('岚屿');
  });

  it('follows and unfollows through the header, moving the follower count', async () => {
    await openDetail(undefined, true);
    const toggle = () => top().find('.shop-follow');
    // Takes the digits in front of the follower wording, so a header containing "12人关注" gives 12.
    // It is read again after each click because the header is redrawn.
    const count = () => Number(top().find('.kesa-shop-header').text().match(/(\d+)人关注/)?.[1]);
    const before = count();
    expect(toggle().text()).toBe('未关注');
    await toggle().trigger('click');
    await app.settle();
    expect([toggle().text(), count()]).toEqual(['已关注', before + 1]);
    await toggle().trigger('click');
    await app.settle();
    expect([toggle().text(), count()]).toEqual(['未关注', before]);
  });

  it('chats with the shop and opens and closes the QR popup', async () => {
    await openDetail();
    await top().find('[data-row="code"]').trigger('click');
    await app.settle();
    // Searched in the whole document rather than under the top page, so the check holds wherever
    // the popup is rendered.
    expect(document.querySelector('.code-popup')?.textContent).toContain('邀请好友扫一扫分享店铺给TA');
    await top().find('[data-row="chat"]').trigger('click');
    await app.settle();
    expect([topRoute().route, topRoute().query.goods_id, topRoute().query.shop_id]).toEqual(['pages/kefu/kefu', '0', String(shown.ru_id)]);
  });

  it('shows the company card, and the grade name alone when there is no grade picture', async () => {
    await openDetail((mall) => tweak(mall, 'shop/detail', (d) => void (d.grade_img = '')));
    const company = top().find('.company').text();
    expect(company).toContain('公司名称：知夏服饰旗舰店');
    expect(company).toContain('所在地区：广东省 广州市 天河区');
    // The anchors make this the entire text of the row: the label, a grade name without spaces,
    // then the ending, with nothing left over from the missing picture.
    expect(top().find('.grade').text()).toMatch(/^商家等级：\S+店铺$/);
    expect(top().find('.grade-img').exists()).toBe(false);
  });

  it('lists the licence data in its panel', async () => {
    await openDetail();
    await top().find('[data-row="license"]').trigger('click');
    await app.settle();
    const panel = document.querySelector('.license')!;
    expect(panel.querySelectorAll('.license-line').length).toBe(9);
    expect(panel.textContent).toContain('企业名称：广州知夏服饰有限公司');
    expect(panel.textContent).toContain('注：以上营业执照信息');
  });

  it('shows only the heading and the close icon when there is no licence data', async () => {
    // Only the licence resource fails; the shop record still loads, so the row that opens the
    // panel is there to be clicked.
    await openDetail((mall) => tweak(mall, 'shop/license', () => fail('暂无证照信息')));
    await top().find('[data-row="license"]').trigger('click');
    await app.settle();
    const panel = document.querySelector('.license')!;
    expect(panel.querySelector('.license-title')?.textContent).toBe('商城网店经营者营业执照信息');
    expect(panel.querySelectorAll('.license-line').length).toBe(0);
    expect(panel.querySelector('.license-close')).not.toBeNull();
  });
});

describe('dialling the merchant', () => {
  // Spaces, hyphens and brackets are dropped, while digits, a leading plus and `#` stay: " +86
  // (571) 8600-1234 " becomes "+8657186001234". Text with nothing to dial, and a missing value,
  // give an empty string.
  it.each([
    ['0571-8600 1234', '057186001234'],
    [' +86 (571) 8600-1234 ', '+8657186001234'],
    ['400-800-1234#2', '4008001234#2'],
    ['tel:;alert', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('dials %j as %j', (raw, dialed) => {
    expect(dialableNumber(raw)).toBe(dialed);
  });

  it.each([
    ['0574-8600 3351', ['057486003351']],
    ['', []],
    ['暂无', []],
  ])('the phone row with %j reaches the dialer with %j', async (tel, dialed) => {
    await openDetail((mall) => tweak(mall, 'shop/detail', (d) => void (d.kf_tel = tel)));
    await top().find('[data-row="phone"]').trigger('click');
    // An empty list means that the dialer was not called at all, which is different from being
    // called with an empty number.
    expect(app.platform.records.dialed).toEqual(dialed);
  });
});
