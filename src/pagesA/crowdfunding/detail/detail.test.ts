/*
 * Runs the project page against the mall double: its views and panes, the popup of support
 * options, and following. Two tab rows work together, the view tabs choosing the view and the pane
 * tabs a pane inside it, so tests tap the view first. Empty and absent answers are produced by
 * changing single fields of what the double serves. Results are read from the rendered page, the
 * router's stack and the requests recorded.
 */
import { describe, it, expect } from 'vitest';
import { stack } from '@/shell/router';
import { $isLogin } from '@/shell/links';
import type { TestApp } from '@/testing/mountApp';
import { seed } from '../../../../mall/seed';
import { answering, fieldsSent, openCrowd } from '../crowdTesting';

/**
 * The quiet project is one the demo member does not follow at the start, which the follow test
 * relies on.
 */
const { open: project, quiet } = seed.crowd;
const PAGE = '/pagesA/crowdfunding/detail/detail?id=';

const top = (a: TestApp) => a.top();
/**
 * Finds the tab by its exact title within one row, since both rows use the same tab class. A title
 * that is not there makes the click throw, so a renamed tab fails at once.
 */
async function tapTab(a: TestApp, selector: string, title: string) {
  const tab = top(a).findAll(selector + ' .van-tab').find((t) => t.text() === title)!;
  await tab.trigger('click');
  await a.settle();
}

