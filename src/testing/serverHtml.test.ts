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
import GoodsDescription from '@/components/activity-goods/goods-description.vue';
import { lazyLoadsSettled } from '@/utils/lazyLoad';
import type { HttpResult } from '@/platform/types';
import { seed } from '../../mall/seed';

const CRAFTED =
  '<p style="position:fixed;inset:0;z-index:99999;color:#e93b3d">恭喜中奖</p>' +
  '<a class="to-goods" href="/pages/goodsDetail/goodsDetail?id=3">看商品</a>' +
  '<a class="to-nowhere" href="javascript:alert(1)">领取</a>';

/** Puts the crafted HTML into every text field `key` of an answer. */
function withCrafted(result: HttpResult, key: string): HttpResult {
  const swap = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(swap);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === key && typeof x === 'string' ? CRAFTED : swap(x)]));
    return v;
  };
  return result.ok ? { ok: true, body: swap(result.body) } : result;
}

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
  document.body.innerHTML = '';
});

type Host = () => Promise<Element>;
const hosts: [string, Host, boolean][] = [
  [
    'the collapsible cell',
    async () => {
      installFakePlatform();
      start();
      return mount(CollapseItem, { props: { contentHtml: CRAFTED }, attachTo: document.body }).find('.collapse-item-html').element;
    },
    true,
  ],
  [
    'the goods description',
    async () => {
      installFakePlatform();
      start();
      const props = { info: { goods_id: 1, goods_desc: CRAFTED }, tabs: ['商品详情', '规格参数'], current: 0 };
      const w = mount(GoodsDescription, { props, attachTo: document.body });
      // the section fetches its cleaner when it first draws a description
      await lazyLoadsSettled();
      await flushPromises();
      return w.find('.html-block').element;
    },
    // the goods page drops the server's own inline styles before cleaning
    false,
  ],
  [
    'the group goods page',
    async () => {
      const target = '/pagesA/team/detail/detail?id=' + seed.team.withSpecs.goods_id;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('team/detail') ? withCrafted(r, 'goods_desc') : r) });
      return app.top().find('.html-block').element;
    },
    // prepared as the goods page prepares its description
    false,
  ],
  [
    'the flash-sale detail',
    async () => {
      const target = `/pagesA/seckill/detail/detail?id=${seed.seckill.running.seckill_id}&tomorrow=0&delta=2`;
      app = await mountApp({ target, answer: (r, req) => (req.url.includes('seckill/detail') ? withCrafted(r, 'goods_desc') : r) });
      return app.top().find('.html-block').element;
    },
    // prepared as the goods page prepares its description
    false,
  ],
  [
    'an article',
    async () => {
      app = await mountApp({ target: '/pages/article/detail/detail?id=1', answer: (r, req) => (req.url.includes('article/show') ? withCrafted(r, 'content') : r) });
      return app.top().find('.article-body').element;
    },
    true,
  ],
  [
    'the chat',
    async () => {
      app = await mountApp({ target: '/pages/article/article', answer: (r, req) => (req.url.includes('kefu/chat') ? withCrafted(r, 'message') : r) });
      onChat(3, 1);
      await app.settle();
      return app.top().findAll('.message-body').at(-1)!.element;
    },
    true,
  ],
];

describe('server HTML in every host', () => {
  it.each(hosts)('%s keeps harmless formatting and nothing that takes over the screen', async (_name, host, keepsColour) => {
    const block = await host();
    expect(block.textContent).toContain('恭喜中奖');
    const style = block.querySelector('p')?.getAttribute('style') ?? '';
    expect(style).not.toMatch(/position|inset|z-index/);
    if (keepsColour) expect(style).toBe('color:#e93b3d');
  });

  it.each(hosts)('%s opens an app route in the app and follows no javascript: link', async (_name, host) => {
    const block = await host();
    const before = stack().length;
    (block.querySelector('.to-nowhere') as HTMLElement).click();
    expect(stack()).toHaveLength(before);
    (block.querySelector('.to-goods') as HTMLElement).click();
    expect(stack()[stack().length - 1]).toMatchObject({ route: 'pages/goodsDetail/goodsDetail', query: { id: '3' } });
  });
});
