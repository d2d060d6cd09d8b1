// What the goods page draws, computed from the page's own records.
import { computed } from 'vue';
import { freightText } from '@/utils/freightText';
import { $isLogin } from '@/shell/links';
import { $formatDateTime } from '@/utils/dateTime';
import { looseEq, num as toNum } from '@/utils/values';
import { shopHeaderCard } from '@/utils/shopLinks';
import { minimumOf } from '@/utils/quantity';
import type { ShopHeaderRecord } from '@/types/shop';
import {
  attrNameText, buildPromotions, goodsPriceManage, goodsPriceMarketManage, purchaseButtons, stockOf,
} from './components/goodsLogic';
import type { GoodsDetail } from './useGoodsDetail';

/** Index of the shop card in the shop header's list. */
export const SHOP_INDEX = 0;

/**
 * Derives everything the template shows from the records in `detail` and writes nothing back. The
 * chosen option's answer flows into price and stock, and the stock in turn decides the purchase
 * buttons, so one new answer updates all three.
 */
export function useGoodsView(detail: GoodsDetail) {
  const { goodsInfo, goodsAttrOper, shippingFee, shopDetail, num, ru_id, active } = detail;

  const price = computed(() => goodsPriceManage(goodsInfo.value, goodsAttrOper.value));
  const marketPrice = computed(() => goodsPriceMarketManage(goodsInfo.value, goodsAttrOper.value));
  const stock = computed(() => stockOf(goodsInfo.value, goodsAttrOper.value));
  const attr_name = computed(() => attrNameText(goodsInfo.value, num.value));
  const minQuantity = computed(() => minimumOf(goodsInfo.value));
  // True while the promotion's end lies after `current_time`: an end of 200 at time 100 gives
  // true. Both values come from the record, so the device's clock plays no part.
  const isTimeEnd = computed(() => toNum(goodsInfo.value.promote_end_date) > toNum(goodsInfo.value.current_time));
  const dateTime = computed(() => (goodsInfo.value.promote_end_date ? $formatDateTime(goodsInfo.value.promote_end_date) : ''));
  const freight = computed(() => freightText(shippingFee.value));
  // A title equal to 0 counts as no title, so the page does not draw a bare 0.
  const shippingTitle = computed(() => {
    const t = shippingFee.value.shipping_title;
    return t && !looseEq(t, 0) ? String(t) : '';
  });
  // Without a rate above 0 the text is '0'. With one, the server's formatted text is used, or an
  // empty text if that is missing.
  const importTax = computed(() => (toNum(goodsInfo.value.goods_rate) > 0 ? String(goodsInfo.value.formated_goods_rate ?? '') : '0'));
  const shopInfo = computed<ShopHeaderRecord[]>(() => {
    const d = shopDetail.value;
    // the shop of the goods before a reload that moved it to another shop is not shown as its shop
    if (!d || !looseEq(d.ru_id, ru_id.value)) return [];
    // Holds the one card at `SHOP_INDEX`, the index by which callers can find it.
    const out: ShopHeaderRecord[] = [];
    out[SHOP_INDEX] = shopHeaderCard(d);
    return out;
  });
  const goods_promotion = computed(() => buildPromotions(goodsInfo.value));
  const isLogin = computed(() => {
    void active.value; // read again whenever the page comes back to the top
    return $isLogin();
  });
  const buttons = computed(() => purchaseButtons(goodsInfo.value, stock.value));
  const selfRun = computed(() => looseEq(goodsInfo.value.user_id, 0));
  // The second test is needed because the text '0' is truthy and would otherwise pass as
  // cross-border.
  const crossBorder = computed(() => !!goodsInfo.value.cross_border && !looseEq(goodsInfo.value.cross_border, 0));
  const hasStores = computed(() => toNum(goodsInfo.value.store_count) > 0);

  return { price, marketPrice, stock, attr_name, minQuantity, isTimeEnd, dateTime, freight, shippingTitle, importTax, shopInfo, goods_promotion, isLogin, buttons, selfRun, crossBorder, hasStores };
}
