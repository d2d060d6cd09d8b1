// Every main control offers a touch area of at least 44x44 CSS px, whatever its drawn size:
// the journey taps around each control's centre and asks the browser what lies there.
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import { seed, seededLineId } from '../../../mall/seed';
import type { Page } from 'playwright-core';

/**
 * The `:visible` part is a Playwright extension, so this prefix works in calls such as page.click
 * and page.waitForSelector. Code that runs inside the page can't use it with
 * document.querySelector and has to test each frame's display style itself.
 */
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
  ['pagesA/auction/auction', ['.search-input', '.search-button', '.sort-tab', '.auction-row', '.common-nav-handle']],
  [
    'pagesA/auction/detail/detail?act_id=' + seed.auction.running.act_id,
    ['.process-row', '.van-stepper__minus', '.van-stepper__plus', '.log-row', '.more-bids', '.strip-card', '.segment', '.bar-item', '.bar-button'],
  ],
  ['pagesA/crowdfunding/crowd', ['.project-card', '.cro-tabbar-item', '.common-nav-handle']],
  ['pagesA/crowdfunding/detail/detail?id=' + seed.crowd.open.id, ['.van-tab', '.follow-btn', '.topic-entry', '.support-btn', '.common-nav-handle']],
  ['pagesA/crowdfunding/topic/topic?id=' + seed.crowd.open.topics[0].topic_id, ['.title-back']],
  ['pagesA/team/team', ['.strip-tab', '.team-goods-row', '.kesa-tabbar-item', '.common-nav-handle']],
  ['pagesA/team/rank/rank', ['.van-tab', '.team-goods-row', '.kesa-tabbar-item', '.common-nav-handle']],
  ['pagesA/team/wait/wait?team_id=' + seed.team.demoGroup.team_id, ['.wait-goods', '.activity-rule-cell', '.bar-more', '.bar-second', '.common-nav-handle']],
  ['pagesA/exchange/exchange', ['.sort-tab', '.exchange-row', '.common-nav-handle']],
  [
    'pagesA/exchange/detail/detail?id=' + seed.exchange.withOptions.goods_id,
    ['.activity-service-row', '.spec-head', '.van-stepper__minus', '.van-stepper__plus', '.segment', '.bar-item', '.bar-button'],
  ],
  ['pagesA/bonus/bonus', ['.bonus-button']],
  ['pagesA/coupon/coupon', ['.top-tabs > .van-tabs__wrap .van-tab', '.segments > .van-tabs__wrap .van-tab', '.coupon-action']],
  ['pagesA/bargain/bargain', ['.product-picture', '.product-name', '.kesa-tabbar-item', '.common-nav-handle']],
  [
    `pagesA/bargain/detail/detail?id=${seed.bargain.withSpecs.id}&bs_id=${seed.bargain.uncut.bs_id}`,
    ['.activity-rule-cell', '.rank-tabs .van-tab', '.show-more', '.segment', '.bar-button', '.common-nav-handle'],
  ],
  ['pagesA/presale/presale', ['.block-more', '.presale-card', '.kesa-tabbar-item']],
  ['pagesA/presale/list/list?cat_id=0', ['.search-input', '.search-button', '.sort-tab', '.presale-card']],
  ['pagesA/presale/detail/detail?id=' + seed.presale.running.act_id, ['.region-row', '.spec-head', '.van-stepper__plus', '.segment', '.bar-item', '.bar-button']],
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
  ['pagesA/bargain/mylist/mylist', ['.bargain-row', '.kesa-tabbar-item', '.common-nav-handle']],
  ['pages/done/done?order_sn=' + seed.order.unpaid.order_sn, ['.title-back', '.provider-row', '.pay-button', '.common-nav-handle']],
  ['pages/done/done?order_sn=' + seed.order.storePickUp.order_sn, ['.result-button']],
  ['pagesA/auction/detail/detail?act_id=' + seed.auction.wonByDemo.act_id, ['.bar-button']],
  ['pagesA/crowdfunding/user/user', ['.centre-entry', '.project-card', '.cro-tabbar-item', '.common-nav-handle']],
  ['pagesA/crowdfunding/user/order', ['.van-tab', '.order-sn', '.order-picture', '.order-btn', '.cro-tabbar-item']],
  ['pagesA/crowdfunding/user/orderdetail?id=' + seed.crowd.unpaid.order_id, ['.order-picture']],
  ['pagesA/crowdfunding/user/buy', ['.van-tab', '.project-card']],
  ['pagesA/crowdfunding/user/focus', ['.van-tab']],
  ['pagesA/crowdfunding/checkout/checkout?id=' + seed.crowd.open.id + '&gid=' + seed.crowd.open.options[0].gid, ['.address-block', '.project-block', '.message-field', '.checkout-row.tappable', '.van-switch', '.submit-btn']],
  ['pagesA/team/order/order', ['.van-tab', '.card-goods', '.card-button', '.kesa-tabbar-item', '.common-nav-handle']],
  ['pagesB/afterSales/afterSales', ['.card-button', '.common-nav-handle']],
  ['pagesB/afterSales/afterSales?order_id=' + seed.order.finished.order_id, ['.line-check', '.apply-button', '.batch-button']],
  [
    `pagesB/afterSales/applyReturn/applyReturn?order_id=${seed.order.finished.order_id}&rec_id=${seededLineId(seed.order.finished.order_id, 0)}`,
    ['.option', '.van-switch', '.picture-add', '.submit-button'],
  ],
  ['pagesB/afterSales/detail/detail?ret_id=' + seed.aftersales.agreed.ret_id, ['.carrier-select', '.form-button']],
  ['pagesB/afterSales/detail/detail?ret_id=' + seed.aftersales.sentOut.ret_id, ['.bar-button']],
  ['pagesB/comment/comment', ['.picture-link', '.name-link', '.review-link']],
  ['pagesB/commentDetail/commentDetail?id=' + seededLineId(seed.order.finished.order_id, 0), ['.picture-link', '.name-link', '.van-rate__item', '.picture-add', '.submit-button']],
  ['pagesB/account/account', ['.balance-action', '.count-entry', '.menu-row', '.common-nav-handle']],
  ['pagesB/account/deposit/deposit', ['input[name="amount"]', '.pay-row', 'textarea[name="user_note"]', '.big-button']],
  ['pagesB/account/raply/raply', ['input[name="amount"]', '.big-button']],
  ['pagesB/bonus/bonus', ['.van-tab', '.bonus-use', '.big-button']],
  ['pagesB/bonus/addBonus/addBonus', ['input[name="bonus_sn"]', 'input[name="bonus_password"]', '.secret-submit']],
  ['pagesB/coupon/coupon', ['.van-tab', '.coupon-use']],
  ['pagesB/valueCard/valueCard', ['.card-detail', '.big-button']],
  ['pagesB/valueCard/detail/detail?id=' + seed.voucher.demoCard.vc_id, ['.big-button']],
  ['pagesA/drp/drp', ['.drp-entry', '.choose-button', '.hot-row', '.common-nav-handle']],
  ['pagesA/drp/drpinfo/drpinfo', ['.vip-avatar', '.rank-more', '.rights-more', '.rights-button', '.figure-tap', '.invite', '.vip-entry']],
  ['pagesA/drp/register/register', ['.channel-button']],
  ['pagesA/drp/apply/apply?type=buy', ['.face-arrow', '.rights-button', '.agree-toggle', '.agree-link', '.main-button']],
  ['pagesA/drp/apply/apply?type=goods', ['.goods-buy']],
  ['pagesA/drp/purchase/purchase?membership_card_id=1', ['.agree-toggle', '.agree-link', '.main-button']],
  ['pagesA/drp/protection/protection?membership_card_id=1&index=1', ['.phone']],
  ['pagesA/drp/finish/finish', ['.to-centre']],
];

