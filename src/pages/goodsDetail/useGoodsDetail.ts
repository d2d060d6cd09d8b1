// The goods page's loading chain. The page holds its own records (goods, the chosen options and
// their answer, freight, shop, coupons, guess list), each taken from the answer of its own request:
// a second goods page on the stack has its own, and neither sees the other's answers.
// A new record starts the loads that hang on it: shop, the answer for the choice; the region the freight.
import { computed, ref, shallowRef, watch } from 'vue';
import { onHide, onLoad, onShow, usePageEntry } from '@/shell/page';
import { goodsDetailLoader, takeRouteLoad } from '@/shell/routeLoaders';
import { replace, stack } from '@/shell/router';
import { $isLogin } from '@/shell/links';
import { list, num as toNum } from '@/utils/values';
import { usePageRecord } from '@/composables/usePageRecord';
import { useRegionChooser } from '@/composables/useRegionChooser';
import { attrOperOf, couponListOf, goodsRecordOf, goodsShowFields, initialChoice, useGoodsStore } from '@/store/goods';
import { shopDetailOf, useShopStore } from '@/store/shop';
import { guessListOf, shippingFeeOf, useShoppingStore } from '@/store/shopping';
import { useCommonStore } from '@/store/common';
import { useUserStore } from '@/store/user';
import type { Envelope } from '@/api/client';
import type { CouponOfferRecord, GoodsAttrOper, GoodsInfo, GoodsListRecord, ShippingFeeRecord, ShopDetailRecord, SpecGroupRecord } from '@/types/goods';
import { seckillOf } from './components/goodsLogic';
import { minimumOf } from '@/utils/quantity';

type Id = number | string;

