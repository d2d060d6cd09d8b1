// The order detail page: the order's record, held by the page and read again after each action,
// the goods view, and the handlers of the bottom bar.
import { computed, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { open } from '@/shell/router';
import { $outerHref, onChat } from '@/shell/links';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { getOrderDetail } from '@/api/apiUser';
import { usePageRecord } from '@/composables/usePageRecord';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useOrderActions } from '@/composables/useOrderActions';
import { cashierTarget } from '@/utils/pageTargets';
import { num, rec, shownText } from '@/utils/values';
import { goodsOf, trackerOf, type BottomButton } from './components/detailLogic';
import type { OrderDetailRecord } from '@/types/order';

export function useOrderDetail() {
  const orderId = ref('');
  const detail = usePageRecord<OrderDetailRecord | null>(null);
  /** The answer came and held no order. */
  const missing = ref(false);

  async function load(): Promise<void> {
    const id = orderId.value;
    const taken = await detail.take(id, getOrderDetail({ order_id: id }).then((env) => {
      if (isSuccess(env) && env.data && typeof env.data === 'object' && !Array.isArray(env.data)) return { ...rec<OrderDetailRecord>(env.data) };
      showRefusal(env);
      return undefined;
    }));
    if (!taken.taken && !taken.late && !detail.record.value) missing.value = true;
    if (taken.taken) missing.value = false;
  }

  const orderDetail = computed<OrderDetailRecord>(() => detail.record.value ?? {});
  const length = computed(() => goodsOf(orderDetail.value).length);
  /** true: the compact view of pictures; an order of one line starts in full. */
  const listShow = ref<boolean | null>(null);
  const compact = computed(() => listShow.value ?? length.value > 1);
  const discount = computed(() => num(orderDetail.value.discount));
  const amountPrice = computed(() => shownText(orderDetail.value.total_amount_formated));
  const totalAmountInt = computed(() => num(orderDetail.value.total_amount));

  function onListShow(_e?: Event): void {
    listShow.value = !compact.value;
  }

  const actions = useOrderActions(() => load());
  const onClickBigBtn = (order_id: unknown) => actions.run('cancel', order_id);
  const receivedOrder = (order_id: unknown) => actions.run('receive', order_id);
  const delayOrder = (order_id: unknown) => actions.run('delay', order_id);
  const onlinepay = (order_sn: unknown) => open(cashierTarget(order_sn));
  /** The review list: the order's goods that await a review are among its lines. */
  const onCommentBtn = (_order_id: unknown) => open('/pagesB/comment/comment');

  /** Only a web address opens in the in-app web page; any other scheme is not followed. */
  function onTracker(): void {
    const tracker = trackerOf(orderDetail.value);
    if (platform().webView.canShow(tracker)) $outerHref(tracker);
    else platform().toast.show({ title: '无法打开此链接', icon: 'none', duration: 1000 });
  }

  function onBottomButton(b: BottomButton): void {
    const o = orderDetail.value;
    if (b === 'pay') onlinepay(o.order_sn);
    else if (b === 'receive') void receivedOrder(o.order_id);
    else if (b === 'cancel') void onClickBigBtn(o.order_id);
    else if (b === 'comment') onCommentBtn(o.order_id);
    else if (b === 'tracker') onTracker();
  }

  const chat = () => onChat(0, shownText(orderDetail.value.shop_id) || 0);

  onLoad((query) => {
    orderId.value = query.id ?? '';
  });
  useAccountLoad(() => void load());

  return {
    orderDetail, loaded: computed(() => !!detail.record.value), missing, length, compact, discount, amountPrice, totalAmountInt,
    onListShow, onBottomButton, delayOrder, chat, busy: actions.busy,
  };
}
