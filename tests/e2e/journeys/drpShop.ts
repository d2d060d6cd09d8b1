/*
 * Runs a distributor's shop and money pages in the browser and checks them against the mall's own
 * state, which the test reads directly through imported functions. The first journey carries one
 * goods name from the category lists to the recommendations and the public shop, and a new shop
 * name and background from the settings to that shop. The second moves commission into the
 * balance, comparing figures taken before and after, then visits the team and ranking pages.
 * Signing in comes first, as its token is what finds the session in the mall.
 */
import { expect, loginAsDemo, waitForRoute, type Journey, type Page } from '../harness';
import { goods, seed } from '../../../mall/seed';
import { recommendedGoods } from '../../../mall/drpShop';
import { withdrawable } from '../../../mall/drpMoney';
import { walletFor } from '../../../mall/wallet';
import { childrenOf } from '../../../mall/drpMoney';

const frame = '.page-frame:visible';
/**
 * Resolves once the loading cover is gone, or quietly after a timeout, so the checks that follow
 * must carry the failure.
 */
const loaded = (page: Page) => page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' }).catch(() => undefined);

async function openCentre(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + '/#/pagesA/drp/drp');
  await waitForRoute(page, 'pagesA/drp/drp');
  // The entries are what the journey taps next, and the route can be shown before they are drawn.
  await page.waitForSelector(`${frame} .drp-entry`);
}

