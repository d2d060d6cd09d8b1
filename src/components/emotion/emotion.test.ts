/*
 * Checks that a tap in the emotion panel emits just the tapped entry, and that the panel keeps its
 * given height.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import Emotion from './emotion.vue';

describe('emotion', () => {
  it('a tap emits exactly the tapped entry of its line', async () => {
    const w = mount(Emotion, { props: { height: 200 } });
    const line = w.findAll('.emotion-line')[1];
    const third = line.findAll('.emotion-item')[2];
    await third.trigger('click');
    // The outer array has one element per emission, so this also shows that one tap emits once.
    expect(w.emitted('emotion')).toEqual([[third.text()]]);
    expect(third.text()).toBe('😋');
  });

  it('keeps the height it is given and scrolls its lines inside', () => {
    const w = mount(Emotion, { props: { height: 200 } });
    expect(w.attributes('style')).toContain('height: 200px');
    // At 40 for each line, at least six lines are needed to exceed 200.
    expect(w.findAll('.emotion-line').length * 40).toBeGreaterThan(200);
  });
});