describe('the crowdfunding project page', () => {
  it('opens on the project view with its topics; the panes and views switch by their tabs', async () => {
    const a = await openCrowd(PAGE + project.id);
    expect(top(a).find('.header-title').text()).toBe(project.title);
    // Compared as a list of texts, so the order of the topics counts as well as their number.
    expect(top(a).findAll('.topic-entry').map((e) => e.find('.entry-text').text())).toEqual(project.topics.map((t) => t.content));
    await tapTab(a, '.pane-tabs', '支持者');
    expect(top(a).findAll('.backer-entry')).toHaveLength(project.backers.length);
    await tapTab(a, '.pane-tabs', '进度');
    expect(top(a).find('.progress-pane').exists()).toBe(true);
    await tapTab(a, '.view-tabs', '详情');
    expect(top(a).find('.project-view').exists()).toBe(false);
    expect(top(a).find('.details-pane .html-block').text()).toContain('温控芯片');
    // This pane tab belongs to the description view, so it can be tapped only after the view has
    // been switched.
    await tapTab(a, '.pane-tabs', '风险说明');
    expect(top(a).find('.risk-pane .html-block').text()).toContain('延期');
    await tapTab(a, '.view-tabs', '话题');
    expect(top(a).findAll('.topic-view .topic-entry')).toHaveLength(project.topics.length);
  });

  // each pane by the emptiness rule: [], "", 0 show the empty state; an absent value shows nothing
  const panes: [string, string, string, string, string][] = [
    ['topic_list', 'crowdfunding/show', '', '', '.pane-area'],
    ['backer_list', 'crowdfunding/show', '', '支持者', '.pane-area'],
    ['details', 'crowdfunding/properties', '详情', '', '.details-pane'],
    ['risk_instruction', 'crowdfunding/properties', '详情', '风险说明', '.risk-pane'],
  ];
  // Four panes by four values make sixteen cases. Field and value stand first in each row because
  // the title prints the first two arguments.
  it.each(panes.flatMap(([field, path, view, pane, host]) => ([[], '', 0, undefined] as unknown[]).map((value) => [field, value, path, view, pane, host] as const)))(
    '%s %j',
    async (field, value, path, view, pane, host) => {
      // Only the field under test changes; the rest of the answer stays as served, so the page
      // around the pane renders as usual.
      const a = await openCrowd(PAGE + project.id, { answer: answering({ [path]: (d: Record<string, unknown>) => ({ ...d, [field]: value }) }) });
      // An empty view or pane name means that the one open from the start is already the right
      // one.
      if (view) await tapTab(a, '.view-tabs', view);
      if (pane) await tapTab(a, '.pane-tabs', pane);
      const area = top(a).find(host);
      // The three empty values show the empty state. For undefined this expects its absence, and
      // the next line the absence of content too, so the area stays blank.
      expect(area.find('.kesa-not-content').exists()).toBe(value !== undefined);
      expect(area.find('.topic-entry, .backer-entry, .html-block').exists()).toBe(false);
    },
  );

  // Each value sits in a row of its own because it.each spreads a row into arguments: [[]] passes
  // one empty list, where [] would pass nothing. Here the value replaces the whole data of the
  // answer, not one field.
  it.each([[[]], [''], [0]])('the topic view with the list answered as %j shows the empty state', async (value) => {
    const a = await openCrowd(PAGE + project.id, { answer: answering({ 'crowdfunding/topics': value }) });
    await tapTab(a, '.view-tabs', '话题');
    expect(top(a).find('.topic-view .kesa-not-content').exists()).toBe(true);
    expect(top(a).find('.topic-view .topic-entry').exists()).toBe(false);
  });

  it('shows only the quick navigation for a view it does not know', async () => {
    const a = await openCrowd(PAGE + project.id);
    await tapTab(a, '.view-tabs', '话题');
    // the tab row is the only way to set the view: give it a name of no view
    const tabs = a.top().findComponent({ name: 'VanTabs' });
    tabs.vm.$emit('clickTab', { name: 'comments', title: 'x' });
    await a.settle();
    // The selector list matches if even one of the three views is present, so a single check rules
    // out all of them.
    expect(top(a).find('.project-view, .detail-view, .topic-view').exists()).toBe(false);
    expect(top(a).find('.kesa-common-nav').exists()).toBe(true);
  });

  it('opens a topic on its page', async () => {
    const a = await openCrowd(PAGE + project.id);
    await top(a).find('.topic-entry').trigger('click');
    // The id is compared as a text, since the query of a route holds texts.
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/crowdfunding/topic/topic', query: { id: String(project.topics[0].topic_id) } });
  });

  it('"立即支持" opens the options; the mask and the close glyph both close them; an option opens its checkout', async () => {
    const a = await openCrowd(PAGE + project.id);
    // Visibility is tested and not existence, because a closed popup stays in the page and is only
    // hidden.
    const popupShown = () => top(a).find('.support-popup').isVisible();
    await top(a).find('.support-btn').trigger('click');
    await a.settle();
    expect(top(a).findAll('.support-option')).toHaveLength(project.options.length);
    expect(popupShown()).toBe(true);
    await top(a).find('.popup-close').trigger('click');
    await a.settle();
    expect(popupShown()).toBe(false);
    await top(a).find('.support-btn').trigger('click');
    await a.settle();
    // The popup is opened again first, so that the mask is shown to close it without help from the
    // close glyph.
    await a.wrapper.find('.van-overlay').trigger('click');
    await a.settle();
    expect(popupShown()).toBe(false);
    await top(a).find('.support-btn').trigger('click');
    await a.settle();
    // The second option is used, so a page that passed on the first option's gid regardless would
    // fail.
    await top(a).findAll('.option-btn')[1].trigger('click');
    expect(stack().at(-1)).toMatchObject({ route: 'pagesA/crowdfunding/checkout/checkout', query: { id: String(project.id), gid: String(project.options[1].gid) } });
  });

  it('leaves the project view and its popup off the screen in the description view', async () => {
    const a = await openCrowd(PAGE + project.id);
    // The popup is left open on purpose: switching the view has to take it away too.
    await top(a).find('.support-btn').trigger('click');
    await tapTab(a, '.view-tabs', '详情');
    expect(top(a).find('.project-view').exists()).toBe(false);
    // Existence is the right test here, as the popup goes together with the view that holds it.
    expect(top(a).find('.support-popup').exists()).toBe(false);
  });

  it('follows the project and stops following it', async () => {
    const a = await openCrowd(PAGE + quiet.id);
    const button = () => top(a).find('.follow-btn');
    expect(button().text()).toBe('关注');
    await button().trigger('click');
    await a.settle();
    expect(button().text()).toBe('已关注');
    await button().trigger('click');
    await a.settle();
    expect(button().text()).toBe('关注');
    // Both taps send the same single field. The request does not say whether to follow or to stop,
    // so sending it twice by accident would undo the change.
    expect(fieldsSent(a, 'crowdfunding/focus')).toEqual([{ id: String(quiet.id) }, { id: String(quiet.id) }]);
  });

  it('asks a guest to log in before following, and sends nothing', async () => {
    // This option overrides the login that openCrowd sets by default.
    const a = await openCrowd(PAGE + quiet.id, { login: false });
    // Confirms the starting point: with a session still present the taps below would test the
    // member's path.
    expect($isLogin()).toBe(false);
    await top(a).find('.follow-btn').trigger('click');
    await a.settle();
    expect(a.platform.records.dialogs).toHaveLength(1);
    expect(stack().at(-1)?.route).toBe('pages/login/login');
    // The tap is dropped, not kept for later: no follow request has gone out by the time the login
    // page is on top.
    expect(fieldsSent(a, 'crowdfunding/focus')).toEqual([]);
  });
});
