/*
 * Checks the channel tab bar: which items a type draws, which one is marked, and where a tap
 * leads. The router is started afresh on a fake platform before each test, and the results are
 * read from the top of its page stack or from the component's emitted events.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import KesaTabbar from './kesa-tabbar.vue';
import { installFakePlatform } from '@/platform/fakes';
import { start, open, stack } from '@/shell/router';

/**
 * Reads the stack on each call, so it can be asked again after a tap.
 */
const top = () => stack()[stack().length - 1];
const items = (w: ReturnType<typeof mount>) => w.findAll('.kesa-tabbar-item');

beforeEach(() => {
  installFakePlatform();
  start();
});

describe('kesa-tabbar', () => {
  it.each([
    ['team', 1, ['拼团频道', '排行榜', '我的拼团'], '排行榜'],
    ['team', '1', ['拼团频道', '排行榜', '我的拼团'], '排行榜'],
    ['bargain', 0, ['砍价首页', '我的砍价'], '砍价首页'],
    ['presale', 2, ['抢先定', '热门分类', '新品发布'], '新品发布'],
    ['crowd', 0, [], undefined],
  ])('type %s index %s draws its items with the right one active', (type, index, texts, active) => {
    const w = mount(KesaTabbar, { props: { tabbar: { type, index } } });
    expect(items(w).map((i) => i.text())).toEqual(texts);
    // A type without items, such as "crowd", must also mark nothing, hence the empty list when
    // `active` is undefined.
    expect(w.findAll('.active').map((i) => i.text())).toEqual(active ? [active] : []);
  });

  it('opens its routes from the root, not relative to the host page', async () => {
    open('/pagesA/team/rank/rank');
    const w = mount(KesaTabbar, { props: { tabbar: { type: 'team', index: 1 } } });
    await items(w)[2].trigger('click');
    expect(top().route).toBe('pagesA/team/order/order');
  });

  it('presale: "新品发布" opens the new presale list, "热门分类" only asks the host for its popup', async () => {
    open('/pagesA/presale/presale');
    const w = mount(KesaTabbar, { props: { tabbar: { type: 'presale', index: 0, showBase: false } } });
    await items(w)[1].trigger('click');
    expect(w.emitted('setPopupVisible')).toEqual([[true]]);
    // The popup request must leave the page stack alone; the host stays on top until the third
    // item is tapped.
    expect(top().route).toBe('pagesA/presale/presale');
    await items(w)[2].trigger('click');
    expect(top().route).toBe('pagesA/presale/list/list');
    expect(top().query).toEqual({ cat_id: '0', type: 'new' });
  });
});
