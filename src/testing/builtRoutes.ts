// The routes whose page is built (a page file without PagePlaceholder), each with realistic
// queries: the checks that open every built page (bad answers, accessibility) share them, so a
// new page joins them by itself.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { routeTable } from '../shell/routes';
import { seed } from '../../mall/seed';
import { shopIdOf } from '../../mall/drpShop';

// read from the repository root, where the tests and journeys run
const srcDir = resolve(process.cwd(), 'src') + '/';

export const builtRoutes: string[] = routeTable
  .map((r) => r.route)
  .filter((route) => !readFileSync(srcDir + route + '.vue', 'utf8').includes('PagePlaceholder'));

const { goods, shop, category, article, brand, topic, promotion, team, order, seckill, groupbuy } = seed;
/** The demo account's distributor shop. */
export const demoShopId = shopIdOf(seed.account.demo.user_id);

/** Realistic queries per route, with ids the double serves (a merchant's goods and a self-run one). */
export const routeQueries: Record<string, string | string[]> = {
  'pages/goodslist/goodslist': 'id=' + category.thirdLevel.cat_id,
  'pages/goodsDetail/goodsDetail': ['id=' + goods.merchant.goods_id, 'id=' + goods.withoutOptions.goods_id],
  'pages/shop/shopHome/shopHome': 'ru_id=' + shop.merchant.ru_id,
  'pages/shop/shopGoods/shopGoods': 'ru_id=' + shop.merchant.ru_id,
  'pages/shop/shopDetail/shopDetail': 'id=' + shop.merchant.ru_id,
  'pages/brand/detail/detail': 'id=' + brand.severalCategories.brand_id,
  'pages/article/detail/detail': 'id=' + article.withComments.id,
  'pages/article/commentlist/commentlist': 'id=' + article.withComments.id,
  'pages/kefu/kefu': `goods_id=${goods.withoutOptions.goods_id}&shop_id=${shop.merchant.ru_id}`,
  'pages/web-view/web-view': 'url=' + encodeURIComponent('https://example.com/help'),
  'pagesA/topic/detail/detail': 'topic_id=' + topic.mixedModules.topic_id,
  'pages/login/login': ['', 'delta=1'],
  'pages/login/bind/bind': 'type=weixin',
  'pages/scan/scan': 'code=qr_scanned',
  'pagesB/order/order': ['', 'tab=2'],
  'pages/done/done': ['order_sn=' + order.unpaid.order_sn, 'order_sn=' + order.storePickUp.order_sn],
  'pagesB/orderDetail/orderDetail': ['id=' + order.shipped.order_id, 'id=' + order.storePickUp.order_id, 'id=' + order.finished.order_id],
  'pagesA/activity/detail/detail': 'act_id=' + seed.activity.withGifts.act_id,
  'pages/cart/coudan/coudan': 'act_id=' + promotion.amountOff.act_id,
  'pagesA/seckill/detail/detail': [`id=${seckill.running.seckill_id}&tomorrow=0&delta=2`, `id=${seckill.tomorrow.seckill_id}&tomorrow=1&delta=2`],
  'pages/checkout/checkout': ['rec_type=0', 'rec_type=10', 'rec_type=4'],
  'pages/store/store': [`id=${goods.withoutOptions.goods_id}&attr_id=&num=1`, `id=${goods.selfRun.goods_id}&attr_id=${goods.selfRun.specs.map((s) => s.options[0].goods_attr_id).join(',')}&num=2`],
  'pagesB/address/address': ['', 'choose=1'],
  'pagesA/team/detail/detail': ['id=' + team.withSpecs.goods_id, `id=${team.withoutSpecs.goods_id}&team_id=${team.openGroup.team_id}`],
  // without an entered card both ask for the card again at the entry
  'pagesA/giftcard/result/result': 'id=' + seed.giftCard.twoPages.gift_sn,
  'pagesA/giftcard/address/address': 'goods_id=' + seed.giftCard.twoPages.goodsIds[0],
  'pagesA/groupbuy/detail/detail': ['id=' + groupbuy.shop.act_id, 'id=' + groupbuy.own.act_id, 'id=' + groupbuy.ended.act_id],
  'pagesA/drp/shop/shop': `shop_id=${demoShopId}&parent_id=${seed.account.demo.user_id}`,
  'pagesA/drp/category/category': ['drptype=1', 'drptype=0'],
  'pagesA/drp/goodsList/goodsList': 'id=' + seed.goods.merchant.cat_id,
  'pagesA/drp/list/list': `shop_id=${demoShopId}&parent_id=${seed.account.demo.user_id}&model=0`,
};

/** Every built route with each of its queries, as targets "route?query". */
export function builtTargets(): string[] {
  return builtRoutes.flatMap((route) => {
    const q = routeQueries[route];
    return (q === undefined ? [''] : Array.isArray(q) ? q : [q]).map((query) => (query ? `${route}?${query}` : route));
  });
}
