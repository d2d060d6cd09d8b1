/*
 * Drives the picker as a host does: through `show` and `hide`, through props that may change while
 * it is open, and through the events it reports. Positions are row indexes, one per column, and
 * confirming turns them into the labels and ids of those rows. The helpers search the whole
 * document, so each case must unmount its picker or the next one would find the old rows and
 * buttons.
 */
import { describe, it, expect } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { Picker } from 'vant';
import ColumnPicker from './column-picker.vue';

const regions = [
  { id: 2, name: '浙江' },
  { id: 3, name: '江苏' },
  { id: 4, name: '广东' },
  { id: 5, name: '四川' },
];

/**
 * The members a host reaches through a ref; the wrapper's `vm` does not carry these types, hence
 * the cast in `mountPicker`.
 */
type Exposed = { show(): void; hide(): void; showPicker: boolean; pickerValue: number[] };

function mountPicker(props: Record<string, unknown> = {}) {
  const w = mount(ColumnPicker, {
    props: { mode: 'selector', deepLength: '1', pickerValueArray: [], pickerValueDefault: [0], themeColor: '#007AFF', ...props },
    attachTo: document.body,
  });
  const api = w.vm as unknown as Exposed;
  return { w, api };
}
const rows = () => Array.from(document.querySelectorAll('.van-picker-column__item')).map((e) => e.textContent?.trim());
/**
 * Clicks the first match in the document and waits for the redraw, so the caller can check the
 * outcome at once.
 */
const click = async (sel: string) => {
  (document.querySelector(sel) as HTMLElement).click();
  await flushPromises();
};

describe('column-picker in mode "selector"', () => {
  it('opens empty with its header alone, then follows the list and the preselection the host writes', async () => {
    const { w, api } = mountPicker();
    expect(api.showPicker).toBe(false);
    api.show();
    await flushPromises();
    expect(document.querySelector('.column-picker-confirm')?.textContent).toBe('确定');
    expect(rows()).toEqual([]);

    await w.setProps({ pickerValueArray: regions });
    expect(rows()).toEqual(['浙江', '江苏', '广东', '四川']);
    await w.setProps({ pickerValueDefault: [3] });
    // The preselection is an index: 3 is the fourth row, 四川, and confirming it reports that row's
    // id 5.
    expect(api.pickerValue).toEqual([3]);

    await click('.column-picker-confirm');
    expect(w.emitted('onConfirm')).toEqual([[{ label: '四川', value: [5] }]]);
    expect(api.showPicker).toBe(false);
    w.unmount();
  });

  it('keeps a preselection written before its list arrived', async () => {
    const { w, api } = mountPicker();
    api.show();
    // Index 2 points at nothing yet, as the list is still empty. It must be kept and not reset to
    // 0, or confirming would report 浙江 in place of 广东.
    await w.setProps({ pickerValueDefault: [2] });
    await w.setProps({ pickerValueArray: regions });
    await click('.column-picker-confirm');
    expect(w.emitted('onConfirm')).toEqual([[{ label: '广东', value: [4] }]]);
    w.unmount();
  });

  it('reports the row under the band after scrolling, not the preselected one', async () => {
    const { w, api } = mountPicker({ pickerValueArray: regions, pickerValueDefault: [0] });
    api.show();
    await flushPromises();
    // Scrolling is played by emitting the inner picker's own update, since the test has no real
    // layout to scroll. Moving alone reports nothing; row 2 with id 4 goes out on confirming.
    w.findComponent(Picker).vm.$emit('update:modelValue', [2]);
    await flushPromises();
    expect(w.emitted('onConfirm')).toBeUndefined();
    await click('.column-picker-confirm');
    expect(w.emitted('onConfirm')).toEqual([[{ label: '广东', value: [4] }]]);
    w.unmount();
  });

  it('"确定" on an empty column reports nothing and closes; "取消" reports onCancel; hide() on a closed picker is harmless', async () => {
    const { w, api } = mountPicker();
    api.hide();
    expect(api.showPicker).toBe(false);
    api.show();
    await flushPromises();
    await click('.column-picker-confirm');
    expect(w.emitted('onConfirm')).toBeUndefined();
    expect(api.showPicker).toBe(false);
    api.show();
    await flushPromises();
    await click('.column-picker-cancel');
    // One event without arguments: the outer list holds the emissions, the inner one their
    // arguments.
    expect(w.emitted('onCancel')).toEqual([[]]);
    w.unmount();
  });

  // Closing by the mask is a third way out, which counts neither as confirming nor as cancelling.
  it('a tap on the mask closes without reporting', async () => {
    const { w, api } = mountPicker({ pickerValueArray: regions });
    api.show();
    await flushPromises();
    await click('.van-overlay');
    expect(api.showPicker).toBe(false);
    expect(w.emitted('onConfirm')).toBeUndefined();
    expect(w.emitted('onCancel')).toBeUndefined();
    w.unmount();
  });
});

describe('column-picker linked columns', () => {
  // 宁波 has no children and the two provinces differ in their number of cities, so a column that
  // fails to follow the one before it shows up in the rows.
  const tree = [
    { label: '浙江', value: 2, children: [{ label: '杭州', value: 21, children: [{ label: '西湖', value: 211 }] }, { label: '宁波', value: 22, children: [] }] },
    { label: '江苏', value: 3, children: [{ label: '南京', value: 31, children: [{ label: '玄武', value: 311 }] }] },
  ];
  // Rows are listed column by column, and later columns hold only the children of the selected
  // row: at depth 3 that adds 西湖, under 杭州, and not 玄武. A depth given as text draws no linked
  // columns at all.
  it.each([
    [2, ['浙江', '江苏', '杭州', '宁波']],
    [3, ['浙江', '江苏', '杭州', '宁波', '西湖']],
    ['2', []],
    ['3', []],
  ])('deepLength %j draws %j', async (deepLength, texts) => {
    const { w, api } = mountPicker({ mode: 'multiLinkageSelector', deepLength, pickerValueArray: tree, pickerValueDefault: [0, 0, 0] });
    api.show();
    await flushPromises();
    expect(rows()).toEqual(texts);
    w.unmount();
  });

  it('moving the first column resets the ones after it and confirm reports every column', async () => {
    const { w, api } = mountPicker({ mode: 'multiLinkageSelector', deepLength: 2, pickerValueArray: tree, pickerValueDefault: [0, 1] });
    api.show();
    await flushPromises();
    // The second index is still 1 when the first column moves to 江苏, which has a single city, so
    // keeping it would point past the end. It goes back to 0, and confirming joins the labels with
    // a hyphen and reports ids 3 and 31.
    w.findComponent(Picker).vm.$emit('update:modelValue', [1, 1]);
    await flushPromises();
    expect(api.pickerValue).toEqual([1, 0]);
    await click('.column-picker-confirm');
    expect(w.emitted('onConfirm')).toEqual([[{ label: '江苏-南京', value: [3, 31] }]]);
    w.unmount();
  });
});
