// Every main control offers a touch area of at least 44x44 CSS px, whatever its drawn size:
// the journey taps around each control's centre and asks the browser what lies there.
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { seed } from '../../../mall/seed';
import type { Page } from 'playwright-core';

const frame = '.page-frame:visible';

/** Routes with the selectors of the controls a shopper taps on them. */
const screens: [route: string, controls: string[]][] = [
  ['pages/index/index', ['.tabbar-item']],
  ['pages/goodslist/goodslist?id=0', ['.title-back', '.filter-item', '.product-cart', '.enter-shop', '.common-nav-handle']],
  ['pages/brand/brand', ['.enter']],
  [
    'pages/goodsDetail/goodsDetail?id=3',
    ['.mini-back', '.mini-menu', '.header-tab', '.share-glyph', '.vip-link', '.van-stepper__minus', '.van-stepper__plus', '.segment', '.action-icon', '.add-cart', '.buy-now'],
  ],
  ['pages/search/search', ['.search-input', '.search-button']],
  ['pages/kefu/kefu', ['.chat-input', '.send-button']],
  ['pages/paypwd/paypwd', ['.pad-command', '.pad-key']],
  ['pagesA/groupbuy/groupbuy', ['.search-input', '.search-button', '.sort-tab', '.groupbuy-row', '.common-nav-handle']],
  [
    'pagesA/groupbuy/detail/detail?id=' + seed.groupbuy.shop.act_id,
    ['.ladder-row', '.activity-service-row', '.spec-head', '.van-stepper__minus', '.van-stepper__plus', '.strip-card', '.segment', '.bar-item', '.bar-button'],
  ],
];

/** Screens of an account's own records, measured logged in as the demo account. */
const accountScreens: [route: string, controls: string[]][] = [
  ['pagesA/drp/set/set', ['.avatar-row', '.row-input', '.choice', '.background-box', '.submit']],
  ['pagesA/drp/category/category?drptype=1', ['.first-entry', '.second-title', '.third-choose']],
  ['pagesA/drp/goodsList/goodsList?id=' + seed.goods.merchant.cat_id, ['.recommend-button']],
  ['pagesA/drp/shop/shop?shop_id=101&parent_id=1', ['.shop-tab', '.title-button']],
  ['pagesB/order/order', ['.tab', '.order-sn', '.picture-link', '.count-link', '.order-button', '.common-nav-handle']],
  ['pagesB/orderDetail/orderDetail?id=' + seed.order.shipped.order_id, ['.title-back', '.chat-link', '.goods-line', '.delay-button', '.bar-button']],
  ['pagesB/orderDetail/orderDetail?id=' + seed.order.finished.order_id, ['.picture-link', '.count-link', '.bar-button']],
  ['pagesA/giftcard/giftcard', ['input[name="gift_card"]', 'input[name="gift_pwd"]', '.titled-form-submit', '.common-nav-handle']],
  ['pagesA/giftcard/order/order', ['.pickup-row', '.confirm-btn', '.common-nav-handle']],
  ['pages/done/done?order_sn=' + seed.order.unpaid.order_sn, ['.title-back', '.provider-row', '.pay-button', '.common-nav-handle']],
  ['pages/done/done?order_sn=' + seed.order.storePickUp.order_sn, ['.result-button']],
];

export const AREA = 44;

/**
 * For each control: the touch area measured from its centre outwards in the four directions. A
 * tap point belongs to the control when the hit element is it, inside it, or a label of it. A
 * control that reaches the screen's edge has the edge on its side: a finger landing past the
 * edge still meets it (the quick navigation's handle, a title bar's back arrow).
 */
export async function touchAreas(page: Page, selector: string): Promise<{ label: string; width: number; height: number }[]> {
  return page.evaluate(
    async ({ selector, need }) => {
      const host = [...document.querySelectorAll('.page-frame')].find((f) => getComputedStyle(f).display !== 'none');
      const found = [...(host?.querySelectorAll(selector) ?? []), ...document.querySelectorAll(`body > ${selector}`)];
      const out: { label: string; width: number; height: number }[] = [];
      for (const el of found) {
        let b = el.getBoundingClientRect();
        // off screen, or under a bar fixed at the foot: the shopper scrolls it up first
        const atCentre = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        if (b.top < 0 || b.bottom > innerHeight || (atCentre && !el.contains(atCentre))) {
          el.scrollIntoView({ block: 'center' });
          await new Promise((r) => requestAnimationFrame(() => r(undefined)));
          b = el.getBoundingClientRect();
        }
        if (!b.width || !b.height) continue;
        const cx = b.left + b.width / 2;
        const cy = b.top + b.height / 2;
        // walk out from the centre in half-pixel steps until the control ends or the screen does
        // (no inner functions here: the page gets this code as it is compiled)
        const reached: number[] = [];
        for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) {
          let d = 0;
          while (d < need) {
            const x = cx + dx * (d + 0.5);
            const y = cy + dy * (d + 0.5);
            if (x < 1 || y < 1 || x > innerWidth - 1 || y > innerHeight - 1) {
              d = need;
              break;
            }
            const hit = document.elementFromPoint(x, y);
            // a field's label is its touch area too: a tap on it lands in the field
            const label = hit?.closest('label');
            if (!hit || !(hit === el || el.contains(hit) || (label && label.control === el))) break;
            d += 0.5;
          }
          reached.push(d);
        }
        const width = Math.min(need, reached[0] + reached[1]);
        const height = Math.min(need, reached[2] + reached[3]);
        out.push({ label: `${selector} "${(el.textContent ?? '').trim().slice(0, 8)}"`, width, height });
      }
      return out;
    },
    { selector, need: AREA },
  );
}

