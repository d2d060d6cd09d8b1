// The auction page's record, held by the page: the auction with its goods, latest bids and
// recommendations (one answer), and the bid in the bid box. Each show asks again, so the page is
// as the mall has it after a bid or a visit elsewhere; an answer about another auction (or one
// that came after a newer ask) is not taken. The bid box starts at the current price of every
// answer taken, so that one "+" gives the lowest bid the mall accepts.
import { computed, ref } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { usePageRecord } from '@/composables/usePageRecord';
import { auctionGoodsOf, useUmpStore } from '@/store/ump';
import { looseEq, num } from '@/utils/values';
import type { AuctionGoodsRecord, AuctionRecord } from '@/types/ump';
import type { GoodsInfo } from '@/types/goods';
import { bidBounds } from './components/auctionDetail';

type Id = number | string;

export function useAuctionDetail() {
  const ump = useUmpStore();

  const act_id = ref<Id>('');
  const kesaLoading = ref(true);
  /** The first answer came and held no auction: the page says so instead of drawing an empty one. */
  const missing = ref(false);
  const price = ref(0);

  const page = usePageRecord<AuctionGoodsRecord | null>(null);
  const auctionGoodsData = computed<AuctionGoodsRecord>(() => page.record.value ?? {});
  const auction = computed<AuctionRecord>(() => auctionGoodsData.value.auction ?? {});
  const goodsInfo = computed<GoodsInfo & { rz_shopName?: string }>(() => auctionGoodsData.value.auction_goods ?? {});
  const bounds = computed(() => bidBounds(auction.value));

  function load(): Promise<void> {
    const asked = act_id.value;
    const pending = ump.setAuctionDetail({ act_id: asked }).then((env) => {
      const found = auctionGoodsOf(env, asked);
      return found && looseEq(found.act_id, asked) ? found : undefined;
    });
    return page.take(String(asked), pending).then((result) => {
      if (result.taken) {
        kesaLoading.value = false;
        missing.value = false;
        price.value = bidBounds(result.record?.auction ?? {}).min;
      } else if (!result.late && !page.record.value) {
        kesaLoading.value = false;
        missing.value = true;
      }
    });
  }

  function bindChange(value: unknown): void {
    price.value = num(value, price.value);
  }

  onLoad((query) => {
    act_id.value = query.act_id ?? '';
  });
  onShow(() => void load());

  return {
    act_id, kesaLoading, missing, price, auctionGoodsData, auction, goodsInfo, bounds, load, bindChange,
    /** The page's own copy of the goods (after a favourite toggle). */
    replaceGoods: (goods: GoodsInfo) => {
      if (page.record.value) page.record.value = { ...page.record.value, auction_goods: goods };
    },
  };
}

export type AuctionDetail = ReturnType<typeof useAuctionDetail>;
