/*
 * Mounts the detail page of a seeded activity and checks its rules, gifts and goods, then how the
 * goods are loaded page by page and how two open activities keep apart. The paging tests compare
 * two things: the page numbers requested, taken from the platform's records, and the rows drawn.
 * Answers are cut short, failed or held back to bring about the cases the seed alone does not
 * give.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type MountOptions, type TestApp } from '@/testing/mountApp';
import { back as goBack, fire, open, stack, topPage } from '@/shell/router';
import { holdRequests } from '@/testing/holdRequests';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { goodsById, seed, type SeedActivity } from '../../../../mall/seed';
import noImage from '@/static/no_image.svg';

/**
 * The paging cases rest on the sizes of these: withGifts covers 23 goods, tenGoods exactly one
 * full page of 10, and noGoods none.
 */
const { withGifts, tenGoods, noGoods } = seed.activity;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const target = (a: SeedActivity) => '/pagesA/activity/detail/detail?act_id=' + a.act_id;
/**
 * Stores the app for the helpers below, which all read the shared variable, so a test must open a
 * page before using them.
 */
const openDetail = async (a: SeedActivity, opts: MountOptions = {}) => (app = await mountApp({ target: target(a), ...opts }));
const rows = () => app!.top().findAll('.goods-row');
/**
 * Lists the goods pages asked for, in the order sent. Requests that failed or are still held count
 * as well.
 */
const goodsAsked = () =>
  app!.platform.records.requests.filter((r) => r.url.includes('activity/goods')).map((r) => Number(new URL(r.url).searchParams.get('page')));

async function back() {
  await goBack(1);
  await app!.settle();
}

/**
 * Settles after each bottom, so a page normally arrives before the next bottom is reached. A held
 * request stays open across the settling.
 */
async function reachBottom(times = 1) {
  for (let i = 0; i < times; i++) {
    fire(topPage()!, 'reachBottom');
    await app!.settle();
  }
}

/** Cuts every page of goods of the answers to `count` goods. */
const shortPages = (count: number) => (r: HttpResult, req: HttpRequest): HttpResult =>
  r.ok && req.url.includes('activity/goods') ? { ok: true, body: { ...(r.body as object), data: (r.body as { data: unknown[] }).data.slice(0, count) } } : r;

describe('activity detail', () => {
  it('shows the picture, the title row and the six rules of its activity', async () => {
    await openDetail(withGifts);
    const top = app!.top();
    expect(top.find('.activity-picture').attributes('src')).toBe(withGifts.thumb);
    expect(top.find('.title-row').text()).toBe(withGifts.act_type + withGifts.act_name);
    const lines = top.findAll('.rule-line').map((l) => l.text());
    // Cuts each line at the full-width colon to compare the labels alone; the values follow
    // separately because the first one is a formatted period.
    expect(lines.map((l) => l.split('：')[0])).toEqual(['活动时间', '金额上限', '金额下限', '享受优惠的会员等级', '优惠方式', '优惠范围']);
    expect(lines.slice(1)).toEqual([
      '金额上限：' + withGifts.max_amount,
      '金额下限：' + withGifts.min_amount,
      '享受优惠的会员等级：' + withGifts.user_rank,
      '优惠方式：' + withGifts.activity_name,
      '优惠范围：' + withGifts.act_range,
    ]);
    expect(lines[0]).toMatch(/^活动时间：\S+ \S+至\S+ \S+$/);
  });

  it('shows the placeholder picture for an activity without one, and no gift section without gifts', async () => {
    // This activity has neither a picture nor gifts, so it serves both checks.
    await openDetail(tenGoods);
    expect(app!.top().find('.activity-picture').attributes('src')).toBe(noImage);
    expect(app!.top().text()).not.toContain('赠品(特惠品)');
  });

  it('shows the empty state in place of the goods of an activity that covers none', async () => {
    await openDetail(noGoods);
    expect(app!.top().find('.goods .kesa-not-content').exists()).toBe(true);
    expect(rows()).toHaveLength(0);
  });

  it('opens the goods page of a tapped goods and of a tapped gift', async () => {
    await openDetail(withGifts);
    // Row 2 must match goodsIds[2], so this also ties the order of the rows to the order of the
    // activity's goods.
    await rows()[2].trigger('click');
    await app!.settle();
    expect([topPage()!.route, topPage()!.query]).toEqual(['pages/goodsDetail/goodsDetail', { id: String(withGifts.goodsIds[2]) }]);
    // The gift tiles are looked up on the top page, so the detail page has to be on top again
    // first.
    await back();
    const gift = withGifts.gifts[1];
    const tile = app!.top().findAll('.gift-tile')[1];
    expect(tile.find('.gift-name').text()).toBe(goodsById(gift.goods_id)!.goods_name);
    // The price shown is the gift's own, with two decimals, not the price of the goods it refers
    // to.
    expect(tile.find('.gift-price').text()).toBe('¥' + gift.price.toFixed(2));
    await tile.trigger('click');
    await app!.settle();
    expect([topPage()!.route, topPage()!.query]).toEqual(['pages/goodsDetail/goodsDetail', { id: String(gift.goods_id) }]);
  });

  it('draws nothing while its activity has not come', async () => {
    // Only the activity itself fails; the goods request is left alone, yet goods without their
    // activity must not be drawn.
    await openDetail(withGifts, { answer: (r, req) => (req.url.includes('activity/show') ? { ok: false, reason: 'network' } : r) });
    expect(app!.top().find('.activity-detail').exists()).toBe(false);
  });
});

