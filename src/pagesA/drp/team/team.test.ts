/*
 * Walks from the team list to a member's detail, on to that member's shop and team, and through
 * the ranking, checking the drawn rows, the route stack, the toasts and the store's detail record.
 * Expected members come from the mall's own `childrenOf`, so the counts follow the seed. Each test
 * mounts a logged-in app into the shared `app`, and `afterEach` unmounts it before the next one.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { useDrpStore } from '@/store/drp';
import type { HttpRequest, HttpResult } from '@/platform/types';
import userDefault from '@/static/user_default.svg';
import { childrenOf } from '../../../../mall/drpMoney';
import { seed } from '../../../../mall/seed';

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
});

const demo = seed.account.demo.user_id;
const names = (a: TestApp) => a.top().findAll('.member-name').map((n) => n.text());

describe('the team and a member', () => {
  it('lists the members with what they brought, the users under them on the other tab, plain', async () => {
    app = await mountApp({ target: '/pagesA/drp/team/team', login: true });
    expect(app.top().find('.team-head').text()).toBe('用户ID贡献金额');
    expect(names(app).length).toBe(childrenOf(demo).length);
    expect(app.top().findAll('.member-row.linked').length).toBe(childrenOf(demo).length);
    await app.top().findAll('.van-tab')[1].trigger('click');
    await app.settle();
    // One level further down: if the demo user has members A and B with two and three members of
    // their own, the second tab lists five.
    expect(names(app).length).toBe(childrenOf(demo).flatMap(childrenOf).length);
    expect(app.top().findAll('.member-row.linked').length).toBe(0);
    expect(app.top().find('.member-money').exists()).toBe(false);
  });

  it('a member\'s row opens the detail, whose links take the member from the record; 查看下级会员 lists that member\'s team', async () => {
    app = await mountApp({ target: '/pagesA/drp/team/team', login: true });
    // Takes a member who has a team, since the last step compares that team's size and an empty
    // one would prove little.
    const member = childrenOf(demo).find((id) => childrenOf(id).length > 0)!;
    // The row is found by position, which relies on the page listing the members in the order
    // `childrenOf` gives them.
    const row = app.top().findAll('.member-row.linked')[childrenOf(demo).indexOf(member)];
    await row.trigger('click');
    await app.settle();
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/drp/teamDetail/teamDetail', query: { user_id: String(member) } });
    expect(app.top().find('.shop-time').text()).toMatch(/^开店时间：\d{4}-/);
    await app.top().find('.shop-link').trigger('click');
    await app.settle();
    // The shop's id is expected to be the member's id plus 100: member 7 gives `shop_id` 107 with
    // `parent_id` 7.
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/drp/shop/shop', query: { shop_id: String(100 + member), parent_id: String(member) } });
    const { back } = await import('@/shell/router');
    // Leaves the shop for the member's detail, where the team button is.
    await back(1);
    await app.settle();
    await app.top().find('.team-button').trigger('click');
    await app.settle();
    // `parent_id` is what makes the same team page list this member's people instead of the demo
    // user's own.
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/drp/team/team', query: { parent_id: String(member) } });
    expect(names(app).length).toBe(childrenOf(member).length);
  });

  it('a member outside one\'s team is refused with the mall\'s words and shows no record', async () => {
    // The other seeded account is not under the demo user, so the mall refuses the detail.
    app = await mountApp({ target: '/pagesA/drp/teamDetail/teamDetail?user_id=' + seed.account.other.user_id, login: true });
    expect(app.platform.records.toasts.at(-1)?.title).toBe('该会员不在您的团队中');
    expect(app.top().find('.shop-name').text()).toBe('');
    expect(useDrpStore().drpTeamDetailData).toEqual({});
    // Without a record there is no member to hand on, so the tap must leave the detail on top of
    // the stack.
    await app.top().find('.team-button').trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pagesA/drp/teamDetail/teamDetail');
  });

  it('empties the member detail first, so another member\'s record never shows while one is asked', async () => {
    app = await mountApp({ target: '/pagesA/drp/teamDetail/teamDetail?user_id=' + childrenOf(demo)[0], login: true });
    expect(useDrpStore().drpTeamDetailData.user_id).toBe(childrenOf(demo)[0]);
    // Deliberately not awaited: the next check looks at the store between the request and its
    // answer. It passes only if the action empties the record synchronously, before it first
    // waits.
    const pending = useDrpStore().setDrpTeamDetail({ user_id: childrenOf(demo)[1] });
    expect(useDrpStore().drpTeamDetailData).toEqual({});
    await pending;
    expect(useDrpStore().drpTeamDetailData.user_id).toBe(childrenOf(demo)[1]);
  });

  it('a member without a picture shows the default one', async () => {
    // Blanks the picture of each listed member and leaves their other fields alone. The `?` in the
    // match confines this to the list request, and failed answers pass through unchanged.
    const noPicture = (r: HttpResult, req: HttpRequest): HttpResult => {
      if (!r.ok || !req.url.includes('drp/team?')) return r;
      const env = r.body as { data: { team_info: Record<string, unknown>[] } };
      return { ok: true, body: { ...env, data: { team_info: env.data.team_info.map((m) => ({ ...m, user_picture: '' })) } } };
    };
    app = await mountApp({ target: '/pagesA/drp/team/team', login: true, answer: noPicture });
    expect(app.top().findAll('.member-picture').every((p) => p.attributes('src') === userDefault)).toBe(true);
  });
});

describe('the ranking', () => {
  it('shows one\'s own place and medals for the first three; a row of someone outside one\'s team is refused at the detail', async () => {
    app = await mountApp({ target: '/pagesA/drp/rank/rank', login: true });
    expect(app.top().find('.own-rank').text()).toMatch(/^您的排名：第 \d+ 名$/);
    const rows = app.top().findAll('.rank-row');
    expect(rows.slice(0, 3).every((r) => r.find('.medal').exists())).toBe(true);
    // Index 3 is the fourth place, the first that shows its number where the three above have a
    // medal.
    expect(rows[3].find('.position').text()).toBe('4');
    // The row is found by the nickname it shows. The ranking also holds people outside the team,
    // so the tap still opens the detail, and the refusal comes there.
    const outsider = rows.findIndex((r) => r.find('.user-name').text() === seed.account.other.nick_name);
    await rows[outsider].trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pagesA/drp/teamDetail/teamDetail');
    expect(app.platform.records.toasts.at(-1)?.title).toBe('该会员不在您的团队中');
  });
});
