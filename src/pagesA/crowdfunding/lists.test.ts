/*
 * Opens the crowdfunding pages in a mounted app and checks the texts they draw, the requests they
 * send and the pages that taps lead to. Data comes from the mall's seed unless a test hands
 * `answering` a map from an API path to a list, or to a function that reworks the record.
 * `fieldsSent` then reads back what a page asked on a path, and the router's `stack` shows where a
 * tap went. The supported and followed lists share one set of tests.
 */
import { describe, it, expect } from 'vitest';
import { stack } from '@/shell/router';
import type { TestApp } from '@/testing/mountApp';
import placeholderImg from '@/static/crowd-placeholder.svg';
import { seed } from '../../../mall/seed';
import { answering, fieldsSent, openCrowd } from './crowdTesting';

const { crowd } = seed;
/**
 * Collected 1500 of 1000, so the percentage is 150, past the end of a bar. The plain and the
 * formatted amounts differ in text ("1500" against "¥1500.00"), which lets a test tell which of
 * the two a page prints. The empty `title_img` is the case without a picture.
 */
const over = { id: 5, title: '超额项目', title_img: '', join_num: 3, shenyu_time: 2, baifen_bi: 150, join_money: 1500, join_money_formated: '¥1500.00', amount: 1000, amount_formated: '¥1000.00' };

/**
 * The amounts of the cards in page order; comparing the whole array also checks how many cards
 * there are.
 */
const cardTexts = (a: TestApp) => a.top().findAll('.project-card').map((c) => c.find('.project-amounts').text());

// A row holds the name for the test title, the page to open and the API path that page asks.
describe.each([
  ['supported', '/pagesA/crowdfunding/user/buy', 'crowdfunding/buy'],
  ['followed', '/pagesA/crowdfunding/user/focus', 'crowdfunding/my_focus'],
])('the %s projects', (_name, page, path) => {
  it('show the plain amounts after "已筹：" and "目标：", the placeholder for no picture, and a bar cut at its end', async () => {
    const a = await openCrowd(page, { answer: answering({ [path]: [over] }) });
    expect(cardTexts(a)).toEqual(['已筹：1500目标：1000']);
    expect(a.top().find('.project-picture img').attributes('src')).toBe(placeholderImg);
    // The bar's width stops at 100% while the text beside it still says 150%.
    expect(a.top().find('.progress-fill').attributes('style')).toBe('width: 100%;');
    expect(a.top().find('.progress-text').text()).toBe('150%');
    expect(a.top().find('.project-facts').text()).toBe('支持人数3人剩余时间：2天');
    await a.top().find('.project-card').trigger('click');
    // The project's id is the number 5, but it comes back from the page's query as text.
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/crowdfunding/detail/detail', query: { id: '5' } });
  });

  // The inner brackets are argument lists, so `list` is first an empty array and then an empty
  // object. An answer that is an object instead of a list must end in the empty state too.
  it.each([[[]], [{}]])('show the empty state under the tabs for %j', async (list) => {
    const a = await openCrowd(page, { answer: answering({ [path]: list }) });
    expect(a.top().find('.van-tabs').exists()).toBe(true);
    expect(a.top().find('.kesa-not-content').exists()).toBe(true);
  });

  it('hand the tapped tab\'s label to teamNav, which asks that tab', async () => {
    const a = await openCrowd(page);
    await a.top().findAll('.van-tab').find((t) => t.text() === '已成功')!.trigger('click');
    await a.settle();
    // '0' was sent when the page opened and '2' by the tap. The exact array also shows that
    // neither was asked twice.
    expect(fieldsSent(a, path).map((f) => f.status)).toEqual(['0', '2']);
  });
});

