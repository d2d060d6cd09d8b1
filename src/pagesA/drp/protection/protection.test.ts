/*
 * Opens the card rights page for the demo account at a chosen index and checks which right is
 * current, how its neighbours are marked and what the phone number does. The tests read the state
 * through the classes of the detail cards, which `marks` turns into one word per card, and move it
 * by emitting the carousels' own change event. `open` fills the shared `app`, so it has to come
 * before any use of `page`, `cards` or `marks`.
 */
import { describe, it, expect, afterEach } from 'vitest';
import type { TestApp } from '@/testing/mountApp';
import { seed } from '../../../../mall/seed';
import { mountAs } from '../drpTestApp';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});
const page = () => app!.top();
const cards = () => page().findAll('.detail-card');
/**
 * Gives the first of the three classes a card has, or "" for a card that is neither current nor
 * beside the current one.
 */
const marks = () => cards().map((c) => ['active', 'next', 'prev'].find((m) => c.classes().includes(m)) ?? '');
const open = (index: string, card = 1) => mountAs(seed.account.demo, `/pagesA/drp/protection/protection?membership_card_id=${card}&index=${index}`);

describe('the card rights', () => {
  it('starts at the right of a text index, a number, with its neighbours marked', async () => {
    app = await open('1');
    expect(marks()).toEqual(['prev', 'active', 'next']);
    expect(page().findAll('.strip-slide').map((s) => s.classes().includes('active'))).toEqual([false, true, false]);
  });

  // With three rights, "9" is cut to the last position, min(9, 2) = 2, and "x", which is no
  // number, falls back to 0.
  it.each([['0', ['active', 'next', '']], ['2', ['', 'prev', 'active']], ['9', ['', 'prev', 'active']], ['x', ['active', 'next', '']]])(
    'index %s marks %j', async (index, expected) => {
      app = await open(index);
      expect(marks()).toEqual(expected);
    },
  );

  it('moves both carousels to the right a swipe of either reports', async () => {
    app = await open('0');
    const [strip, detail] = page().findAllComponents({ name: 'margin-carousel' });
    // The event is emitted by hand in the shape the page reads, `detail.current`, so no real swipe
    // is needed.
    detail.vm.$emit('change', { detail: { current: 2 } });
    await app.settle();
    expect(marks()).toEqual(['', 'prev', 'active']);
    strip.vm.$emit('change', { detail: { current: 1 } });
    await app.settle();
    expect(marks()).toEqual(['prev', 'active', 'next']);
    expect(page().findAll('.strip-slide.active')).toHaveLength(1);
  });

  it('shows "权益规则" only for the customer right with a value, and dials it', async () => {
    app = await open('0');
    const rules = cards().map((c) => c.findAll('.detail-head').map((h) => h.text()).includes('权益规则'));
    expect(rules).toEqual([false, true, false]);
    await cards()[1].find('.phone').trigger('click');
    expect(app.platform.records.dialed).toEqual(['4008208820']);
  });
});
