// What a shopper does on the bargain page: start a bargain of their own ("确定" in the option popup),
// cut the bargain drawn ("自砍一刀", "帮砍一刀"), buy their own at the price reached, share it, open
// their own. Each move needs an account (a guest is asked to log in and nothing is sent), runs one
// at a time under a busy indicator that closes on every answer, and acts on the bargain the page
// draws. The mall judges every move; its refusal shows as a toast.
import { reactive, ref, shallowRef } from 'vue';
import { open } from '@/shell/router';
import { $isLogin, shareInfo, websiteUrl } from '@/shell/links';
import { platform } from '@/platform';
import { showRefusal, type Envelope } from '@/api/client';
import { askLogin } from '@/utils/askLogin';
import { bargainTarget } from '@/utils/pageTargets';
import { num } from '@/utils/values';
import { usePlaceForCheckout } from '@/composables/usePlaceForCheckout';
import { bargainBidOf, bargainStartedOf, useTeamStore } from '@/store/team';
import type { BargainBidData } from '@/types/bargain';
import { bargainShareRecord, onView } from './components/bargainLogic';
import type { BargainDetail } from './useBargainDetail';

/** The purchase kind of a bargain at the checkout. */
const BARGAIN_REC_TYPE = 8;
const FAILED = '操作失败，请稍后重试';

export function useBargainActions(detail: BargainDetail) {
  const team = useTeamStore();
  const { id, bs_id, goodsInfo, attr, choice, stock, quantity, ownBsId } = detail;

  const shown = reactive({ rule: false, bid: false, base: false });
  /** The answer of the viewer's own cut, shown in the cut-result popup. */
  const bargainBidData = shallowRef<BargainBidData>({});
  const moving = ref(false);
  const checkout = usePlaceForCheckout(BARGAIN_REC_TYPE, { failure: FAILED });

  const refused = (env: Envelope<unknown>) => void (showRefusal(env) || platform().toast.show({ title: FAILED, icon: 'none', duration: 1000 }));

  /** One move at a time; a guest is asked to log in instead. */
  async function move(run: () => Promise<void>, busyTitle = '提交中...'): Promise<void> {
    if (!$isLogin()) return askLogin('请登录会员');
    if (moving.value) return;
    moving.value = true;
    const loading = platform().loading;
    loading.show({ title: busyTitle, mask: true });
    try {
      await run();
    } finally {
      loading.hide();
      moving.value = false;
    }
  }

  /** "确定": the viewer's own bargain with the chosen options and quantity, shown with them as its owner. */
  function bargainLogCheckout(): Promise<void> {
    if (num(stock.value) <= 0) return Promise.resolve();
    const spec = attr.value.length ? [...choice.value] : [];
    return move(async () => {
      const env = await team.setBargainLog({ id: id.value, spec, num: quantity });
      const started = bargainStartedOf(env);
      if (started === undefined) return refused(env);
      shown.base = false;
      await detail.showBargain(started);
    });
  }

  /** "自砍一刀", "帮砍一刀": the viewer's cut of the bargain drawn; the popup tells its amount. */
  function bargainBid(): Promise<void> {
    const bargain = bs_id.value;
    if (!onView(bargain)) return Promise.resolve();
    return move(async () => {
      const env = await team.setBargainBid({ bs_id: bargain });
      const bid = bargainBidOf(env);
      if (!bid) return refused(env);
      bargainBidData.value = bid;
      shown.bid = true;
      // the bar and the lists move on even when the popup is closed by its mask
      await detail.showBargain(bargain);
    });
  }

  /** "我知道了": the popup closes and the page shows the bargain with the new cut. */
  function confirmBid(bargain: unknown): Promise<void> {
    shown.bid = false;
    return detail.showBargain(Math.max(0, Math.trunc(num(bargain))));
  }

  /** "立即购买": the owner's bargain placed for the checkout at the price reached. */
  function onBuyClicked(): Promise<void> {
    const bargain = bs_id.value;
    if (!onView(bargain)) return Promise.resolve();
    if (!$isLogin()) return Promise.resolve(askLogin('请登录会员'));
    if (moving.value) return Promise.resolve();
    moving.value = true;
    return checkout.place(() => team.setBargainBuy({ bs_id: bargain })).finally(() => void (moving.value = false));
  }

  /** "我的活动": the viewer's own bargain on this activity, on top. */
  function myBargain(): void {
    const own = ownBsId.value;
    open(own > 0 ? bargainTarget(id.value, own) : '/pagesA/bargain/mylist/mylist');
  }

  function appShare(): void {
    shareInfo(bargainShareRecord(websiteUrl, id.value, bs_id.value, goodsInfo.value));
  }

  function handleClose(name: string): void {
    if (name === 'rule' || name === 'bid' || name === 'base') shown[name] = false;
  }

  return {
    shown, bargainBidData, moving,
    bargainLog: () => void (shown.base = true),
    handleRule: () => void (shown.rule = true),
    handleClose, bargainLogCheckout, bargainBid, confirmBid, onBuyClicked, myBargain, appShare,
    // the viewer has no cut left on this bargain: nothing to do
    cutDown: () => undefined,
  };
}
