// Where the chosen goods of the entered card goes: receiver, phone, region and street address.
// The checks run in the order of the form; the pick-up is placed with the store's ticket, and the
// page then gives way to the pick-up orders. Without a ticket the card is asked for again.
import { ref } from 'vue';
import { onLoad } from '@/shell/page';
import { replace } from '@/shell/router';
import { platform } from '@/platform';
import { isSuccess, showRefusal } from '@/api/client';
import { isComplete, useRegionChooser } from '@/composables/useRegionChooser';
import { useUmpStore } from '@/store/ump';
import { GIFT_CARD_ORDERS, askForCardAgain } from '@/utils/giftCardFlow';

const MOBILE = /^1\d{10}$/;

export function useGiftCardAddress() {
  const ump = useUmpStore();
  const chooser = useRegionChooser();
  const goods_id = ref('');
  const consignee = ref('');
  const mobile = ref('');
  const address = ref('');
  const submitting = ref(false);

  onLoad((query) => {
    goods_id.value = typeof query.goods_id === 'string' ? query.goods_id : '';
    if (!ump.giftCardTicket || !goods_id.value) return void askForCardAgain();
    void chooser.getRegionData();
  });

  const checks: [holds: () => boolean, message: string][] = [
    [() => consignee.value.trim() !== '', '请输入收货人'],
    [() => MOBILE.test(mobile.value.trim()), '请输入11位手机号'],
    [() => isComplete(chooser.regionData.value), '请选择所在地区'],
    [() => address.value.trim() !== '', '请输入详细地址'],
  ];

  async function formSubmit(): Promise<void> {
    if (submitting.value) return;
    const broken = checks.find(([holds]) => !holds());
    if (broken) return platform().toast.show({ title: broken[1], icon: 'none' });
    const r = chooser.regionData.value;
    submitting.value = true;
    platform().loading.show({ title: '提交中...', mask: true });
    let env: Awaited<ReturnType<typeof ump.setGiftCardPick>>;
    try {
      env = await ump.setGiftCardPick({
        goods_id: goods_id.value,
        consignee: consignee.value.trim(),
        mobile: mobile.value.trim(),
        address: address.value.trim(),
        province_id: r.province.id,
        city_id: r.city.id,
        district_id: r.district.id,
        street_id: r.street.id,
      });
    } finally {
      platform().loading.hide();
      submitting.value = false;
    }
    if (!isSuccess(env)) return void showRefusal(env);
    platform().toast.show({ title: '提货成功', icon: 'success', duration: 1000 });
    await replace(GIFT_CARD_ORDERS);
  }

  return { chooser, consignee, mobile, address, submitting, regionSplic: chooser.regionSplic, handleRegion: chooser.handleRegion, formSubmit };
}
