// A shopper's choice of options: one option of every spec group of a goods, named by goods_attr_ids.
import type { SeedGoods, SeedSpecGroup, SeedSpecOption } from './types';

/** The key of a combination in `spec_stock`: the ids sorted and joined by ",". */
export const specKey = (ids: number[]): string => [...ids].map(Number).sort((a, b) => a - b).join(',');

/** Every combination of one option per group, as sorted goods_attr_id lists. */
export function combinations(specs: SeedSpecGroup[]): number[][] {
  let out: number[][] = [[]];
  for (const g of specs) out = out.flatMap((c) => g.options.map((o) => [...c, o.goods_attr_id]));
  return specs.length ? out.map((c) => [...c].sort((a, b) => a - b)) : [];
}

/** The chosen ids are one option of every group (and nothing else). */
export function validChoice(g: SeedGoods, ids: number[]): boolean {
  if (ids.length !== g.specs.length) return false;
  return g.specs.every((group) => group.options.filter((o) => ids.includes(o.goods_attr_id)).length === 1);
}

/** The chosen options in group order. */
export const chosenOptions = (g: SeedGoods, ids: unknown[]): SeedSpecOption[] => {
  const chosen = new Set(ids.map(Number));
  return g.specs.flatMap((group) => group.options.filter((o) => chosen.has(o.goods_attr_id)));
};

/** "星河蓝 8GB+256GB": the chosen option values. */
export const choiceText = (g: SeedGoods, ids: unknown[]): string => chosenOptions(g, ids).map((o) => o.attr_value).join(' ');

/** An option's added price; a malformed one adds nothing. */
export const optionPrice = (o: { attr_price: unknown }): number => (Number.isFinite(Number(o.attr_price)) ? Number(o.attr_price) : 0);

/** What the chosen options add to the goods' price. */
export const choicePrice = (g: SeedGoods, ids: unknown[]): number => chosenOptions(g, ids).reduce((a, o) => a + optionPrice(o), 0);

/** Stock of a combination; a goods without groups has its goods_number. */
export function specStock(g: SeedGoods, ids: unknown[]): number {
  if (!g.specs.length) return g.goods_number;
  return g.spec_stock[specKey(ids.map(Number))] ?? 0;
}
