import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import KesaSlide from './kesa-slide.vue';
import KesaJigsaw from '../kesa-jigsaw/kesa-jigsaw.vue';
import KesaNav from '../kesa-nav/kesa-nav.vue';

const items = [
  { id: 1, img: '/a.svg', goods_img: '/ga.svg', desc: '甲' },
  { id: 2, img: '', goods_img: '/gb.svg', desc: '' },
];
const srcs = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src'));

describe('picture modules', () => {
  it('the carousel uses img alone; the separate list falls back to goods_img', () => {
    const carousel = mount(KesaSlide, { props: { module: { allValue: {}, list: items } } });
    expect(carousel.findAll('.van-swipe-item').length).toBe(2);
    expect(srcs(carousel)).toEqual(['/a.svg']);
    expect(carousel.findAll('img').every((i) => i.attributes('loading') === 'lazy')).toBe(true);
    const separate = mount(KesaSlide, { props: { module: { allValue: { isSeparate: true }, list: items } } });
    expect(srcs(separate)).toEqual(['/a.svg', '/gb.svg']);
    expect(separate.findAll('.live-desc').map((d) => d.text())).toEqual(['甲']);
  });

  it('a slide module with an empty list shows an empty carousel', () => {
    const w = mount(KesaSlide, { props: { module: { allValue: {} } } });
    expect(w.find('.van-swipe').exists()).toBe(true);
    expect(w.findAll('.van-swipe-item').length).toBe(0);
  });

  it('a jigsaw in layout "0" shows the first item large and the rest beside it; with no items only the empty block', () => {
    const three = [...items, { img: '/c.svg', desc: '丙' }];
    const w = mount(KesaJigsaw, { props: { module: { allValue: { styleSel: 0 }, list: three } } });
    expect(w.find('.jigsaw-block-large > .jigsaw-img').attributes('src')).toBe('/a.svg');
    expect(w.findAll('.jigsaw-small-column').length).toBe(2);
    const empty = mount(KesaJigsaw, { props: { module: { allValue: { styleSel: '0' }, list: [] } } });
    expect(empty.findAll('.jigsaw-block-large').length).toBe(1);
    expect(empty.find('.jigsaw-block-large').element.children.length).toBe(0);
  });

  it('a jigsaw row gives each picture its width from the layout table', () => {
    const w = mount(KesaJigsaw, { props: { module: { allValue: { styleSel: '1' }, list: items } } });
    expect(w.findAll('.jigsaw-small-row').map((c) => (c.element as HTMLElement).style.width)).toEqual(['50%', '50%']);
  });
});

describe('kesa-nav', () => {
  it.each([
    ['pictures on: the default picture for an entry without one', { showIcon: true, showDesc: true }, 2, ['甲', '[描述]']],
    ['pictures off: nothing in their place', { showIcon: false, showDesc: true }, 0, ['甲', '[描述]']],
    ['texts off', { showIcon: false, showDesc: false }, 0, []],
  ])('%s', (_name, allValue, pictures, texts) => {
    const w = mount(KesaNav, { props: { module: { allValue, list: items } } });
    expect(w.findAll('img').length).toBe(pictures);
    expect(w.findAll('.nav-desc').map((d) => d.text())).toEqual(texts);
  });

  it('ends each entry with an arrow only for showStyle "0"', () => {
    const arrows = (showStyle: unknown) => mount(KesaNav, { props: { module: { allValue: { showStyle }, list: items } } }).findAll('.nav-arrow').length;
    expect([arrows('0'), arrows(0), arrows('1')]).toEqual([2, 2, 0]);
  });
});
