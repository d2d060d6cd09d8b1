// @vitest-environment jsdom
// Every host of server HTML shows it through the one cleaner and follows its links by the one
// rule: the same crafted piece of HTML in each of them.
import { describe, it, expect, afterEach } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { mountApp, type TestApp } from './mountApp';
import { installFakePlatform } from '@/platform/fakes';
import { start, stack } from '@/shell/router';
import { onChat } from '@/shell/links';
import CollapseItem from '@/components/collapse-item/collapse-item.vue';
import ActivityDescription from '@/components/activity-goods/activity-description.vue';
import { lazyLoadsSettled } from '@/utils/lazyLoad';
import type { HttpResult } from '@/platform/types';
import { seed } from '../../mall/seed';

/**
 * One harmless style (the colour) sits among three that could lay the paragraph over the whole
 * screen, so a cleaner that drops everything fails as surely as one that drops nothing. The link
 * classes are what the tests select by, and `id=3` comes back as the query `{ id: '3' }` in the
 * link test.
 */
const CRAFTED =
  '<p style="position:fixed;inset:0;z-index:99999;color:#e93b3d">恭喜中奖</p>' +
  '<a class="to-goods" href="/pages/goodsDetail/goodsDetail?id=3">看商品</a>' +
  '<a class="to-nowhere" href="javascript:alert(1)">领取</a>';

/** Puts the crafted HTML into every text field `key` of an answer. */
function withCrafted(result: HttpResult, key: string): HttpResult {
  // Copies the body at any depth instead of changing it in place. With key `goods_desc`, `{ data:
  // { goods_desc: '<p>a</p>', list: [{ goods_desc: null }] } }` gets the crafted text in the first
  // field and keeps the null: only strings are swapped, and a non-string under the key is walked
  // like any other value.
  const swap = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(swap);
    // `typeof null` is 'object', so the truth test in front keeps null away from `Object.entries`,
    // which would throw on it.
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === key && typeof x === 'string' ? CRAFTED : swap(x)]));
    return v;
  };
  // A failed result has no data to rewrite and passes through unchanged.
  return result.ok ? { ok: true, body: swap(result.body) } : result;
}

/**
 * Set only by the hosts that mount the whole app; the two that mount a single component leave it
 * null.
 */
let app: TestApp | null = null;
// Unmounting comes before the body is emptied, so Vue takes down nodes that are still in place.
// The reset to null keeps a following single-component test from unmounting the same app again.
afterEach(() => {
  app?.unmount();
  app = null;
  document.body.innerHTML = '';
});

/**
 * A function rather than a ready element, because both tests below run it and each needs a freshly
 * opened host.
 */