/** Opens each screen and lists its controls whose touch area is under 44x44 px. */
export async function smallControls(page: Page, baseUrl: string, list: [route: string, controls: string[]][]): Promise<string[]> {
  const small: string[] = [];
  for (const [target, controls] of list) {
    await page.goto(baseUrl + '/#/' + target);
    await waitForRoute(page, target.split('?')[0]);
    await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' }).catch(() => undefined);
    await page.waitForLoadState('networkidle');
    if (target.startsWith('pages/index/index')) {
      await page.click('.bonus-close');
      await page.waitForSelector('.van-overlay', { state: 'hidden' });
    }
    // touch areas that reach past a scroll area's side would let it scroll sideways
    const sideways = await page.evaluate(() =>
      [...document.querySelectorAll('.page-frame .page-body, .page-frame .scroll-region')]
        .filter((el) => el.scrollWidth > el.clientWidth)
        .map((el) => `${el.className} ${el.scrollWidth}/${el.clientWidth}`),
    );
    expect(sideways.length === 0, `${target} scrolls sideways: ${sideways.join(', ')}`);
    for (const selector of controls) {
      // the page's data can arrive after the network looks idle on a busy machine: wait for the control itself
      await page.waitForSelector(`${frame} ${selector}, body > ${selector}`, { state: 'attached', timeout: 10_000 }).catch(() => undefined);
      const areas = await touchAreas(page, selector);
      expect(areas.length > 0, `${target} shows ${selector}`);
      for (const a of areas) if (a.width < AREA - 1 || a.height < AREA - 1) small.push(`${target} ${a.label}: ${a.width}x${a.height}`);
    }
  }
  return [...new Set(small)];
}

export const journeys: Journey[] = [
  {
    name: 'tap targets: the main controls offer at least 44x44 px of touch area',
    async run({ page, baseUrl }) {
      const small = await smallControls(page, baseUrl, screens);
      expect(small.length === 0, 'controls with a touch area under 44x44 px:\n' + small.join('\n'));
    },
  },
  {
    name: 'tap targets: the controls of the account\'s own pages offer at least 44x44 px of touch area',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      const small = await smallControls(page, baseUrl, accountScreens);
      expect(small.length === 0, 'controls with a touch area under 44x44 px:\n' + small.join('\n'));
    },
  },
  {
    name: 'quick navigation: its handle lies over no goods card, cart button or title',
    async run({ page, baseUrl }) {
      const covered: string[] = [];
      for (const target of ['pages/goodslist/goodslist?id=0', 'pages/brand/detail/detail?id=1', 'pages/shop/shopHome/shopHome?ru_id=1']) {
        await page.goto(baseUrl + '/#/' + target);
        await waitForRoute(page, target.split('?')[0]);
        await page.waitForSelector(`${frame} .common-nav-handle`);
        await page.waitForSelector(`${frame} .product-item, ${frame} .module-host > *`);
        await page.waitForLoadState('networkidle');
        // the handle is fixed: whatever scrolls under it must end left of it, wherever it is
        covered.push(
          ...(await page.evaluate(() => {
            const host = [...document.querySelectorAll('.page-frame')].find((f) => getComputedStyle(f).display !== 'none')!;
            const handle = host.querySelector('.common-nav-handle')!.getBoundingClientRect();
            const out: string[] = [];
            for (const el of host.querySelectorAll('.product-item, .product-cart, .product-name, .module-host > *')) {
              // what a sideways strip scrolls out of sight ends where the strip does
              let right = el.getBoundingClientRect().right;
              for (let a = el.parentElement; a && a !== host; a = a.parentElement) {
                if (getComputedStyle(a).overflowX !== 'visible') right = Math.min(right, a.getBoundingClientRect().right);
              }
              if (el.getBoundingClientRect().width && right > handle.left + 0.5) out.push(`${location.hash} ${el.className}: ends at ${right}, the handle starts at ${handle.left}`);
            }
            return out;
          })),
        );
      }
      expect(covered.length === 0, 'under the quick navigation:\n' + covered.slice(0, 10).join('\n'));
    },
  },
];
