// The delivery-region chooser that every host page carries under the same names: four levels
// picked one at a time through the column picker, saved under the storage key "regionData".
import { computed, ref, watch, type Ref } from 'vue';
import { storeToRefs } from 'pinia';
import { platform } from '@/platform';
import { useCommonStore } from '@/store/common';
import { looseEq, rec } from '@/utils/values';
import type { RegionData, RegionLevel } from '@/types/goods';
import type { RegionRecord } from '@/api/apiCommon';

export type RegionLevelKey = 'province' | 'city' | 'district' | 'street';
export const REGION_LEVELS: RegionLevelKey[] = ['province', 'city', 'district', 'street'];
const LEVEL_NUMBER: Record<RegionLevelKey, 1 | 2 | 3 | 4> = { province: 1, city: 2, district: 3, street: 4 };

export const UNCHOSEN = '--请选择--';
export const CLEARED = '请选择';

export interface PickerHandle {
  show(): void;
  hide(): void;
}
export interface PickerResult {
  label: string;
  value: unknown[];
}

export function initialRegion(): RegionData {
  return {
    province: { id: '', name: UNCHOSEN },
    city: { id: '', name: UNCHOSEN },
    district: { id: '', name: UNCHOSEN },
    street: { id: '', name: UNCHOSEN },
    regionSplic: '',
  };
}

/** Province, city and district names with a blank after each, then the street unless it is "请选择". */
export function joinRegion(r: Pick<RegionData, RegionLevelKey>): string {
  const street = r.street?.name === CLEARED ? '' : r.street?.name ?? '';
  return `${r.province?.name ?? ''} ${r.city?.name ?? ''} ${r.district?.name ?? ''} ${street}`;
}

/** A level has no id when it is empty, 0 or missing. */
export const hasId = (level: RegionLevel | undefined): boolean => {
  const id = level?.id;
  return !(id === undefined || id === null || id === '' || id === 0 || id === '0');
};

export const isComplete = (r: Pick<RegionData, RegionLevelKey>): boolean => REGION_LEVELS.every((k) => hasId(r[k]));

/** Copies a stored record; a level it lacks gets `missing`. */
function copyStored(stored: unknown, missing: (k: RegionLevelKey) => RegionLevel): RegionData {
  const src = rec<Record<string, unknown>>(stored);
  const out = initialRegion();
  for (const k of REGION_LEVELS) {
    const level = src[k];
    if (level && typeof level === 'object') {
      const l = level as { id?: unknown; name?: unknown };
      out[k] = { id: (l.id ?? '') as RegionLevel['id'], name: l.name === undefined || l.name === null ? '' : String(l.name) };
    } else out[k] = missing(k);
  }
  out.regionSplic = joinRegion(out);
  return out;
}

const isEmptyValue = (v: unknown): boolean =>
  v === '' || v === null || v === undefined || (typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length === 0);

export interface RegionChooser {
  regionShow: Ref<boolean>;
  regionData: Ref<RegionData>;
  curRegion: Ref<RegionLevelKey>;
  pickerValueArray: Ref<RegionRecord[]>;
  pickerValueDefault: Ref<number[]>;
  regionSplic: Readonly<Ref<string>>;
  columnPicker: Ref<PickerHandle | null>;
  handleRegion(): void;
  selectRegion(level: RegionLevelKey): void;
  regionLoad(parent: RegionLevel['id'], level: 1 | 2 | 3 | 4): Promise<unknown>;
  pickDefaultIndex(level: 1 | 2 | 3 | 4): void;
  onConfirm(result: PickerResult, level: RegionLevelKey): void;
  onCancel(): void;
  submitRegion(): boolean;
  getRegionData(): Promise<void>;
  handelClose(name: string): void;
}

export interface RegionChooserOptions {
  /**
   * false: the choice belongs to the host's own record (the invoice's recipient): the chooser
   * neither reads the stored delivery region into it nor stores it, so the delivery region and
   * the freight that hangs on it stay as they are. True by default.
   */
  remember?: boolean;
}

