import { expect, waitForRoute, type Journey } from '../harness';
import { goodsById, seed } from '../../../mall/seed';
import { teamLineOf } from '../../../mall/handlers/team';

const frame = '.page-frame:visible';
const { withSpecs } = seed.team;
const demo = seed.account.demo;

export const journeys: Journey[] = [
  {
    name: 'team: a guest joining a group logs in, then opens a new group with a chosen spec and reaches the group checkout',
    async run({ page, baseUrl, mall }) {
      await page.goto(baseUrl + '/#/pagesA/team/detail/detail?id=' + withSpecs.goods_id);
      await waitForRoute(page, 'pagesA/team/detail/detail');
      await page.waitForSelector(`${frame} .kesa-loading`, { state: 'detached' });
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
      await page.waitForFunction((v) => document.querySelector('.page-frame .sku-chosen')?.textContent?.includes(v), colour.attr_value);
      await page.click(`${frame} .sku-buttons .confirm`);
      await waitForRoute(page, 'pages/checkout/checkout');
      const hash = await page.evaluate(() => location.hash);
      expect(hash === '#/pages/checkout/checkout?rec_type=7', 'the group checkout opens: ' + hash);

      const token = await page.evaluate(() => JSON.parse(localStorage.getItem('vorlinde:token') ?? '""') as string);
      const line = teamLineOf(mall.sessions.session(token, ''));
      expect(line?.team_id === 0 && line.goods_attr_id.includes(colour.goods_attr_id), 'the double keeps a new group\'s line with the chosen colour');
    },
  },
];