export function useGoodsDetail() {
  const goods = useGoodsStore();
  const shop = useShopStore();
  const shopping = useShoppingStore();
  const common = useCommonStore();
  const user = useUserStore();
  const chooser = useRegionChooser();
  const page = usePageEntry();
  const { regionData, regionSplic, getRegionData } = chooser;

  const goods_id = ref<Id>(0);
  const num = ref(1);
  const kesaLoading = ref(true);
  /** The route of the page below, for the navigation bar's way back. */
  const curpage = ref('');
  /** True while this page is the one on top. */
  const active = ref(false);

  const info = usePageRecord<GoodsInfo>({});
  /** This page's choice: one `goods_attr_id` per group, always replaced as a whole. */
  const choice = shallowRef<Id[]>([]);
  const attrOper = usePageRecord<GoodsAttrOper>({});
  const fee = usePageRecord<ShippingFeeRecord>({});
  const shopDetail = usePageRecord<ShopDetailRecord | null>(null);
  const coupons = usePageRecord<CouponOfferRecord[]>([]);
  const guess = usePageRecord<GoodsListRecord[]>([]);

  const goodsInfo = info.record;
  const attr = computed(() => list<SpecGroupRecord>(goodsInfo.value.attr));
  const ru_id = computed(() => toNum(goodsInfo.value.user_id));
  /** The goods never arrived: the page says so instead of drawing an empty goods. */
  const missing = computed(() => !kesaLoading.value && goodsInfo.value.goods_id === undefined);

  /** Fields of this page's own record that a tap or an answer changes. */
  function amend(fields: Partial<GoodsInfo>): void {
    goodsInfo.value = { ...goodsInfo.value, ...fields };
  }

  /**
   * Takes in a goods record request. `pending` is the request itself: a caller that started it
   * earlier (at the tap that opened the page) hands it in instead of asking a second time.
   */
  async function loadGoodsInfo(id: Id, pending?: Promise<Envelope<GoodsInfo>>): Promise<void> {
    const request = pending ?? goods.setGoodsInfo(goodsShowFields(id));
    const result = await info.take(String(id), request.then(goodsRecordOf));
    if (result.taken) onRecord(result.record);
    // no record of this goods at all: a cover that never lifts would hide the way back
    else if (!result.late && goodsInfo.value.goods_id === undefined) kesaLoading.value = false;
  }

  /** Each arrival counts as a new record (every show). */
  function onRecord(record: GoodsInfo): void {
    const seckill = seckillOf(record);
    if (!seckill) kesaLoading.value = false;
    // only the page on top gives way: replacing would otherwise close the page above it
    else if (active.value) void replace('/pagesA/seckill/detail/detail?id=' + encodeURIComponent(seckill) + '&tomorrow=0&delta=2');
    if (active.value && $isLogin()) historyAdd(record);
    if (toNum(record.is_minimum) > 0) num.value = minimumOf(record);
    choice.value = initialChoice(attr.value, choice.value);
  }

  function historyAdd(record: GoodsInfo): void {
    void user.setHistoryAdd({
      id: goods_id.value,
      name: String(record.goods_name ?? ''),
      img: String(record.goods_thumb ?? ''),
      price: String(record.shop_price_formated ?? ''),
      addtime: Date.now(),
    });
  }

  function goodsGuessHandle(): void {
    void guess.take('guess', shopping.setGoodsGuess({ warehouse_id: 0, area_id: 0 }).then(guessListOf));
  }

  async function changeAttr(): Promise<void> {
    const id = goods_id.value;
    const result = await attrOper.take(String(id), goods.setGoodsAttrOper({ goods_id: id, num: num.value, attr_id: [...choice.value] }).then(attrOperOf));
    // the answer names the chosen options: the "已选" text follows it
    if (result.taken && result.record.attr_name !== undefined) amend({ attr_name: String(result.record.attr_name) });
  }

  function shippingFee(position: Record<string, unknown>): void {
    const text = JSON.stringify(position);
    const id = goods_id.value;
    void fee.take(String(id) + '|' + text, shopping.setShippingFee({ goods_id: id, position: text }).then(shippingFeeOf));
  }

  function positionOf(): Record<string, unknown> {
    const r = regionData.value;
    return { province_id: r.province.id, city_id: r.city.id, district_id: r.district.id, street_id: r.street.id };
  }

  function loadShop(id: number): void {
    void shopDetail.take(String(id), shop.setShopDetail({ ru_id: id }).then((env) => shopDetailOf(env, id)));
  }

  function loadCoupons(): void {
    const ruId = goodsInfo.value.user_id ?? 0;
    void coupons.take(String(ruId), goods.setGoodsCouponList({ goods_id: goods_id.value, ru_id: ruId }).then(couponListOf));
  }

  /** The goods request the router started when this page was opened, the first time it is asked for. */
  function openedWith(): Promise<Envelope<GoodsInfo>> | undefined {
    return takeRouteLoad(page, goodsDetailLoader, String(goods_id.value));
  }

  onLoad((query) => {
    goods_id.value = query.id ?? '';
    goodsGuessHandle();
    void common.setShopConfig({ goods: true });
    // with no region stored the region text never changes: the freight is asked once for none
    void getRegionData().then(() => {
      if (!regionSplic.value) shippingFee(positionOf());
    });
    if (query.room_id !== undefined) void loadGoodsInfo(goods_id.value, openedWith());
  });

  onShow(() => {
    active.value = true;
    const s = stack();
    if (s.length > 1) curpage.value = s[s.length - 2].route.replace(/^\//, '');
    // the record is asked for afresh on every show; the first answer is the one started at the tap
    void loadGoodsInfo(goods_id.value, openedWith());
  });
  onHide(() => {
    active.value = false;
  });

  watch(ru_id, (id) => {
    if (id > 0) loadShop(id);
  });
  watch(regionSplic, () => shippingFee(positionOf()));
  watch(choice, () => void changeAttr());

  return {
    chooser,
    goods_id,
    num,
    kesaLoading,
    curpage,
    active,
    goodsInfo,
    choice,
    attr,
    ru_id,
    missing,
    goodsAttrOper: attrOper.record,
    shippingFee: fee.record,
    shopDetail: shopDetail.record,
    goodsCouponList: coupons.record,
    goodsGuessList: guess.record,
    amend,
    loadCoupons,
  };
}

export type GoodsDetail = ReturnType<typeof useGoodsDetail>;