describe('reaching the bottom of the goods', () => {
  // The columns after the activity are the cut (0 for none), the bottoms reached, the pages asked
  // and the rows shown. With 23 goods, opening brings 10, the first bottom 10 and the second 3;
  // that short page ends the list, so bottoms three and four ask nothing. With exactly 10 goods
  // the first page is full, so only an empty page 2 can tell that the end is reached.
  it.each([
    ['a full page asks for the next one', withGifts, 0, 1, [1, 2], 20],
    ['pages to the end, then asks no more', withGifts, 0, 4, [1, 2, 3], 23],
    ['a short first page ends it', tenGoods, 7, 2, [1], 7],
    ['a full last page asks once more, and an empty one ends it', tenGoods, 0, 3, [1, 2], 10],
  ] as const)('%s', async (_case, activity, cut, bottoms, asked, shown) => {
    await openDetail(activity, cut ? { answer: shortPages(cut) } : {});
    await reachBottom(bottoms);
    expect(goodsAsked()).toEqual(asked);
    expect(rows()).toHaveLength(shown);
  });

  it('asks for a page once when the bottom is reached twice before it comes', async () => {
    await openDetail(withGifts);
    // Set once page 1 is there, so only the second page is kept waiting.
    const hold = holdRequests(app!, (r) => r.url.includes('activity/goods') && r.url.includes('page=2'));
    await reachBottom(2);
    // The second bottom comes while page 2 is still on its way and must not send another request.
    expect(goodsAsked()).toEqual([1, 2]);
    hold.release();
    await app!.settle();
    // 20 rows, not 30: page 2 was added once.
    expect(rows()).toHaveLength(20);
  });

  it('asks a page that did not come again at the next bottom', async () => {
    let failing = true;
    await openDetail(withGifts, { answer: (r, req) => (failing && req.url.includes('page=2') ? { ok: false, reason: 'network' } : r) });
    await reachBottom();
    expect(rows()).toHaveLength(10);
    failing = false;
    await reachBottom();
    // Page 2 appears twice because a failure neither moves on to page 3 nor ends the list.
    expect(goodsAsked()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
  });
});

describe('two activities on the stack', () => {
  // Searches the whole app instead of the top page, since the covered activity stays mounted and
  // is checked too.
  const frames = () => app!.wrapper.findAll('.page-frame[data-route="pagesA/activity/detail/detail"]');
  const names = (frame: ReturnType<typeof frames>[number]) => frame.findAll('.goods-name').map((n) => n.text());
  const goodsNames = (a: SeedActivity, count: number) => a.goodsIds.slice(0, count).map((id) => goodsById(id)!.goods_name);

  it("each shows its own rules and goods, whatever order the answers come in", async () => {
    await openDetail(withGifts);
    await reachBottom();
    // the second activity's answers come back before the first one's page 3
    const hold = holdRequests(app!, (r) => r.url.includes('act_id=' + withGifts.act_id));
    // Asks for page 3 of the first activity, which is held and so still open when the second
    // activity is put on top.
    await reachBottom();
    open(target(tenGoods));
    await app!.settle();
    hold.release();
    await app!.settle();
    // The frames come in stack order, the covered page first.
    const [lower, upper] = frames();
    expect(stack()).toHaveLength(2);
    expect(upper.find('.activity-name').text()).toBe(tenGoods.act_name);
    expect(names(upper)).toEqual(goodsNames(tenGoods, 10));
    expect(upper.text()).not.toContain('赠品(特惠品)');
    expect(lower.find('.activity-name').text()).toBe(withGifts.act_name);
    // All 23 names show that the late page 3 reached the page that asked for it, even though
    // another one was on top.
    expect(names(lower)).toEqual(goodsNames(withGifts, 23));
  });
});
