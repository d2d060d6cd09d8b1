/*
 * Drives the shop header card through a mounted host and checks what a tap on its follow button
 * sends, shows and stores. `setup` joins a fake platform to an in-process mall, so a request
 * travels from component to mall and back without a network. The host keeps the shop record and
 * changes it on the card's `update` event, and the card is redrawn from the new props. `fake` and
 * `mall` are module variables replaced by each `setup`, so it has to run before a mount or a read
 * of either. The card tests mount the component without a host and check its display switches.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h, reactive } from 'vue';
import KesaShopHeader from './kesa-shop-header.vue';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../../mall/inProcess';
import type { Mall } from '../../../mall/api';
import { start, stack } from '@/shell/router';
import type { ShopHeaderRecord } from '@/types/shop';
import { seed } from '../../../mall/seed';

let fake: FakePlatform;
let mall: Mall;

/**
 * Order matters here: the fake platform has to exist before the token can go into its storage, and
 * Pinia has to be active before the router starts. `answer` can replace the mall's reply for
 * chosen paths.
 */
function setup(login: boolean, answer?: (path: string) => unknown) {
  const http = createInProcessHttp();
  mall = http.mall;
  fake = installFakePlatform({
    respond: (req) => {
      const canned = answer?.(req.url);
      // A canned answer is wrapped as a successful transport, so a refusal reaches the component
      // as a body with status "failed" and not as a network error. A falsy answer falls through to
      // the mall.
      return canned ? { ok: true, body: canned } : http.send(req);
    },
  });
  if (login) {
    // The session is made directly in the mall, without the login page. Its token goes under the
    // key `token`, which the follow test reads back to find the same session.
    const token = mall.sessions.login({ user_id: 7, user_name: 'demo', mobile_phone: '', nick_name: 'demo' });
    fake.storage.setSync('token', token);
  }
  setActivePinia(createPinia());
  start();
}

// the shop the double follows and unfollows
const followed = seed.shop.merchant;

/** A host like the shop detail page: keeps the shop record and moves the count on `update`. */
function mountHost(shop: Record<string, unknown>) {
  // The spread comes last so that a test can override single fields, such as a shop already
  // followed with a count of 5. `reactive` makes the host render again when `update` changes the
  // record.
  const detail = reactive({ shop_name: followed.shop_name, logo_thumb: '/img/logo.svg', ru_id: followed.ru_id, count_gaze: 12, is_collect_shop: 0, ...shop });
  const Host = defineComponent(() => () =>
    h(KesaShopHeader, {
      shopInfo: [{ shopName: detail.shop_name, logo: detail.logo_thumb, ru_id: detail.ru_id, count_gaze: detail.count_gaze, is_collect_shop: detail.is_collect_shop } as ShopHeaderRecord],
      shopIndex: 0,
      shopCollect: true,
      shopScore: false,
      onUpdate: (v: { is_collect_shop: number }) => {
        detail.is_collect_shop = v.is_collect_shop;
        // `Number` keeps this an addition if the count arrives as text: "12" + 1 would otherwise
        // give "121". A follow takes 12 to 13, and the unfollow takes it back to 12.
        detail.count_gaze = Number(detail.count_gaze) + (v.is_collect_shop === 1 ? 1 : -1);
      },
    }),
  );
  return { wrapper: mount(Host), detail };
}

const toggle = (w: ReturnType<typeof mount>) => w.find('.shop-follow');

