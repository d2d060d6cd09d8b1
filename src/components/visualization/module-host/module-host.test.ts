import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import ModuleHost from './module-host.vue';
import { itemLink, moduleSettings } from './module';
import { PLACEHOLDER_MODE } from '@/shell/links';

const el = (module: unknown, data: Record<string, unknown> = {}) => ({ module, data: { allValue: {}, list: [], ...data } });

/** The root classes the host rendered, in order. */
function shownTypes(wrapper: ReturnType<typeof mount>): string[] {
  return [...wrapper.element.children].map((c) => [...c.classList].find((k) => k.startsWith('kesa-')) ?? c.className);
}

describe('module host', () => {
  it('shows each looped type in list order and gives nothing (no element) to other types', () => {
    const wrapper = mount(ModuleHost, {
      props: {
        shopId: 0,
        modules: [
          el('title', { allValue: { title: 'A' } }),
          el('button'),
          el('blank', { allValue: { height: 5 } }),
          el('live', { list: [{ img: '/x.svg' }] }),
          el('shop-signs'),
          el('shop-menu'),
          el('no-such-type'),
          el(42),
          el('coupon'),
          el('line'),
          { data: {} },
          'not a record',
          el('title', { allValue: { title: 'B' } }),
        ],
      },
    });
    expect(shownTypes(wrapper)).toEqual(['kesa-title', 'kesa-blank', 'kesa-line', 'kesa-title']);
    expect(wrapper.text()).not.toContain('1111111');
    expect(wrapper.text()).toContain('A');
    expect(wrapper.text()).toContain('B');
  });

  it('gives every element its own position and the host shop id', () => {
    const wrapper = mount(ModuleHost, { props: { shopId: 7, modules: [el('line'), el('store'), el('line')] } });
    const lines = wrapper.findAllComponents({ name: 'kesa-line' });
    expect(lines.map((l) => l.props('modulesIndex'))).toEqual([0, 2]);
    expect(lines.every((l) => l.props('shopId') === 7 && l.props('preview') === false)).toBe(true);
  });

  it('skips "search" elements when the host draws its own search bar, and still shows the rest', () => {
    const list = [el('search'), el('blank', { allValue: { height: 3 } })];
    expect(shownTypes(mount(ModuleHost, { props: { modules: list } }))).toEqual(['kesa-search', 'kesa-blank']);
    expect(shownTypes(mount(ModuleHost, { props: { modules: list, fixedSearch: true } }))).toEqual(['kesa-blank']);
  });

  it('shows nothing for a list that is not an array', () => {
    expect(mount(ModuleHost, { props: { modules: { module: 'title' } } }).element.children.length).toBe(0);
  });

  it('follows the new list when the host replaces it', async () => {
    const wrapper = mount(ModuleHost, { props: { modules: [el('line')] } });
    await wrapper.setProps({ modules: [el('blank', { allValue: { height: 2 } }), el('line')] });
    expect(shownTypes(wrapper)).toEqual(['kesa-blank', 'kesa-line']);
  });
});

describe('item links', () => {
  it.each([
    ['an in-app page wins over a web address', { appPage: '/pages/goodsDetail/goodsDetail?id=3', url: 'https://a.example/' }, '/pages/goodsDetail/goodsDetail?id=3', 'app'],
    ['a web address without an in-app page', { appPage: '', url: 'https://a.example/x' }, 'https://a.example/x', PLACEHOLDER_MODE],
    ['a blank in-app page counts as none', { appPage: '  ', url: 'https://a.example/y' }, 'https://a.example/y', PLACEHOLDER_MODE],
    ['neither: an empty address, the helper decides', { appPage: '', url: '' }, '', PLACEHOLDER_MODE],
    ['a missing item', undefined, '', PLACEHOLDER_MODE],
  ])('%s', (_name, item, url, mode) => {
    expect(itemLink(item)).toEqual({ url, mode });
  });
});

describe('module settings', () => {
  it('reads flags from booleans, texts and 0/1 and falls back on anything else', () => {
    const s = moduleSettings({ allValue: { a: 'false', b: 1, c: '0', d: 'x', e: true } });
    expect([s.flag('a', true), s.flag('b', false), s.flag('c', true), s.flag('d', true), s.flag('e', false), s.flag('zz', true)]).toEqual([false, true, false, true, true, true]);
  });

  it('survives a module record that is missing or malformed', () => {
    const s = moduleSettings({ allValue: 'x' as never, list: 'y' as never });
    expect(s.items).toEqual([]);
    expect(s.text('title', 'd')).toBe('d');
    expect(moduleSettings(undefined).num('n', 4)).toBe(4);
  });
});
