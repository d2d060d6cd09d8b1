import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createInProcessHttp } from '../../mall/inProcess';
import { useRegionChooser, joinRegion, type RegionChooser } from './useRegionChooser';

let fake: FakePlatform;
let c: RegionChooser;
const picker = { shown: 0, hidden: 0, show() { this.shown++; }, hide() { this.hidden++; } };

function setup(storage: Record<string, unknown> = {}) {
  const http = createInProcessHttp();
  fake = installFakePlatform({ respond: (r) => http.send(r), storage });
  setActivePinia(createPinia());
  c = useRegionChooser();
  c.columnPicker.value = picker;
}
const settle = async () => {
  await flushPromises();
  await nextTick();
};
const full = {
  province: { id: 2, name: '浙江省' }, city: { id: 21, name: '杭州市' }, district: { id: 211, name: '西湖区' }, street: { id: 2111, name: '北山街道' }, regionSplic: '',
};

beforeEach(() => setup());

describe('region chooser', () => {
  it('checks the levels in order and stores the region only when all four are chosen', async () => {
    setup({ regionData: full });
    await c.getRegionData();
    const saved = c.regionSplic.value;
    c.onConfirm({ label: '江苏省', value: [3] }, 'province');
    expect(c.regionData.value.city).toEqual({ id: '', name: '请选择' });
    expect(c.submitRegion()).toBe(false);
    expect(fake.records.toasts.at(-1)).toEqual({ title: '请选择城市', icon: 'none' });
    // the text of the region in force stays, and so does the freight that follows it
    expect(c.regionSplic.value).toBe(saved);
    // the saved complete region survives the half-made choice
    expect(fake.storage.getSync('regionData')).toMatchObject({ province: { id: 2 } });
    c.onConfirm({ label: '南京市', value: [31] }, 'city');
    c.onConfirm({ label: '玄武区', value: [311] }, 'district');
    expect(c.submitRegion()).toBe(false);
    expect(fake.records.toasts.at(-1)?.title).toBe('街道不能为空');
    c.onConfirm({ label: '新街口街道', value: [3112] }, 'street');
    c.regionShow.value = true;
    expect(c.submitRegion()).toBe(true);
    expect(c.regionShow.value).toBe(false);
    expect(fake.storage.getSync('regionData')).toMatchObject({ street: { id: 3112 }, regionSplic: '江苏省 南京市 玄武区 新街口街道' });
  });

  it.each([
    ['nothing chosen', {}, '请选择地区'],
    ['no district', { district: { id: 0, name: 'x' } }, '请选择区县'],
  ])('says the first missing level: %s', (_n, override, text) => {
    c.regionData.value = { ...full, ...(Object.keys(override).length ? override : { province: { id: '', name: '--请选择--' } }) };
    expect(c.submitRegion()).toBe(false);
    expect(fake.records.toasts.map((t) => t.title)).toEqual([text]);
  });

  it('falls back to userRegion, where a missing street reads "请选择"', async () => {
    setup({ userRegion: { province: { id: 2, name: '浙江省' }, city: { id: 21, name: '杭州市' }, district: { id: 211, name: '西湖区' } } });
    c.handleRegion();
    expect(c.regionShow.value).toBe(true);
    await settle();
    expect(c.regionData.value.street).toEqual({ id: '', name: '请选择' });
    expect(c.regionSplic.value).toBe('浙江省 杭州市 西湖区 ');
  });

  const user = { province: { id: 3, name: '江苏省' }, city: { id: 31, name: '南京市' }, district: { id: 311, name: '玄武区' } };
  it.each([
    ['a stored record without a street: the street has an empty name', { regionData: { ...user } }, { id: '', name: '' }, '江苏省 南京市 玄武区 '],
    ['an empty stored value: no fallback, nothing changes', { regionData: '', userRegion: full }, { id: '', name: '--请选择--' }, ''],
    ['nothing under either key: nothing changes', {}, { id: '', name: '--请选择--' }, ''],
    ['the stored joined text is not used', { regionData: { ...full, regionSplic: 'old text' } }, full.street, '浙江省 杭州市 西湖区 北山街道'],
  ])('reads the stored region: %s', async (_n, storage, street, splic) => {
    setup(storage);
    await c.getRegionData();
    expect(c.regionData.value.street).toEqual(street);
    expect(c.regionSplic.value).toBe(splic);
  });

  it('loads a level after showing the picker and preselects the chosen id loosely', async () => {
    c.regionData.value = { ...full, city: { id: '22', name: '宁波市' } };
    c.selectRegion('city');
    expect(picker.shown).toBeGreaterThan(0);
    await settle();
    expect(c.curRegion.value).toBe('city');
    expect(c.pickerValueArray.value.map((r) => r.id)).toEqual([21, 22]);
    expect(c.pickerValueDefault.value).toEqual([1]);
    expect(new URL(fake.records.requests[0].url).searchParams.get('region')).toBe('2');
  });

  it('joins the street unless it reads "请选择"', () => {
    expect(joinRegion({ ...full, street: { id: '', name: '请选择' } })).toBe('浙江省 杭州市 西湖区 ');
    expect(joinRegion({ ...full, street: { id: '', name: '--请选择--' } })).toBe('浙江省 杭州市 西湖区 --请选择--');
  });
});