describe('the crowdfunding centre', () => {
  it('shows the member, the three entries, "项目推荐" and the recommended projects with the display amounts', async () => {
    const a = await openCrowd('/pagesA/crowdfunding/user/user');
    expect(a.top().find('.centre-name').text()).toBe(seed.account.demo.nick_name);
    expect(a.top().find('.centre-rank').text()).toBe('会员等级：注册用户');
    expect(a.top().findAll('.centre-entry').map((e) => e.text())).toEqual(['我的订单', '我的支持', '我的关注']);
    // The centre prints the formatted amounts, with "¥" and no colon, unlike the two list pages,
    // which print plain numbers after "已筹：". The amounts themselves are left open, as they come
    // from the seed.
    expect(cardTexts(a)[0]).toMatch(/^已筹¥[\d.]+目标¥[\d.]+$/);
    await a.top().findAll('.centre-entry')[2].trigger('click');
    expect(stack().at(-1)?.route).toBe('pagesA/crowdfunding/user/focus');
  });

  // The function spreads the record it is given and overrides `rank_name` alone, so the rest of
  // the member is still there. An absent rank must leave the label bare and not print "undefined".
  it.each([[''], [undefined]])('shows "会员等级：" with nothing after it for rank_name %j', async (rank_name) => {
    const a = await openCrowd('/pagesA/crowdfunding/user/user', { answer: answering({ 'crowdfunding/user': (d: object) => ({ ...d, rank_name }) }) });
    expect(a.top().find('.centre-rank').text()).toBe('会员等级：');
  });

  it('keeps a recommended project without picture empty, not the placeholder; "项目推荐" opens nothing', async () => {
    const a = await openCrowd('/pagesA/crowdfunding/user/user', { answer: answering({ 'crowdfunding/best': [over] }) });
    expect(a.top().find('.project-picture').exists()).toBe(true);
    // The picture's box stays but holds no image. The same project on the supported and followed
    // pages gets the placeholder, so the two behaviours must not be merged.
    expect(a.top().find('.project-picture img').exists()).toBe(false);
    // Taken after the page has opened, so the comparison below measures the tap alone.
    const depth = stack().length;
    await a.top().find('.centre-heading').trigger('click');
    expect(stack()).toHaveLength(depth);
  });

  it('shows the empty state for no recommended projects, the heading and the entries still', async () => {
    const a = await openCrowd('/pagesA/crowdfunding/user/user', { answer: answering({ 'crowdfunding/best': [] }) });
    expect(a.top().find('.kesa-not-content').exists()).toBe(true);
    expect(a.top().find('.centre-heading').text()).toBe('项目推荐');
    expect(a.top().findAll('.centre-entry')).toHaveLength(3);
  });
});

describe('the crowdfunding square', () => {
  it('lists the projects with the placeholder for one without picture; cro-tabbar and the quick navigation', async () => {
    const a = await openCrowd('/pagesA/crowdfunding/crowd', { login: false });
    // The list is exact: these three projects in this order, shown to a guest.
    expect(a.top().findAll('.project-title').map((t) => t.text())).toEqual([crowd.open.title, crowd.funded.title, crowd.quiet.title]);
    // Images are counted over the whole page, so index 1 is the second project, `crowd.funded`, as
    // long as the first card has an image of its own.
    expect(a.top().findAll('.project-picture img')[1].attributes('src')).toBe(placeholderImg);
    expect(a.top().find('.cro-tabbar').exists()).toBe(true);
    expect(a.top().find('.kesa-common-nav').exists()).toBe(true);
    expect(a.top().find('.square-loading').exists()).toBe(false);
  });

  it('shows the empty state for no projects, cro-tabbar and the quick navigation still', async () => {
    const a = await openCrowd('/pagesA/crowdfunding/crowd', { answer: answering({ 'crowdfunding/list': [] }) });
    expect(a.top().find('.kesa-not-content').exists()).toBe(true);
    expect(a.top().find('.cro-tabbar').exists()).toBe(true);
    expect(a.top().find('.kesa-common-nav').exists()).toBe(true);
  });
});

describe('the topic page', () => {
  it('shows the topic with its comments', async () => {
    const topic = crowd.open.topics[0];
    const a = await openCrowd('/pagesA/crowdfunding/topic/topic?id=' + topic.topic_id, { login: false });
    expect(a.top().find('.topic-text').text()).toBe(topic.content);
    expect(a.top().findAll('.comment-text').map((c) => c.text())).toEqual(topic.comments.map((c) => c.content));
  });

  // Both cases write to the same element, and the words alone tell a topic nobody has commented on
  // from one that does not exist.
  it.each([
    ['a topic without comments', crowd.open.topics[1].topic_id, '暂无评论'],
    ['an unknown topic', seed.unknownId, '话题不存在或已删除'],
  ])('says so for %s', async (_name, id, words) => {
    const a = await openCrowd('/pagesA/crowdfunding/topic/topic?id=' + id, { login: false });
    expect(a.top().find('.topic-empty').text()).toBe(words);
  });
});
