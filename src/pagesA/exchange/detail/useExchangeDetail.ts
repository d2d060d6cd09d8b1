// The points-mall detail's records, held by the page: the goods (another points detail on the stack
// keeps its own), the choice of options with the answer for it, the quantity from 1 to the stock,
// and the shopper's actions: the service notes, the favourite and "立即兑换", which places the
// exchange with the choice and quantity and opens the points checkout. Each show asks again, so
// the store's key is this page's once more after a detail opened above it wrote another's.
import { computed, reactive, ref, watch } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { onChat } from '@/shell/links';
import { usePageRecord } from '@/composables/usePageRecord';
import { useCollectGoods } from '@/composables/useCollectGoods';
import { usePlaceForCheckout } from '@/composables/usePlaceForCheckout';
import { useOptionChoice } from '@/composables/useOptionChoice';
import { exchangeGoodsInfoOf, useUmpStore } from '@/store/ump';
import { looseEq, num } from '@/utils/values';
import type { ExchangeGoodsInfo } from '@/types/ump';

type Id = number | string;

/** The purchase kind of an exchange at the checkout. */
const EXCHANGE_REC_TYPE = 4;

export function useExchangeDetail() {
  const ump = useUmpStore();

  const id = ref<Id>('');
  const number = ref(1);
  /** The first answer came and held no goods: the page says so instead of drawing an empty one. */
  const missing = ref(false);
  const shown = reactive({ rule: false });

  const page = usePageRecord<ExchangeGoodsInfo | null>(null);
  const goodsInfo = computed<ExchangeGoodsInfo>(() => page.record.value ?? {});
  const goodsId = computed<Id>(() => (goodsInfo.value.goods_id as Id | undefined) ?? '');
  // `choice` is the page's goodsAttrInit
  const { attr, choice, stock, attrName, takeGoods, attrChange } = useOptionChoice(goodsInfo, number);

  function load(): void {
    const asked = id.value;
    const pending = ump.setExchangeDetail({ id: asked }).then((env) => {
      const found = exchangeGoodsInfoOf(env, asked);
      // an answer about another goods is not this page's
      return found && looseEq(found.goods_id, asked) ? found : undefined;
    });
    void page.take(String(asked), pending).then((result) => {
      if (result.taken) {
        missing.value = false;
        takeGoods(result.record ?? undefined);
      } else if (!result.late && !page.record.value) missing.value = true;
    });
  }

  function bindChange(value: unknown): void {
    number.value = Math.max(1, Math.trunc(num(value, 1)));
  }

  onLoad((query) => {
    id.value = query.id ?? '';
  });
  onShow(load);
  // the quantity follows a new stock down, never below 1
  watch(stock, (max) => {
    if (number.value > max && max >= 1) number.value = max;
  });

  const { collection } = useCollectGoods(goodsId, () => goodsInfo.value.is_collect, (status) => {
    if (page.record.value) page.record.value = { ...page.record.value, is_collect: status };
  });

  const checkout = usePlaceForCheckout(EXCHANGE_REC_TYPE);
  function onExchange(): Promise<void> {
    const spec = attr.value.length ? [...choice.value] : [];
    return checkout.place(() => ump.setExchangeBuy({ id: id.value, spec, num: number.value }));
  }

  return {
    number, missing, shown, goodsInfo, attr, choice, stock, attrName,
    attrChange, bindChange, collection, onExchange,
    handleRule: () => void (shown.rule = true),
    handelClose: (name: string) => {
      if (name === 'rule') shown.rule = false;
    },
    onChat: () => onChat(goodsInfo.value.goods_id ?? 0, goodsInfo.value.user_id ?? 0),
  };
}
