// The presale detail's records, held by the page: the presale with its goods (one answer), the
// choice of options and the quantity, the delivery region and the freight to it. Another detail on
// the stack keeps its own; each show asks again, so the store's keys are this page's once more.
// The freight is this page's own too: the goods page's quote for its region is left as it is.
import { computed, ref, watch } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { usePageRecord } from '@/composables/usePageRecord';
import { useOptionChoice } from '@/composables/useOptionChoice';
import { useQuantityBounds } from '@/composables/useQuantityBounds';
import { minimumOf } from '@/utils/quantity';
import { useRegionChooser } from '@/composables/useRegionChooser';
import { presaleDetailOf, useUmpStore } from '@/store/ump';
import { shippingFeeOf, useShoppingStore } from '@/store/shopping';
import { freightText } from '@/utils/freightText';
import { looseEq } from '@/utils/values';
import type { ShippingFeeRecord } from '@/types/goods';
import type { ChannelGoodsInfo, PresaleRecord } from '@/types/ump';

type Id = number | string;
interface Held {
  activity: PresaleRecord;
  goods: ChannelGoodsInfo;
}

export function usePresaleDetail() {
  const ump = useUmpStore();
  const shopping = useShoppingStore();
  const chooser = useRegionChooser();
  const { regionData, regionSplic, getRegionData } = chooser;

  const id = ref<Id>('');
  /** The first answer came and held no presale: the page says so instead of drawing an empty one. */
  const missing = ref(false);
  /** The stored delivery region has been read: the freight can be asked for it. */
  const regionRead = ref(false);

  const page = usePageRecord<Held | null>(null);
  const fee = usePageRecord<ShippingFeeRecord | null>(null);
  const presaleInfo = computed<PresaleRecord>(() => page.record.value?.activity ?? {});
  const goodsInfo = computed<ChannelGoodsInfo>(() => page.record.value?.goods ?? {});
  const number = ref(1);
  const { attr, choice, stock, attrName, takeGoods, attrChange } = useOptionChoice(goodsInfo, number);
  const goodsId = computed<Id>(() => (goodsInfo.value.goods_id as Id | undefined) ?? '');
  const minimum = computed(() => minimumOf(goodsInfo.value));
  const { bindChange } = useQuantityBounds(number, minimum, stock);
  /** The options to send with a booking: none for a goods without option groups. */
  const chosen = (): Id[] => (attr.value.length ? [...choice.value] : []);
  /** Empty until the mall has quoted one. */
  const freight = computed(() => (fee.record.value ? freightText(fee.record.value) : ''));

  function load(): void {
    const asked = id.value;
    const pending = ump.setPresaleDetail({ id: asked }).then((env) => {
      const found = presaleDetailOf(env, asked);
      // an answer about another presale is not this page's
      return found && looseEq(found.activity.act_id, asked) ? found : undefined;
    });
    void page.take(String(asked), pending).then((result) => {
      if (result.taken) {
        missing.value = false;
        takeGoods(result.record?.goods);
      } else if (!result.late && !page.record.value) missing.value = true;
    });
  }

  /** The freight of this goods to the region in force (none chosen: the mall quotes its default). */
  function askFreight(): void {
    const goods_id = goodsId.value;
    if (!regionRead.value || goods_id === '') return;
    const r = regionData.value;
    const position = JSON.stringify({ province_id: r.province.id, city_id: r.city.id, district_id: r.district.id, street_id: r.street.id });
    void fee.take(String(goods_id) + '|' + position, shopping.setShippingFee({ goods_id, position }).then(shippingFeeOf));
  }

  onLoad((query) => {
    id.value = query.id ?? '';
    void getRegionData().then(() => (regionRead.value = true));
  });
  onShow(load);
  watch([goodsId, regionSplic, regionRead], askFreight);

  /** A record has come: the sections are drawn from then on. */
  const hasRecord = computed(() => page.record.value !== null);

  return {
    chooser, id, missing, hasRecord, presaleInfo, goodsInfo, freight,
    number, attr, choice, stock, minimum, attrName, attrChange, bindChange, chosen,
  };
}

export type PresaleDetail = ReturnType<typeof usePresaleDetail>;
