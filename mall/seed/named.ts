// The seed records that tests and journeys lean on, named for what makes each one interesting.
// A test takes `seed.goods.offSale` instead of an id, so the reason stands where it is used;
// seed.test.ts checks that every record still has what its name says.
import type { SeedBrand, SeedCategory, SeedGoods, SeedShop, SeedUser } from './types';
import { promotionById, type SeedPromotion } from './promotions';
import { articles, type SeedArticle } from './articles';
import { topics, type SeedTopic } from './topics';
import { brandById, categoryById, goodsById, shopById } from './records';
import { activities, type SeedActivity } from './activities';
import { auctions, type SeedAuction } from './auctions';
import { teamCategories, teamGoodsOf, teamGroupById, type SeedTeamGoods, type SeedTeamGroup } from './team';
import { seedOrders, type SeedOrder } from './orders';
import { seckillEntries, seckillSlots, type SeedSeckillSlot, type SeedSlotEntry } from './flashSales';
import { giftCards, giftPickups, type SeedGiftCard, type SeedGiftPickup } from './giftCards';
import { coupons, users } from './people';
import { bonusCodes, looseValueCards, walletOf, type SeedAddress, type SeedBonusCode, type SeedLooseValueCard } from './wallet';
import { storeById, type SeedStore } from './stores';
import type { SeedCoupon } from './types';
import { groupbuys, type SeedGroupbuy } from './groupbuys';
import { crowdOrders, crowdProjects, type SeedCrowdOrder, type SeedCrowdProject } from './crowdfunding';
import { exchanges, type SeedExchange } from './exchanges';
import { bonusTypes, type SeedBonusType } from './claimables';
import { seedReturns, type SeedReturn } from './returns';
import { bargainActivities, bargains, type SeedBargain, type SeedBargainActivity } from './bargains';
import { presales, type SeedPresale } from './presales';

function found<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw new Error('the seed has no ' + what);
  return record;
}

const goodsNo = (id: number): SeedGoods => found(goodsById(id), 'goods ' + id);
const shopNo = (id: number): SeedShop => found(shopById(id), 'shop ' + id);
const categoryNo = (id: number): SeedCategory => found(categoryById(id), 'category ' + id);
const articleNo = (id: number): SeedArticle => found(articles.find((a) => a.id === id), 'article ' + id);
const topicNo = (id: number): SeedTopic => found(topics.find((t) => t.topic_id === id), 'topic ' + id);
const brandNo = (id: number): SeedBrand => found(brandById(id), 'brand ' + id);
const userNo = (id: number): SeedUser => found(users.find((u) => u.user_id === id), 'account ' + id);
const activityNo = (id: number): SeedActivity => found(activities.find((a) => a.act_id === id), 'activity ' + id);
const auctionNo = (id: number): SeedAuction => found(auctions.find((a) => a.act_id === id), 'auction ' + id);
const promotionNo = (id: number): SeedPromotion => found(promotionById(id), 'promotion ' + id);
const teamGoodsNo = (goodsId: number): SeedTeamGoods => found(teamGoodsOf(goodsId), 'group goods ' + goodsId);
const groupNo = (id: number): SeedTeamGroup => found(teamGroupById(id), 'group ' + id);
const orderNo = (id: number): SeedOrder => found(seedOrders.find((o) => o.order_id === id), 'order ' + id);
const seckillNo = (id: number): SeedSlotEntry => found(seckillEntries.find((e) => e.seckill_id === id), 'flash-sale goods ' + id);
const slotNo = (id: number): SeedSeckillSlot => found(seckillSlots.find((s) => s.id === id), 'flash-sale slot ' + id);
const giftCardNo = (sn: string): SeedGiftCard => found(giftCards.find((c) => c.gift_sn === sn), 'gift card ' + sn);
const pickupOf = (sn: string): SeedGiftPickup => found(giftPickups.find((p) => p.gift_sn === sn), 'pick-up with card ' + sn);
const couponNo = (id: number): SeedCoupon => found(coupons.find((c) => c.cou_id === id), 'coupon ' + id);
const addressNo = (id: number): SeedAddress => found(walletOf(1).addresses.find((a) => a.address_id === id), 'address ' + id);
const storeNo = (id: number): SeedStore => found(storeById(id), 'store ' + id);
const projectNo = (id: number): SeedCrowdProject => found(crowdProjects.find((p) => p.id === id), 'crowdfunding project ' + id);
const crowdOrderNo = (id: number): SeedCrowdOrder => found(crowdOrders.find((o) => o.order_id === id), 'crowdfunding order ' + id);
const returnNo = (id: number): SeedReturn => found(seedReturns.find((r) => r.ret_id === id), 'after-sales request ' + id);
const groupbuyNo = (id: number): SeedGroupbuy => found(groupbuys.find((b) => b.act_id === id), 'group purchase ' + id);
const exchangeNo = (goodsId: number): SeedExchange => found(exchanges.find((e) => e.goods_id === goodsId), 'points goods ' + goodsId);
const bonusTypeNo = (id: number): SeedBonusType => found(bonusTypes.find((t) => t.type_id === id), 'bonus type ' + id);
const bargainActivityNo = (id: number): SeedBargainActivity => found(bargainActivities.find((a) => a.id === id), 'bargaining activity ' + id);
const bargainNo = (bsId: number): SeedBargain => found(bargains.find((b) => b.bs_id === bsId), 'bargain ' + bsId);
const presaleNo = (id: number): SeedPresale => found(presales.find((p) => p.act_id === id), 'presale ' + id);

