/*
 * Mounts the app on the category page, taps entries and compares the screen with names worked out
 * from the seeded categories by parent id. Taps that leave the page are judged by the route on top
 * of the page stack. The last group needs no app: it feeds malformed records straight to the
 * reader of the category tree.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { stack } from '@/shell/router';
import { categories } from '../../../mall/seed';
import { readCategories } from './components/readCategories';

let app: TestApp;
// The optional call covers a first mount that failed, when `app` was never set.
afterEach(() => app?.unmount());

/**
 * Looked up afresh on each call and limited to this page's frame, so elements of another page on
 * the stack are not matched.
 */
const page = () => app.wrapper.find('.page-frame[data-route="pages/category/category"]');
const firsts = () => page().findAll('.first-entry');
const seconds = () => page().findAll('.second-title').map((t) => t.text());
/**
 * Keeps the order of the seed, so the comparisons check the order on screen as well as the names.
 * Parent 0 gives the first level.
 */
const childNames = (parent: number) => categories.filter((c) => c.parent_id === parent).map((c) => c.cat_name);

async function chooseFirst(index: number) {
  await firsts()[index].trigger('click');
  await app.settle();
}

describe('category page', () => {
  it('starts on the first category, marked alone, with its second and third levels', async () => {
    app = await mountApp({ target: '/pages/category/category' });
    expect(firsts().map((f) => f.text())).toEqual(childNames(0));
    // Filtering all entries, not just looking at the first, proves that no second entry is marked.
    expect(firsts().filter((f) => f.classes('active')).map((f) => f.text())).toEqual([childNames(0)[0]]);
    // The first entry has id 1 and its first child id 101, so the first third-level cell must be
    // the first child of 101.
    expect(seconds()).toEqual(childNames(1));
    expect(page().find('.third-cell').text()).toBe(childNames(101)[0]);
  });

  it.each([
    // first-level 1: a linked advertisement; 2: a picture without link; 3: none
    [0, true, true],
    [1, true, false],
    [2, false, false],
  ])('first-level %i: advertisement shown %s, linked %s', async (index, shown, linked) => {
    app = await mountApp({ target: '/pages/category/category' });
    await chooseFirst(index);
    expect(firsts()[index].classes('active')).toBe(true);
    // Entries are counted from 0 and the first-level ids from 1, so index 2 expects the children
    // of parent 3.
    expect(seconds()).toEqual(childNames(index + 1));
    const ad = page().find('.catads');
    expect(ad.exists()).toBe(shown);
    if (!shown) return;
    await ad.trigger('click');
    await app.settle();
    // Tapping a picture without a link must open nothing, so the category page is still on top.
    expect(stack().at(-1)?.route).toBe(linked ? 'pages/web-view/web-view' : 'pages/category/category');
  });

  it.each([
    ['a second-level heading', '.second-title', '101'],
    ['a third-level cell', '.third-cell', '10101'],
  ])('%s opens the goods list of its category', async (_what, selector, id) => {
    app = await mountApp({ target: '/pages/category/category' });
    await page().find(selector).trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pages/goodslist/goodslist');
    // The id arrives as text because it travels in the page's query.
    expect(stack().at(-1)?.query.id).toBe(id);
  });

  it('shows a newly chosen category from the top of the right column', async () => {
    app = await mountApp({ target: '/pages/category/category' });
    const column = page().find('.second-column').element as HTMLElement;
    // The column is moved down first and the scroll event sent by hand; from a position of 0 the
    // check below would prove nothing.
    column.scrollTop = 300;
    await page().find('.second-column').trigger('scroll');
    await chooseFirst(3);
    expect(column.scrollTop).toBe(0);
  });

  it('opens the search page from the search box', async () => {
    app = await mountApp({ target: '/pages/category/category' });
    await page().find('.search-header').trigger('click');
    await app.settle();
    expect(stack().at(-1)?.route).toBe('pages/search/search');
  });
});

describe('reading the category tree', () => {
  it('drops records without id and gives missing lists and texts their empty forms', () => {
    // The input mixes a good record with null, a bare string and records without id, one of them
    // nested in `child`. Ids keep their type: '5' stays text and 6 stays a number.
    const tree = readCategories([{ cat_id: '5', cat_name: '甲', child: [{ cat_id: 6 }, { cat_name: '无 id' }] }, null, 'x', { cat_name: '无 id' }]);
    expect(tree).toEqual([
      { cat_id: '5', cat_name: '甲', touch_icon: '', touch_catads: '', touch_catads_url: '', child: [{ cat_id: 6, cat_name: '', touch_icon: '', touch_catads: '', touch_catads_url: '', child: [] }] },
    ]);
    // An answer that is not a list at all reads as an empty tree instead of throwing.
    expect(readCategories({ status: 'odd' })).toEqual([]);
  });
});
