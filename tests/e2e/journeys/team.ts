/*
 * Drives the group-buying pages in a browser and checks them against the mall's seed data and the
 * orders it keeps in memory. The first journey starts as a guest, passes through the login, places
 * and pays an order that starts a new group, and follows it to its progress page. The second
 * starts logged in from the seeded group order, then walks through the channel home, a goods page
 * and the ranking. Both check the progress page with the same helper. Steps can't be reordered
 * freely: each one uses the page, session or order the one before it left behind.
 */
import { expect, loginAsDemo, waitForRoute, type Journey } from '../harness';
import type { Page } from 'playwright-core';
import { goodsById, seed, teamCategories, teamGoods } from '../../../mall/seed';
import { teamLineOf } from '../../../mall/handlers/team';
import { ordersOf } from '../../../mall/orders';

const frame = '.page-frame:visible';
/**
 * The first journey takes the second option of this item's first spec, so the seed must give it at
 * least two.
 */
const { withSpecs } = seed.team;
const demo = seed.account.demo;
const { demoGroup } = seed.team;
/**
 * The id has to exist in the seed; an unknown one fails right here on reading the name.
 */
const nameOf = (goodsId: number) => goodsById(goodsId)!.goods_name;
/**
 * `text-is` compares the whole name, so an item whose name merely contains this one isn't matched.
 * The name sits between double quotes in the selector and must not contain any itself.
 */
const cardOf = (goodsId: number) => `${frame} .team-order-card:has(.card-name:text-is("${nameOf(goodsId)}"))`;

/** On the progress page: the group's state, its leader marked, and its time left counting. */
async function readProgress(page: Page, teamId: number, members: number): Promise<void> {
  // The route wait takes the path alone. Which group was opened is settled by comparing the whole
  // hash with the team id afterwards.
  await waitForRoute(page, 'pagesA/team/wait/wait');
  const hash = await page.evaluate(() => location.hash);
  expect(hash === '#/pagesA/team/wait/wait?team_id=' + teamId, 'the progress page of the group opens: ' + hash);
  await page.waitForSelector(`${frame} .head-title:text-is("开团成功啦!")`);
  // `$$` doesn't wait for anything: the count is reliable only because the heading has been
  // awaited first.
  expect((await page.$$(`${frame} .member`)).length === members, 'the group\'s members are drawn');
  expect((await page.$$(`${frame} .member-leader`)).length === 1, 'one member is marked 团长');
  expect(((await page.textContent(`${frame} .member:first-child .member-leader`)) ?? '').trim() === '团长', 'the first member leads');
  await page.waitForSelector(`${frame} .time-words .countdown`);
  // Whitespace between the pieces of the countdown is dropped before matching. The clock keeps
  // moving, so only the shape is tested: the opening word, two digits in a row somewhere, the
  // closing word.
  const left = ((await page.textContent(`${frame} .time-words`)) ?? '').replace(/\s+/g, '');
  expect(/^剩余.*\d\d.*结束$/.test(left), 'the time left shows: ' + left);
}