export const seed = {
  goods: {
    /** A merchant's goods (shop 1) with two option groups; dearer options in the second. */
    merchant: goodsNo(1),
    /** Another goods of the same merchant, without options. */
    sameMerchant: goodsNo(7),
    /** The mall's own goods with two option groups; its shop has coupons, one of them all claimed. */
    selfRun: goodsNo(2),
    /** The mall's own goods without options, in stock. */
    withoutOptions: goodsNo(3),
    /** The mall's own goods whose second option group has an option that adds to the price. */
    pricedOption: goodsNo(10),
    /** A goods in a running flash sale. */
    flashSale: goodsNo(8),
    /** A goods that must be bought two or more at a time. */
    withMinimum: goodsNo(33),
    /** A goods taken off sale. */
    offSale: goodsNo(63),
    /** A goods without options that a shopper may have only a few of in the cart. */
    limited: goodsNo(5),
    /** A goods without options, sold out. */
    soldOut: goodsNo(50),
    /** The mall's own goods without options that takes part in two promotions of its shop. */
    twoPromotions: goodsNo(3),
    /** A goods without options of a shop that does not deliver to every province. */
    deliveredNearby: goodsNo(36),
    /** The mall's own goods without options that needs the buyer's real name and carries tax. */
    crossBorder: goodsNo(66),
  },
  coupon: {
    /** An amount-off coupon of the shop of `goods.deliveredNearby`. */
    amountOff: couponNo(8),
    /** A free-shipping coupon of the same shop. */
    freeShipping: couponNo(9),
  },
  address: {
    /** The demo account's current address, in the mall's own province. */
    home: addressNo(11),
    /** The demo account's other address, in a province that one shop does not deliver to. */
    far: addressNo(12),
  },
  store: {
    /** A pick-up store in the default city that has every goods. */
    stocked: storeNo(1),
    /** A pick-up store in the same city without `goods.withoutOptions`. */
    without: storeNo(2),
  },
  promotion: {
    /** A merchant's gift promotion (shop 1) with two gifts, one of which may be taken. */
    gift: promotionNo(201),
    /** An amount-off promotion of the mall's own shop. */
    amountOff: promotionNo(202),
    /** A discount promotion of the mall's own shop. */
    discount: promotionNo(203),
  },
  shop: {
    /** A merchant with goods of its own, new ones among them, a company and a licence. */
    merchant: shopNo(1),
    /** A second merchant, in another province. */
    anotherMerchant: shopNo(3),
  },
  category: {
    /** A first-level category whose goods fill more than one page. */
    manyPages: categoryNo(1),
    /** A first-level category whose goods come from several shops and brands, at many prices, some sold out. */
    mixed: categoryNo(8),
    /** A first-level category with goods on promotion beside goods that are not. */
    withPromotions: categoryNo(3),
    /** A third-level category with goods at several prices, one of them sold out. */
    thirdLevel: categoryNo(80101),
  },
  article: {
    /** Takes comments: approved ones with replies, one waiting for approval; shows related goods. */
    withComments: articleNo(1),
    /** Takes likes and comments. */
    commentable: articleNo(2),
    /** Takes neither likes nor comments and shows no goods. */
    closed: articleNo(5),
  },
  topic: {
    /** Slides, titles and goods beside a button, a module type that topics do not draw. */
    mixedModules: topicNo(1),
  },
  brand: {
    /** A brand whose goods sit in several categories. */
    severalCategories: brandNo(1),
  },
  account: {
    /** The demo account: logs in by its name or its mobile number with its password; no real-name or invoice data. */
    demo: userNo(1),
    /** A second account, with a password of its own, refused real-name data and approved invoice data. */
    other: userNo(2),
  },
  /** Where the distribution programme's accounts stand (the demo account has an open shop, a card that never ends). */
  drp: {
    /** Holds no card: the centre offers "去购买". */
    noCard: userNo(11),
    /** Asked for a free card; the shop waits for review. */
    inReview: userNo(12),
    /** An open shop whose card ends in ten days and can be renewed. */
    renewable: userNo(13),
    /** An open shop whose card ended five days ago. */
    expired: userNo(14),
    /** A shop the mall closed. */
    closed: userNo(15),
  },
  /** The demo account's orders. */
  order: {
    /** Awaiting online payment, two lines, a bonus used. */
    unpaid: orderNo(1001),
    /** Shipped, one line, with a tracking page and a receipt that may be put off once. */
    shipped: orderNo(1002),
    /** Received and not yet reviewed: a goods line and a gift line, an ordinary invoice, points used. */
    finished: orderNo(1003),
    /** Cancelled before payment. */
    cancelled: orderNo(1004),
    /** Paid with the balance, to be picked up in a store with a pick-up code. */
    storePickUp: orderNo(1005),
    /** A paid group-buying order whose group is still open. */
    group: orderNo(1006),
    /** A finished and reviewed bargain order. */
    bargain: orderNo(1007),
    /** Finished and reviewed long ago, five lines of one shop, each asked back (the seeded after-sales requests). */
    returned: orderNo(1008),
  },
  /** The demo account's after-sales requests, on the lines of `order.returned`. */
  aftersales: {
    /** A return awaiting the seller's answer, with one proof picture: it may be withdrawn. */
    waiting: returnNo(201),
    /** An agreed exchange whose parcel the shopper has yet to send. */
    agreed: returnNo(202),
    /** A refused refund, with the seller's reason. */
    refused: returnNo(203),
    /** A finished return, refunded with its freight. */
    refunded: returnNo(204),
    /** An exchange the seller has sent back: its receipt awaits the shopper. */
    sentOut: returnNo(205),
  },
  /** A mobile number in form that no account has. */
  unknownMobile: '13700000000',
  activity: {
    /** Covers 23 goods (three pages of ten) and has gifts. */
    withGifts: activityNo(1),
    /** Covers exactly 10 goods, has no gifts and no picture. */
    tenGoods: activityNo(2),
    /** Covers no goods and has no gifts. */
    noGoods: activityNo(3),
  },
  auction: {
    /** Running, with a cap price, a deposit and bids from two bidders. */
    running: auctionNo(15),
    /** Not started yet, without a cap price and without bids. */
    notStarted: auctionNo(16),
    /** Ended; the demo account's bid leads. */
    wonByDemo: auctionNo(17),
    /** Running, without a cap price, one bid from another account. */
    runningNoCap: auctionNo(18),
    /** Ended; the demo account bid, another account's bid leads. */
    lost: auctionNo(19),
  },
  team: {
    /** A group goods with two option groups, three to a group, at most two pieces per purchase. */
    withSpecs: teamGoodsNo(2),
    /** A group goods without options and without a purchase limit. */
    withoutSpecs: teamGoodsNo(3),
    /** An open group of `withSpecs` that needs two more. */
    openGroup: groupNo(101),
    /** An open group of `withSpecs` with one place left, whose opener has no picture. */
    lastPlace: groupNo(102),
    /** A group of `withSpecs` that is complete, still within its time. */
    fullGroup: groupNo(103),
    /** A group of `withSpecs` whose time ran out before it was complete. */
    endedGroup: groupNo(104),
    /** The open group of the demo account's paid group order (`order.group`), led by the demo account. */
    demoGroup: groupNo(12),
    /** The channel's categories in strip order; ids that are not their positions, the last without pictures. */
    categories: teamCategories,
  },
  seckill: {
    /** The flash sale of `goods.flashSale`, running, two pieces per shopper. */
    running: seckillNo(1),
    /** Running, without a purchase limit, three pieces left. */
    unlimited: seckillNo(6),
    /** Its slot has ended; sold out. */
    ended: seckillNo(2),
    /** Later today, two pieces per shopper. */
    coming: seckillNo(4),
    /** In tomorrow's slot. */
    tomorrow: seckillNo(5),
    /** The slots, in the order the flash-sale home shows them. */
    endedSlot: slotNo(1),
    runningSlot: slotNo(2),
    comingSlot: slotNo(3),
    tomorrowSlot: slotNo(4),
  },
  giftCard: {
    /** A demo card, unused, whose goods fill two pages of ten. */
    twoPages: giftCardNo('GC20260001'),
    /** A demo card, unused, with three goods. */
    fewGoods: giftCardNo('GC20260002'),
    /** Used by the demo account for its shipped pick-up. */
    usedByDemo: giftCardNo('GC20250417'),
  },
  /** The demo account's pick-up that is shipped and waits for the receipt to be confirmed. */
  shippedPickup: pickupOf('GC20250417'),
  groupbuy: {
    /** A shop's group purchase, running, with a ladder of three rungs, a deposit and a limit per shopper. */
    shop: groupbuyNo(21),
    /** The mall's own, running, without deposit or limit; one of its options is sold out. */
    own: groupbuyNo(22),
    /** Its time has run out. */
    ended: groupbuyNo(23),
    /** Running, on the goods that must be bought two or more at a time. */
    withMinimum: groupbuyNo(24),
  },
  crowd: {
    /** In progress, with a picture, two support options (one free of delivery), topics and backers. */
    open: projectNo(1),
    /** Past its target (above 100%), without a picture, one option with a delivery fee. */
    funded: projectNo(2),
    /** Early, with neither topics nor backers, and an empty description beside its risk notes. */
    quiet: projectNo(3),
    /** The demo account's supports, one in each state. */
    unpaid: crowdOrderNo(7001),
    shipped: crowdOrderNo(7002),
    finished: crowdOrderNo(7003),
    cancelled: crowdOrderNo(7004),
  },
  exchange: {
    /** A merchant's points goods with one option group and few pieces of each option. */
    withOptions: exchangeNo(29),
    /** The mall's own points goods without options. */
    withoutOptions: exchangeNo(30),
    /** Dear enough that two pieces cost more points than the demo account holds. */
    costly: exchangeNo(31),
  },
  claim: {
    /** A bonus type with plenty left. */
    bonus: bonusTypeNo(101),
    /** A bonus type all claimed before the double started. */
    bonusGone: bonusTypeNo(103),
    /** A bonus type of which a single piece exists. */
    bonusLastOne: bonusTypeNo(104),
    /** A money-off coupon open to claim, with plenty left. */
    coupon: couponNo(1),
    /** A free-shipping coupon open to claim. */
    freeShipping: couponNo(9),
    /** Open, but all claimed. */
    couponGone: couponNo(3),
    /** A coupon one takes part for (cou_type 2), never claimed on the claim page. */
    takePart: couponNo(2),
    /** Not open before two days from now. */
    notYetOpen: couponNo(10),
    /** Held by the demo account from the start. */
    heldByDemo: couponNo(6),
  },
  bargain: {
    /** Running, on a goods with two option groups, one piece a bargain; more bargains than the ranking shows at first. */
    withSpecs: bargainActivityNo(31),
    /** Running, on a goods without options, up to two pieces a bargain. */
    withoutSpecs: bargainActivityNo(32),
    /** Its time has run out; one bargain on it. */
    ended: bargainActivityNo(33),
    /** Running, on a goods with one option group; the demo account has its own bargain on it. */
    demoHas: bargainActivityNo(34),
    /** Another shopper's (the second account's) bargain on `withoutSpecs`, cut by its owner and one friend: the demo account may cut it. */
    friends: bargainNo(311),
    /** The demo account's own bargain on `demoHas`, cut once by itself. */
    demoOwn: bargainNo(331),
    /** A bargain on `withSpecs` that nobody has cut yet, not even its owner. */
    uncut: bargainNo(306),
    /** The bargain on the ended activity. */
    onEnded: bargainNo(321),
  },
  presale: {
    /** A merchant's goods with options, running, among the new releases. */
    running: presaleNo(31),
    /** Starts in two days. */
    coming: presaleNo(32),
    /** Its time has run out. */
    ended: presaleNo(33),
    /** Running, on the fresh-food goods bought two at a time, whose shop does not deliver to 广东. */
    withMinimum: presaleNo(35),
  },
  voucher: {
    /** A bonus code with its password, added to no account: 30 off from 99. */
    bonusCode: found<SeedBonusCode>(bonusCodes[0], 'bonus code'),
    /** A value card sold and bound to no account, with its password: 100 on it. */
    looseCard: found<SeedLooseValueCard>(looseValueCards[0], 'loose value card'),
    /** Another one, 200 on it, for a top-up. */
    topUpCard: found<SeedLooseValueCard>(looseValueCards[1], 'loose value card'),
    /** The demo account's value card with 200 left and its history. */
    demoCard: found(walletOf(1).valueCards.find((v) => v.vc_id === 1), 'value card 1'),
  },
  /** An id that no goods, shop, article or topic has. */
  unknownId: 9999,
};
