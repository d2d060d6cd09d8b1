// One after-sales request: its record and the carriers for the return parcel, the parcel the
// shopper sends back (a listed carrier, or one typed in either form) and the receipt of the
// seller's parcel. Each action runs once at a time and reads the request again after a success.
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/shell/page';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { getReturnDetail, receiveReturn, sendReturnParcel } from '@/api/apiUser';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { usePageRecord } from '@/composables/usePageRecord';
import { useSentAction } from '@/composables/useSentAction';
import { OTHER_CARRIER } from '@/utils/afterSales';
import { looseEq, rec, records } from '@/utils/values';
import type { RefoundDetailAnswer, RefoundDetailRecord, ShippingMethodRecord } from '@/types/afterSales';

const idOf = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '');

export function useRefoundDetail() {
  const ret_id = ref('');
  const detail = usePageRecord<RefoundDetailRecord | null>(null);
  const shipping_list = shallowRef<ShippingMethodRecord[]>([]);
  const loaded = ref(false);
  const shippingSelect = ref<number | string>('');
  const other_express = ref('');
  const express_sn = ref('');
  const address = ref('');

  async function load(): Promise<void> {
    const id = ret_id.value;
    const taken = await detail.take(id, getReturnDetail({ ret_id: id }).then((env) => {
      const d = rec<RefoundDetailAnswer>(env.data);
      if (isSuccess(env) && d.refoundDetail && typeof d.refoundDetail === 'object' && !Array.isArray(d.refoundDetail)) {
        shipping_list.value = records<ShippingMethodRecord>(d.shipping_list);
        return d.refoundDetail;
      }
      showRefusal(env);
      return undefined;
    }));
    if (!taken.taken && taken.late) return;
    loaded.value = true;
  }

  onLoad((q) => void (ret_id.value = idOf(q.ret_id)));
  const { guest } = useAccountLoad(() => void load(), { again: false });
  const kesaLoading = computed(() => !guest.value && !loaded.value);

  const refoundDetail = detail.record;
  const otherChosen = computed(() => looseEq(shippingSelect.value, OTHER_CARRIER));
  const shippingChange = (value: unknown) => void (shippingSelect.value = idOf(value));

  const sent = useSentAction();
  /** A listed carrier goes by its id; "其他快递" (or none chosen) by the name typed, in the first form or the second. */
  function submitBtn(): Promise<boolean> {
    const name = other_express.value.trim() || address.value.trim();
    const listed = shippingSelect.value !== '' && !otherChosen.value;
    const say = (title: string) => (platform().toast.show({ title, icon: 'none' }), Promise.resolve(false));
    if (!listed && !name) return say('请填写快递公司');
    const sn = express_sn.value.trim();
    if (!sn) return say('请填写快递单号');
    const carrier = listed ? { shipping_id: shippingSelect.value } : { shipping_name: name };
    return sent.run({ send: () => sendReturnParcel({ ret_id: ret_id.value, ...carrier, express_sn: sn }), done: '提交成功', after: load });
  }

  const receivedOrder = () => sent.run({ ask: '确认已收到商品吗？', send: () => receiveReturn({ ret_id: ret_id.value }), done: '已确认收货', after: load });

  return {
    refoundDetail, shipping_list, shippingSelect, other_express, express_sn, address, otherChosen, kesaLoading, busy: sent.busy,
    shippingChange, submitBtn, receivedOrder,
  };
}
