/*
 * Opens the topic list and a topic's own page in the mounted app and checks what they draw from
 * the seeded mall. The list cases count on the order of the seed, since cards are picked by index.
 * The page cases cover a topic of mixed modules and an id that has no topic.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { topPage } from '@/shell/router';
import { seed } from '../../../mall/seed';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

describe('topic list', () => {
  it('shows one card per topic, the picture only where there is one, and opens the topic page', async () => {
    app = await mountApp({ target: '/pagesA/topic/topic' });
    const cards = app.top().findAll('.topic-card');
    expect(cards).toHaveLength(4);
    expect(cards.map((c) => c.find('.topic-tag').text())).toEqual(['专题', '专题', '专题', '专题']);
    // The third seeded topic is the one without a picture; its title is checked too, so a change
    // in the seed's order shows up here.
    expect(cards[2].find('.topic-img').exists()).toBe(false);
    expect(cards[2].find('.topic-title').text()).toBe('春日穿搭指南');
    expect(cards[0].find('.topic-img').exists()).toBe(true);
    await cards[1].trigger('click');
    await app.settle();
    expect(topPage()?.route).toBe('pagesA/topic/detail/detail');
    // Query values are text, so the id is compared with "2" and not with the number.
    expect(topPage()?.query.topic_id).toBe('2');
  });
});

describe('topic page', () => {
  it('shows the looped modules without a shop, skips the others, and lifts the cover', async () => {
    // slide, title, product, blank, line, button, title, nav
    app = await mountApp({ target: '/pagesA/topic/detail/detail?topic_id=' + seed.topic.mixedModules.topic_id });
    const page = app.top();
    expect(page.find('.kesa-loading').exists()).toBe(false);
    // Both titles in the list above are drawn, so a skipped module between them does not stop the
    // loop.
    expect(page.findAll('.kesa-title')).toHaveLength(2);
    expect(page.find('.kesa-product').exists()).toBe(true);
    // sales figures show only for the mall's own home (shop id 0); a topic has no shop
    expect(page.find('.kesa-product').text()).not.toContain('销量');
    expect(page.find('.kesa-button').exists()).toBe(false);
    expect(page.find('.kesa-not-content').exists()).toBe(false);
  });

  it('shows the empty state instead of a cover that never lifts when the topic is unknown', async () => {
    app = await mountApp({ target: '/pagesA/topic/detail/detail?topic_id=' + seed.unknownId });
    // Three things must hold together on a refusal: the cover is gone, the empty state stands in
    // its place, and the mall's message was shown exactly once.
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
    expect(app.top().find('.kesa-not-content').exists()).toBe(true);
    expect(app.platform.records.toasts.map((t) => t.title)).toEqual(['专题不存在']);
  });
});