export const journeys: Journey[] = [
  {
    name: 'team: a guest joining a group logs in, opens a new group with a chosen spec, pays it in the sandbox, and follows it from my groups to its progress page',
    async run({ page, baseUrl, mall }) {
      await page.goto(baseUrl + '/#/pagesA/team/detail/detail?id=' + withSpecs.goods_id);
      await waitForRoute(page, 'pagesA/team/detail/detail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      // No login has happened yet, so joining brings up the login prompt. After the form is sent,
      // the journey expects to land on the same goods page again.
      await page.click(`${frame} .group-join`);
      await page.waitForSelector('text=请登录会员');
      await page.click('.van-dialog__confirm');
      await waitForRoute(page, 'pages/login/login');
      await page.fill(`${frame} input[name="username"]`, demo.user_name);
      await page.fill(`${frame} input[name="password"]`, demo.password);
      await page.click(`${frame} button[type="submit"]`);
      await waitForRoute(page, 'pagesA/team/detail/detail');

      await page.click(`${frame} .team-sku`);
      await page.waitForSelector(`${frame} .sku-buttons .confirm`, { state: 'visible' });
      const colour = goodsById(withSpecs.goods_id)!.specs[0].options[1];
      await page.click(`${frame} .sku-groups .chip[data-attr="${colour.goods_attr_id}"]`);
      // Confirming before the sheet has taken up the tap could send the earlier choice, so the
      // chosen value must show first.
      await page.waitForFunction((v) => document.querySelector('.page-frame .sku-chosen')?.textContent?.includes(v), colour.attr_value);
      await page.click(`${frame} .sku-buttons .confirm`);
      await waitForRoute(page, 'pages/checkout/checkout');
      const hash = await page.evaluate(() => location.hash);
      expect(hash === '#/pages/checkout/checkout?rec_type=7', 'the group checkout opens: ' + hash);

      // The token is stored as JSON text and has to be parsed before the mall can find the session
      // by it.
      const token = await page.evaluate(() => JSON.parse(localStorage.getItem('vorlinde:token') ?? '""') as string);
      // Looks past the page into the mall's own session. A team_id of 0 marks a line that opens a
      // new group instead of joining one.
      const line = teamLineOf(mall.sessions.session(token, ''));
      expect(line?.team_id === 0 && line.goods_attr_id.includes(colour.goods_attr_id), 'the double keeps a new group\'s line with the chosen colour');

      // placed and paid: the cashier hands on to my groups
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      await page.waitForSelector(`${frame} .checkout-address`);
      const session = mall.sessions.session(token, '');
      // Must be taken before the submit. The new order is then the one whose number isn't in this
      // set, whatever orders the account already had.
      const before = new Set(ordersOf(session).map((o) => o.order_sn));
      await page.click(`${frame} .submit-button`);
      await waitForRoute(page, 'pages/done/done');
      const placed = ordersOf(session).find((o) => !before.has(o.order_sn));
      expect(placed?.terms.extension_code === 'team_buy', 'the checkout placed a group order');
      await page.waitForSelector(`${frame} .payment-desk`);
      await page.click(`${frame} .provider-row:has(.provider-name:text-is("支付宝"))`);
      // The button's label follows the chosen provider, so its exact text together with `enabled`
      // shows that the choice has arrived.
      await page.waitForSelector(`${frame} .pay-button:text-is("支付宝支付"):enabled`);
      await page.waitForLoadState('networkidle');
      await page.click(`${frame} .pay-button`);
      await page.click('.van-dialog:has-text("支付宝（沙箱）") button:has-text("支付成功")');
      await waitForRoute(page, 'pagesA/team/order/order');
      // `placed` was fetched before the payment. Seeing its stage as paid relies on the mall
      // changing that same order object in place. The team id, 0 on the cart line, must now be a
      // real one.
      expect(placed.stage === 'paid' && (placed.terms.team_id ?? 0) > 0, 'the order is paid and leads a new group');

      // my groups lists it among the open groups, paid: its progress is a tap away
      await page.waitForSelector(`${frame} .van-tab--active:has-text("拼团中")`);
      await page.waitForSelector(cardOf(withSpecs.goods_id));
      // Joining the labels checks their number and order as well as their words.
      const buttons = await page.$$eval(`${cardOf(withSpecs.goods_id)} .card-button`, (els) => els.map((e) => e.textContent?.trim()));
      expect(buttons.join() === '查看订单,拼团进度', 'the paid order offers its order and its progress: ' + buttons.join());
      await page.click(`${cardOf(withSpecs.goods_id)} .button-wait`);
      // A group that has just been opened holds its leader alone, hence one member.
      await readProgress(page, placed.terms.team_id!, 1);
    },
  },
  {
    name: 'team: my groups shows the seeded paid group order, its progress page marks the leader and the time left; the channel home lights the second category and lists its goods; the ranking lists rows without numbers',
    async run({ page, baseUrl }) {
      await loginAsDemo(page, baseUrl);
      await page.goto(baseUrl + '/#/pagesA/team/order/order');
      await waitForRoute(page, 'pagesA/team/order/order');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      // The card is found through the goods of the seeded order's first line, so the journey
      // follows the seed if that changes.
      const goods = seed.order.group.lines[0].goods_id;
      await page.click(`${cardOf(goods)} .button-wait`);
      await readProgress(page, demoGroup.team_id, demoGroup.members.length);

      // back to my groups, and along the channel tab bar to the channel home
      await page.goBack();
      await waitForRoute(page, 'pagesA/team/order/order');
      await page.click(`${frame} .kesa-tabbar-item:has-text("拼团频道")`);
      await waitForRoute(page, 'pagesA/team/team');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
      await page.waitForSelector(`${frame} .strip-tab.active:text-is("全部")`);
      const second = teamCategories[1];
      // The strip begins with the tab for all goods, so the category at index 1 is the third
      // child.
      await page.click(`${frame} .strip-tab:nth-child(3)`);
      await page.waitForSelector(`${frame} .strip-tab.active:text-is("${second.name}")`);
      const own = teamGoods.filter((t) => t.tc_id === second.tc_id).map((t) => nameOf(t.goods_id));
      // `:visible` isn't available to document.querySelectorAll, so hidden frames are excluded by
      // their inline style. The wait is needed because rows of the previous tab may still be drawn
      // after the new one lights up.
      await page.waitForFunction((n) => document.querySelectorAll('.page-frame:not([style*="display: none"]) .team-goods-row').length === n, own.length);
      const listed = await page.$$eval(`${frame} .team-goods-row .row-name`, (els) => els.map((e) => e.textContent?.trim()));
      expect(listed.join('|') === own.join('|'), 'the second category lists its own goods: ' + listed.join('|'));
      const lit = await page.$$eval(`${frame} .strip-tab.active`, (els) => els.map((e) => e.textContent?.trim()));
      expect(lit.join() === second.name, 'only the second category is lit: ' + lit.join());

      // a row opens its group goods page
      await page.click(`${frame} .team-goods-row:first-child`);
      await waitForRoute(page, 'pagesA/team/detail/detail');
      const detail = await page.evaluate(() => location.hash);
      // The names were compared in order above, so the first seeded item of this category is the
      // one in the first row.
      const first = teamGoods.find((t) => t.tc_id === second.tc_id)!;
      expect(detail === '#/pagesA/team/detail/detail?id=' + first.goods_id, 'the row opens its group goods page: ' + detail);
      await page.goBack();
      await waitForRoute(page, 'pagesA/team/team');

      // the ranking: rows in the order received, no rank marks
      await page.click(`${frame} .kesa-tabbar-item:has-text("排行榜")`);
      await waitForRoute(page, 'pagesA/team/rank/rank');
      await page.waitForSelector(`${frame} .team-goods-row`);
      // Whitespace goes first, so that the test for a leading non-digit meets the row's first real
      // character.
      const rows = await page.$$eval(`${frame} .team-goods-row`, (els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, '')));
      expect(rows.length === 10, 'the first page of the ranking shows ten rows: ' + rows.length);
      expect(rows.every((r) => /^\D/.test(r) && r.includes('单买价') && r.includes('去开团')), 'no row starts with a rank number: ' + rows[0]);
      const active = ((await page.textContent(`${frame} .kesa-tabbar-item.active`)) ?? '').trim();
      expect(active === '排行榜', 'the tab bar marks the ranking: ' + active);
    },
  },
];
