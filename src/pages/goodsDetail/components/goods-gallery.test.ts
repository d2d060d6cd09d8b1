/*
 * Mounts the gallery alone with three pictures and reads its state from the drawn markup: the
 * loading attribute of the images and the index of the active dot.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import GoodsGallery from './goods-gallery.vue';

const info = { gallery_list: [{ img_url: '/img/1.png' }, { img_url: '/img/2.png' }, { img_url: '/img/3.png' }] };

describe('goods-gallery', () => {
  it('moves its dot to the picture swiped to, and fetches only the first picture at once', async () => {
    const w = mount(GoodsGallery, { props: { info, showVideo: false } });
    const imgs = w.findAll('img');
    expect(imgs.map((i) => i.attributes('loading'))).toEqual([undefined, 'lazy', 'lazy']);
    const active = () => w.findAll('.gallery-dot').findIndex((d) => d.classes('active'));
    expect(active()).toBe(0);
    const track = w.find('.gallery-track').element as HTMLElement;
    // The width is fixed by hand, so the scroll position has something to be measured against: 750
    // / 375 = 2, the third picture.
    Object.defineProperty(track, 'clientWidth', { value: 375 });
    track.scrollLeft = 750;
    await w.find('.gallery-track').trigger('scroll');
    expect(active()).toBe(2);
  });
});
