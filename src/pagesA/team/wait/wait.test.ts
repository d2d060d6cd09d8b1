/*
 * Mounts the app on the group progress page and reads the drawn result, so the state texts, the
 * timer and the filled share are checked through the page that uses them. Cases that need a
 * special group lay a few fields over the mall's own answer and leave the rest of the record as
 * seeded. Taps are then followed through the top page of the router, or through the platform's
 * record of shares for an invitation. One variable holds the mounted app, and it must be unmounted
 * after each case because the rules popup is looked up in the whole document.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { patchData, tap, texts } from '@/testing/teamSteps';
import { topPage } from '@/shell/router';
import { TEAM_RULES } from '@/components/team-rules/teamRules';
import defaultAvatar from '@/static/user_default.svg';
import { seed } from '../../../../mall/seed';

let app: TestApp | null = null;
// Optional chaining covers a case whose mount failed: the variable is still null from the previous
// reset, and the hook must not throw on top of the first error.
afterEach(() => {
  app?.unmount();
  app = null;
});

const { demoGroup } = seed.team;
const PAGE = (teamId: unknown) => '/pagesA/team/wait/wait?team_id=' + String(teamId);
type Wait = { teamInfo: Record<string, unknown>; teamUser: unknown[] };
/** The group's answer with `info` laid over its record, and `users` for its members when given. */
const reshaped = (info: Record<string, unknown>, users?: unknown[]) =>
  patchData('team/wait', (d) => ({ teamInfo: { ...(d as Wait).teamInfo, ...info }, teamUser: users ?? (d as Wait).teamUser }));
/**
 * The question mark is added even when the page has no query, which is why the plain group list is
 * expected below as "pagesA/team/team?".
 */
const route = () => topPage()?.route + '?' + (topPage()?.search ?? '');
/**
 * Seconds, the unit the timer compares with the clock. The table below calls this while the tests
 * are being collected, so the hour also has to outlast the run up to those cases.
 */
const later = () => Math.floor(Date.now() / 1000) + 3600;

describe('the progress page by the group\'s state', () => {
  // The texts and the button follow different rules: -1 fails like 2, yet keeps the inviting
  // button because it is not above 0. Rows other than 0 leave the seeded end time alone, so their
  // missing countdown comes from the state and not from an end that has passed.
  it.each([
    ['0', { status: 0, surplus: 2, end_time: later() }, '开团成功啦!', '只差2位小伙伴参团，快点邀请好友参团。', true, '邀请好友参团'],
    ['0 without an end time', { status: 0, surplus: 2, end_time: '' }, '开团成功啦!', '只差2位小伙伴参团，快点邀请好友参团。', false, '邀请好友参团'],
    ['1', { status: 1, surplus: 0 }, '拼团成功啦!', '继续去开团吧。', false, '去开团'],
    ['"1"', { status: '1', surplus: 0 }, '拼团成功啦!', '继续去开团吧。', false, '去开团'],
    ['2', { status: 2, surplus: 1 }, '拼团失败啦!', '只差1位小伙伴参团，继续去开团吧。', false, '去开团'],
    ['-1', { status: -1, surplus: 1 }, '拼团失败啦!', '只差1位小伙伴参团，继续去开团吧。', false, '邀请好友参团'],
  ])('status %s', async (_n, info, title, subtitle, countdown, second) => {
    app = await mountApp({ target: PAGE(demoGroup.team_id), answer: reshaped(info) });
    expect([texts(app, '.head-title')[0], texts(app, '.head-subtitle')[0], texts(app, '.bar-second')[0]]).toEqual([title, subtitle, second]);
    expect(app.top().find('.wait-time .countdown').exists()).toBe(countdown);
    const line = texts(app, '.time-words')[0];
    // The strict comparison picks out the two running rows; "1" as text goes to the other branch,
    // where Number() brings it level with 1.
    if (info.status === 0) expect(line).toMatch(countdown ? /^剩余.*\d\d.*结束$/ : /^剩余结束$/);
    else expect(line).toBe(Number(info.status) === 1 ? '拼团成功' : '拼团失败');
    // the missing members stand in red between the two texts
    expect(app.top().find('.head-surplus').exists()).toBe(title !== '拼团成功啦!');
  });
});

