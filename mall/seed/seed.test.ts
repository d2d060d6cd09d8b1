/*
 * Guards the promises that the seed data makes to whoever uses it. The first group checks the
 * tables as a whole, the second the lookup and formatting helpers, and the third the records
 * handed out by name through `seed`. That third group is a table of names and predicates, each run
 * as a test of its own, so a changed record fails under its own name. Time windows are mostly
 * compared with `seedNow`, but calls that leave out the `now` argument of `isPromoting` or
 * `goodsListRecord` use the current clock.
 */
import { describe, it, expect } from 'vitest';
import {
  categories, shops, brands, goods, coupons, users, seckills, regions, seedNow,
  goodsById, shopById, categoryPath, childrenOf, priceText, goodsListRecord, isPromoting, specPrice, specStock, combinations, specKey,
  categoryAndBelow, goodsInCategory, brandById, seed, purchaseLimits, promotionsOfGoods, teamGoodsOf, teamGoods, seedOrders, walletOf, type SeedGoods, type SeedSlotEntry,
  type SeedTeamGroup, bargains,
} from './index';
import { baseFreight } from '../freight';
import { articles, articleComments } from './articles';
import { topics } from './topics';
import { seededInvoices, seededRealnames } from './memberRecords';

describe('seed data', () => {
  it('has a three-level tree whose third level each holds goods', () => {
    expect(childrenOf(0).length).toBe(8);
    // A category whose parent_id matches nothing fails here too: `parent?.level` is then
    // undefined, which equals no number. First-level categories are left out because their parent
    // is 0, which is no category.
    for (const c of categories.filter((c) => c.level > 1)) {
      const parent = categories.find((p) => p.cat_id === c.parent_id);
      expect(parent?.level).toBe(c.level - 1);
    }
    const thirds = categories.filter((c) => c.level === 3);
    // The second argument of `expect` is the failure message, so the empty category is named.
    // Goods that are off sale count here, unlike in `goodsInCategory`.
    for (const c of thirds) expect(goods.some((g) => g.cat_id === c.cat_id), c.cat_name).toBe(true);
    // Goods hang on the third level only. One filed higher up would still be found from the first
    // level, but would be missing from every third-level list.
    for (const g of goods) expect(categories.find((c) => c.cat_id === g.cat_id)?.level).toBe(3);
  });

  it('numbers goods 1..N and points every goods at a real shop and brand', () => {
    expect(goods.length).toBeGreaterThanOrEqual(64);
    // The id must equal the position plus one, with no gaps. Other tables, such as the promotions
    // and presales, refer to goods by bare number, so inserting one in the middle would shift the
    // later ids and leave those references pointing at different goods. Append instead.
    goods.forEach((g, i) => expect(g.goods_id).toBe(i + 1));
    for (const g of goods) {
      // The shop is looked up rather than tested for truth, because user_id 0 is a real shop, the
      // self-run one.
      expect(shopById(g.user_id)).toBeDefined();
      expect(brands.some((b) => b.brand_id === g.brand_id)).toBe(true);
      // `goodsThumb` and `goodsImg` read the first picture without a check, so an empty gallery
      // would make them fail.
      expect(g.gallery.length).toBeGreaterThanOrEqual(3);
      expect(g.gallery.length).toBeLessThanOrEqual(5);
      expect(g.goods_desc).toMatch(/<table/);
    }
    // Since every goods already points at a known shop, an equal number of distinct owners means
    // that no shop is left without goods. A new shop therefore needs at least one goods of its
    // own.
    expect(new Set(goods.map((g) => g.user_id)).size).toBe(shops.length);
    expect(goods.filter((g) => g.user_id === 0).length).toBeGreaterThan(5);
  });

  it('gives spec groups unique option ids, stock per combination and some sold-out combinations', () => {
    const withSpecs = goods.filter((g) => g.specs.length);
    expect(withSpecs.length).toBeGreaterThanOrEqual(20);
    // Option ids are gathered over all goods before the comparison, so they must be unique across
    // the whole seed and not just within one goods. Copying a spec group to another goods without
    // renumbering its options fails here.
    const ids = withSpecs.flatMap((g) => g.specs.flatMap((s) => s.options.map((o) => o.goods_attr_id)));
    expect(new Set(ids).size).toBe(ids.length);
    for (const g of withSpecs) {
      const combos = combinations(g.specs);
      // Both sides are sorted because key order carries no meaning. The match must be exact: a
      // combination without a stock entry fails, and so does a leftover entry for an option that
      // was removed.
      expect(Object.keys(g.spec_stock).sort()).toEqual(combos.map(specKey).sort());
    }
    expect(withSpecs.some((g) => Object.values(g.spec_stock).includes(0))).toBe(true);
  });

  it('has the special goods: promotions, one future promotion, one flash sale, off-sale and sold-out goods', () => {
    // `seedNow` is passed in, so the count does not depend on when the tests run.
    expect(goods.filter((g) => isPromoting(g, seedNow)).length).toBeGreaterThanOrEqual(3);
    // A promotion price with a later start date leaves `isPromoting` false, so `currentPrice`
    // still gives the shop price and the list record reports a promote_price of 0.
    expect(goods.some((g) => g.promote_price > 0 && g.promote_start_date > seedNow)).toBe(true);
    // Comparing whole lists demands exactly one goods with a `seckill_id`, and that it is the
    // named one. The next line ties the entry in `seckills` to the same goods, so the two places
    // must be changed together.
    expect(goods.filter((g) => g.seckill_id).map((g) => g.goods_id)).toEqual([seed.goods.flashSale.goods_id]);
    expect(seckills[0].goods_id).toBe(seed.goods.flashSale.goods_id);
    expect(goods.some((g) => g.is_on_sale === 0)).toBe(true);
    // Sold out differs from off sale: such a goods has no stock but stays in category lists,
    // because `goodsInCategory` filters on is_on_sale alone.
    expect(goods.some((g) => g.goods_number === 0 && g.is_on_sale === 1)).toBe(true);
  });

  it('has brands under many letters, coupons of several shops, the demo user and four-level regions', () => {
    expect(brands.length).toBeGreaterThanOrEqual(16);
    expect(new Set(brands.map((b) => b.letter)).size).toBeGreaterThanOrEqual(8);
    // The coupon rows cover seven owners (0, 1, 2, 3, 4, 5 and 8), so a few may go before this
    // fails.
    expect(new Set(coupons.map((c) => c.ru_id)).size).toBeGreaterThanOrEqual(4);
    expect(coupons.some((c) => c.ru_id === 0)).toBe(true);
    // `toMatchObject` compares just the listed fields, so the demo account's balance and points
    // can change without touching this line.
    expect(users.find((u) => u.user_name === 'demo')).toMatchObject({ password: 'demo123', mobile_phone: '13800000000' });
    expect(regions.some((r) => r.level === 4)).toBe(true);
  });
});

