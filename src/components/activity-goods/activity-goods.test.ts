// The sections of the activity goods pages, mounted on their own with the host's values.
import { describe, it, expect, beforeEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { installFakePlatform } from '@/platform/fakes';
import ActivityGallery from './activity-gallery.vue';
import ParamTable from './param-table.vue';
import ActivityDescription from './activity-description.vue';
import ActivityServiceRow from './activity-service-row.vue';
import ActivityOptionPopup from './activity-option-popup.vue';
import ActivityBottomBar from './activity-bottom-bar.vue';
import ActivityPriceBand from './activity-price-band.vue';
import ActivityStrip from './activity-strip.vue';
import ActivityPopup from './activity-popup.vue';
import { REALITY_COD, REALITY_GENUINE, serviceNotes, serviceWords } from './services';

// Installed before every case and not once for the file, so a case can run alone or in any order.
beforeEach(() => {
  installFakePlatform();
});

/**
 * The header cells the table draws first, in this order, even when the goods has no parameters of
 * its own. The cases below compare whole lists, so adding or moving a fixed row means changing
 * this constant too.
 */
const FIXED_ROWS = ['商品编号', '主体', '品牌', '商品重量', '产品规格'];

describe('gallery', () => {
  // Pictures come either as records with `img_url` or as plain addresses, and both must give the
  // same sources. The fallback is passed in every row, so the first two also prove that it is not
  // added when there are pictures.
  it.each([
    ['records', [{ img_url: '/a.svg' }, { img_url: '/b.svg' }], ['/a.svg', '/b.svg']],
    ['addresses', ['/a.svg', '/b.svg'], ['/a.svg', '/b.svg']],
    ['an empty list', [], ['/big.svg']],
    ['no list', undefined, ['/big.svg']],
  ])('shows one slide per picture of %s, else the large picture', (_n, pictures, sources) => {
    const w = mount(ActivityGallery, { props: { pictures, fallback: '/big.svg' } });
    expect(w.findAll('.gallery-slide img').map((i) => i.attributes('src'))).toEqual(sources);
  });
});

describe('parameter table', () => {
  it('shows the five fixed rows and one row per parameter', () => {
    const w = mount(ParamTable, { props: { info: { goods_sn: 'VL1', goods_weight: 0.5, attr_parameter: [{ attr_name: '材质', attr_value: '铝' }] } } });
    // Comparing the whole list also fixes the order: parameter rows come after the fixed ones. The
    // weight goes in as the bare number 0.5 and gets its unit in the table.
    expect(w.findAll('th').map((t) => t.text())).toEqual([...FIXED_ROWS, '材质']);
    expect(w.text()).toContain('0.5kg');
  });

  // An empty list still counts as a parameter list and draws the table, while a missing list or an
  // empty text gives the "no content" block. A plain check on length would treat the three alike
  // and break the first row.
  it.each([
    ['an empty list', [], true],
    ['no list', undefined, false],
    ['an empty text', '', false],
  ])('with %s: fixed rows only (%s) or the empty state', (_n, attr_parameter, table) => {
    const w = mount(ParamTable, { props: { info: { attr_parameter: attr_parameter as [] } } });
    expect(w.find('.param-table').exists()).toBe(table);
    if (table) expect(w.findAll('th').map((t) => t.text())).toEqual(FIXED_ROWS);
    expect(w.find('.kesa-not-content').exists()).toBe(!table);
  });
});

describe('description tabs', () => {
  // One panel for each tab. The empty `html` makes the first pane show its "no content" block, and
  // the empty `attr_parameter` list is what makes the second pane draw a table.
  const props = (current: unknown) => ({
    tabs: ['商品详情', '规格参数'],
    current,
    panels: [{ kind: 'html' as const, html: '' }, { kind: 'params' as const }],
    info: { attr_parameter: [] },
  });
  // Visibility is read from computed styles, which is dependable only for a component attached to
  // the document; that is why the case below mounts on the body and unmounts afterwards.
  const visible = (w: ReturnType<typeof mount>) => w.findAll('.pane').map((p) => p.isVisible());

  // The index is matched without conversion: the text '1' selects neither pane, so a host has to
  // pass a number.
  it.each([
    [0, [true, false]],
    [1, [false, true]],
    ['1', [false, false]],
  ])('with current %j shows panes %j', (current, panes) => {
    const w = mount(ActivityDescription, { props: props(current), attachTo: document.body });
    expect(visible(w)).toEqual(panes);
    w.unmount();
  });

  it('hands the tapped index to the host and keeps every pane built', async () => {
    const w = mount(ActivityDescription, { props: props(0) });
    // This node is kept to compare by identity after the tab changes. Finding the very same
    // element again proves that the pane was only hidden and shown, not built anew.
    const table = w.find('.param-table').element;
    await w.findAll('.segment')[1].trigger('click');
    expect(w.emitted('onClickItem')).toEqual([[1]]);
    // The new index goes in through the prop, as a host would do on hearing `onClickItem`.
    await w.setProps({ current: 1 });
    expect(w.find('.param-table').element).toBe(table);
    expect(w.find('.html-pane .kesa-not-content').exists()).toBe(true);
  });
});

describe('services', () => {
  it.each([
    ['no goods_extend', undefined, []],
    ['every flag 0', { is_reality: 0, is_return: 0, is_fast: 0 }, []],
    ['only is_fast', { is_fast: 1 }, ['闪速配送']],
    ['every flag', { is_reality: 1, is_return: '1', is_fast: true }, ['R', '七天无理由退换', '闪速配送']],
  ])('with %s the words are %j', (_n, extend, words) => {
    // Each row runs once for either reality word, and 'R' in the expected list is replaced by the
    // word being tried. The last row sets its flags as 1, '1' and true, since any truthy value
    // counts as set.
    for (const reality of [REALITY_GENUINE, REALITY_COD]) expect(serviceWords(extend, reality)).toEqual(words.map((w) => (w === 'R' ? reality : w)));
  });

  it('has one note per set flag, and no row without a word', () => {
    expect(serviceNotes({ is_return: 1 })).toEqual(['七天无理由退换：自实际收货日期的次日起7天内，商品完好，可进行无理由退换货']);
    expect(mount(ActivityServiceRow, { props: { words: [] } }).find('.activity-service-row').exists()).toBe(false);
  });
});

describe('option popup body', () => {
  // `attr` is left out on purpose: whether it is a list or missing decides the header, so each
  // case states it.
  const base = { thumb: '/t.svg', attrImg: '', goodsName: '名', choice: [], price: '¥9.00', stock: 5, attrName: '红', num: 2, min: 1, max: 3 };

  // Even an empty option list switches the header to the chosen option and count, here 红 and 2,
  // and drops the goods name. Without a list the name is shown and the choice is not.
  it.each([
    ['an empty list', [], '¥9.00库存：5已选：红2件'],
    ['no list', undefined, '名¥9.00库存：5'],
  ])('with attr as %s the header reads %j', (_n, attr, header) => {
    const w = mount(ActivityOptionPopup, { props: { ...base, attr } });
    expect(w.find('.sku-info').text()).toBe(header);
  });

  it('shows no stock line while the stock is unknown, and the chosen option picture over the thumbnail', () => {
    // The spread comes first, so the explicit undefined replaces the stock of 5 from the shared
    // props.
    const w = mount(ActivityOptionPopup, { props: { ...base, attr: [], stock: undefined, attrImg: '/s.svg' } });
    expect(w.find('.sku-stock').exists()).toBe(false);
    expect(w.findAll('.picture-box img').map((i) => i.attributes('src'))).toEqual(['/s.svg', '/t.svg']);
  });

  it('marks the option whose number id equals the chosen text, and names the group of a tap', async () => {
    const attr = [
      { attr_name: '颜色', attr_key: [{ goods_attr_id: 11, attr_value: '红' }, { goods_attr_id: 12, attr_value: '蓝' }] },
      { attr_name: '尺码', attr_key: [{ goods_attr_id: 21, attr_value: 'M' }] },
    ];
    // `choice` holds one id per group, by position. The text '12' has to match the number 12 in
    // the first group and the number 21 its equal in the second, so the comparison must not depend
    // on the type.
    const w = mount(ActivityOptionPopup, { props: { ...base, attr, choice: ['12', 21] } });
    expect(w.findAll('.chip.active').map((c) => c.text())).toEqual(['蓝', 'M']);
    await w.findAll('.spec-group')[1].find('.chip').trigger('click');
    // The event carries the group's index and then the option's id, here group 1 and id 21, so the
    // host knows which entry of `choice` to replace.
    expect(w.emitted('attrChange')).toEqual([[1, 21]]);
  });
});

describe('bottom bar', () => {
  // The flag may arrive as a number or as text, and both forms of 1 fill the icon; an empty text
  // or a missing flag leaves it unfilled.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('with is_collect %j shows the filled favourite icon: %s', (isCollect, filled) => {
    const w = mount(ActivityBottomBar, { props: { collect: true, isCollect } });
    expect(w.find('.collect').classes().includes('collected')).toBe(filled);
  });
});

