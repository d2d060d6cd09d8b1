/*
 * Mounts the flash sale module with one goods entry and checks that its heading and goods stay,
 * whether or not a period makes the countdown appear.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import KesaCountDown from './kesa-count-down.vue';
import Countdown from '@/components/countdown/countdown.vue';

const entry = { id: 3, goods_thumb: '/t.svg', title: '秒杀品', price_formated: '¥1.00', market_price_formated: '¥9.00' };

describe('kesa-count-down', () => {
  it.each([
    ['a running period shows the countdown', Math.floor(Date.now() / 1000) + 3600, true],
    ['no period hides it', '', false],
  ])('%s', (_name, endTime, shown) => {
    const w = mount(KesaCountDown, { props: { module: { allValue: { endTime }, list: [entry] } } });
    expect(w.text()).toContain('限时秒杀');
    expect(w.text()).toContain('秒杀品');
    expect(w.findComponent(Countdown).exists()).toBe(shown);
    // The settings name no colours, so these are the values the module passes on by default.
    if (shown) expect(w.findComponent(Countdown).props()).toMatchObject({ bgrColor: '#000000', fontColor: '#FFFFFF' });
  });
});