describe('seed helpers', () => {
  it('finds by id given as a number or a text', () => {
    // `toBe` asks for the very same object, not an equal copy: both forms of the id must end at
    // one entry of the map.
    expect(goodsById('3')).toBe(goodsById(3));
    // 'x' becomes NaN, which is no key of the map, so the lookup gives undefined instead of
    // throwing.
    expect(goodsById('x')).toBeUndefined();
    // Id 0 must survive the conversion. A truthiness test on the id inside the lookup would lose
    // the self-run shop.
    expect(shopById('0')?.shop_name).toBe('Vorlinde 自营');
  });

  it('walks a category path from the first level', () => {
    // The path is built from the given category upwards, each parent being put in front, so the
    // result reads from the first level down. An unknown id never enters that loop and yields an
    // empty list.
    expect(categoryPath(10101).map((c) => c.cat_name)).toEqual(['手机数码', '手机通讯', '智能手机']);
    expect(categoryPath(999)).toEqual([]);
  });

  // The three rows stand for a number, a numeric text and a missing value. `Number(undefined)` is
  // NaN, which falls back to 0 and so prints as two zero decimals rather than "NaN".
  it.each([[12, '¥12.00'], ['3.5', '¥3.50'], [undefined, '¥0.00']])('formats %s as %s', (n, text) => {
    expect(priceText(n)).toBe(text);
  });

  it('prices and stocks a combination', () => {
    const g = seed.goods.merchant;
    const [colour, version] = g.specs;
    // The second group's option comes first on purpose of the check: price and stock must come out
    // right when the ids are not in group order.
    const ids = [version.options[2].goods_attr_id, colour.options[0].goods_attr_id];
    // The sum holds only while this goods has no running promotion, as `specPrice` starts from
    // `currentPrice`, and while its first colour adds nothing to the price.
    expect(specPrice(g, ids)).toBe(g.shop_price + version.options[2].attr_price);
    expect(specStock(g, ids)).toBe(g.spec_stock[specKey(ids)]);
    // An id list that matches no combination counts as no stock, a plain 0 rather than undefined.
    expect(specStock(g, [1])).toBe(0);
  });

  it('builds list records with formatted prices, mixing numbers and numeric texts', () => {
    const recs = goods.map((g) => goodsListRecord(g));
    // Goods 1 is not a multiple of 5, so its ids stay numbers. Goods 3 gets its sales_volume as
    // text, goods 5 its ids, and goods 15 both, which is what the two checks below rely on.
    expect(recs[0]).toMatchObject({ goods_id: 1, shop_price_formated: '¥2999.00', user_id: 1, self_run: 0 });
    expect(recs.some((r) => typeof r.sales_volume === 'string')).toBe(true);
    expect(recs.some((r) => typeof r.goods_id === 'string')).toBe(true);
    // This one goes by the current clock, as does the record built from it, so both agree on
    // whether the promotion runs. At least one promotion must be running at that moment, or there
    // is no goods to build a record from.
    const promo = goods.find((g) => isPromoting(g))!;
    expect(goodsListRecord(promo).promote_price_formated).toBe(priceText(promo.promote_price));
  });
});

