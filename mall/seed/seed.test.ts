import { describe, it, expect } from 'vitest';
import {
  categories, shops, brands, goods, coupons, users, seckills, regions, seedNow,
  goodsById, shopById, categoryPath, childrenOf, priceText, goodsListRecord, isPromoting, specPrice, specStock, combinations, specKey,
} from './index';

describe('seed data', () => {
  it('has a three-level tree whose third level each holds goods', () => {
    expect(childrenOf(0).length).toBe(8);
    for (const c of categories.filter((c) => c.level > 1)) {
      const parent = categories.find((p) => p.cat_id === c.parent_id);
      expect(parent?.level).toBe(c.level - 1);
    }
    const thirds = categories.filter((c) => c.level === 3);
    for (const c of thirds) expect(goods.some((g) => g.cat_id === c.cat_id), c.cat_name).toBe(true);
    for (const g of goods) expect(categories.find((c) => c.cat_id === g.cat_id)?.level).toBe(3);
  });

  it('numbers goods 1..N and points every goods at a real shop and brand', () => {
    expect(goods.length).toBeGreaterThanOrEqual(64);
    goods.forEach((g, i) => expect(g.goods_id).toBe(i + 1));
    for (const g of goods) {
      expect(shopById(g.user_id)).toBeDefined();
      expect(brands.some((b) => b.brand_id === g.brand_id)).toBe(true);
      expect(g.gallery.length).toBeGreaterThanOrEqual(3);
      expect(g.gallery.length).toBeLessThanOrEqual(5);
      expect(g.goods_desc).toMatch(/<table/);
    }
    expect(new Set(goods.map((g) => g.user_id)).size).toBe(shops.length);
    expect(goods.filter((g) => g.user_id === 0).length).toBeGreaterThan(5);
  });

  it('gives spec groups unique option ids, stock per combination and some sold-out combinations', () => {
    const withSpecs = goods.filter((g) => g.specs.length);
    expect(withSpecs.length).toBeGreaterThanOrEqual(20);
    const ids = withSpecs.flatMap((g) => g.specs.flatMap((s) => s.options.map((o) => o.goods_attr_id)));
    expect(new Set(ids).size).toBe(ids.length);
    for (const g of withSpecs) {
      const combos = combinations(g.specs);
      expect(Object.keys(g.spec_stock).sort()).toEqual(combos.map(specKey).sort());
    }
    expect(withSpecs.some((g) => Object.values(g.spec_stock).includes(0))).toBe(true);
  });

  it('has the special goods: promotions, one future promotion, one flash sale, off-sale and sold-out goods', () => {
    expect(goods.filter((g) => isPromoting(g, seedNow)).length).toBeGreaterThanOrEqual(3);
    expect(goods.some((g) => g.promote_price > 0 && g.promote_start_date > seedNow)).toBe(true);
    expect(goods.filter((g) => g.seckill_id).map((g) => g.goods_id)).toEqual([8]);
    expect(seckills[0].goods_id).toBe(8);
    expect(goods.some((g) => g.is_on_sale === 0)).toBe(true);
    expect(goods.some((g) => g.goods_number === 0 && g.is_on_sale === 1)).toBe(true);
  });

  it('has brands under many letters, coupons of several shops, the demo user and four-level regions', () => {
    expect(brands.length).toBeGreaterThanOrEqual(16);
    expect(new Set(brands.map((b) => b.letter)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(coupons.map((c) => c.ru_id)).size).toBeGreaterThanOrEqual(4);
    expect(coupons.some((c) => c.ru_id === 0)).toBe(true);
    expect(users.find((u) => u.user_name === 'demo')).toMatchObject({ password: 'demo123', mobile_phone: '13800000000' });
    expect(regions.some((r) => r.level === 4)).toBe(true);
  });
});

describe('seed helpers', () => {
  it('finds by id given as a number or a text', () => {
    expect(goodsById('3')).toBe(goodsById(3));
    expect(goodsById('x')).toBeUndefined();
    expect(shopById('0')?.shop_name).toBe('Vorlinde 自营');
  });

  it('walks a category path from the first level', () => {
    expect(categoryPath(10101).map((c) => c.cat_name)).toEqual(['手机数码', '手机通讯', '智能手机']);
    expect(categoryPath(999)).toEqual([]);
  });

  it.each([[12, '¥12.00'], ['3.5', '¥3.50'], [undefined, '¥0.00']])('formats %s as %s', (n, text) => {
    expect(priceText(n)).toBe(text);
  });

  it('prices and stocks a combination', () => {
    const g = goodsById(1)!;
    const [colour, version] = g.specs;
    const ids = [version.options[2].goods_attr_id, colour.options[0].goods_attr_id];
    expect(specPrice(g, ids)).toBe(g.shop_price + version.options[2].attr_price);
    expect(specStock(g, ids)).toBe(g.spec_stock[specKey(ids)]);
    expect(specStock(g, [1])).toBe(0);
  });

  it('builds list records with formatted prices, mixing numbers and numeric texts', () => {
    const recs = goods.map((g) => goodsListRecord(g));
    expect(recs[0]).toMatchObject({ goods_id: 1, shop_price_formated: '¥2999.00', user_id: 1, self_run: 0 });
    expect(recs.some((r) => typeof r.sales_volume === 'string')).toBe(true);
    expect(recs.some((r) => typeof r.goods_id === 'string')).toBe(true);
    const promo = goods.find((g) => isPromoting(g))!;
    expect(goodsListRecord(promo).promote_price_formated).toBe(priceText(promo.promote_price));
  });
});
