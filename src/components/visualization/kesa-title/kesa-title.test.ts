/*
 * Mounts the title module in its three styles and checks which parts appear: the link only with a
 * list item, and the subtitle, date and author according to style and settings.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import KesaTitle from './kesa-title.vue';

const link = [{ desc: '更多好物', appPage: '/pages/goodslist/goodslist?id=0', url: '' }];

describe('kesa-title', () => {
  it.each(['0', '1', '2'])('style %s without a list item shows no link', (styleSel) => {
    const w = mount(KesaTitle, { props: { module: { allValue: { styleSel, title: '标题' }, list: [] } } });
    expect(w.find('.title-link').exists()).toBe(false);
    expect(w.text()).toContain('标题');
  });

  it.each(['0', '1', '2'])('style %s with a list item shows its link text', (styleSel) => {
    const w = mount(KesaTitle, { props: { module: { allValue: { styleSel, title: '标题' }, list: link } } });
    expect(w.find('.title-link').text()).toBe('更多好物');
  });

  it('the article style shows only the title without date, author and link', () => {
    // No list is passed at all here, and empty date and author texts must leave the meta line
    // without even the author label.
    const w = mount(KesaTitle, { props: { module: { allValue: { styleSel: '2', title: '只有标题', date: '', author: '' } } } });
    expect(w.find('.title-meta').text()).toBe('');
    const full = mount(KesaTitle, { props: { module: { allValue: { styleSel: '2', title: 'T', date: '5-1', author: '小编' } } } });
    // The label comes with the author, and the joined text also fixes the order, date before
    // author.
    expect(full.find('.title-meta').text()).toBe('5-1作者:小编');
  });

  it('the traditional style holds the subtitle first and the date second, the date only while the setting is on', () => {
    const sub = (showDate: boolean) =>
      mount(KesaTitle, { props: { module: { allValue: { styleSel: '0', title: 'T', fitTitle: '副标题', date: '5-1', showDate } } } }).find('.title-sub').text();
    // Both cases hold the same date, so only showDate can make the difference.
    expect([sub(true), sub(false)]).toEqual(['副标题5-1', '副标题']);
  });
});
