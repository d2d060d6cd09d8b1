/*
 * Checks the search bar with its sort tabs, both as a mounted component and through the plain
 * function `nextFilter`. The component marks a tab, draws its arrow and emits the tapped key with
 * the order in force; it does not decide the next order. That is the work of `nextFilter`, which
 * is tested here with the filter and the handed order as inputs. The last test covers the search
 * box and its events.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/fakes';
import SearchSortBar from './search-sort-bar.vue';
import { CHANNEL_SORT_TABS, nextFilter } from './sortTabs';

beforeEach(() => {
  installFakePlatform();
});

/**
 * Later props win over the defaults, so a test that passes `filter` replaces the whole filter and
 * not single fields of it.
 */
const mountBar = (props: Record<string, unknown>) =>
  mount(SearchSortBar, { props: { keyValue: '', filter: { sort: 'act_id', order: 'DESC' }, ...props }, attachTo: document.body });

/** Per tab: marked or not, and its arrow ("-" for none). */
const tabsShown = (w: ReturnType<typeof mountBar>) =>
  w.findAll('.sort-tab').map((t) => {
    const arrow = t.find('.sort-arrow');
    return [t.text(), t.classes().includes('active'), arrow.exists() ? arrow.attributes('data-arrow') : '-'];
  });

describe('the sort tabs', () => {
  it.each([
    ['"ASC" on the start time, up-word "ASC"', { sort: 'start_time', order: 'ASC' }, 'ASC', [['默认', false, '-'], ['开始时间', true, 'up'], ['评论数', false, 'down']]],
    ['"asc" on the start time, up-word "ASC"', { sort: 'start_time', order: 'asc' }, 'ASC', [['默认', false, '-'], ['开始时间', true, 'down'], ['评论数', false, 'down']]],
    ['"ASC" on the review count', { sort: 'comments_number', order: 'ASC' }, 'ASC', [['默认', false, '-'], ['开始时间', false, 'down'], ['评论数', true, 'up']]],
    ['"ASC" on the default tab', { sort: 'act_id', order: 'ASC' }, 'ASC', [['默认', true, '-'], ['开始时间', false, 'down'], ['评论数', false, 'down']]],
    ['"asc" with the up-word "asc"', { sort: 'start_time', order: 'asc' }, 'asc', [['默认', false, '-'], ['开始时间', true, 'up'], ['评论数', false, 'down']]],
    ['"ASC" with the up-word "asc"', { sort: 'start_time', order: 'ASC' }, 'asc', [['默认', false, '-'], ['开始时间', true, 'down'], ['评论数', false, 'down']]],
    ['a sort key of another kind', { sort: 0, order: 'ASC' }, 'ASC', [['默认', false, '-'], ['开始时间', false, 'down'], ['评论数', false, 'down']]],
  ])('with %s marks %j', (_n, filter, upWord, expected) => {
    // The up-word is matched by case: "asc" against "ASC" points down although the tab is marked.
    // An unsorted arrow tab also points down, and the number 0 matches no key, so nothing is
    // marked.
    expect(tabsShown(mountBar({ filter, upWord }))).toEqual(expected);
  });

  it('hands the tapped key, and the order in force for an arrow tab only', async () => {
    const w = mountBar({ filter: { sort: 'start_time', order: 'ASC' } });
    for (const tab of w.findAll('.sort-tab')) await tab.trigger('click');
    // The review tab hands "ASC" although the start time is sorting, because the order comes from
    // the filter and not from the tab. All three taps see the same filter, since no host updates
    // it.
    expect(w.emitted('handleFilter')).toEqual([['act_id'], ['start_time', 'ASC'], ['comments_number', 'ASC']]);
  });

  it('shows no strip for a host without tabs', () => {
    // An empty list must remove the strip itself, not leave an empty one behind.
    expect(mountBar({ tabs: [] }).find('.sort-tabs').exists()).toBe(false);
  });

  it.each([
    ['another tab', { sort: 'act_id', order: 'DESC' }, 1, 'DESC', { sort: 'start_time', order: 'ASC' }],
    ['the same tab upwards', { sort: 'start_time', order: 'ASC' }, 1, 'ASC', { sort: 'start_time', order: 'DESC' }],
    ['the same tab downwards', { sort: 'start_time', order: 'DESC' }, 1, 'DESC', { sort: 'start_time', order: 'ASC' }],
    ['the default tab', { sort: 'start_time', order: 'ASC' }, 0, undefined, { sort: 'act_id', order: 'DESC' }],
  ])('a tap on %s asks for %j', (_n, current, index, handed, expected) => {
    // Tapping the start time while it sorts by "ASC" hands "ASC", which equals the up-word, so
    // "DESC" comes next. From another tab the handed order is ignored and the tab starts upwards.
    // The default tab hands no order and gets the down-word.
    expect(nextFilter(current, CHANNEL_SORT_TABS[index], handed, { up: 'ASC', down: 'DESC' })).toEqual(expected);
  });

  it.each([
    ['another tab', { sort: 'act_id', order: 'desc' }, 1, 'desc', { sort: 'start_time', order: 'desc' }],
    ['the same tab downwards', { sort: 'start_time', order: 'desc' }, 1, 'desc', { sort: 'start_time', order: 'asc' }],
    ['the same tab upwards', { sort: 'start_time', order: 'asc' }, 1, 'asc', { sort: 'start_time', order: 'desc' }],
    ['the same tab in capitals', { sort: 'start_time', order: 'ASC' }, 1, 'ASC', { sort: 'start_time', order: 'asc' }],
  ])('for a channel that starts downwards, a tap on %s asks for %j', (_n, current, index, handed, expected) => {
    // With `start` set to "down" a newly chosen tab begins with "desc". In the last row "ASC" is
    // not the up-word "asc", so it counts as downwards and the tap asks for "asc".
    expect(nextFilter(current, CHANNEL_SORT_TABS[index], handed, { up: 'asc', down: 'desc', start: 'down' })).toEqual(expected);
  });
});

describe('the search box', () => {
  it('reports each keystroke with the text, and the keyboard confirm and "搜索" as confirm', async () => {
    const w = mountBar({ placeholder: '搜索团购商品' });
    const input = w.find('input.search-input');
    // The placeholder also serves as the accessible label, so a host sets both with one prop.
    expect(input.attributes()).toMatchObject({ placeholder: '搜索团购商品', 'aria-label': '搜索团购商品', enterkeyhint: 'search' });
    await input.setValue('电饭煲');
    expect(w.emitted('update:keyValue')).toEqual([['电饭煲']]);
    // Setting the value fires one input event, so one report is expected beside the text update.
    expect(w.emitted('KeyInput')).toHaveLength(1);
    await input.trigger('keydown', { key: 'Enter' });
    await w.find('.search-button').trigger('click');
    // Enter and the button each add one confirm event, which makes two; a key press that also
    // triggered the button would give three.
    expect(w.emitted('confirm')).toHaveLength(2);
    expect(w.find('.search-button').text()).toBe('搜索');
  });
});