/** The phone's back: the category page has no title bar of its own. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await waitForRoute(page, route);
}

export const journeys: Journey[] = [
  {
    name: 'drp shop: the distributor ticks a category, recommends a goods of a third-level list, finds it under 我的代言 and in the shop, and gives the shop a new name and background',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      // A function rather than a stored value, so each check looks the session up again after the
      // browser has acted.
      const session = () => mall.sessions.session(token, '');
      await openCentre(page, baseUrl);
      await page.click(`${frame} .choose-button:text-is("选择代言分类")`);
      await waitForRoute(page, 'pagesA/drp/category/category');
      const heading = page.locator(`${frame} .second-title`).first();
      await heading.waitFor();
      // The category may start ticked or not, so the journey remembers the state and waits for its
      // opposite: true before means false after.
      const before = await heading.locator('.tick').isChecked();
      await heading.click();
      // Evaluated in the browser, hence the plain selector and the state passed as an argument. A
      // missing box gives undefined, which equals neither boolean, so the wait goes on.
      await page.waitForFunction((b) => (document.querySelector('.page-frame .second-title .tick') as HTMLInputElement | null)?.checked === !b, before);

      // a third-level list that has goods
      const cells = page.locator(`${frame} .third-cell`);
      const count = await cells.count();
      let opened = false;
      for (let i = 0; i < count && !opened; i++) {
        const href = (await cells.nth(i).locator('.nav-link').getAttribute('href')) ?? '';
        // An address ending in id=12 gives 12. Without an id, or with more text after the number,
        // the result is NaN, which matches no goods, so the cell is skipped.
        const catId = Number(href.split('id=')[1]);
        // Looks in the seeded goods before tapping, so a list without goods on sale is not opened;
        // the tap leaves this page, and the loop stops after it.
        if (!goods.some((g) => g.cat_id === catId && g.is_on_sale === 1)) continue;
        await cells.nth(i).locator('.nav-link').click();
        opened = true;
      }
      expect(opened, 'a third-level list with goods');
      await waitForRoute(page, 'pagesA/drp/goodsList/goodsList');
      await loaded(page);
      // the link's tap ticked its category too, so its goods are recommended: one is stopped, then recommended alone
      const row = page.locator(`${frame} .drp-goods-row`).first();
      const name = ((await row.locator('.row-name').textContent()) ?? '').trim();
      // Found by goods name instead of by position, so it still points at the same goods if the
      // rows are redrawn. The name is also the key for the lookups on the later pages.
      const button = page.locator(`${frame} .drp-goods-row:has-text("${name}") .recommend-button`);
      if (((await button.textContent()) ?? '').trim() === '取消代言') {
        await button.click();
        // Waits until the row offers recommending again; clicking sooner could meet the old state
        // and leave the goods unrecommended.
        await page.locator(`${frame} .drp-goods-row:has-text("${name}") .recommend-button:text-is("我要代言")`).waitFor();
      }
      await button.click();
      await page.locator(`${frame} .drp-goods-row:has-text("${name}") .recommend-button:text-is("取消代言")`).waitFor();
      // Asks the mall itself, since the button's text shows just what the page believes.
      expect(recommendedGoods(session()).some((g) => g.goods_name === name), 'the mall keeps the goods recommended');

      await back(page, 'pagesA/drp/category/category');
      await back(page, 'pagesA/drp/drp');
      await page.click(`${frame} .drp-entry:has-text("我的代言")`);
      await waitForRoute(page, 'pagesA/drp/list/list');
      await loaded(page);
      // the list pages at the bottom: scroll until the goods shows
      for (let i = 0; i < 8 && !(await page.locator(`${frame} .goods-link:has-text("${name}")`).count()); i++) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(400);
      }
      expect((await page.locator(`${frame} .goods-link:has-text("${name}")`).count()) === 1, '我的代言 lists the goods: ' + name);

      await back(page, 'pagesA/drp/drp');
      await page.click(`${frame} .drp-entry:has-text("微店设置")`);
      await waitForRoute(page, 'pagesA/drp/set/set');
      // A filled name field shows that the stored settings have arrived; a name typed earlier
      // could be overwritten by them.
      await page.waitForFunction(() => !!(document.querySelector('.page-frame input[name="shopName"]') as HTMLInputElement | null)?.value);
      await page.fill(`${frame} input[name="shopName"]`, '旅途好物小铺');
      // The listener is set up before the tap that opens the chooser, so the event cannot be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await page.click(`${frame} .background-box`);
      await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') });
      await page.waitForSelector(`${frame} .background.fit-width`);
      // Read before submitting, because saving leaves this page. The shop's banner must later
      // carry the same address.
      const banner = (await page.getAttribute(`${frame} .background.fit-width`, 'src')) ?? '';
      await page.click(`${frame} .submit`);
      await waitForRoute(page, 'pagesA/drp/drp');

      await page.click(`${frame} .drp-entry:has-text("查看微店")`);
      await waitForRoute(page, 'pagesA/drp/shop/shop');
      await page.waitForSelector(`${frame} .owner-name:text-is("旅途好物小铺")`);
      expect((await page.getAttribute(`${frame} .banner-picture`, 'src')) === banner, 'the shop shows the new background');
      for (let i = 0; i < 8 && !(await page.locator(`${frame} .product-name:text-is("${name}")`).count()); i++) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(400);
      }
      expect((await page.locator(`${frame} .product-name:text-is("${name}")`).count()) === 1, 'the shop lists the recommended goods');
    },
  },
  {
    name: 'drp money: 佣金明细 switches tabs, a transfer of 0 is refused and a valid one reaches the balance, the team leads to a member\'s own team, the ranking shows its medals',
    async run({ page, baseUrl, mall }) {
      const token = await loginAsDemo(page, baseUrl);
      const session = () => mall.sessions.session(token, '');
      await page.goto(baseUrl + '/#/pagesA/drp/drpinfo/drpinfo');
      await waitForRoute(page, 'pagesA/drp/drpinfo/drpinfo');
      await loaded(page);
      await page.click(`${frame} .vip-entry:has-text("佣金明细")`);
      await waitForRoute(page, 'pagesA/drp/log/log');
      await loaded(page);
      const all = await page.locator(`${frame} .log-entry`).count();
      await page.click(`${frame} .van-tab:has-text("已分成")`);
      // The tab must show at least one entry but fewer than before: with 6 in all, 1 to 5 pass.
      // The member therefore needs both settled and unsettled entries.
      await page.waitForFunction((n) => document.querySelectorAll('.page-frame .log-entry').length > 0 && document.querySelectorAll('.page-frame .log-entry').length < n, all);
      expect((await page.locator(`${frame} .entry-tag.filled`).count()) === (await page.locator(`${frame} .log-entry`).count()), 'the settled tab lists settled entries only');
      await back(page, 'pagesA/drp/drpinfo/drpinfo');

      await page.click(`${frame} .figure-tap:has-text("可提现佣金")`);
      await waitForRoute(page, 'pagesA/drp/withdraw/withdraw');
      await loaded(page);
      // Taken from the mall before any transfer, as the base for the expected remainder: 120.50
      // would have to become 100.50 in the hint.
      const max = withdrawable(session());
      await page.fill(`${frame} .amount-input`, '0');
      await page.click(`${frame} .confirm`);
      await page.waitForSelector('.van-toast:has-text("转出金额必须大于0")');
      // Read after the refused transfer of 0, so the later difference reflects the transfer of 20.
      const balance = walletFor(session()).money;
      await page.fill(`${frame} .amount-input`, '20');
      await page.click(`${frame} .confirm`);
      // The new remainder on the page shows that the transfer has been answered; reading the
      // wallet sooner could find the old balance.
      await page.waitForSelector(`${frame} .hint:has-text("${(max - 20).toFixed(2)}")`);
      // The tolerance absorbs floating-point error, as sums of decimal fractions are seldom exact.
      expect(Math.abs(walletFor(session()).money - (balance + 20)) < 0.001, 'the balance takes the transfer');
      await page.goto(baseUrl + '/#/pagesB/account/account');
      await waitForRoute(page, 'pagesB/account/account');
      await page.waitForSelector(`${frame} :text("${(balance + 20).toFixed(2)}")`);

      await page.goto(baseUrl + '/#/pagesA/drp/team/team');
      await waitForRoute(page, 'pagesA/drp/team/team');
      await loaded(page);
      // The first direct member who has members in turn. If there is none, the value is undefined
      // at run time and the next check fails.
      const member = childrenOf(seed.account.demo.user_id).find((id) => childrenOf(id).length > 0)!;
      expect(member === seed.drp.renewable.user_id, 'the renewable distributor has a team of their own');
      const memberName = seed.drp.renewable.nick_name;
      await page.click(`${frame} .member-row.linked:has-text("${memberName}")`);
      await waitForRoute(page, 'pagesA/drp/teamDetail/teamDetail');
      await page.waitForSelector(`${frame} .shop-name:text-is("许飞的小铺")`);
      await page.click(`${frame} .team-button`);
      await waitForRoute(page, 'pagesA/drp/team/team');
      // This team page has the same route as the one opened earlier, so it is the visible frame,
      // not the route, that tells them apart.
      const rows = page.locator(`${frame} .member-row`);
      // nth counts from 0, so with 3 members it waits for nth(2). Once the last expected row is
      // there, the count rejects extra ones.
      await rows.nth(childrenOf(member).length - 1).waitFor();
      expect((await rows.count()) === childrenOf(member).length, 'the member\'s own team is listed');

      await page.goto(baseUrl + '/#/pagesA/drp/rank/rank');
      await waitForRoute(page, 'pagesA/drp/rank/rank');
      await page.waitForSelector(`${frame} .rank-row`);
      expect((await page.locator(`${frame} .rank-row .medal`).count()) === 3, 'three medals');
      // Anchored at both ends, it accepts any place number but no other wording, so it does not
      // depend on the member's rank.
      expect(/^您的排名：第 \d+ 名$/.test(((await page.textContent(`${frame} .own-rank`)) ?? '').trim()), 'one\'s own place');
    },
  },
];