describe('price band, strip and popup frame', () => {
  it('keeps the state words without a countdown while there is no time to count to', () => {
    // An empty `dateTime` means there is nothing to count to; only the countdown goes, and the
    // state words must stay.
    const w = mount(ActivityPriceBand, { props: { price: '¥1', tagWord: '团购', stateWords: '活动已结束', dateTime: '' } });
    expect(w.find('.band-state').text()).toBe('活动已结束');
    expect(w.find('.countdown').exists()).toBe(false);
  });

  it('draws no strip without entries, and hands a tapped entry to a host whose cards open a page', async () => {
    expect(mount(ActivityStrip, { props: { title: '团购推荐', entries: [] } }).find('.activity-strip').exists()).toBe(false);
    const entry = { goods_thumb: '/t.svg', goods_name: '名', price: '¥1' };
    const w = mount(ActivityStrip, { props: { title: '拍卖推荐', entries: [entry], tappable: true } });
    await w.find('.strip-card').trigger('click');
    // The whole entry is handed over, not its index, so the host can work out the page to open
    // from the record itself.
    expect(w.emitted('detailHref')).toEqual([[entry]]);
  });

  it('closes by its icon with its own name', async () => {
    const w = mount(ActivityPopup, { props: { show: true, name: 'rule', title: '服务说明' }, attachTo: document.body });
    await w.find('.popup-close').trigger('click');
    // The popup reports the `name` it was given, which lets a host with several popups use one
    // close handler for them.
    expect(w.emitted('handelClose')).toEqual([['rule']]);
    w.unmount();
  });
});
