/*
 * Covers the popups of the cart page: gifts, promotion choice, coupons and region. They are drawn
 * in the document body, outside the page's own element, so the tests open them through page
 * wrappers but read and click them through `document`. A tick or claim is then followed back to
 * the cart, where the lines, group heads and total show its effect.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { coupons, goodsById, seed } from '../../../mall/seed';
import { lastToast, lineOf, openCart, totalOf } from './cartTesting';

let app: TestApp | null = null;
// A popup left in the body by an earlier test could be picked up by the next `document` query, so
// the app is unmounted after every test.
afterEach(() => {
  app?.unmount();
  app = null;
});
const { goods, promotion } = seed;
// popups are teleported to the body
const popup = (name: string) => document.querySelector<HTMLElement>('.' + name + '-popup')!;
/**
 * A closed popup may be absent or may remain in the body with `display: none`; both count as not
 * shown.
 */
const shownPopup = (name: string) => !!popup(name) && popup(name).style.display !== 'none';
/**
 * Popup elements come from `querySelector`, so this uses the native `click`. A missing element
 * throws here and fails the test at the tap itself.
 */
const click = async (a: TestApp, el: Element | null | undefined) => {
  (el as HTMLElement).click();
  await a.settle();
};
/**
 * Finds a promotion head's button by its exact word, which depends on whether the promotion's
 * amount is reached; without a match the result is undefined.
 */
const headButton = (a: TestApp, word: string) => a.top().findAll('.group-gift').find((b) => b.text() === word);

describe('the gift popup', () => {
  it('opened by "查看赠品" lists the gifts without "提交"', async () => {
    // One unit at 199 is below the promotion's 299, so the head offers a look at the gifts without
    // a way to take one.
    app = await openCart([{ goods: goods.sameMerchant }], { login: true });
    await headButton(app, '查看赠品')!.trigger('click');
    await app.settle();
    expect(shownPopup('gift')).toBe(true);
    expect(popup('gift').querySelector('.popup-title')!.textContent).toBe('可领取最多' + promotion.gift.act_type_ext + '件商品');
    expect(popup('gift').querySelectorAll('.gift-choice')).toHaveLength(promotion.gift.gifts.length);
    expect(popup('gift').querySelector('.gift-submit')).toBeNull();
  });

  it('opened by "领取赠品" takes the one ticked gift: a new tick replaces the old, the gift line shows', async () => {
    // Two units come to 398, past the 299, and the button changes to "领取赠品".
    app = await openCart([{ goods: goods.sameMerchant, num: 2 }], { login: true });
    await headButton(app, '领取赠品')!.trigger('click');
    await app.settle();
    const checks = () => [...popup('gift').querySelectorAll('.cart-check')];
    await click(app, checks()[0]);
    // The second tick must clear the first, since this popup allows one gift; the states are read
    // again through `checks` afterwards.
    await click(app, checks()[1]);
    expect(checks().map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await click(app, popup('gift').querySelector('.gift-submit'));
    expect(shownPopup('gift')).toBe(false);
    // Index 1 in the seed matches the second box ticked above, so a popup that submitted the first
    // choice would be caught.
    expect(app.top().findAll('.gift-line .gift-name').map((n) => n.text())).toEqual([goodsById(promotion.gift.gifts[1])!.goods_name]);
    expect(app.top().find('.gift-number').text()).toBe('x1');
  });
});

describe('the promotion choice popup', () => {
  it('lists the line\'s promotions with their badges and moves the line at a tick', async () => {
    app = await openCart([{ goods: goods.twoPromotions }], { login: true });
    const before = totalOf(app);
    await lineOf(app, goods.twoPromotions).find('.line-promotion').trigger('click');
    await app.settle();
    expect([...popup('favourable').querySelectorAll('.badge')].map((b) => b.textContent)).toEqual(['满减', '满折']);
    // The second choice is "满折", by the badge order just checked. The tick alone moves the line
    // and closes the popup, with no submit step.
    await click(app, popup('favourable').querySelectorAll('.cart-check')[1]);
    expect(shownPopup('favourable')).toBe(false);
    // The expected text is built from the seed's discount, so the head must describe the newly
    // chosen promotion with its own amount and rate.
    expect(app.top().find('.group-head .group-text').text()).toBe('已满' + promotion.discount.min_amount + '（享' + promotion.discount.act_type_ext + '折优惠）');
    expect(totalOf(app)).not.toBe(before);
  });
});

describe('the coupon popup', () => {
  it('claims a shop\'s coupon with the mall\'s words, then shows it held', async () => {
    app = await openCart([{ goods: goods.withoutOptions }], { login: true });
    await app.top().find('.shop-coupon').trigger('click');
    await app.settle();
    const rows = () => [...popup('coupon').querySelectorAll('.coupon-item')];
    // The title counts the coupons whose `ru_id` is 0, so coupons of other shops must not be
    // included.
    expect(popup('coupon').querySelector('.popup-title')!.textContent).toBe('领取优惠券 (' + coupons.filter((c) => c.ru_id === 0).length + ')');
    await click(app, rows()[0].querySelector('.coupon-right'));
    expect(lastToast(app)).toBe('领取成功');
    // `rows` is called again because the claim changes the row; the popup stays open and shows the
    // coupon as held.
    expect(rows()[0].querySelector('.coupon-right')!.textContent!.trim()).toBe('已领取');
    expect(rows()[0].querySelector('.coupon-print')).not.toBeNull();
  });
});

describe('every popup', () => {
  it.each([
    ['gift', async (a: TestApp) => headButton(a, '查看赠品')!.trigger('click')],
    ['favourable', async (a: TestApp) => lineOf(a, goods.sameMerchant).find('.line-promotion').trigger('click')],
    ['coupon', async (a: TestApp) => a.top().find('.shop-coupon').trigger('click')],
    ['region', async (a: TestApp) => a.top().find('.cart-region').trigger('click')],
  ])('%s closes by its mask and by its close glyph', async (name, openIt) => {
    app = await openCart([{ goods: goods.sameMerchant }], { login: true });
    // Both ways of closing run in one app, so the second round also proves that the popup opens
    // again after it was closed.
    for (const closer of ['.van-overlay', name === 'region' ? '.region-close' : '.popup-close']) {
      await openIt(app);
      await app.settle();
      expect(shownPopup(name)).toBe(true);
      // Overlays of closed popups can remain in the body, hidden, so they are filtered out and the
      // last visible one is clicked.
      const overlays = [...document.querySelectorAll<HTMLElement>('.van-overlay')].filter((o) => o.style.display !== 'none');
      await click(app, closer === '.van-overlay' ? overlays.at(-1) : popup(name).querySelector(closer));
      expect(shownPopup(name)).toBe(false);
    }
  });
});