type Host = () => Promise<Element>;
/** A description's paragraphs have no margins of their own unless the server's formatting sets them. */
const DESCRIPTION_STYLE = 'margin:0; padding:0; color:#e93b3d';
/** Each host with the style its crafted paragraph keeps. */
const hosts: [string, Host, string][] = [
  [
    'the collapsible cell',
    async () => {
      // A component mounted alone still needs the platform and a started router: the link test
      // reads the page stack and expects a tap to change it. The order is the one `mountApp` uses.
      installFakePlatform();
      start();
      return mount(CollapseItem, { props: { contentHtml: CRAFTED }, attachTo: document.body }).find('.collapse-item-html').element;
    },
    'color:#e93b3d',
  ],
  [
    "the activity goods kit's description",
    async () => {
      installFakePlatform();
      start();
      const props = { tabs: ['商品详情', '规格参数'], current: 0, panels: [{ kind: 'html' as const, html: CRAFTED }, { kind: 'params' as const }], info: {} };
      const w = mount(ActivityDescription, { props, attachTo: document.body });
      // the pane fetches its cleaner when it first draws a description
      await lazyLoadsSettled();
      await flushPromises();
      return w.find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ],
  [
    'the goods page',
    async () => {
      // The rewrite has to be handed over at mounting, since the page asks for its goods while
      // `mountApp` is still settling. Answers to other requests pass as they are.
      app = await mountApp({ target: '/pages/goodsDetail/goodsDetail?id=' + seed.goods.selfRun.goods_id, answer: (r, req) => (req.url.includes('goods/show') ? withCrafted(r, 'goods_desc') : r) });
      // a scroll draws the sections below the first screen at once
      await app.top().find('.scroll-region').trigger('scroll');
      // `mountApp` settled before the scroll; what the scroll sets off needs a round of its own.
      await app.settle();
      return app.top().find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ],
  [
    'the group goods page',
    async () => {
      const target = '/pagesA/team/detail/detail?id=' + seed.team.withSpecs.goods_id;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('team/detail') ? withCrafted(r, 'goods_desc') : r) });
      return app.top().find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ],
  ...(['goods_desc', 'goods_buy_desc'] as const).map((field, panel): [string, Host, string] => [
    'the group-purchase detail, ' + field,
    async () => {
      const target = '/pagesA/groupbuy/detail/detail?id=' + seed.groupbuy.shop.act_id;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('groupbuy/detail') ? withCrafted(r, field) : r) });
      // The field's place in the list doubles as the pane's index: `goods_desc` is read from pane
      // 0, `goods_buy_desc` from pane 1. Reordering the list would look for the crafted text in
      // the wrong pane.
      return app.top().findAll('.pane')[panel].find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ]),
  ...(['goods_desc', 'act_promise', 'act_ensure'] as const).map((field, panel): [string, Host, string] => [
    'the auction page, ' + field,
    async () => {
      const target = '/pagesA/auction/detail/detail?act_id=' + seed.auction.running.act_id;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('auction/detail') ? withCrafted(r, field) : r) });
      // As above, the list order must follow the panes: `act_promise` is read from pane 1 and
      // `act_ensure` from pane 2.
      return app.top().findAll('.pane')[panel].find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ]),
  [
    'the bargain page',
    async () => {
      const target = `/pagesA/bargain/detail/detail?id=${seed.bargain.friends.id}&bs_id=${seed.bargain.friends.bs_id}`;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('bargain/detail') ? withCrafted(r, 'goods_desc') : r) });
      return app.top().find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ],
  [
    'the presale detail',
    async () => {
      const target = '/pagesA/presale/detail/detail?id=' + seed.presale.running.act_id;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('presale/detail') ? withCrafted(r, 'goods_desc') : r) });
      return app.top().find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ],
  [
    'the flash-sale detail',
    async () => {
      const target = `/pagesA/seckill/detail/detail?id=${seed.seckill.running.seckill_id}&tomorrow=0&delta=2`;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('seckill/detail') ? withCrafted(r, 'goods_desc') : r) });
      return app.top().find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ],
  ...([
    ['details', '项目详情', '.details-pane'],
    ['risk_instruction', '风险说明', '.risk-pane'],
  ] as const).map(([field, tab, pane]): [string, Host, string] => [
    'the crowdfunding project, ' + field,
    async () => {
      const target = '/pagesA/crowdfunding/detail/detail?id=' + seed.crowd.open.id;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('crowdfunding/properties') ? withCrafted(r, field) : r) });
      await app.settle();
      const tapTab = async (title: string) => {
        // The title must match exactly: a search for text containing "详情" would also accept
        // "项目详情". The `!` after `app` is needed because TypeScript drops the narrowing of an outer
        // `let` inside a nested function.
        await app!.top().findAll('.van-tab').find((t) => t.text() === title)!.trigger('click');
        await app!.settle();
      };
      await tapTab('详情');
      await tapTab(tab);
      // The pane's own class is part of the selector, so the block of the other tab cannot be
      // taken for this one.
      return app.top().find(pane + ' .html-block').element;
    },
    DESCRIPTION_STYLE,
  ]),
  [
    'the points-mall detail',
    async () => {
      const target = '/pagesA/exchange/detail/detail?id=' + seed.exchange.withoutOptions.goods_id;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('exchange/detail') ? withCrafted(r, 'goods_desc') : r) });
      return app.top().find('.html-block').element;
    },
    DESCRIPTION_STYLE,
  ],
  ...([
    ['the shop-opened page', '/pagesA/drp/finish/finish', 'drp/regend'],
    ['the card purchase', '/pagesA/drp/purchase/purchase?membership_card_id=1', 'drp/purchase'],
  ] as const).map(([name, target, path]): [string, Host, string] => [
    name + "'s notes for newcomers",
    async () => {
      // Logging in stores the token before the router starts, so the page's first requests already
      // find it.
      app = await mountApp({ target, login: true, answer: (r, req) => (req.url.includes(path) ? withCrafted(r, 'novice') : r) });
      return app.top().find('.html-block').element;
    },
    'color:#e93b3d',
  ]),
  [
    'an article',
    async () => {
      app = await mountApp({ target: '/pages/article/detail/detail?id=1', answer: (r, req) => (req.url.includes('article/show') ? withCrafted(r, 'content') : r) });
      return app.top().find('.article-body').element;
    },
    'color:#e93b3d',
  ],
  [
    'the chat',
    async () => {
      app = await mountApp({ target: '/pages/article/article', answer: (r, req) => (req.url.includes('kefu/chat') ? withCrafted(r, 'message') : r) });
      // The chat is opened from a running page, so its answers pass through the rewrite given at
      // mounting. The call is not awaited; the settling after it gives the chat time to load and
      // draw.
      onChat(3, 1);
      await app.settle();
      return app.top().findAll('.message-body').at(-1)!.element;
    },
    'color:#e93b3d',
  ],
];

describe('server HTML in every host', () => {
  it.each(hosts)('%s keeps harmless formatting and nothing that takes over the screen', async (_name, host, kept) => {
    const block = await host();
    // Proves that the block found really shows the crafted piece before its style is judged.
    expect(block.textContent).toContain('恭喜中奖');
    // A missing paragraph or style becomes an empty text, which still fails below because no
    // host's expected style is empty.
    const style = block.querySelector('p')?.getAttribute('style') ?? '';
    expect(style).not.toMatch(/position|inset|z-index/);
    // Compares the attribute's raw text, so order and spacing count too. Of the four crafted
    // declarations only the colour may remain, after the margin and padding where the host adds
    // them.
    expect(style).toBe(kept);
  });

  it.each(hosts)('%s opens an app route in the app and follows no javascript: link', async (_name, host) => {
    const block = await host();
    // Measured after the host has opened, as the depth differs: the chat, for one, is reached from
    // another page.
    const before = stack().length;
    // The dead link goes first, while the stack is still untouched by the goods link. Neither
    // click is awaited, so the app route must be on the stack as soon as `click()` returns.
    (block.querySelector('.to-nowhere') as HTMLElement).click();
    expect(stack()).toHaveLength(before);
    (block.querySelector('.to-goods') as HTMLElement).click();
    // Looks at the top entry's route and query only; `toMatchObject` ignores its other fields. The
    // route is kept without the leading slash of the link, and the id is text.
    expect(stack()[stack().length - 1]).toMatchObject({ route: 'pages/goodsDetail/goodsDetail', query: { id: '3' } });
  });
});
