// The seed of the double: data of our own making, plus the lookups every handler uses.
export * from './types';
export { seedNow, nowSeconds, DAY } from './clock';
export { categories } from './categories';
export { shops, shopCategories } from './shops';
export { brands } from './brands';
export { goods } from './goods';
export * from './choices';
export { users, coupons, seckills, type SeedSeckill } from './people';
export { promotions, purchaseLimits, promotionById, promotionsOfGoods, type SeedPromotion } from './promotions';
export { regions, regionsUnder, regionName, regionChainOf, type Region } from './regions';
export * from './records';
export { goodsBaseRecord, goodsCard } from './goodsBase';
export * from './team';
export { seedOrders, seededLineId, type SeedOrder, type SeedOrderLine } from './orders';
export { seed } from './named';
export { activities, type SeedActivity } from './activities';
export { auctions, type SeedAuction, type SeedBid } from './auctions';
export { seckillSlots, seckillEntries, seckillBanners, type SeedSeckillSlot, type SeedSlotEntry } from './flashSales';
export { groupbuys, type SeedGroupbuy } from './groupbuys';
export { bargainActivities, bargainBanners, bargains, type SeedBargainActivity, type SeedBargain, type SeedBargainShopper } from './bargains';
export { presales, presaleCategories, type SeedPresale, type SeedPresaleCategory } from './presales';
export { exchanges, type SeedExchange } from './exchanges';
export { giftCards, giftPickups, type SeedGiftCard, type SeedGiftPickup } from './giftCards';
export {
  walletOf, membershipCard, bonusCodes, looseValueCards, type SeedAddress, type SeedBonus, type SeedValueCard, type SeedValueCardUse, type SeedMembershipCard, type SeedWallet,
  type SeedAccountLogEntry, type SeedBonusCode, type SeedLooseValueCard,
} from './wallet';
export { stores, storesIn, storeById, type SeedStore } from './stores';
export { seedReturns, RETURN_CAUSES, RETURN_CARRIERS, type SeedReturn, type ReturnKind, type Parcel } from './returns';
