// The seed of the double: data of our own making, plus the lookups every handler uses.
export * from './types';
export { seedNow, nowSeconds, DAY } from './clock';
export { categories } from './categories';
export { shops, shopCategories } from './shops';
export { brands } from './brands';
export { goods } from './goods';
export * from './choices';
export { users, coupons, seckills, type SeedSeckill } from './people';
export { regions, regionsUnder, regionName, type Region } from './regions';
export * from './records';
export { seed } from './named';
