/*
 * Checks the plain rules behind the member center on hand-made summary records, without mounting
 * an app. Tables feed single values to the membership test, the figures and the badges. Whole
 * records then go through the entry builders, and the resulting lists are compared in order, so a
 * moved entry fails as surely as a wrong flag. The cases share no changing state.
 */
import { describe, it, expect } from 'vitest';
import { badge, figure, membershipPasses, orderEntries, toolEntries, walletEntries } from './memberLogic';
import type { UserSummaryRecord } from '@/types/member';

/**
 * Ends with a slash because toolEntries appends the path directly: host + 'crowdfunding'.
 */
const host = 'https://m.example.com/';
const labels = (s: UserSummaryRecord, mp: boolean) => toolEntries(s, mp, host).map((t) => t.label);

describe('the membership test', () => {
  it.each([
    ['status 0, audit 0', { membership_status: 0, audit: 0 }, true],
    ['status 1, audit 0', { membership_status: 1, audit: 0 }, false],
    ['status 1, audit 1', { membership_status: 1, audit: 1 }, true],
    ['status "0" as text', { membership_status: '0' }, true],
    ['status as the empty text', { membership_status: '' }, true],
    ['status "1", audit "1" as texts', { membership_status: '1', audit: '1' }, true],
    ['status 2, audit missing', { membership_status: 2 }, false],
    ['status missing, audit 1', { audit: 1 }, false],
  ])('%s: %s', (_n, drp_shop, passes) => {
    // With status 2 and no audit, the audit becomes NaN, which is not 1, so the test fails. A
    // missing status fails before the audit is looked at, so audit 1 cannot rescue it.
    expect(membershipPasses({ drp_shop })).toBe(passes);
  });

  it('fails without a summary or without drp_shop', () => {
    expect(membershipPasses(undefined)).toBe(false);
    // is_drp opens tools elsewhere but has no say here: only drp_shop is read.
    expect(membershipPasses({ is_drp: 1 })).toBe(false);
  });
});

describe('figures and badges', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    [12, 12],
    ['1280.50', '1280.50'],
    // a display text is shown as sent, even when it reads as zero
    ['0.00', '0.00'],
    [{}, 0],
  ])('the figure of %j is %j', (value, shown) => {
    // toBe is strict about type, so '1280.50' must stay a text; turned into a number it would lose
    // its last zero.
    expect(figure(value)).toBe(shown);
  });

  it.each([
    [0, ''],
    ['0', ''],
    [undefined, ''],
    ['', ''],
    [-1, ''],
    [3, '3'],
    ['3', '3'],
  ])('a count of %j shows the badge %j', (count, shown) => {
    expect(badge(count)).toBe(shown);
  });

  it('puts each count on its own order shortcut and each figure on its own cell', () => {
    // The counts that earn a badge differ (3, 1 and 2), so one placed on the wrong shortcut shows
    // up.
    const s: UserSummaryRecord = { pay_count: 3, team_num: '0', confirmed_count: 1, not_comment: 0, return_count: '2', user_money: '9.90', bonus: 0, pay_points: 40, coupons_num: '' };
    expect(orderEntries(s).map((o) => [o.label, o.badge])).toEqual([['待付款', '3'], ['待拼团', ''], ['待收货', '1'], ['待评价', ''], ['退换货', '2']]);
    expect(walletEntries(s).map((w) => [w.label, w.value])).toEqual([['余额', '9.90'], ['红包', 0], ['积分', 40], ['优惠券', 0]]);
  });
});

describe('the tools grid', () => {
  const always = ['收藏的商品', '关注的店铺', '浏览记录'];
  // The share entry stands between the fixed ones, so the rows using this record write out their
  // lists instead of spreading `always`.
  const everyFlag: UserSummaryRecord = { is_share: 1, is_drp: 1, is_team: 1, is_bargain: 1 };

  it.each([
    ['a guest with the switch on', {}, true, [...always, '我的微筹', '我要入驻', '礼品卡', '我的提货', '我的拍卖']],
    ['a guest with the switch off', {}, false, always],
    ['every flag with the switch off: only the share stays', everyFlag, false, ['收藏的商品', '关注的店铺', '我的分享', '浏览记录']],
    ['every flag with the switch on', everyFlag, true, ['收藏的商品', '关注的店铺', '我的分享', '浏览记录', '我的微店', '我的微筹', '拼团频道', '我要入驻', '我的砍价', '礼品卡', '我的提货', '我的拍卖']],
    ['flags as the texts "0"', { is_share: '0', is_drp: '0', is_team: '0', is_bargain: '0' }, true, [...always, '我的微筹', '我要入驻', '礼品卡', '我的提货', '我的拍卖']],
  ])('%s', (_n, summary, mp, shown) => {
    const got = labels(summary, mp);
    expect(got).toEqual(shown);
  });

  it('leads the crowdfunding tool to the web site and the others through the login test', () => {
    // is_drp is needed for 我的微店 to be in the list at all; without it, find would return undefined
    // and reading its link would throw.
    const tools = toolEntries({ is_drp: 1 }, true, host);
    expect(tools.find((t) => t.label === '我的微筹')!.link).toEqual({ mode: 'web', url: host + 'crowdfunding' });
    expect(tools.find((t) => t.label === '我的微店')!.link).toEqual({ mode: 'login', url: '../../pagesA/drp/drp' });
  });
});
