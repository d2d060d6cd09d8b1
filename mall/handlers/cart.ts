// The cart of each user (guests keep theirs per client): adding lines and the count the tab bar shows.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { choiceText, goodsById, goodsThumb, priceText, specKey, specPrice, specStock, shopById, validChoice } from '../seed';
import { idList } from '../fields';

export interface CartLine {
  rec_id: number;
  rec_type: number;
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  goods_price: number;
  goods_price_formated: string;
  goods_number: number;
  goods_attr_id: number[];
  goods_attr: string;
  ru_id: number;
  shop_name: string;
  is_checked: number;
  [key: string]: unknown;
}

export const cartLines = (session: Session): CartLine[] => session.state.cart as CartLine[];

/** Pieces in the cart proper (buy-now lines do not count). */
export const cartCount = (session: Session): number =>
  cartLines(session).filter((l) => l.rec_type === 0).reduce((n, l) => n + l.goods_number, 0);

let nextRecId = 1;
const refuse = (msg: string) => fail(msg, { msg });

export const handlers: HandlerTable = {
  'cart/add': (f, session) => {
    const g = goodsById(f.goods_id);
    if (!g) return refuse('商品不存在');
    if (g.is_on_sale !== 1) return refuse('商品已下架');
    const num = Number(f.num);
    if (!Number.isInteger(num) || num < 1) return refuse('购买数量不正确');
    const recType = Number(f.rec_type ?? 0);
    if (recType !== 0 && recType !== 10) return refuse('购买方式不正确');
    const spec = idList(f.spec);
    if (g.specs.length && !validChoice(g, spec)) return refuse('请选择商品规格');
    const key = specKey(spec);
    const lines = cartLines(session);
    const same = lines.find((l) => l.rec_type === 0 && l.goods_id === g.goods_id && l.goods_attr_id.join(',') === key);
    const total = num + (recType === 0 && same ? same.goods_number : 0);
    if (total > specStock(g, spec)) return refuse('库存不足');
    const price = specPrice(g, spec);
    if (recType === 0 && same) {
      same.goods_number = total;
      return ok(1);
    }
    // one buy-now line at a time: the checkout with rec_type 10 takes it
    if (recType === 10) session.state.cart = lines.filter((l) => l.rec_type !== 10);
    cartLines(session).push({
      rec_id: nextRecId++,
      rec_type: recType,
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      goods_thumb: goodsThumb(g),
      goods_price: price,
      goods_price_formated: priceText(price),
      goods_number: num,
      goods_attr_id: key ? key.split(',').map(Number) : [],
      goods_attr: choiceText(g, spec),
      ru_id: g.user_id,
      shop_name: shopById(g.user_id)?.shop_name ?? '',
      is_checked: 1,
    });
    return ok(1);
  },

  'cart/number': (_f, session) => ok({ cart_number: cartCount(session) }),
};
