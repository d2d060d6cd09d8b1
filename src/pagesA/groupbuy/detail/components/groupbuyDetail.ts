// What the group-purchase detail draws from its two records: the state and its words, the tags, the
// deposit line, the facts row, the countdown's moment, the strip and the ladder. Loose comparisons
// as the mall sends numbers or their texts; a shop id or a deposit given as the text "0" is none.
import { $formatDateTime } from '@/utils/dateTime';
import { looseEq, num, records, shownText } from '@/utils/values';
import type { StripEntry } from '@/components/activity-goods/activity-strip.vue';
import type { ChannelGoodsInfo, GroupbuyDetailRecord, GroupbuyRecommendRecord, PriceLadderRung } from '@/types/ump';

/** Running while `is_end` is 0 (loosely); any other value, a missing one included, has ended. */
export const isRunning = (activity: GroupbuyDetailRecord): boolean => looseEq(activity.is_end, 0);

/** The label-tag before the price while the rate is below 10. */
export const discountLabel = (activity: GroupbuyDetailRecord): string => (num(activity.zhekou, NaN) < 10 ? '折扣' : '');

/** The tag before the name for the mall's own group purchase. */
export const selfRunTag = (activity: GroupbuyDetailRecord): string => (looseEq(activity.user_id, 0) ? '自营' : '');

/** "店铺" in the bar: a shop's group purchase, while the feature switch is on. */
export const showsShop = (activity: GroupbuyDetailRecord, mpChecked: boolean): boolean => num(activity.user_id) > 0 && mpChecked;

/** "保证金:" and its text while there is a deposit; nothing for none, whatever the text says. */
export const depositLine = (activity: GroupbuyDetailRecord): string =>
  num(activity.deposit) > 0 ? '保证金:' + shownText(activity.formated_deposit) : '';

export const limitText = (activity: GroupbuyDetailRecord): string =>
  num(activity.restrict_amount) > 0 ? '限购' + shownText(activity.restrict_amount) : '不限购';

/** Sales without a blank after the word, as this page writes it; stock with one. */
export const factsOf = (activity: GroupbuyDetailRecord, goods: ChannelGoodsInfo): string[] => [
  '销量' + shownText(goods.sales_volume),
  '当前库存 ' + shownText(goods.goods_number),
  limitText(activity),
];

/** The end to count down to, while running; empty otherwise. */
export const dateTimeOf = (activity: GroupbuyDetailRecord): string => (isRunning(activity) ? $formatDateTime(activity.end_time) : '');

export const stripEntries = (activity: GroupbuyDetailRecord): StripEntry[] =>
  records<GroupbuyRecommendRecord>(activity.merchant_group).map((r) => ({
    goods_thumb: shownText(r.goods_thumb),
    goods_name: shownText(r.goods_name),
    price: shownText(r.shop_price),
    source: r,
  }));

export const ladderRows = (activity: GroupbuyDetailRecord): { price: string; amount: string }[] =>
  records<PriceLadderRung>(activity.price_ladder).map((r) => ({ price: shownText(r.formated_price), amount: shownText(r.amount) }));
