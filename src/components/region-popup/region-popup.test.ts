/*
 * Checks the region popup together with the real chooser composable, which holds the state the
 * popup draws. Each test stores a region, mounts a host that creates the chooser, and opens the
 * popup through it. Region lists come from the in-process mall, so pending promises must be
 * flushed before rows are read. Clicks and rows are looked up in the document, not in the wrapper.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../../mall/inProcess';
import { useRegionChooser, type RegionChooser } from '@/composables/useRegionChooser';
import RegionPopup from './region-popup.vue';

/**
 * A complete address, one entry for each of the four levels, so that clearing the lower levels has
 * something to remove.
 */
const full = {
  province: { id: 2, name: '浙江省' }, city: { id: 21, name: '杭州市' }, district: { id: 211, name: '西湖区' }, street: { id: 2111, name: '北山街道' }, regionSplic: '',
};
let fake: FakePlatform;
let chooser: RegionChooser;

async function mountPopup(storage: Record<string, unknown>) {
  const http = createInProcessHttp();
  fake = installFakePlatform({ respond: (r) => http.send(r), storage });
  const pinia = createPinia();
  setActivePinia(pinia);
  const Host = defineComponent({
    setup() {
      // The composable runs inside the host's setup, and the module variable lets a test call the
      // same instance that the popup receives.
      chooser = useRegionChooser();
      return () => h(RegionPopup, { chooser });
    },
  });
  const w = mount(Host, { attachTo: document.body, global: { plugins: [pinia] } });
  // Opening comes after the mount and is followed by a flush, so callers get a popup whose first
  // requests have been answered.
  chooser.handleRegion();
  await flushPromises();
  return w;
}
const body = () => document.body;
const rowTexts = () => [...body().querySelectorAll('.region-popup .region-row')].map((r) => r.textContent?.trim());

beforeEach(() => {
  // Removes markup left by an earlier test, whose rows would otherwise be found by the
  // document-wide queries.
  document.body.innerHTML = '';
});

describe('region-popup', () => {
  it('shows the stored region, and a new city clears the levels below it from the address line', async () => {
    const w = await mountPopup({ regionData: full });
    expect(rowTexts()).toEqual(['地址浙江省杭州市西湖区北山街道', '所在地区浙江省', '市杭州市', '区/县西湖区', '乡镇/街道北山街道']);
    // Stands in for a choice in the picker: city 22 replaces 21. District and street belonged to
    // the old city, so both rows fall back to the prompt.
    chooser.onConfirm({ label: '宁波市', value: [22] }, 'city');
    await flushPromises();
    expect(rowTexts()).toEqual(['地址浙江省宁波市', '所在地区浙江省', '市宁波市', '区/县请选择', '乡镇/街道请选择']);
    (body().querySelector('.region-save') as HTMLElement).click();
    await flushPromises();
    // Saving stops at the first missing level, the district, and the popup stays open for the user
    // to complete it.
    expect(fake.records.toasts.map((t) => t.title)).toEqual(['请选择区县']);
    expect(chooser.regionShow.value).toBe(true);
    (body().querySelector('.region-close') as HTMLElement).click();
    expect(chooser.regionShow.value).toBe(false);
    w.unmount();
  });

  it('opens the picker on a level row and lists that level', async () => {
    const w = await mountPopup({ regionData: full });
    (body().querySelector('.region-row[data-level="city"]') as HTMLElement).click();
    await flushPromises();
    expect(chooser.curRegion.value).toBe('city');
    expect(chooser.pickerValueArray.value.map((r) => r.name)).toContain('杭州市');
    // The picker's preselection is a list holding one index, the position of city 21 in the loaded
    // list and not its id.
    expect(chooser.pickerValueDefault.value).toEqual([chooser.pickerValueArray.value.findIndex((r) => r.id === 21)]);
    expect(body().querySelector('.column-picker')).not.toBeNull();
    w.unmount();
  });
});