describe('kesa-shop-header follow toggle', () => {
  it('a logged-in tap follows, a second tap unfollows, and the host moves the count each time', async () => {
    setup(true);
    const { wrapper, detail } = mountHost({});
    expect(toggle(wrapper).text()).toBe('未关注');
    expect(wrapper.find('.shop-gaze').text()).toBe('12人关注');

    await toggle(wrapper).trigger('click');
    await flushPromises();
    expect(toggle(wrapper).text()).toBe('已关注');
    expect(toggle(wrapper).classes()).toContain('active');
    expect(wrapper.find('.shop-gaze').text()).toBe('13人关注');
    // Looks into the mall's session as well as the screen, so a button that flips without the
    // follow being stored would fail here.
    expect(mall.sessions.session(String(fake.storage.getSync('token')), '').state.collectShops).toEqual([followed.ru_id]);

    await toggle(wrapper).trigger('click');
    await flushPromises();
    expect(toggle(wrapper).text()).toBe('未关注');
    expect(detail.count_gaze).toBe(12);
    const sent = fake.records.requests.filter((r) => r.url.includes('shop/collect')).map((r) => r.body);
    // The status sent is the state before the tap: 0 goes out when following and 1 when
    // unfollowing. Sending the wanted state instead would swap the two.
    expect(sent).toEqual([{ ru_id: followed.ru_id, status: 0 }, { ru_id: followed.ru_id, status: 1 }]);
  });

  it('a guest is led to the login page, nothing is sent and nothing flips', async () => {
    setup(false);
    const { wrapper } = mountHost({});
    // what the launch page asked for when the router started is not the header's
    const asked = fake.records.requests.length;
    await toggle(wrapper).trigger('click');
    await flushPromises();
    expect(stack()[stack().length - 1].route).toBe('pages/login/login');
    expect(fake.records.requests).toHaveLength(asked);
    expect(toggle(wrapper).text()).toBe('未关注');
    expect(wrapper.find('.shop-gaze').text()).toBe('12人关注');
  });

  it.each([
    ['a refusal', { status: 'failed', data: {}, errors: { message: '店铺已关闭' } }, '店铺已关闭'],
    ['a refusal without text', { status: 'failed', data: {}, errors: { message: '' } }, '操作失败，请稍后再试'],
  ])('%s leaves the card as it was and tells the user', async (_n, answer, text) => {
    // Replaces the reply for the follow request alone; for other paths the undefined result lets
    // the mall answer.
    setup(true, (url) => (url.includes('shop/collect') ? answer : undefined));
    const { wrapper, detail } = mountHost({ is_collect_shop: 1, count_gaze: 5 });
    await toggle(wrapper).trigger('click');
    await flushPromises();
    expect(toggle(wrapper).text()).toBe('已关注');
    expect(detail.count_gaze).toBe(5);
    // Comparing the whole list also proves that exactly one toast appears. The second row has an
    // empty message, so the component's own fallback text is expected.
    expect(fake.records.toasts.map((t) => t.title)).toEqual([text]);
  });
});

describe('kesa-shop-header card', () => {
  beforeEach(() => setup(false));
  // The values sit on edges: the follow mark is text, the follower count is 0, and the three
  // ratings carry three different grade words.
  const card: ShopHeaderRecord = {
    shopName: '知夏服饰旗舰店', logo: '/img/l.svg', ru_id: 3, count_gaze: 0, is_collect_shop: '1',
    commentrank: '4.8', commentrank_font: '高', commentserver: '4.6', commentserver_font: '中', commentdelivery: '4.1', commentdelivery_font: '低',
  };

  it('shows nothing without a card at the index', () => {
    // The list holds one card, at index 0, so index 1 points past its end and must render no card
    // without throwing.
    expect(mount(KesaShopHeader, { props: { shopInfo: [card], shopIndex: 1 } }).html()).not.toContain('shop-top');
  });

  it('on the goods page: "进店逛逛" opens the shop home, no follower line for 0, ratings when asked', async () => {
    const w = mount(KesaShopHeader, { props: { shopInfo: [card], shopIndex: 0, shopCollect: false, shopScore: true } });
    expect(w.find('.shop-follow').exists()).toBe(false);
    expect(w.find('.shop-gaze').exists()).toBe(false);
    expect(w.findAll('.score-cell').map((c) => c.text())).toEqual(['商品4.8', '服务4.6', '时效4.1']);
    const colours = w.findAll('.score-value').map((c) => c.attributes('style'));
    // A set drops equal styles, so a size of 3 means that the three grades are drawn in three
    // different styles, whatever the exact colours are.
    expect(new Set(colours).size).toBe(3);
    await w.find('.shop-enter').trigger('click');
    expect(stack()[stack().length - 1].route).toBe('pages/shop/shopHome/shopHome');
    // The numeric id 3 comes back as the text "3" because it has travelled through the page's
    // query.
    expect(stack()[stack().length - 1].query).toEqual({ ru_id: '3' });
  });

  it('the text "1" counts as followed and shopScore "false" hides the ratings', () => {
    // `shopIndex` is left out and the first card is still drawn. Both switches are passed as text,
    // and "false" has to be read as off although a non-empty string is truthy in JavaScript.
    const w = mount(KesaShopHeader, { props: { shopInfo: [card], shopCollect: 'true', shopScore: 'false' } });
    expect(w.find('.shop-follow').text()).toBe('已关注');
    expect(w.find('.shop-score').exists()).toBe(false);
  });
});
