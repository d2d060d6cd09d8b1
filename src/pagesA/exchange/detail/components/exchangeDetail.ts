// The rules the points-mall detail draws by: its plain price line and its facts row.
import { num, shownText } from '@/utils/values';
import type { ExchangeGoodsInfo } from '@/types/ump';

/** A value that counts as set: not missing, false, 0 (number or text), NaN or empty text. */
const isSet = (v: unknown): boolean => shownText(v) !== '' && num(v, NaN) !== 0;

/** The points line, "…积分"; "" hides it (a points price of 0, in whatever form, among others). */
export const pointsLine = (goods: ExchangeGoodsInfo): string => (isSet(goods.exchange_integral) ? shownText(goods.exchange_integral) + '积分' : '');

/** The market price line, "市场价:…"; "" hides it. */
export const marketLine = (goods: ExchangeGoodsInfo): string => (isSet(goods.market_price) ? '市场价:' + shownText(goods.market_price) : '');

/** The facts row: sales on the left, stock on the right, each an empty cell while not set. */
export const factsOf = (goods: ExchangeGoodsInfo): string[] => [
  isSet(goods.sales_volume) ? '销量 ' + shownText(goods.sales_volume) : '',
  isSet(goods.goods_number) ? '当前库存 ' + shownText(goods.goods_number) : '',
];