describe('named seed records', () => {
  // The named goods are renamed to `named` because the cases also need the imported `goods` array.
  // Without the rename it would be shadowed, and calls such as `goods.filter` would reach the
  // object of named records.
  const { goods: named, shop, category, article } = seed;
  // A goods without that spec group gives false instead of failing. One option with a surcharge is
  // enough.
  const priced = (g: SeedGoods, group: number) => g.specs[group]?.options.some((o) => o.attr_price > 0) ?? false;
  const inCategory = (cat_id: number) => goodsInCategory(cat_id);
  const mixedPrices = (list: SeedGoods[]) => new Set(list.map((g) => g.shop_price)).size > 1;
  const ofWithSpecs = (g: SeedTeamGroup) => g.t_id === seed.team.withSpecs.t_id;
  const open = (g: SeedTeamGroup) => g.end_time > seedNow;
  // Places left are the team size less the members who joined: with a team_num of 3, one member
  // leaves 2 and three leave 0. The size is always that of `team.withSpecs`, so the result means
  // something only for its groups, which is why the cases test `ofWithSpecs` first.
  const places = (g: SeedTeamGroup) => teamGoodsOf(seed.team.withSpecs.goods_id)!.team_num - g.members.length;
  const sk = seed.seckill;
  // The start counts as running and the end does not. Something ending exactly at `seedNow` is
  // therefore over, which agrees with the `end_time <= seedNow` test used for ended entries.
  const runs = (t: { begin_time: number; end_time: number }) => t.begin_time <= seedNow && seedNow < t.end_time;
  const inSlot = (e: SeedSlotEntry, slot: { id: number }) => e.slot_id === slot.id;
  // Each condition is a function so that it runs inside its own test. If a record is missing and a
  // property read throws, that one case fails while the others still report. Where a condition
  // depends on a limit, the default is chosen to fail: `goods.limited` treats a goods without an
  // entry in `purchaseLimits` as unlimited, and Infinity is not below its stock. With the entry
  // for goods 5 the limit is 3, so its stock must be above 3 for the limit to be reached first.
  const cases: [name: string, holds: () => boolean][] = [
    ['goods.merchant', () => named.merchant.user_id > 0 && named.merchant.specs.length === 2 && priced(named.merchant, 1)],
    ['goods.sameMerchant', () => named.sameMerchant.user_id === named.merchant.user_id && named.sameMerchant.goods_id !== named.merchant.goods_id && !named.sameMerchant.specs.length],
    ['goods.selfRun', () => named.selfRun.user_id === 0 && named.selfRun.specs.length === 2 && coupons.filter((c) => c.ru_id === 0).length > 1],
    ['goods.withoutOptions', () => named.withoutOptions.user_id === 0 && !named.withoutOptions.specs.length && named.withoutOptions.goods_number > 0],
    ['goods.pricedOption', () => named.pricedOption.user_id === 0 && !priced(named.pricedOption, 0) && priced(named.pricedOption, 1)],
    ['goods.flashSale', () => seckills.some((s) => s.goods_id === named.flashSale.goods_id && s.begin_time <= seedNow && seedNow < s.end_time)],
    ['goods.withMinimum', () => named.withMinimum.minimum >= 2 && goods.filter((g) => g.minimum > 0).length === 1],
    ['goods.offSale', () => named.offSale.is_on_sale === 0],
    ['goods.limited', () => !named.limited.specs.length && (purchaseLimits.get(named.limited.goods_id) ?? Infinity) < named.limited.goods_number],
    ['goods.soldOut', () => !named.soldOut.specs.length && named.soldOut.goods_number === 0 && named.soldOut.is_on_sale === 1],
    ['goods.twoPromotions', () => !named.twoPromotions.specs.length && promotionsOfGoods(named.twoPromotions.goods_id).filter((p) => p.ru_id === named.twoPromotions.user_id).length === 2],
    ['goods.deliveredNearby', () => !named.deliveredNearby.specs.length && named.deliveredNearby.minimum === 0 && baseFreight(named.deliveredNearby.user_id, seed.address.far.province) === undefined && baseFreight(named.deliveredNearby.user_id, seed.address.home.province) !== undefined],
    ['goods.crossBorder', () => named.crossBorder.cross_border === 1 && named.crossBorder.user_id === 0 && !named.crossBorder.specs.length],
    ['coupon.amountOff', () => seed.coupon.amountOff.ru_id === named.deliveredNearby.user_id && seed.coupon.amountOff.cou_type !== 5 && seed.coupon.amountOff.cou_start_time <= seedNow],
    ['coupon.freeShipping', () => seed.coupon.freeShipping.ru_id === named.deliveredNearby.user_id && seed.coupon.freeShipping.cou_type === 5 && seed.coupon.freeShipping.cou_start_time <= seedNow],
    ['address.home', () => walletOf(seed.account.demo.user_id).addressId === seed.address.home.address_id && seed.address.home.province === 2],
    ['address.far', () => seed.address.far.province !== seed.address.home.province],
    ['store.stocked', () => seed.store.stocked.outOf.length === 0 && seed.store.stocked.city === seed.store.without.city],
    ['store.without', () => seed.store.without.outOf.includes(named.withoutOptions.goods_id)],
    ['promotion.gift', () => seed.promotion.gift.act_type === 0 && seed.promotion.gift.ru_id > 0 && seed.promotion.gift.gifts.length > seed.promotion.gift.act_type_ext],
    ['promotion.amountOff', () => seed.promotion.amountOff.act_type === 1 && seed.promotion.amountOff.ru_id === 0],
    ['promotion.discount', () => seed.promotion.discount.act_type === 2 && seed.promotion.discount.ru_id === 0],
    ['shop.merchant', () => shop.merchant.ru_id > 0 && goods.some((g) => g.user_id === shop.merchant.ru_id && g.is_new) && !!shop.merchant.company.licence_no],
    ['shop.anotherMerchant', () => shop.anotherMerchant.ru_id > 0 && shop.anotherMerchant.province_id !== shop.merchant.province_id],
    ['category.manyPages', () => category.manyPages.level === 1 && inCategory(category.manyPages.cat_id).length > 10],
    ['category.mixed', () => {
      // The list covers goods on sale in the category and everything below it. Several shops,
      // brands and prices, plus a sold-out goods, mean that narrowing by any of these leaves a
      // smaller list.
      const list = inCategory(category.mixed.cat_id);
      return category.mixed.level === 1 && new Set(list.map((g) => g.user_id)).size > 1 && new Set(list.map((g) => g.brand_id)).size > 1 && mixedPrices(list) && list.some((g) => g.goods_number === 0);
    }],
    ['category.withPromotions', () => {
      // Both kinds are needed: if all or none of the goods were on promotion, a filter for
      // promotions would keep everything or nothing. The current clock decides here, not
      // `seedNow`.
      const list = inCategory(category.withPromotions.cat_id);
      return category.withPromotions.level === 1 && list.some((g) => isPromoting(g)) && list.some((g) => !isPromoting(g));
    }],
    ['category.thirdLevel', () => {
      // Only prices and stock have to vary at this level; a single shop or brand would pass,
      // unlike in `category.mixed`.
      const list = inCategory(category.thirdLevel.cat_id);
      return category.thirdLevel.level === 3 && mixedPrices(list) && list.some((g) => g.goods_number === 0);
    }],
    ['article.withComments', () => {
      // At least two comments are needed, since one comment cannot have status 1 and status 0 at
      // once. The one with status 1 must also carry a reply.
      const mine = articleComments.filter((c) => c.article_id === article.withComments.id);
      return article.withComments.is_comment === 1 && mine.some((c) => c.status === 1 && c.replies.length > 0) && mine.some((c) => c.status === 0) && article.withComments.related_goods.length > 0;
    }],
    ['article.commentable', () => article.commentable.is_comment === 1],
    ['article.closed', () => article.closed.is_comment === 0 && article.closed.related_goods.length === 0],
    ['topic.mixedModules', () => ['slide', 'title', 'product', 'button'].every((m) => seed.topic.mixedModules.layout.includes(m))],
    ['brand.severalCategories', () => new Set(goods.filter((g) => g.brand_id === seed.brand.severalCategories.brand_id).map((g) => g.cat_id)).size > 1],
    ['account.demo', () => seed.account.demo.user_name === 'demo' && seed.account.demo.password === 'demo123' && /^1\d{10}$/.test(seed.account.demo.mobile_phone)],
    ['account.other', () => seed.account.other.user_id !== seed.account.demo.user_id && seed.account.other.password !== seed.account.demo.password],
    ['order.unpaid', () => seed.order.unpaid.stage === 'unpaid' && seed.order.unpaid.lines.length > 1 && !!seed.order.unpaid.terms.bonus],
    ['order.shipped', () => seed.order.shipped.stage === 'shipped' && seed.order.shipped.lines.length === 1 && /^https:\/\//.test(seed.order.shipped.tracker ?? '') && !!seed.order.shipped.delayOffer],
    ['order.finished', () => seed.order.finished.stage === 'finished' && !seed.order.finished.reviewed && seed.order.finished.lines.some((l) => l.is_gift) && seed.order.finished.lines.some((l) => !l.is_gift) && seed.order.finished.terms.invoice?.invoice_type === 0 && !!seed.order.finished.terms.points],
    ['order.cancelled', () => seed.order.cancelled.stage === 'cancelled'],
    ['order.storePickUp', () => seed.order.storePickUp.stage === 'paid' && !!seed.order.storePickUp.terms.store?.pick_code && !seed.order.storePickUp.terms.consignee],
    ['order.group', () => seed.order.group.stage === 'paid' && (seed.order.group.terms.team_id ?? 0) > 0 && seed.order.group.terms.extension_code === 'team_buy'],
    ['order.returned', () => seed.order.returned.stage === 'finished' && !!seed.order.returned.reviewed && seed.order.returned.lines.length === 5 && !seed.order.returned.terms.coupon && !seed.order.returned.terms.bonus],
    ['order.bargain', () => seed.order.bargain.stage === 'finished' && !!seed.order.bargain.reviewed && seed.order.bargain.terms.extension_code === 'bargain_buy'],
    // every seeded order is the demo account's, of one shop, of goods on sale
    ['order (all)', () => seedOrders.every((o) => o.user_id === seed.account.demo.user_id && new Set(o.lines.map((l) => goodsById(l.goods_id)?.user_id)).size === 1 && o.lines.every((l) => goodsById(l.goods_id)?.is_on_sale === 1))],
    ['account.other: member records', () => seededRealnames[seed.account.other.user_id]?.review_status === 2 && seededInvoices[seed.account.other.user_id]?.audit_status === 1 && !seededRealnames[seed.account.demo.user_id]],
    ['unknownMobile', () => /^1[3-9]\d{9}$/.test(seed.unknownMobile) && !users.some((u) => u.mobile_phone.slice(0, 9) === seed.unknownMobile.slice(0, 9))],
    ['activity.withGifts', () => seed.activity.withGifts.goodsIds.length === 23 && seed.activity.withGifts.gifts.length > 0 && !!seed.activity.withGifts.thumb],
    ['activity.tenGoods', () => seed.activity.tenGoods.goodsIds.length === 10 && !seed.activity.tenGoods.gifts.length && seed.activity.tenGoods.thumb === ''],
    ['activity.noGoods', () => !seed.activity.noGoods.goodsIds.length && !seed.activity.noGoods.gifts.length],
    ['auction.running', () => {
      // Bidders are counted through a set, so several bids by one user count once. Exactly two
      // different users must have bid.
      const a = seed.auction.running;
      return a.start <= seedNow && seedNow < a.end && a.no_top === 0 && a.deposit > 0 && new Set(a.bids.map((b) => b.user_id)).size === 2;
    }],
    ['auction.notStarted', () => seed.auction.notStarted.start > seedNow && seed.auction.notStarted.no_top === 1 && !seed.auction.notStarted.bids.length],
    ['auction.wonByDemo', () => seed.auction.wonByDemo.end < seedNow && seed.auction.wonByDemo.bids[0]?.user_id === seed.account.demo.user_id],
    ['auction.runningNoCap', () => {
      // The length check matters because `every` is true for an empty list: without it, an auction
      // with no bids would pass as one where others have bid.
      const a = seed.auction.runningNoCap;
      return a.start <= seedNow && seedNow < a.end && a.no_top === 1 && a.bids.length > 0 && a.bids.every((b) => b.user_id !== seed.account.demo.user_id);
    }],
    ['auction.lost', () => {
      // The first bid is taken as the winning one, as in `auction.wonByDemo`, so the order of
      // `bids` is part of the data. Here the demo account must appear in the list but not at its
      // head. An empty list passes the second condition but fails the last.
      const a = seed.auction.lost;
      return a.end < seedNow && a.bids[0]?.user_id !== seed.account.demo.user_id && a.bids.some((b) => b.user_id === seed.account.demo.user_id);
    }],
    ['team.withSpecs', () => goodsById(seed.team.withSpecs.goods_id)!.specs.length === 2 && seed.team.withSpecs.astrict_num > 0 && seed.team.withSpecs.team_num === 3],
    ['team.withoutSpecs', () => goodsById(seed.team.withoutSpecs.goods_id)!.specs.length === 0 && seed.team.withoutSpecs.astrict_num === 0],
    ['team.openGroup', () => ofWithSpecs(seed.team.openGroup) && open(seed.team.openGroup) && places(seed.team.openGroup) === 2],
    ['team.lastPlace', () => ofWithSpecs(seed.team.lastPlace) && open(seed.team.lastPlace) && places(seed.team.lastPlace) === 1 && !seed.team.lastPlace.members[0].user_picture],
    ['team.fullGroup', () => ofWithSpecs(seed.team.fullGroup) && open(seed.team.fullGroup) && places(seed.team.fullGroup) === 0],
    ['team.endedGroup', () => ofWithSpecs(seed.team.endedGroup) && !open(seed.team.endedGroup) && places(seed.team.endedGroup) > 0],
    ['team.demoGroup', () => seed.team.demoGroup.team_id === seed.order.group.terms.team_id && seed.team.demoGroup.members[0].user_id === seed.account.demo.user_id && open(seed.team.demoGroup)
      && teamGoods.some((t) => t.t_id === seed.team.demoGroup.t_id && t.goods_id === seed.order.group.lines[0].goods_id && t.team_num > seed.team.demoGroup.members.length)],
    ['team.categories', () => seed.team.categories.map((c) => c.tc_id).join() === '11,12,15' && seed.team.categories.every((c) => teamGoods.some((t) => t.tc_id === c.tc_id))
      && teamGoods.length > 10 && !seed.team.categories[2].banner.length],
    ['seckill.running', () => inSlot(sk.running, sk.runningSlot) && sk.running.goods_id === named.flashSale.goods_id && sk.running.sec_limit === 2],
    ['seckill.unlimited', () => inSlot(sk.unlimited, sk.runningSlot) && runs(sk.unlimited) && sk.unlimited.sec_limit === 0 && sk.unlimited.sec_num - sk.unlimited.sold === 3 && !goodsById(sk.unlimited.goods_id)!.specs.length],
    ['seckill.ended', () => inSlot(sk.ended, sk.endedSlot) && sk.ended.end_time <= seedNow && sk.ended.sold === sk.ended.sec_num],
    ['seckill.coming', () => inSlot(sk.coming, sk.comingSlot) && sk.coming.sec_limit === 2],
    ['seckill.tomorrow', () => inSlot(sk.tomorrow, sk.tomorrowSlot)],
    ['seckill slots', () => {
      // The four slots must lie in this order around `seedNow`. Tomorrow's slot has to begin more
      // than 43200 seconds ahead and carry the flag, while the coming one starts later than
      // `seedNow` without it.
      const { endedSlot, runningSlot, comingSlot, tomorrowSlot } = sk;
      return endedSlot.end_time <= seedNow && runs(runningSlot) && comingSlot.begin_time > seedNow && !comingSlot.tomorrow
        && tomorrowSlot.tomorrow === 1 && tomorrowSlot.begin_time - seedNow > 12 * 3600;
    }],
    ['giftCard.twoPages', () => seed.giftCard.twoPages.demo && seed.giftCard.twoPages.goodsIds.length > 10 && seed.giftCard.twoPages.goodsIds.length <= 20],
    ['giftCard.fewGoods', () => seed.giftCard.fewGoods.demo && seed.giftCard.fewGoods.goodsIds.length === 3],
    ['giftCard.usedByDemo', () => !seed.giftCard.usedByDemo.demo && seed.shippedPickup.gift_sn === seed.giftCard.usedByDemo.gift_sn],
    ['shippedPickup', () => seed.shippedPickup.user_id === seed.account.demo.user_id && seed.shippedPickup.status === 2 && seed.giftCard.usedByDemo.goodsIds.includes(seed.shippedPickup.goods_id)],
    ['groupbuy.shop', () => { const { shop } = seed.groupbuy; return goodsById(shop.goods_id)!.user_id > 0 && goodsById(shop.goods_id)!.specs.length > 0 && shop.ladder.length === 3 && shop.deposit > 0 && shop.restrict_amount > 0 && shop.end > seedNow; }],
    ['groupbuy.own', () => { const { own } = seed.groupbuy; const g = goodsById(own.goods_id)!; return g.user_id === 0 && own.deposit === 0 && own.restrict_amount === 0 && own.end > seedNow && combinations(g.specs).some((c) => specStock(g, c) === 0); }],
    ['groupbuy.ended', () => seed.groupbuy.ended.end <= seedNow && goodsById(seed.groupbuy.ended.goods_id)!.specs.length > 0],
    ['groupbuy.withMinimum', () => seed.groupbuy.withMinimum.goods_id === seed.goods.withMinimum.goods_id && seed.groupbuy.withMinimum.end > seedNow],
    ['crowd.open', () => { const p = seed.crowd.open; return !!p.title_img && p.raised < p.amount && p.options.length === 2 && p.options.some((o) => o.shipping_fee === 0) && p.topics.length > 0 && p.backers.length > 0; }],
    ['crowd.funded', () => { const p = seed.crowd.funded; return !p.title_img && p.raised > p.amount && p.options.length === 1 && p.options[0].shipping_fee > 0; }],
    ['crowd.quiet', () => { const p = seed.crowd.quiet; return !p.topics.length && !p.backers.length && p.details === '' && p.risk_instruction !== '' && p.raised < p.amount; }],
    ['crowd orders', () => { const c = seed.crowd; return [c.unpaid, c.shipped, c.finished, c.cancelled].map((o) => o.stage).join() === 'unpaid,shipped,finished,cancelled' && [c.unpaid, c.shipped, c.finished, c.cancelled].every((o) => o.user_id === seed.account.demo.user_id) && c.open.options[0].price < seed.account.demo.user_money; }],
    ['exchange.withOptions', () => { const g = goodsById(seed.exchange.withOptions.goods_id)!; return g.user_id > 0 && g.specs.length === 1 && g.goods_number < 10; }],
    ['exchange.withoutOptions', () => { const g = goodsById(seed.exchange.withoutOptions.goods_id)!; return g.user_id === 0 && !g.specs.length && g.goods_number > 2; }],
    ['exchange.costly', () => seed.exchange.costly.exchange_integral * 2 > seed.account.demo.pay_points && seed.exchange.costly.exchange_integral <= seed.account.demo.pay_points],
    ['claim bonuses', () => { const { bonus, bonusGone, bonusLastOne } = seed.claim; return bonus.taken < bonus.total && bonusGone.taken >= bonusGone.total && bonusLastOne.total === 1 && bonusLastOne.taken === 0; }],
    ['claim coupons', () => {
      // The coupons are told apart by type and window. Among the rows in people.ts, type 2 fits
      // only coupon 2, type 5 only coupon 9, and a start still ahead only coupon 10, so changing
      // one of those rows can break a case here. `couponGone` is pinned by its id, 3, instead.
      const { coupon, freeShipping, couponGone, takePart, notYetOpen, heldByDemo } = seed.claim;
      const open = (c: typeof coupon) => c.cou_start_time <= seedNow && c.cou_end_time > seedNow;
      return open(coupon) && coupon.cou_type === 1 && open(freeShipping) && freeShipping.cou_type === 5 && open(couponGone) && couponGone.cou_id === 3
        && open(takePart) && takePart.cou_type === 2 && notYetOpen.cou_start_time > seedNow && open(heldByDemo);
    }],
    ['bargain.withSpecs', () => { const b = seed.bargain.withSpecs; return b.end > seedNow && goodsById(b.goods_id)!.specs.length === 2 && b.astrict_num === 0 && bargains.filter((x) => x.id === b.id).length > 5; }],
    ['bargain.withoutSpecs', () => { const b = seed.bargain.withoutSpecs; return b.end > seedNow && !goodsById(b.goods_id)!.specs.length && b.astrict_num === 2; }],
    ['bargain.ended', () => seed.bargain.ended.end <= seedNow && seed.bargain.onEnded.id === seed.bargain.ended.id],
    ['bargain.demoHas', () => { const b = seed.bargain.demoHas; return b.end > seedNow && goodsById(b.goods_id)!.specs.length === 1 && seed.bargain.demoOwn.id === b.id; }],
    ['bargain.friends', () => { const f = seed.bargain.friends; return f.id === seed.bargain.withoutSpecs.id && f.owner.user_id === seed.account.other.user_id && f.cutters.length === 2 && f.cutters[0] === f.owner && !f.cutters.some((c) => c.user_id === seed.account.demo.user_id); }],
    ['bargain.demoOwn', () => { const d = seed.bargain.demoOwn; return d.owner.user_id === seed.account.demo.user_id && d.cutters.length === 1 && d.cutters[0] === d.owner; }],
    ['bargain.uncut', () => seed.bargain.uncut.id === seed.bargain.withSpecs.id && seed.bargain.uncut.cutters.length === 0],
    ['unknownId', () => !goodsById(seed.unknownId) && !shopById(seed.unknownId) && !brandById(seed.unknownId) && !articles.some((a) => a.id === seed.unknownId) && !topics.some((t) => t.topic_id === seed.unknownId) && !categoryAndBelow(seed.unknownId).size],
  ];

  // `%s` takes the first element of the pair, so the test title names the record. The assertion
  // sees only true or false: a failure does not tell which part of a long condition broke, and
  // each part has to be checked by hand. A new named record gets no check until a row is added to
  // `cases`.
  it.each(cases)('seed.%s is what its name says', (_name, holds) => {
    expect(holds()).toBe(true);
  });
});