export function useRegionChooser(opts: RegionChooserOptions = {}): RegionChooser {
  const remember = opts.remember !== false;
  const common = useCommonStore();
  const { region } = storeToRefs(common);

  const regionShow = ref(false);
  const regionData = ref<RegionData>(initialRegion());
  const curRegion = ref<RegionLevelKey>('province');
  const pickerValueArray = ref<RegionRecord[]>([]);
  const pickerValueDefault = ref<number[]>([0]);
  const columnPicker = ref<PickerHandle | null>(null);
  const regionSplic = computed(() => regionData.value.regionSplic);

  function regionLoad(parent: RegionLevel['id'], level: 1 | 2 | 3 | 4) {
    return common.setRegion({ region: parent, level });
  }

  function pickDefaultIndex(level: 1 | 2 | 3 | 4): void {
    const key = REGION_LEVELS[level - 1];
    const id = regionData.value[key]?.id;
    const at = pickerValueArray.value.findIndex((r) => looseEq(r?.id, id));
    pickerValueDefault.value = [at >= 0 ? at : 0];
  }

  function selectRegion(level: RegionLevelKey): void {
    columnPicker.value?.show();
    curRegion.value = level;
    const r = regionData.value;
    if (level === 'province') void regionLoad(1, 1);
    else if (level === 'city') void regionLoad(r.province.id, 2);
    else if (level === 'district') void regionLoad(r.city.id, 3);
    else void regionLoad(r.district.id, 4);
  }

  function onConfirm(result: PickerResult, level: RegionLevelKey): void {
    const n = LEVEL_NUMBER[level];
    if (!n || !result) return;
    const next: RegionData = { ...regionData.value };
    next[level] = { id: (Array.isArray(result.value) ? result.value[0] : '') as RegionLevel['id'], name: String(result.label ?? '') };
    for (const k of REGION_LEVELS) if (LEVEL_NUMBER[k] > n) next[k] = { id: '', name: CLEARED };
    regionData.value = next;
  }

  function onCancel(): void {
    columnPicker.value?.hide();
  }

  const CHECKS: [RegionLevelKey, string][] = [
    ['province', '请选择地区'],
    ['city', '请选择城市'],
    ['district', '请选择区县'],
    ['street', '街道不能为空'],
  ];

  function submitRegion(): boolean {
    for (const [k, text] of CHECKS) {
      if (!hasId(regionData.value[k])) {
        platform().toast.show({ title: text, icon: 'none' });
        // a half-made choice keeps the text of the region in force, and so its freight
        return false;
      }
    }
    regionData.value = { ...regionData.value, regionSplic: joinRegion(regionData.value) };
    if (remember) void platform().storage.set('regionData', JSON.parse(JSON.stringify(regionData.value)));
    regionShow.value = false;
    return true;
  }

  async function getRegionData(): Promise<void> {
    const storage = platform().storage;
    let stored: unknown;
    try {
      stored = await storage.get('regionData');
    } catch {
      try {
        const fallback = await storage.get('userRegion');
        if (!isEmptyValue(fallback)) regionData.value = copyStored(fallback, (k) => (k === 'street' ? { id: '', name: CLEARED } : { id: '', name: '' }));
      } catch {
        // nothing stored under either key: the region stays as it is
      }
      return;
    }
    if (!isEmptyValue(stored)) regionData.value = copyStored(stored, () => ({ id: '', name: '' }));
  }

  function handleRegion(): void {
    if (remember) void getRegionData();
    regionShow.value = true;
  }

  function handelClose(name: string): void {
    if (name === 'region') regionShow.value = false;
  }

  // every answer is a new list, so each load of a level refills the picker
  const lists = [
    [() => region.value.provinceData, 1],
    [() => region.value.cityData, 2],
    [() => region.value.districtData, 3],
    [() => region.value.streetData, 4],
  ] as const;
  for (const [source, level] of lists) {
    watch(source, (data) => {
      pickerValueArray.value = Array.isArray(data) ? data : [];
      pickDefaultIndex(level);
    });
  }

  return {
    regionShow, regionData, curRegion, pickerValueArray, pickerValueDefault, regionSplic, columnPicker,
    handleRegion, selectRegion, regionLoad, pickDefaultIndex, onConfirm, onCancel, submitRegion, getRegionData, handelClose,
  };
}
