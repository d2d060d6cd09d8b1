/*
 * Checks the navigation bar in its two forms: the ordinary bar with left, centre and right areas,
 * and the mini mode with a back glyph and a menu. A host binds the bar's click events and can fill
 * its slots, and the order of calls is recorded in an array. The ordinary tests look at classes,
 * areas and events. The mini tests that navigate start the router first and then read its page
 * stack.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { installFakePlatform } from '@/platform/fakes';
import { open, start, stack } from '@/shell/router';
import NavBar from './nav-bar.vue';

beforeEach(() => {
  installFakePlatform();
});

type Props = Record<string, unknown>;

/** A host page that binds the bar's events and fills its slots, as the search pages do. */
function mountBar(props: Props, slots = true) {
  // Shared by the slot's button and the bar's events, so its order shows which handler ran first.
  const calls: string[] = [];
  const Host = defineComponent({
    setup: () => () =>
      h(
        NavBar,
        { ...props, onClickLeft: () => calls.push('left'), onClickRight: () => calls.push('right') },
        slots
          ? {
              default: () => h('input', { class: 'search-input', disabled: true }),
              right: () => h('button', { class: 'search-button', onClick: () => calls.push('search') }, '搜索'),
            }
          : {},
      ),
  });
  // Attached to the real document body, and not unmounted by these tests; each test therefore
  // searches through its own wrapper.
  return { w: mount(Host, { attachTo: document.body }), calls };
}

describe('nav-bar', () => {
  it.each([
    ['the text "false"', 'false', false],
    ['false', false, false],
    ['the text "true"', 'true', true],
    ['nothing', undefined, true],
  ])('leftState %s: left area shown %s', (_, leftState, shown) => {
    // With `leftState` undefined the area is still shown, so the prop's default is on and a host
    // must switch it off explicitly.
    const { w } = mountBar({ leftState, leftText: '返回' });
    expect(w.find('.nav-bar-left').exists()).toBe(shown);
  });

  it('switches off fixed and shadow by their "false" texts, on by "true"', () => {
    // Each switch arrives as the text "false", which plain JavaScript treats as true; without a
    // conversion all four would stay on.
    const off = mountBar({ fixed: 'false', shadow: 'false', titleNView: 'false', insertStatusBar: 'false' }).w;
    expect(off.find('.nav-bar').classes()).not.toContain('nav-bar--fixed');
    expect(off.find('.nav-bar').classes()).not.toContain('nav-bar--shadow');
    expect(off.find('.nav-bar').classes()).not.toContain('nav-bar--title-view');
    expect(off.find('.nav-bar-status').exists()).toBe(false);
    const on = mountBar({ fixed: 'true', shadow: true, titleNView: 'true', insertStatusBar: 'true' }).w;
    expect(on.find('.nav-bar').classes()).toEqual(expect.arrayContaining(['nav-bar--fixed', 'nav-bar--shadow', 'nav-bar--title-view']));
    expect(on.find('.nav-bar-status').attributes('style')).toContain('height: 20px');
  });

  it('a tap on the right slot runs its own handler and also emits clickRight', async () => {
    const { w, calls } = mountBar({ leftState: 'false' });
    await w.find('.search-button').trigger('click');
    // The tap runs the button's own handler first and then reaches the surrounding area. A handler
    // that stopped the event from bubbling would lose the "right" entry.
    expect(calls).toEqual(['search', 'right']);
    expect(w.find('.nav-bar-center .search-input').exists()).toBe(true);
  });

  it('shows the right icon only when both an icon and a text are given', () => {
    // Slots are off here, so the right area is built from the props. The text is needed for the
    // icon to appear but is not drawn itself.
    const { w } = mountBar({ rightIcon: 'chat', rightText: '消息' }, false);
    expect(w.find('.nav-bar-right .van-icon').exists()).toBe(true);
    expect(w.find('.nav-bar-right').text()).not.toContain('消息');
  });

  it('emits clickLeft from the left area', async () => {
    const { w, calls } = mountBar({ leftIcon: 'scan' });
    await w.find('.nav-bar-left').trigger('click');
    expect(calls).toEqual(['left']);
  });

  describe('mini mode', () => {
    it('shows only the menu glyph without a page below', () => {
      // An empty `curpage` stands for no page below, so there is nothing to go back to and the
      // back glyph is left out.
      const { w } = mountBar({ mpNavbar: 'true', curpage: '', leftState: 'false', title: '商品详情' }, false);
      expect(w.find('.mini-back').exists()).toBe(false);
      expect(w.find('.mini-menu').exists()).toBe(true);
      expect(w.find('.nav-bar-title').text()).toBe('商品详情');
    });

    it('is off for the text "false"', () => {
      const { w } = mountBar({ mpNavbar: 'false', curpage: 'pages/index/index' }, false);
      expect(w.find('.nav-bar-mini').exists()).toBe(false);
    });

    it('goes back one page with the back glyph', async () => {
      // `start` puts the index page on the stack and `open` lays the goods page on top. The back
      // glyph must remove just that top page.
      start({ hash: '#/pages/index/index' });
      open('/pages/goodsDetail/goodsDetail?id=1');
      const { w } = mountBar({ mpNavbar: 'true', curpage: 'pages/index/index' }, false);
      await w.find('.mini-back').trigger('click');
      expect(stack().map((e) => e.route)).toEqual(['pages/index/index']);
    });

    it('opens the menu, closes it by the mask, and relaunches a tab page from it', async () => {
      start({ hash: '#/pages/index/index' });
      // Three pages are stacked so that the final check can tell a relaunch from a step back or a
      // further page.
      open('/pages/goodslist/goodslist?id=3');
      open('/pages/goodsDetail/goodsDetail?id=1');
      const { w } = mountBar({ mpNavbar: true, curpage: 'pages/goodslist/goodslist' }, false);
      expect(w.find('.nav-bar-menu').exists()).toBe(false);
      await w.find('.mini-menu').trigger('click');
      expect(w.findAll('.menu-entry').map((e) => e.text())).toEqual(['首页', '搜索', '分类', '购物车', '我的']);
      // A tap on the mask must close the menu without navigating, and the menu has to open a
      // second time afterwards.
      await w.find('.nav-bar-mask').trigger('click');
      expect(w.find('.nav-bar-menu').exists()).toBe(false);

      await w.find('.mini-menu').trigger('click');
      // Index 3 is the cart entry in the list checked above. The three stacked pages are replaced
      // by the cart page alone.
      await w.findAll('.menu-entry')[3].trigger('click');
      expect(stack().map((e) => e.route)).toEqual(['pages/cart/cart']);
    });
  });
});