describe('the members and the bar', () => {
  it('draws nine members six to the width, the first one the leader, an empty circle for a missing picture', async () => {
    // Member 3 alone gets an empty picture, and the check by index below relies on that place. The
    // record's own empty picture is different: it falls back to the default avatar.
    const users = Array.from({ length: 9 }, (_v, i) => ({ user_picture: i === 3 ? '' : `/img/u${i}.svg` }));
    app = await mountApp({ target: PAGE(demoGroup.team_id), answer: reshaped({ user_picture: '', team_num: 10, surplus: 1 }, users) });
    expect(app.top().findAll('.member')).toHaveLength(9);
    expect(app.top().findAll('.member').map((m) => m.find('.member-leader').exists())).toEqual([true, ...Array(8).fill(false)]);
    expect(app.top().findAll('.member')[3].find('img').exists()).toBe(false);
    expect(app.top().find('.head-picture img').attributes('src')).toBe(defaultAvatar);
    // Ten places with one missing: (10 - 1) / 10 gives 90%.
    expect(app.top().find('.progress-fill').attributes('style')).toContain('width: 90%');
  });

  it.each([
    [{ team_num: 3, surplus: 1 }, '67%'],
    [{ team_num: 3, surplus: 0 }, '100%'],
    [{ team_num: 3, surplus: 5 }, '0%'],
    [{ team_num: 0, surplus: 0 }, '0%'],
    [{ team_num: '3', surplus: '<b>1</b>' }, '100%'],
  ])('fills the bar from numbers only: %j gives %s', async (info, pivot) => {
    // An empty list is not nullish, so it replaces the seeded members. In the table, 2 of 3 rounds
    // from 66.67 to 67, 5 missing of 3 is negative and held at 0, a size of 0 returns before the
    // division, and the markup counts as 0 missing.
    app = await mountApp({ target: PAGE(demoGroup.team_id), answer: reshaped(info, []) });
    expect(app.top().findAll('.member')).toHaveLength(0);
    expect(texts(app, '.progress-label')).toEqual([pivot]);
  });

  it('shows the seeded group led by the demo account, with the time left', async () => {
    app = await mountApp({ target: PAGE(demoGroup.team_id) });
    expect(texts(app, '.head-title')).toEqual(['开团成功啦!']);
    expect(app.top().findAll('.member')).toHaveLength(demoGroup.members.length);
    expect(app.top().find('.wait-time .countdown').exists()).toBe(true);
  });

  it.each([
    ['.bar-second', { status: 1 }, 'pagesA/team/detail/detail?id=2'],
    ['.bar-more', {}, 'pagesA/team/team?'],
    ['.wait-goods', {}, 'pagesA/team/detail/detail?id=2'],
  ])('%s leads on', async (selector, info, target) => {
    // The goods id is laid over last so the expected target is fixed. The first row also needs
    // status 1, since the seeded running group would make the same button invite instead.
    app = await mountApp({ target: PAGE(demoGroup.team_id), answer: reshaped({ ...info, goods_id: 2 }) });
    await tap(app, selector);
    expect(route()).toBe(target);
  });

  it('invites through a share record that opens the group goods page for this group', async () => {
    app = await mountApp({ target: PAGE(demoGroup.team_id) });
    await tap(app, '.bar-second');
    const [shared] = app.platform.records.shares;
    expect(shared.href).toMatch(new RegExp(`#/pagesA/team/detail/detail\\?id=${seed.order.group.lines[0].goods_id}&team_id=${demoGroup.team_id}$`));
    // Sharing must leave the shopper on the progress page, unlike the other ways on.
    expect(topPage()?.route).toBe('pagesA/team/wait/wait');
  });

  it('opens and closes the rules with the four rules', async () => {
    app = await mountApp({ target: PAGE(demoGroup.team_id) });
    // A popup that was not drawn yet and one hidden by its style both count as closed. The second
    // half is needed because a missing element also passes the comparison with "none".
    const shown = () => (document.querySelector('.popup-rule') as HTMLElement | null)?.style.display !== 'none' && !!document.querySelector('.popup-rule');
    expect(shown()).toBe(false);
    await tap(app, '.activity-rule-cell');
    expect(shown()).toBe(true);
    expect([...document.querySelectorAll('.popup-rule .rule-line')].map((p) => p.textContent)).toEqual(TEAM_RULES);
    (document.querySelector('.popup-rule .popup-close') as HTMLElement).click();
    await app.settle();
    expect(shown()).toBe(false);
  });

  it('shows only the quick navigation without a group', async () => {
    app = await mountApp({ target: PAGE(99999) });
    expect(app.top().find('.wait-head').exists()).toBe(false);
    expect(app.top().find('.wait-bar').exists()).toBe(false);
    expect(app.top().find('.common-nav-handle').exists()).toBe(true);
    // The loading cover has to lift even though no group was found, otherwise the page would stay
    // covered.
    expect(app.top().find('.kesa-loading').exists()).toBe(false);
  });
});
