// The purchases of the group goods page. The popup opens in a mode and remembers the group its
// opening was for: a new one (0), the page's own group, or an open group's row. "确定" places a
// group purchase for that group; the single purchase goes through the cart as on the goods page.
import { ref } from 'vue';
import { open } from '@/shell/router';
import { $isLogin, websiteUrl, shareInfo } from '@/shell/links';
import { num as toNum } from '@/utils/values';
import { askLogin } from '@/utils/askLogin';
import { useTeamStore } from '@/store/team';
import { useAddCart } from '@/composables/useAddCart';
import { useCollectGoods } from '@/composables/useCollectGoods';
import { usePlaceForCheckout } from '@/composables/usePlaceForCheckout';
import { teamShareRecord } from '@/utils/teamShare';
import { forOneGroup, type PurchaseType } from './components/teamLogic';
import type { TeamDetail } from './useTeamDetail';

type Id = number | string;

export function useTeamPurchase(detail: TeamDetail) {
  const team = useTeamStore();
  const { goods_id, team_id, goodsInfo, num, attr, choice, amend } = detail;

  const showBase = ref(false);
  const ruleShow = ref(false);
  const purchaseType = ref<PurchaseType | ''>('');
  /** The group the open popup buys into; 0 opens a new group. */
  const buyTeamId = ref<Id>(0);
  const groupCheckout = usePlaceForCheckout(7);

  const chosenSpec = () => (attr.value.length ? [...choice.value] : []);

  const cart = useAddCart({
    goodsId: goods_id,
    num,
    spec: chosenSpec,
    onAdded: (quantity) => {
      showBase.value = false;
      amend({ cart_number: Math.trunc(toNum(goodsInfo.value.cart_number, 0)) + quantity });
    },
  });
  const { collection } = useCollectGoods(goods_id, () => goodsInfo.value.is_collect, (status) => amend({ is_collect: status }));

  function openPopup(type: PurchaseType, group: Id): void {
    purchaseType.value = type;
    buyTeamId.value = group;
    showBase.value = true;
  }

  /** The bar's buttons: "去参团" joins the page's group, the group-size button opens a new one. */
  function onTeamSku(type: PurchaseType): void {
    openPopup(type, type === 'team' && forOneGroup(team_id.value) ? team_id.value : 0);
  }

  /** "立即开团" on a page opened for one group: a new group all the same. */
  function onceTeam(): void {
    if (!$isLogin()) askLogin('请登录会员');
    else openPopup('team', 0);
  }

  /** "去参团" of an open group's row: that row's group, whatever group the page shows. */
  function onTeamCheckout(rowTeamId: Id): void {
    if (!$isLogin()) askLogin('请登录会员');
    else openPopup('team', rowTeamId);
  }

  function onTeamClicked(): Promise<void> {
    const send = () => team.setTeamBuy({ goods_id: goods_id.value, num: num.value, spec: chosenSpec(), team_id: buyTeamId.value });
    return groupCheckout.place(send, () => void (showBase.value = false));
  }

  function handleClose(name: string): void {
    if (name === 'rule') ruleShow.value = false;
    else if (name === 'base') showBase.value = false;
  }

  function onCart(): void {
    open('/pages/cart/cart');
  }

  function share(): void {
    shareInfo(teamShareRecord(websiteUrl, goods_id.value, team_id.value, goodsInfo.value));
  }

  return {
    showBase, ruleShow, purchaseType, buyTeamId, busy: groupCheckout.busy, addCartClass: cart.addCartClass,
    onTeamSku, onceTeam, onTeamCheckout, onTeamClicked, onBuyClicked: () => cart.onAddCartClicked(10), onAddCartClicked: cart.onAddCartClicked,
    handleClose, collection, onCart, share,
  };
}
