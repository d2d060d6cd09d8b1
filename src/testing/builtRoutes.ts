// The routes whose page is built (a page file without PagePlaceholder), each with realistic
// queries: the checks that open every built page (bad answers, accessibility) share them, so a
// new page joins them by itself.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { routeTable } from '../shell/routes';
import { seed, seededLineId } from '../../mall/seed';
import { shopIdOf } from '../../mall/drpShop';

// read from the repository root, where the tests and journeys run
const srcDir = resolve(process.cwd(), 'src') + '/';

export const builtRoutes: string[] = routeTable
  .map((r) => r.route)
  .filter((route) => !readFileSync(srcDir + route + '.vue', 'utf8').includes('PagePlaceholder'));

const { goods, shop, category, article, brand, topic, promotion, team, order, seckill, groupbuy, aftersales, bargain, presale } = seed;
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
  'pagesB/valueCard/detail/detail': 'id=' + seed.voucher.demoCard.vc_id,
  'pagesB/valueCard/add/add': ['', 'type=deposit&vid=' + seed.voucher.demoCard.vc_id],
  'pagesA/groupbuy/detail/detail': ['id=' + groupbuy.shop.act_id, 'id=' + groupbuy.own.act_id, 'id=' + groupbuy.ended.act_id],
  'pagesA/auction/detail/detail': ['act_id=' + seed.auction.running.act_id, 'act_id=' + seed.auction.notStarted.act_id, 'act_id=' + seed.auction.wonByDemo.act_id],
  'pagesA/auction/log/log': 'act_id=' + seed.auction.running.act_id,
  'pagesA/crowdfunding/detail/detail': ['id=' + seed.crowd.open.id, 'id=' + seed.crowd.funded.id],
  'pagesA/crowdfunding/checkout/checkout': [`id=${seed.crowd.open.id}&gid=${seed.crowd.open.options[0].gid}`, `id=${seed.crowd.funded.id}&gid=${seed.crowd.funded.options[0].gid}`],
  'pagesA/crowdfunding/user/orderdetail': ['id=' + seed.crowd.unpaid.order_id, 'id=' + seed.crowd.shipped.order_id],
  'pagesA/crowdfunding/topic/topic': 'id=' + seed.crowd.open.topics[0].topic_id,
  'pagesA/team/wait/wait': ['team_id=' + team.demoGroup.team_id, 'team_id=' + team.fullGroup.team_id, 'team_id=' + team.endedGroup.team_id],
  'pagesA/exchange/detail/detail': ['id=' + seed.exchange.withOptions.goods_id, 'id=' + seed.exchange.withoutOptions.goods_id],
  // the request list, an order line by line, an order only as a whole
  'pagesB/afterSales/afterSales': ['', 'order_id=' + order.finished.order_id, 'order_id=' + order.shipped.order_id],
  'pagesB/afterSales/applyReturn/applyReturn': [
    `order_id=${order.finished.order_id}&rec_id=${seededLineId(order.finished.order_id, 0)}`,
    `order_id=${order.shipped.order_id}&type=all`,
  ],
  'pagesB/afterSales/detail/detail': [aftersales.waiting, aftersales.agreed, aftersales.refunded, aftersales.sentOut].map((r) => 'ret_id=' + r.ret_id),
  'pagesB/commentDetail/commentDetail': 'id=' + seededLineId(order.finished.order_id, 0),
  'pagesA/bargain/detail/detail': [
    `id=${bargain.withSpecs.id}&bs_id=0`,
    `id=${bargain.friends.id}&bs_id=${bargain.friends.bs_id}`,
    `id=${bargain.demoOwn.id}&bs_id=${bargain.demoOwn.bs_id}`,
    `id=${bargain.ended.id}&bs_id=0`,
  ],
  'pagesA/presale/list/list': ['cat_id=0', 'cat_id=0&type=new', 'cat_id=' + presale.running.cat_id],
  'pagesA/presale/detail/detail': ['id=' + presale.running.act_id, 'id=' + presale.coming.act_id, 'id=' + presale.ended.act_id, 'id=' + presale.withMinimum.act_id],
  // the pages open logged in as the demo account, a distributor whose card never ends: its cashier
  // refuses a card (the refusal is the page), the offers and rights are read as they are
  'pagesA/drp/apply/apply': ['type=buy', 'type=integral', 'type=goods', 'card_id=1'],
  'pagesA/drp/done/done': 'membership_card_id=1',
  'pagesA/drp/protection/protection': 'membership_card_id=1&index=1',
  'pagesA/drp/purchase/purchase': 'membership_card_id=1',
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
