// The after-sales entry: without an order the shopper's requests, page by page; with an order its
// goods with what may be asked for each, and the way into the request form. Both read again each
// time the page comes back to the top (a request may have been made or withdrawn meanwhile).
import { computed, ref } from 'vue';
import { onLoad, onReachBottom } from '@/shell/page';
import { open } from '@/shell/router';
import { isSuccess, showRefusal } from '@/api/client';
import { activateReturn, cancelReturn, getReturnList, getReturnOrder, RETURN_PAGE_SIZE } from '@/api/apiUser';
import { usePagedList } from '@/composables/usePagedList';
import { usePageRecord } from '@/composables/usePageRecord';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useSentAction } from '@/composables/useSentAction';
import { returnApplyTarget, returnDetailTarget } from '@/utils/pageTargets';
import { looseEq, records, rec } from '@/utils/values';
import type { OrderRefoundRecord, ReturnGoodsRecord, ReturnRequestRecord } from '@/types/afterSales';

const idOf = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

export function useAfterSales() {
  /** 0, "0" or "" (or none) is the request list. */
  const order_id = ref<number | string>(0);
  const orderMode = computed(() => !(looseEq(order_id.value, 0) || order_id.value === ''));

  const paged = usePagedList<ReturnRequestRecord>(async (page) => {
    const env = await getReturnList({ page });
    if (!isSuccess(env)) {
      showRefusal(env);
      return page === 1 ? [] : null;
    }
    return records<ReturnRequestRecord>(env.data);
  }, RETURN_PAGE_SIZE);
  const refoundList = paged.items;

  const offer = usePageRecord<OrderRefoundRecord | null>(null);
  const orderLoaded = ref(false);
  const checkedIds = ref<string[]>([]);
  const btndisabled = computed(() => checkedIds.value.length === 0);
  const orderRefound = offer.record;
  const orderGoods = computed(() => records<ReturnGoodsRecord>(orderRefound.value?.goods));

  async function loadOrder(): Promise<void> {
    const id = idOf(order_id.value);
    const taken = await offer.take(id, getReturnOrder({ order_id: id }).then((env) => {
      if (isSuccess(env) && rec(env.data) === env.data) return env.data as OrderRefoundRecord;
      showRefusal(env);
      return undefined;
    }));
    orderLoaded.value = true;
    // the checked boxes are the ones the mall says, a line since asked back drops out
    if (taken.taken) checkedIds.value = records<ReturnGoodsRecord>(taken.record?.goods).filter((g) => g.checked === true || looseEq(g.checked, 1)).map((g) => idOf(g.rec_id));
  }

  onLoad((query) => {
    order_id.value = typeof query.order_id === 'string' ? query.order_id.trim() : 0;
  });
  const reload = () => (orderMode.value ? loadOrder() : paged.reload());
  const { guest } = useAccountLoad(() => void reload());
  const kesaLoading = computed(() => !guest.value && !(orderMode.value ? orderLoaded.value : paged.loaded.value));
  onReachBottom(() => void (orderMode.value ? undefined : paged.loadMore()));

  const sent = useSentAction();
  const applyRefoundView = (ret_id: unknown) => open(returnDetailTarget(ret_id));
  const cancelRefound = (ret_id: unknown) =>
    sent.run({ ask: '确定要取消该售后申请吗？', send: () => cancelReturn({ ret_id: idOf(ret_id) }), done: '已取消申请', after: reload });
  const applyRefoundjihuo = (ret_id: unknown) => sent.run({ send: () => activateReturn({ ret_id: idOf(ret_id) }), done: '申请已激活', after: reload });

  function checkboxChange(values: unknown[]): void {
    checkedIds.value = values.map(idOf).filter(Boolean);
  }
  const applyRefound = (rec_id: unknown, orderId: unknown) => open(returnApplyTarget(orderId, rec_id));
  /** "all": the whole order; else the checked goods. */
  function onApply(which: 'all' | Event): void {
    const id = orderRefound.value?.order_id ?? order_id.value;
    if (which === 'all') return void open(returnApplyTarget(id, 'all'));
    if (checkedIds.value.length) open(returnApplyTarget(id, checkedIds.value));
  }

  return {
    orderMode, refoundList, paged, orderRefound, orderGoods, checkedIds, btndisabled, kesaLoading, busy: sent.busy,
    applyRefoundView, cancelRefound, applyRefoundjihuo, checkboxChange, applyRefound, onApply,
  };
}
