/*
 * Checks how modules with little or nothing to show affect the page height. The blank module turns
 * its height setting into an inline style, while the others are mounted inside a box whose child
 * elements are counted.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import KesaBlank from './kesa-blank.vue';
import KesaCoupon from '../kesa-coupon/kesa-coupon.vue';
import KesaButton from '../kesa-button/kesa-button.vue';
import KesaCountDown from '../kesa-count-down/kesa-count-down.vue';

describe('kesa-blank', () => {
  it.each([
    [20, '20px'],
    ['20', '20px'],
    [' 12.5 ', '12.5px'],
    ['', '0px'],
    [undefined, '0px'],
  ])('height %j gives %s', (height, css) => {
    const w = mount(KesaBlank, { props: { module: { allValue: { height } } } });
    expect((w.element as HTMLElement).style.height).toBe(css);
  });

  // An empty height gives 0px, but a text without a number leaves the inline height unset.
  it('takes no room for a height that is not a number', () => {
    const w = mount(KesaBlank, { props: { module: { allValue: { height: 'tall' } } } });
    expect((w.element as HTMLElement).style.height).toBe('');
  });
});

describe('placeholder and empty modules', () => {
  it.each([
    ['kesa-coupon', KesaCoupon],
    ['kesa-button', KesaButton],
  ])('%s renders no element and no text', (_name, component) => {
    // The count covers elements only, so a comment node left by an empty component does not
    // matter.
    const w = mount({ components: { ModuleUnderTest: component }, template: '<div class="box"><ModuleUnderTest :module="{ allValue: {} }" /></div>' });
    expect(w.find('.box').element.children.length).toBe(0);
    expect(w.text()).toBe('');
  });

  it('a count-down module without goods takes no room, even with a running period', () => {
    // The period ends an hour ahead, in seconds, so only the empty list can keep the module from
    // drawing.
    const w = mount({ components: { KesaCountDown }, template: '<div class="box"><KesaCountDown :module="m" /></div>', data: () => ({ m: { allValue: { endTime: Date.now() / 1000 + 3600 }, list: [] } }) });
    expect(w.find('.box').element.children.length).toBe(0);
  });
});
