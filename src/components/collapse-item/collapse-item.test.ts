// @vitest-environment jsdom
import { describe, it, expect, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import Collapse from './collapse.vue';
import CollapseItem from './collapse-item.vue';
import { installFakePlatform } from '@/platform/fakes';
import { start, stack } from '@/shell/router';

// The router is started again for every case, after the platform is in place, because the link
// case counts pages on the stack and expects a single one at the beginning.
beforeEach(() => {
  installFakePlatform();
  start();
});

/**
 * The third article is empty on purpose, for the case of a cell that opens to nothing.
 */
const articles = [
  { title: '分销入门', content: '<p>第一篇</p>' },
  { title: '佣金规则', content: '<p>第二篇</p>' },
  { title: '空文章', content: '' },
];

/**
 * Builds a real group with one cell per article. `cellName` is the article's index, so the names
 * handed to `onChange` are plain indexes. `accordion` also takes text, because a host may write
 * 'false' as an attribute.
 */
function mountGroup(accordion: boolean | string = true, onChange?: (names: unknown[]) => void) {
  const Host = defineComponent(() => () =>
    h(Collapse, { accordion, onChange }, () => articles.map((a, i) => h(CollapseItem, { key: i, title: a.title, contentHtml: a.content, cellName: i }))),
  );
  return mount(Host, { attachTo: document.body });
}
/**
 * Read from the drawn classes and not from component state, so it gives the titles in the order of
 * the cells, whatever order they were opened in.
 */
const openTitles = (w: ReturnType<typeof mount>) => w.findAll('.collapse-item.open').map((c) => c.find('.collapse-item-text').text());
const tap = (w: ReturnType<typeof mount>, i: number) => w.findAll('.collapse-item-title')[i].trigger('click');

describe('collapse-item in a group', () => {
  it('as an accordion, opening the second closes the first; tapping the open one leaves none open', async () => {
    const names: unknown[][] = [];
    const w = mountGroup(true, (n) => names.push(n));
    expect(openTitles(w)).toEqual([]);
    await tap(w, 0);
    expect(openTitles(w)).toEqual(['分销入门']);
    await tap(w, 1);
    expect(openTitles(w)).toEqual(['佣金规则']);
    await tap(w, 1);
    expect(openTitles(w)).toEqual([]);
    // One report per tap, holding the names open afterwards. Going from the first cell to the
    // second gives [1] straight away, with no separate report for the cell that closes, and
    // closing the last one gives an empty list.
    expect(names).toEqual([[0], [1], []]);
    w.unmount();
  });

  it('without accordion the cells open independently', async () => {
    // The text 'false' must switch the accordion off, although a non-empty string is truthy.
    const w = mountGroup('false');
    await tap(w, 0);
    await tap(w, 1);
    expect(openTitles(w)).toEqual(['分销入门', '佣金规则']);
    w.unmount();
  });

  it('an article without content opens to an empty body', async () => {
    const w = mountGroup();
    await tap(w, 2);
    const cell = w.findAll('.collapse-item')[2];
    expect(cell.classes()).toContain('open');
    expect(cell.find('.collapse-item-content').text()).toBe('');
    // The HTML element is left out entirely when there is no content, not drawn empty.
    expect(cell.find('.collapse-item-html').exists()).toBe(false);
    w.unmount();
  });
});

describe('collapse-item on its own', () => {
  it('a disabled cell stays closed and has no press highlight', async () => {
    // `disabled` is given as the text 'true' here, which has to work like the boolean.
    const w = mount(CollapseItem, { props: { title: 't', disabled: 'true' } });
    await w.find('.collapse-item-title').trigger('click');
    expect(w.classes()).not.toContain('open');
    expect(w.find('.collapse-item-title').classes()).not.toContain('pressable');
  });

  // `showAnimation` is stricter than `disabled`: the text 'true' does not animate, only the
  // boolean does.
  it('shows its slot when contentHtml is empty; only the value true animates', () => {
    expect(mount(CollapseItem, { props: { showAnimation: 'true' }, slots: { default: '<b>槽</b>' } }).find('.collapse-item-content').html()).toContain('<b>槽</b>');
    expect(mount(CollapseItem, { props: { showAnimation: 'true' } }).classes()).not.toContain('animated');
    expect(mount(CollapseItem, { props: { showAnimation: true } }).classes()).toContain('animated');
  });

  it('sanitises its HTML: no scripts, no event attributes, no javascript: links', async () => {
    const w = mount(CollapseItem, {
      props: { contentHtml: '<p onclick="alert(1)">正文</p><script>alert(2)</script><a href="javascript:alert(3)">坏链接</a><img src="x" onerror="alert(4)">' },
      attachTo: document.body,
    });
    const body = w.find('.collapse-item-html').html();
    expect(body).toContain('正文');
    expect(body).not.toMatch(/onclick|onerror|<script|javascript:/);
    // The source has no `loading` attribute, so it is added while the HTML is prepared; the
    // picture itself stays and loses just its event attribute.
    expect(w.find('.collapse-item-html img').attributes('loading')).toBe('lazy');
    w.unmount();
  });

  it('follows app routes in the app, web links in the in-app web page, and nothing else', async () => {
    const w = mount(CollapseItem, {
      props: { contentHtml: '<a href="https://m.vorlinde.example/a">网页</a><a href="weixin://x">其它</a><a href="/pages/goodsDetail/goodsDetail?id=3">商品</a>' },
      attachTo: document.body,
    });
    const links = w.findAll('a');
    // The link with the other scheme is tapped first, while the stack still holds its one starting
    // page, so a length of 1 shows that nothing was opened.
    await links[1].trigger('click');
    expect(stack()).toHaveLength(1);
    await links[0].trigger('click');
    expect(stack()[stack().length - 1].route).toBe('pages/web-view/web-view');
    expect(stack()[stack().length - 1].query).toEqual({ url: 'https://m.vorlinde.example/a' });
    await links[2].trigger('click');
    // The route's query is parsed from the address, so the id is the text '3' and not a number.
    expect(stack()[stack().length - 1]).toMatchObject({ route: 'pages/goodsDetail/goodsDetail', query: { id: '3' } });
    w.unmount();
  });

  it('keeps harmless formatting of its HTML and nothing that takes over the screen', () => {
    const w = mount(CollapseItem, { props: { contentHtml: '<div style="position:fixed;inset:0;z-index:99999;color:#e93b3d;text-align:center">领取佣金</div>' } });
    // `position`, `inset` and `z-index` are dropped one by one; the colour and the alignment from
    // the same attribute survive.
    expect(w.find('.collapse-item-html div').attributes('style')).toBe('color:#e93b3d; text-align:center');
  });
});
