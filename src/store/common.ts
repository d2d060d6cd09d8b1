import { defineStore } from 'pinia';
import { ref } from 'vue';
import { mpChecked as mpCheckedSetting } from '@/config';
import { getImgVerify, getRegion, getShopConfig, sendSms, type ImgVerifyRecord, type RegionRecord } from '@/api/apiCommon';
import { isSuccess, type Envelope } from '@/api/client';
import { rec } from '@/utils/values';

export interface RegionLists {
  provinceData: RegionRecord[];
  cityData: RegionRecord[];
  districtData: RegionRecord[];
  streetData: RegionRecord[];
}

const levelKey = { 1: 'provinceData', 2: 'cityData', 3: 'districtData', 4: 'streetData' } as const;

function asList<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

export const useCommonStore = defineStore('common', () => {
  const mpChecked = ref<boolean>(mpCheckedSetting);
  const region = ref<RegionLists>({ provinceData: [], cityData: [], districtData: [], streetData: [] });
  const shopConfig = ref<Record<string, unknown>>({});
  const imgVerify = ref<ImgVerifyRecord>({ captcha: '', client: '' });
  const phoneNumber = ref('');

  /** Loads the regions under `region` into the list of `level`, always as a new list. */
  async function setRegion(payload: { region: number | string; level: 1 | 2 | 3 | 4 }): Promise<Envelope<RegionRecord[]>> {
    const env = await getRegion({ region: payload.region, level: payload.level });
    const key = levelKey[payload.level] ?? 'provinceData';
    // a list that does not arrive leaves the chooser's options as they were
    if (isSuccess(env)) region.value = { ...region.value, [key]: [...asList<RegionRecord>(env.data)] };
    return env;
  }

  async function setShopConfig(payload: { goods?: boolean } = {}) {
    const env = await getShopConfig({ goods: payload.goods });
    if (isSuccess(env) && env.data && typeof env.data === 'object') shopConfig.value = { ...env.data };
    return env;
  }

  /** Renews the captcha; resolves with the new one, or null when none came (the old one stays). */
  async function setImgVerify(): Promise<ImgVerifyRecord | null> {
    const env = await getImgVerify();
    const d = rec<Partial<ImgVerifyRecord>>(env.data);
    if (!isSuccess(env) || typeof d.captcha !== 'string' || !d.captcha || typeof d.client !== 'string') return null;
    imgVerify.value = { captcha: d.captcha, client: d.client };
    return imgVerify.value;
  }

  /** Resolves "success" when the code was sent, otherwise the refused envelope. */
  async function setSendVerify(payload: { captcha: string; client: string; mobile: string }): Promise<'success' | Envelope> {
    const env = await sendSms({ captcha: payload.captcha, client: payload.client, mobile: payload.mobile });
    return isSuccess(env) ? 'success' : env;
  }

  return { mpChecked, region, shopConfig, imgVerify, phoneNumber, setRegion, setShopConfig, setImgVerify, setSendVerify };
});
