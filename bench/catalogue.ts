// A catalogue of many goods for the long-list measure: the double's goods list answers pages of
// `size` goods made from the seed goods in turn (each keeps a real id, so every row opens a real
// goods page). Only the bench asks for it; the double's own catalogue is unchanged.
import type { HandlerTable } from '../mall/api';
import { ok } from '../mall/envelope';
import { goods, goodsListRecord } from '../mall/seed';
import { pageOf } from '../mall/fields';

export function benchCatalogue(size: number): HandlerTable {
  const onSale = goods.filter((g) => g.is_on_sale === 1);
  const rows = Array.from({ length: size }, (_, i) => {
    const r = goodsListRecord(onSale[i % onSale.length]);
    return { ...r, goods_name: `${r.goods_name} #${i + 1}` };
  });
  return { 'catalog/goodslist': (f) => ok(pageOf(rows, f)) };
}
