import { ok, type HandlerTable } from '../envelope';

/** The splash page's advertisements, in display order. */
const splashAds = [
  { ad_code: '/img/splash/new-season.svg?w=554&h=1200&t=' + encodeURIComponent('新品季'), ad_link: '/pages/goodslist/goodslist?id=0' },
  { ad_code: '/img/splash/shops.svg?w=554&h=1200&t=' + encodeURIComponent('好店推荐'), ad_link: '/pages/shop/shop' },
  { ad_code: '/img/splash/brand-day.svg?w=554&h=1200&t=' + encodeURIComponent('品牌日'), ad_link: '/pages/brand/list/list' },
];

// Resources of this area are added here as their screens are built.
export const handlers: HandlerTable = {
  'misc/splash': () => ok({ list: splashAds }),
};
