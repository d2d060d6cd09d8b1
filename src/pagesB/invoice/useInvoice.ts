// The shopper's VAT invoice data: one record, held by the page. A stored record opens locked
// ("修改" unlocks it); "添加" and "保存" send the nine texts with the recipient's region, which is
// chosen with the region chooser kept to this record: the delivery region stays as it is.
import { computed, reactive, ref } from 'vue';
import { platform } from '@/platform';
import { useRegionChooser, initialRegion, isComplete, joinRegion, REGION_LEVELS, hasId } from '@/composables/useRegionChooser';
import { useCheckedSubmit } from '@/composables/useCheckedSubmit';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useUserStore } from '@/store/user';
import { recordOf } from '@/store/userRecords';
import { isSuccess, showRefusal } from '@/api/client';
import { num } from '@/utils/values';
import type { CheckRule } from '@/utils/formChecker';
import type { RegionData } from '@/types/goods';
import type { InvoiceRecord, InvoiceTexts } from '@/types/member';

export const INVOICE_TEXTS: (keyof InvoiceTexts)[] = [
  'company_name', 'tax_id', 'company_address', 'company_telephone', 'bank_of_deposit', 'bank_account',
  'consignee_name', 'consignee_mobile_phone', 'consignee_address',
];

const notnull = (name: keyof InvoiceTexts, errorMsg: string): CheckRule => ({ name, checkType: 'notnull', checkRule: '', errorMsg });
const RULES: CheckRule[] = [
  notnull('company_name', '请填写单位名称'),
  notnull('tax_id', '请输入纳税人识别码'),
  notnull('company_address', '请输入注册地址'),
  notnull('company_telephone', '请输入注册电话'),
  notnull('bank_of_deposit', '请输入开户银行'),
  notnull('bank_account', '请输入银行账户'),
  notnull('consignee_name', '请输入姓名'),
  notnull('consignee_mobile_phone', '请输入收票人手机号'),
  { name: 'consignee_mobile_phone', checkType: 'phoneno', checkRule: '', errorMsg: '手机号码格式不正确' },
  notnull('consignee_address', '请输入详细地址'),
];

const AUDIT_WORDS: Record<number, string> = { 0: '未审核', 1: '通过审核', 2: '审核未通过' };

/** The word of a review code; an absent or unknown one has none. */
export function auditWord(code: unknown): string {
  if (code === undefined || code === null || code === '') return '';
  return AUDIT_WORDS[num(code, -1)] ?? '';
}

const emptyTexts = (): InvoiceTexts => Object.fromEntries(INVOICE_TEXTS.map((k) => [k, ''])) as unknown as InvoiceTexts;

/** The record's region as the chooser holds it. */
function regionOf(r: InvoiceRecord): RegionData {
  const out = initialRegion();
  const ids = { province: r.province_id, city: r.city_id, district: r.district_id, street: r.street_id };
  const names = { province: r.province_name, city: r.city_name, district: r.district_name, street: r.street_name };
  for (const k of REGION_LEVELS) {
    const id = ids[k];
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) out[k] = { id, name: String(names[k] ?? '') };
  }
  out.regionSplic = joinRegion(out);
  return out;
}

export function useInvoice() {
  const user = useUserStore();
  const chooser = useRegionChooser({ remember: false });
  const { regionData } = chooser;

  const form = reactive<InvoiceTexts>(emptyTexts());
  const id = ref<number | string>(0);
  const audit_status = ref<unknown>('');
  // locked until the record is known, so an answer never overwrites what was typed meanwhile
  const isDisabled = ref(true);
  const loaded = ref(false);
  const deleting = ref(false);

  const stored = computed(() => num(id.value) > 0);
  /** The names of the chosen levels, run together. */
  const regionText = computed(() => REGION_LEVELS.filter((k) => hasId(regionData.value[k])).map((k) => regionData.value[k].name).join(''));
  const auditText = computed(() => auditWord(audit_status.value));

  function show(r: InvoiceRecord): void {
    for (const k of INVOICE_TEXTS) form[k] = typeof r[k] === 'string' || typeof r[k] === 'number' ? String(r[k]) : '';
    id.value = r.id ?? 0;
    audit_status.value = r.audit_status ?? '';
    regionData.value = regionOf(r);
    isDisabled.value = num(r.id) > 0;
  }

  async function load(): Promise<void> {
    const env = await user.setInvoiceInfo();
    const r = recordOf<InvoiceRecord>(env);
    if (r) show(r);
    else {
      showRefusal(env);
      isDisabled.value = false;
    }
    loaded.value = true;
  }

  const { submitting, submit } = useCheckedSubmit(RULES, async (values: Record<keyof InvoiceTexts, string>) => {
    const region = regionData.value;
    if (!isComplete(region)) {
      platform().toast.show({ title: '请选择所在地区', icon: 'none' });
      return;
    }
    const adding = !stored.value;
    const env = await user.setInvoiceSave({
      ...values,
      ...(adding ? {} : { id: id.value }),
      province_id: region.province.id,
      city_id: region.city.id,
      district_id: region.district.id,
      street_id: region.street.id,
    });
    const r = recordOf<InvoiceRecord>(env);
    if (!r) return void showRefusal(env);
    // the mall's answer is the record as stored; one without an id keeps the page's own
    show({ ...values, province_id: region.province.id, city_id: region.city.id, district_id: region.district.id, street_id: region.street.id, ...regionNames(region), id: id.value, ...r });
    if (num(id.value) > 0) isDisabled.value = true;
    platform().toast.show({ title: adding ? '添加成功' : '保存成功', icon: 'success', duration: 1000 });
  });

  function formSubmit(): Promise<void> {
    if (isDisabled.value) return Promise.resolve();
    return submit({ ...form });
  }

  async function deleteInv(): Promise<void> {
    if (deleting.value || !stored.value) return;
    if (!(await platform().modal.ask({ title: '提示', content: '确定删除增票资质信息吗？' }))) return;
    deleting.value = true;
    try {
      const env = await user.setInvoiceDelete({ id: id.value });
      if (!isSuccess(env)) return void showRefusal(env);
      show({ id: 0 });
      platform().toast.show({ title: '删除成功', icon: 'success', duration: 1000 });
    } finally {
      deleting.value = false;
    }
  }

  function editInv(): void {
    isDisabled.value = false;
  }

  // a guest logs in first; a return keeps what is being typed
  useAccountLoad(() => void load(), { again: false });

  return { chooser, form, id, stored, isDisabled, loaded, submitting, deleting, regionText, auditText, formSubmit, deleteInv, editInv };
}

function regionNames(r: RegionData): Pick<InvoiceRecord, 'province_name' | 'city_name' | 'district_name' | 'street_name'> {
  return { province_name: r.province.name, city_name: r.city.name, district_name: r.district.name, street_name: r.street.name };
}
