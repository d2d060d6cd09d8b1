// The after-sales request form: the goods the list page chose, the types and reasons they allow,
// the quantity, the description, up to five proof pictures, and for a repair or an exchange the
// address the seller sends back to. "提交申请" checks in the order of the form, a toast each, and
// keeps what was typed when the mall refuses. The contact's region is the request's own: the
// chooser neither reads nor stores the shopper's delivery region.
import { computed, reactive, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { replace } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { getReturnApply, submitReturn } from '@/api/apiUser';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePictureList } from '@/composables/usePictureList';
import { hasId, useRegionChooser } from '@/composables/useRegionChooser';
import { showsPersonal } from '@/utils/afterSales';
import { AFTER_SALES_LIST } from '@/utils/pageTargets';
import { num, rec, records } from '@/utils/values';
import type { ApplyFormRecord, ApplyGoodsRecord, ApplySubmitFields, ReturnCauseType, ReturnReason } from '@/types/afterSales';

export const MAX_PROOF_PICTURES = 5;
const MOBILE = /^1\d{10}$/;

type Query = Pick<ApplySubmitFields, 'order_id' | 'rec_id' | 'rec_ids' | 'type'>;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The goods the list page chose: one line, a comma list, or the whole order. */
export function queryOf(q: Record<string, string | undefined>): Query {
  const order_id = text(q.order_id).trim();
  if (q.type === 'all') return { order_id, type: 'all' };
  if (q.rec_ids !== undefined) return { order_id, rec_ids: text(q.rec_ids).trim() };
  return { order_id, rec_id: text(q.rec_id).trim() };
}

export function useApplyReturn() {
  const chooser = useRegionChooser({ remember: false });
  const pictures = usePictureList({ limit: MAX_PROOF_PICTURES, uploadOnPick: true });
  const chosen = shallowRef<Query>({ order_id: '' });

  const goodsList = shallowRef<ApplyGoodsRecord[] | null>(null);
  const goods_cause = shallowRef<ReturnCauseType[]>([]);
  const parent_cause = shallowRef<ReturnReason[]>([]);
  const applyRefoundDetail = shallowRef<{ return_goods_num?: unknown }>({});
  const consignee = shallowRef<unknown>(null);
  const loaded = ref(false);
  const form = reactive({
    retrun_cause_id: '' as number | string,
    causeSelected: '' as number | string,
    value: 1,
    return_brief: '',
    checked: false,
    return_remark: '',
    addressee: '',
    mobile: '',
    address: '',
  });
  const isDisabled = ref(false);
  const submitting = ref(false);

  /** The most that may be asked back; 0 when nothing may (the box is then held and sending refused). */
  const returnGoodsNum = computed(() => Math.max(0, Math.trunc(num(applyRefoundDetail.value.return_goods_num))));
  const numberDisabled = computed(() => returnGoodsNum.value < 2);
  const personalShown = computed(() => showsPersonal(consignee.value, form.retrun_cause_id));

  async function load(): Promise<void> {
    const env = await getReturnApply({ ...chosen.value });
    loaded.value = true;
    if (!isSuccess(env)) return void showRefusal(env);
    const d = rec<ApplyFormRecord>(env.data);
    goodsList.value = Array.isArray(d.goodsList) ? records<ApplyGoodsRecord>(d.goodsList) : null;
    goods_cause.value = records<ReturnCauseType>(d.goods_cause);
    parent_cause.value = records<ReturnReason>(d.parent_cause);
    applyRefoundDetail.value = rec(d.applyRefoundDetail);
    consignee.value = d.consignee && typeof d.consignee === 'object' ? d.consignee : null;
    // the receiver starts as the order's, unless the shopper typed one meanwhile
    const c = rec<{ consignee?: unknown; mobile?: unknown }>(d.consignee);
    if (!form.addressee) form.addressee = text(c.consignee);
    if (!form.mobile) form.mobile = text(c.mobile);
  }

  onLoad((q) => void (chosen.value = queryOf(q)));
  // a guest logs in first; a return to the page keeps what is being typed
  const { guest } = useAccountLoad(() => void load(), { again: false });

  const causeSelect = (cause: unknown) => void (form.retrun_cause_id = text(cause));
  const causeSelect2 = (cause_id: unknown) => void (form.causeSelected = text(cause_id));
  function bindChange(v: number): void {
    const most = Math.max(1, returnGoodsNum.value);
    form.value = Math.min(most, Math.max(1, Math.trunc(Number(v)) || 1));
  }
  const switch2Change = (on: boolean) => void (form.checked = !!on);
  // the argument names the slot the picture is for: proof pictures go only to this request's list
  const chooseImage = (_slot: 'front_of_id_card') => pictures.choose();
  const deleteImg = (index: number) => pictures.remove(index);

  const regionChecks: [key: 'province' | 'city' | 'district' | 'street', message: string][] = [
    ['province', '请选择省份'],
    ['city', '请选择城市'],
    ['district', '请选择区/县'],
    ['street', '请选择乡镇/街道'],
  ];
  const checks = (): [holds: boolean, message: string][] => [
    [form.retrun_cause_id !== '', '请选择服务类型'],
    [form.causeSelected !== '', '请选择退换货原因'],
    [returnGoodsNum.value >= 1, '没有可申请售后的数量'],
    [form.return_brief.trim() !== '', '请填写问题描述'],
    ...(personalShown.value
      ? ([
          [form.addressee.trim() !== '', '请输入收货人姓名'],
          [MOBILE.test(form.mobile.trim()), '请输入11位手机号'],
          ...regionChecks.map(([k, m]) => [hasId(chooser.regionData.value[k]), m] as [boolean, string]),
          [form.address.trim() !== '', '请输入详细地址'],
        ] as [boolean, string][])
      : []),
  ];

  function fields(): ApplySubmitFields {
    const r = chooser.regionData.value;
    return {
      ...chosen.value,
      return_type: form.retrun_cause_id,
      cause_id: form.causeSelected,
      return_num: Math.min(form.value, returnGoodsNum.value),
      return_brief: form.return_brief.trim(),
      chargeoff_nature: form.checked ? 1 : 0,
      return_images: [...pictures.urls.value],
      return_remark: form.return_remark.trim(),
      ...(personalShown.value
        ? { addressee: form.addressee.trim(), mobile: form.mobile.trim(), province_id: r.province.id, city_id: r.city.id, district_id: r.district.id, street_id: r.street.id, address: form.address.trim() }
        : {}),
    };
  }

  async function submitBtn(): Promise<void> {
    if (submitting.value || pictures.busy.value) return;
    const broken = checks().find(([holds]) => !holds);
    if (broken) return platform().toast.show({ title: broken[1], icon: 'none' });
    submitting.value = true;
    platform().loading.show({ title: '提交中...', mask: true });
    let env: Awaited<ReturnType<typeof submitReturn>>;
    try {
      env = await submitReturn(fields());
    } finally {
      platform().loading.hide();
      submitting.value = false;
    }
    if (!isSuccess(env)) return void showRefusal(env);
    platform().toast.show({ title: '申请已提交', icon: 'success', duration: 1000 });
    await replace(AFTER_SALES_LIST);
  }

  const kesaLoading = computed(() => !guest.value && !loaded.value);

  return {
    chooser, pictures, goodsList, goods_cause, parent_cause, applyRefoundDetail, consignee, form, isDisabled, submitting,
    returnGoodsNum, numberDisabled, personalShown, kesaLoading,
    causeSelect, causeSelect2, bindChange, switch2Change, chooseImage, deleteImg, submitBtn,
  };
}
