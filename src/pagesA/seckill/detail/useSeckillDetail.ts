// The flash-sale detail's goods record, held by the page (another flash-sale page on the stack keeps
// its own), and the shopper's actions: the quantity, the favourite and the purchase.
import { computed, ref } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { usePageRecord } from '@/composables/usePageRecord';
import { useCollectGoods } from '@/composables/useCollectGoods';
import { usePlaceForCheckout } from '@/composables/usePlaceForCheckout';
import { looseEq } from '@/utils/values';
import { seckillGoodsInfoOf, useUmpStore } from '@/store/ump';
import type { SeckillGoodsInfo } from '@/types/ump';
import { quantityOf } from './components/seckillDetail';

type Id = number | string;

export function useSeckillDetail() {
  const ump = useUmpStore();
  const id = ref<Id>('');
  const tomorrow = ref<Id>(0);
  const num = ref(1);
  /** The first answer came and held no goods: the page says so instead of drawing an empty one. */
  const missing = ref(false);

  const page = usePageRecord<SeckillGoodsInfo>({});
  const goodsInfo = page.record;
  const goodsId = computed<Id>(() => (goodsInfo.value.goods_id as Id | undefined) ?? '');
  const loaded = computed(() => looseEq(goodsInfo.value.id, id.value) && goodsInfo.value.goods_id !== undefined);

  function load(): void {
    const asked = id.value;
    const pending = ump.setSeckillDetail({ id: asked, tomorrow: tomorrow.value }).then((env) => {
      const found = seckillGoodsInfoOf(env, asked);
      // an answer about another flash-sale goods is not this page's
      return found && looseEq(found.id, asked) && found.goods_id !== undefined ? found : undefined;
    });
    void page.take(String(asked), pending).then((result) => {
      if (!result.taken && !result.late && !loaded.value) missing.value = true;
      else if (result.taken) missing.value = false;
    });
  }

  onLoad((query) => {
    id.value = query.id ?? '';
    tomorrow.value = query.tomorrow ?? 0;
  });
  // a page that does not hold its own goods yet (not loaded, or the load failed) asks again
  onShow(() => {
    if (!loaded.value) load();
  });

  function bindChange(value: unknown): void {
    num.value = quantityOf(value);
  }

  const { collection } = useCollectGoods(goodsId, () => goodsInfo.value.is_collect, (status) => {
    goodsInfo.value = { ...goodsInfo.value, is_collect: status };
  });

  const checkout = usePlaceForCheckout(6);
  function seckillCheckout(): Promise<void> {
    return checkout.place(() => ump.setSeckillBuy({ id: id.value, num: quantityOf(num.value) }));
  }

  return { id, num, missing, loaded, goodsInfo, bindChange, collection, seckillCheckout };
}