/**
 * Side of the required square in CSS px. It is handed to the browser as `need`, because a function
 * given to page.evaluate can't see this module's constants.
 */
export const AREA = 44;

/**
 * For each control: the touch area measured from its centre outwards in the four directions. A
 * tap point belongs to the control when the hit element is it, inside it, or a label of it. A
 * control that reaches the screen's edge has the edge on its side: a finger landing past the
 * edge still meets it (the quick navigation's handle, a title bar's back arrow).
 */
export async function touchAreas(page: Page, selector: string): Promise<{ label: string; width: number; height: number }[]> {
  // The callback runs in the browser, so it sees only its argument and the page's globals.
  // Elements can't be handed back as usable nodes, which is why each one is reduced to a text
  // label and two numbers here.
  return page.evaluate(
    async ({ selector, need }) => {
      // With no frame on display, `host` is undefined and only matches directly under body are
      // measured.
      const host = [...document.querySelectorAll('.page-frame')].find((f) => getComputedStyle(f).display !== 'none');
      // Elements placed straight under body lie outside every frame, so they are searched
      // separately; none can turn up in both lists. Keep one selector per entry: in a comma list,
      // `body >` would bind to the first part alone.
      const found = [...(host?.querySelectorAll(selector) ?? []), ...document.querySelectorAll(`body > ${selector}`)];
      const out: { label: string; width: number; height: number }[] = [];
      for (const el of found) {
        // Not a const: scrolling moves the control, and the rectangle must then be read again.
        let b = el.getBoundingClientRect();
        // off screen, or under a bar fixed at the foot: the shopper scrolls it up first
        const atCentre = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        // A control needs scrolling when it sticks out above or below the viewport, or when
        // something foreign lies over its centre. In an 800 px high window, a box from 780 to 820
        // is scrolled although its centre is just about in view.
        if (b.top < 0 || b.bottom > innerHeight || (atCentre && !el.contains(atCentre))) {
          // Centring keeps the control away from bars at the head or foot. After one animation
          // frame the rectangle is read afresh; with the old one, the probes below would start
          // from where the control used to be.
          el.scrollIntoView({ block: 'center' });
          await new Promise((r) => requestAnimationFrame(() => r(undefined)));
          b = el.getBoundingClientRect();
        }
        // An element without a drawn size has no centre to tap, so it adds no entry. If that holds
        // for all matches, the result is empty and smallControls reports the selector as not
        // shown.
        if (!b.width || !b.height) continue;
        const cx = b.left + b.width / 2;
        const cy = b.top + b.height / 2;
        // walk out from the centre in half-pixel steps until the control ends or the screen does
        // (no inner functions here: the page gets this code as it is compiled)
        const reached: number[] = [];
        // The order is left, right, up, down, and the sums after the loop depend on it: entries 0
        // and 1 make the width, 2 and 3 the height.
        for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) {
          let d = 0;
          // `d` is the distance already confirmed in this direction. It stops at `need`, since one
          // side that long is enough by itself.
          while (d < need) {
            // The probe lies half a pixel beyond the confirmed distance. For a control 44 px wide,
            // the probe at 21.5 is inside on both sides while the one at 22 falls on the border
            // itself, so the width reads between 43 and 44. That is the reason for the 1 px of
            // slack in smallControls.
            const x = cx + dx * (d + 0.5);
            const y = cy + dy * (d + 0.5);
            // Outside the viewport elementFromPoint gives null, which would end the walk as if the
            // control stopped there. Coming within 1 px of the edge therefore counts as the full
            // distance: a handle touching the right edge gets 44 on that side, and so passes on
            // width however little it extends to the left.
            if (x < 1 || y < 1 || x > innerWidth - 1 || y > innerHeight - 1) {
              d = need;
              break;
            }
            // A hit on a ::before or ::after reports the element that owns it. A transparent
            // pseudo-element that enlarges the touch area is thus counted, though
            // getBoundingClientRect leaves it out.
            const hit = document.elementFromPoint(x, y);
            // a field's label is its touch area too: a tap on it lands in the field
            const label = hit?.closest('label');
            // The first foreign point ends the walk, so a neighbour lying over part of the control
            // shortens its area even where the control's own box goes on.
            if (!hit || !(hit === el || el.contains(hit) || (label && label.control === el))) break;
            d += 0.5;
          }
          reached.push(d);
        }
        // Two sides can add up to 88, so the sum is capped to keep reported sizes within 44. Only
        // the two axes through the centre are measured, not the corners.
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
    // When only the part after # differs, the browser stays in the same document and goto doesn't
    // wait for a new load. The waits that follow are what tie the measurements to the new screen.
    await page.goto(baseUrl + '/#/' + target);
    await waitForRoute(page, target.split('?')[0]);
    // A loading mark that stays on isn't a failure here, hence the swallowed timeout; the wait for
    // each control further down decides.
    await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' }).catch(() => undefined);
    await page.waitForLoadState('networkidle');
    // The home screen opens with a popup, and its overlay would be what every probe hits. The
    // click waits for the close button, so this step also relies on the popup appearing.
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
    // The query spans all frames, but hidden ones report 0 for both widths and drop out. The
    // message gives content width over visible width, for instance 398/390.
    expect(sideways.length === 0, `${target} scrolls sideways: ${sideways.join(', ')}`);
    for (const selector of controls) {
      // the page's data can arrive after the network looks idle on a busy machine: wait for the control itself
      await page.waitForSelector(`${frame} ${selector}, body > ${selector}`, { state: 'attached', timeout: 10_000 }).catch(() => undefined);
      const areas = await touchAreas(page, selector);
      // A selector that matches nothing would otherwise pass as having no small controls, for
      // example after a class is renamed.
      expect(areas.length > 0, `${target} shows ${selector}`);
      // The limit is 43, to absorb the half-pixel probing: 43x44 passes, 42.5x44 is listed.
      for (const a of areas) if (a.width < AREA - 1 || a.height < AREA - 1) small.push(`${target} ${a.label}: ${a.width}x${a.height}`);
    }
  }
  // Repeated rows often share selector, opening text and size, and would give the same line many
  // times.
  return [...new Set(small)];
}

/**
 * The first two journeys gather every small control before they check, so one run names the
 * offenders of all screens. A missing control or a sideways scroll is checked on the spot, screen
 * by screen.
 */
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
    // The login has to come first, and it has to last through all the screens that smallControls
    // opens one after another.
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
        // Without at least one card or module drawn, the loop below would have nothing to compare
        // and the journey would pass on an empty page.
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
              // Each ancestor that clips sideways limits how far the element can be seen. A card
              // reaching to 600 inside a strip that ends at 350 counts as ending at 350.
              for (let a = el.parentElement; a && a !== host; a = a.parentElement) {
                if (getComputedStyle(a).overflowX !== 'visible') right = Math.min(right, a.getBoundingClientRect().right);
              }
              // Elements without width are skipped. Half a pixel is allowed for fractional layout:
              // with the handle starting at 360, an end at 360.4 passes and one at 361 is listed.
              // Only the horizontal position counts, since scrolling can bring any height level
              // with the handle.
              if (el.getBoundingClientRect().width && right > handle.left + 0.5) out.push(`${location.hash} ${el.className}: ends at ${right}, the handle starts at ${handle.left}`);
            }
            return out;
          })),
        );
      }
      // The message is cut to ten entries; the check itself counts them all.
      expect(covered.length === 0, 'under the quick navigation:\n' + covered.slice(0, 10).join('\n'));
    },
  },
];
