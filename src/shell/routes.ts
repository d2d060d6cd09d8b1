// The app's address space: every screen, in its fixed order (the first is the launch page),
// with the settings its page declares. Settings are resolved against the window defaults.

export type TitleButton = 'share' | 'close';
export type SoftInputMode = 'adjustPan' | 'adjustResize';

/** What a page declares beyond the window defaults. */
export interface PageDeclaration {
  title?: string;
  pullDownRefresh?: boolean;
  titleBar?: boolean;
  customNavigation?: boolean;
  titleButton?: TitleButton;
  softInput?: SoftInputMode;
  background?: string;
}

/** A route's settings with every field resolved. */
export interface PageSettings {
  route: string;
  /** The subsystem folder number that owns the screen; informational only. */
  owner: number;
  title: string;
  titleTextColor: string;
  titleBarColor: string;
  pullDownRefresh: boolean;
  titleBar: boolean;
  customNavigation: boolean;
  titleButton: TitleButton | null;
  softInput: SoftInputMode;
  background: { top: string; bottom: string; page: string };
  components: readonly string[];
}

export const APP_NAME = 'Vorlinde';

export const windowDefaults = {
  title: APP_NAME,
  titleTextColor: 'black',
  titleBarColor: '#F8F8F8',
  background: '#F8F8F8',
  softInput: 'adjustPan' as SoftInputMode,
};

function page(route: string, owner: number, d: PageDeclaration, components: string[]): PageSettings {
  const bg = d.background ?? windowDefaults.background;
  return {
    route,
    owner,
    title: d.title ?? windowDefaults.title,
    titleTextColor: windowDefaults.titleTextColor,
    titleBarColor: windowDefaults.titleBarColor,
    pullDownRefresh: d.pullDownRefresh ?? false,
    // custom navigation means no system title bar at all
    titleBar: d.customNavigation ? false : (d.titleBar ?? true),
    customNavigation: d.customNavigation ?? false,
    titleButton: d.titleButton ?? null,
    softInput: d.softInput ?? windowDefaults.softInput,
    background: { top: bg, bottom: bg, page: bg },
    // the loading cover is registered for every page
    components: components.includes('kesa-loading') ? components : [...components, 'kesa-loading'],
  };
}

export const routeTable: readonly PageSettings[] = [
  page("pages/index/index", 2, {pullDownRefresh: true, titleBar: false, background: "#F5F5F5"}, ["tabbar", "kesa-loading", "nav-bar", "icon", "countdown", "popup", "kesa-slide", "kesa-title", "kesa-announcement", "kesa-nav", "kesa-line", "kesa-blank", "kesa-jigsaw", "kesa-product", "kesa-coupon", "kesa-count-down", "kesa-button", "kesa-search", "kesa-store", "kesa-shop-signs", "kesa-shop-menu", "kesa-live"]),
  page("pages/category/category", 3, {title: "分类页", titleBar: false}, ["tabbar", "icon"]),
  page("pages/search/search", 3, {title: "搜索页", titleBar: false}, ["tabbar", "nav-bar", "icon"]),
  page("pages/goodslist/goodslist", 3, {title: "商品列表"}, ["kesa-loading", "nav-bar", "icon", "drawer", "kesa-filter", "kesa-product-list", "kesa-common-nav"]),
  page("pages/goodsDetail/goodsDetail", 3, {customNavigation: true}, ["segmented-control", "kesa-loading", "icon", "label-tag", "popup", "number-box", "countdown", "nav-bar", "column-picker", "kesa-shop-header", "kesa-product-list", "kesa-not-content", "kesa-common-nav"]),
  page("pages/store/store", 4, {title: "门店自提"}, ["icon", "popup", "column-picker", "kesa-common-nav"]),
  page("pages/checkout/checkout", 4, {title: "结算页"}, ["icon", "popup", "label-tag"]),
  page("pages/done/done", 4, {title: "收银台"}, ["kesa-loading", "kesa-common-nav"]),
  page("pages/shop/shop", 3, {title: "店铺列表"}, ["column-picker", "popup"]),
  page("pages/shop/shopHome/shopHome", 3, {title: "店铺首页"}, ["kesa-loading", "nav-bar", "icon", "countdown", "popup", "kesa-common-nav", "kesa-slide", "kesa-title", "kesa-announcement", "kesa-nav", "kesa-line", "kesa-blank", "kesa-jigsaw", "kesa-product", "kesa-coupon", "kesa-count-down", "kesa-button", "kesa-search", "kesa-store", "kesa-shop-signs", "kesa-shop-menu"]),
  page("pages/shop/shopDetail/shopDetail", 3, {title: "店铺详情"}, ["popup", "icon", "kesa-shop-header"]),
  page("pages/shop/shopGoods/shopGoods", 3, {title: "店铺商品列表"}, ["nav-bar", "icon", "drawer", "kesa-filter", "kesa-product-list", "kesa-common-nav"]),
  page("pages/web-view/web-view", 1, {titleButton: "close"}, []),
  page("pages/scan/scan", 5, {}, []),
  page("pages/login/login", 5, {title: "登录"}, ["icon", "kesa-common-nav"]),
  page("pages/register/register", 5, {title: "注册页"}, ["icon"]),
  page("pages/login/bind/bind", 5, {title: "联合登录绑定"}, ["icon"]),
  page("pages/login/loginMobile/loginMobile", 5, {title: "短信手机登录"}, ["icon"]),
  page("pages/login/forget/forget", 5, {title: "忘记密码"}, ["icon"]),
  page("pages/login/reset/reset", 5, {title: "重置"}, ["icon"]),
  page("pages/user/user", 5, {title: "会员中心", pullDownRefresh: true}, ["tabbar", "icon"]),
  page("pages/cart/cart", 4, {title: "购物车", pullDownRefresh: true, titleBar: false}, ["tabbar", "kesa-loading", "number-box", "icon", "popup", "column-picker", "kesa-product-list"]),
  page("pages/cart/coudan/coudan", 4, {title: "凑单"}, ["nav-bar", "icon", "drawer", "kesa-filter", "kesa-product-list", "kesa-common-nav"]),
  page("pages/paypwd/paypwd", 4, {title: "支付密码", titleBar: false}, []),
  page("pages/article/article", 2, {title: "文章列表"}, ["load-more-basic", "kesa-not-content", "kesa-common-nav"]),
  page("pages/article/detail/detail", 2, {title: "文章详情"}, ["kesa-not-content", "kesa-common-nav"]),
  page("pages/article/commentlist/commentlist", 2, {title: "文章评论"}, ["load-more-basic", "kesa-not-content", "kesa-common-nav"]),
  page("pages/brand/brand", 3, {title: "品牌首页"}, ["kesa-loading"]),
  page("pages/brand/list/list", 3, {title: "品牌列表"}, ["indexed-list"]),
  page("pages/brand/detail/detail", 3, {title: "品牌详情"}, ["kesa-loading", "kesa-product-list", "kesa-common-nav"]),
  page("pages/kefu/kefu", 2, {title: "客服"}, ["emotion"]),
  page("pages/privacy/privacy", 1, {title: "", titleBar: false}, ["popup"]),
  page("pages/splash/splash", 1, {title: "", titleBar: false}, ["icon"]),
  page("pages/live/live", 2, {}, []),
  page("pagesA/giftcard/giftcard", 8, {title: "礼品卡"}, ["kesa-common-nav"]),
  page("pagesA/giftcard/address/address", 8, {title: "礼品卡收货地址"}, ["popup", "column-picker"]),
  page("pagesA/giftcard/order/order", 8, {title: "礼品卡提货订单"}, ["kesa-common-nav", "kesa-not-content"]),
  page("pagesA/giftcard/result/result", 8, {title: "礼品卡商品列表"}, ["kesa-common-nav", "kesa-not-content"]),
  page("pagesA/activity/activity", 8, {title: "优惠活动"}, []),
  page("pagesA/activity/detail/detail", 8, {title: "优惠详情"}, []),
  page("pagesA/seckill/seckill", 8, {title: "秒杀活动"}, ["countdown", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/seckill/detail/detail", 8, {title: "秒杀详情"}, ["segmented-control", "icon", "number-box", "countdown", "label-tag", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/team/team", 7, {title: "拼团活动"}, ["kesa-loading", "load-more-basic", "kesa-not-content", "kesa-common-nav", "kesa-tabbar"]),
  page("pagesA/team/rank/rank", 7, {title: "拼团排行"}, ["segmented-control", "load-more", "kesa-loading", "kesa-not-content", "kesa-common-nav", "kesa-tabbar"]),
  page("pagesA/team/order/order", 7, {title: "拼团订单"}, ["segmented-control", "load-more", "kesa-loading", "kesa-not-content", "kesa-common-nav", "kesa-tabbar"]),
  page("pagesA/team/detail/detail", 7, {title: "拼团详情", titleButton: "share"}, ["segmented-control", "kesa-loading", "icon", "label-tag", "popup", "number-box", "countdown", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/team/wait/wait", 7, {title: "拼团进度"}, ["kesa-loading", "icon", "label-tag", "popup", "countdown", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/drp", 9, {title: "分销活动"}, ["kesa-loading", "icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/drpinfo/drpinfo", 9, {title: "高级VIP"}, ["kesa-loading", "icon", "popup", "kesa-not-content", "kesa-common-nav", "tabbar"]),
  page("pagesA/drp/register/register", 9, {title: "分销入驻"}, ["kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/finish/finish", 9, {title: "分销店铺"}, ["icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/set/set", 9, {title: "分销设置"}, ["icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/category/category", 9, {title: "分销代言", titleBar: false}, ["icon"]),
  page("pagesA/drp/order/order", 9, {title: "分销订单"}, ["kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/orderDetail/orderDetail", 9, {title: "分销订单详情"}, ["kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/team/team", 9, {title: "分销团队"}, ["kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/teamDetail/teamDetail", 9, {title: "分销商详情"}, []),
  page("pagesA/drp/card/card", 9, {title: "分销商名片"}, ["icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/rank/rank", 9, {title: "分销排行"}, ["icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/list/list", 9, {title: "分销商品列表"}, ["load-more", "kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/goodsList/goodsList", 9, {title: "代言商品列表"}, ["kesa-loading", "load-more-basic", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/drp/shop/shop", 9, {title: "分销店铺", titleButton: "share"}, ["load-more", "kesa-loading", "icon", "kesa-product-list", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/log/log", 9, {title: "分销分成"}, ["kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/new/new", 9, {title: "分销文章"}, ["collapse", "collapse-item", "kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/withdraw/withdraw", 9, {title: "佣金提现"}, ["kesa-loading", "icon", "collapse", "collapse-item", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/purchase/purchase", 9, {title: "分销店铺购买"}, ["kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/done/done", 9, {title: "分销收银台"}, []),
  page("pagesA/drp/apply/apply", 9, {title: "分销申请"}, ["kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/drp/protection/protection", 9, {title: "分销权益"}, ["kesa-loading", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesA/bargain/bargain", 7, {title: "砍价首页"}, ["kesa-loading", "load-more-basic", "kesa-product-list", "kesa-not-content", "kesa-common-nav", "kesa-tabbar"]),
  page("pagesA/bargain/mylist/mylist", 7, {title: "我的砍价"}, ["load-more", "kesa-loading", "icon", "kesa-common-nav", "kesa-not-content", "kesa-tabbar"]),
  page("pagesA/bargain/detail/detail", 7, {title: "砍价详情", titleButton: "share"}, ["segmented-control", "kesa-loading", "icon", "label-tag", "popup", "countdown", "number-box", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/bonus/bonus", 8, {title: "红包领取"}, ["kesa-not-content"]),
  page("pagesA/coupon/coupon", 8, {title: "优惠券领取"}, ["segmented-control", "kesa-not-content"]),
  page("pagesA/topic/topic", 2, {title: "专题"}, ["kesa-not-content"]),
  page("pagesA/topic/detail/detail", 2, {title: "专题详情"}, ["kesa-loading", "nav-bar", "icon", "countdown", "popup", "kesa-slide", "kesa-title", "kesa-announcement", "kesa-nav", "kesa-line", "kesa-blank", "kesa-jigsaw", "kesa-product", "kesa-coupon", "kesa-count-down", "kesa-button", "kesa-search", "kesa-store", "kesa-shop-signs", "kesa-shop-menu"]),
  page("pagesA/presale/presale", 8, {title: "预售"}, ["kesa-not-content", "kesa-common-nav", "kesa-tabbar", "icon", "popup"]),
  page("pagesA/presale/detail/detail", 8, {title: "预售详情"}, ["segmented-control", "icon", "number-box", "countdown", "label-tag", "popup", "column-picker", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/presale/list/list", 8, {title: "预售列表"}, ["kesa-loading", "nav-bar", "icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/exchange/exchange", 8, {title: "积分商城"}, ["kesa-loading", "load-more-basic", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/exchange/detail/detail", 8, {title: "积分商城详情"}, ["segmented-control", "icon", "number-box", "countdown", "label-tag", "popup", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/groupbuy/groupbuy", 8, {title: "团购列表"}, ["kesa-loading", "nav-bar", "icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/groupbuy/detail/detail", 8, {title: "团购详情"}, ["segmented-control", "kesa-loading", "icon", "number-box", "countdown", "label-tag", "popup", "column-picker", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/auction/auction", 8, {title: "拍卖首页"}, ["kesa-loading", "nav-bar", "icon", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/auction/detail/detail", 8, {title: "拍卖详情"}, ["segmented-control", "kesa-loading", "icon", "number-box", "countdown", "label-tag", "popup", "column-picker", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/auction/log/log", 8, {title: "出价记录"}, []),
  page("pagesA/crowdfunding/crowd", 10, {title: "微筹广场"}, ["cro-tabbar", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/crowdfunding/user/user", 10, {title: "微筹中心"}, ["cro-tabbar", "kesa-not-content", "icon", "kesa-common-nav"]),
  page("pagesA/crowdfunding/user/order", 10, {title: "微筹订单"}, ["cro-tabbar", "kesa-not-content"]),
  page("pagesA/crowdfunding/user/orderdetail", 10, {title: "微筹订单详情"}, []),
  page("pagesA/crowdfunding/user/buy", 10, {title: "我的支持"}, ["kesa-not-content"]),
  page("pagesA/crowdfunding/user/focus", 10, {title: "我的关注"}, ["kesa-not-content"]),
  page("pagesA/crowdfunding/detail/detail", 10, {title: "商品详情"}, ["popup", "kesa-not-content", "kesa-common-nav"]),
  page("pagesA/crowdfunding/topic/topic", 10, {title: "话题评论"}, []),
  page("pagesA/crowdfunding/checkout/checkout", 10, {title: "订单确认"}, ["icon", "popup"]),
  page("pagesB/profile/profile", 5, {title: "用户信息"}, ["popup"]),
  page("pagesB/address/address", 5, {title: "收货地址"}, ["icon", "popup", "column-picker", "kesa-common-nav"]),
  page("pagesB/realname/realname", 5, {title: "实名认证"}, ["popup", "icon", "kesa-common-nav"]),
  page("pagesB/accountsafe/accountsafe", 5, {title: "账号安全"}, []),
  page("pagesB/accountsafe/paypwd/paypwd", 5, {title: "支付密码"}, []),
  page("pagesB/help/help", 5, {title: "帮助中心"}, []),
  page("pagesB/account/account", 5, {title: "资金管理"}, ["icon", "kesa-common-nav"]),
  page("pagesB/order/order", 6, {title: "订单列表"}, ["kesa-loading", "label-tag", "icon", "kesa-common-nav", "kesa-not-content"]),
  page("pagesB/orderDetail/orderDetail", 6, {title: "订单详情"}, ["icon"]),
  page("pagesB/collectionGoods/collectionGoods", 5, {title: "关注商品"}, ["kesa-not-content"]),
  page("pagesB/collectionShop/collectionShop", 5, {title: "关注店铺"}, ["kesa-not-content"]),
  page("pagesB/history/history", 5, {title: "历史记录"}, ["kesa-not-content"]),
  page("pagesB/affiliate/affiliate", 5, {}, []),
  page("pagesB/comment/comment", 6, {title: "订单评论"}, ["kesa-not-content", "kesa-common-nav"]),
  page("pagesB/commentDetail/commentDetail", 6, {title: "评论详情"}, ["star-rating", "icon"]),
  page("pagesB/bonus/bonus", 5, {title: "红包列表"}, ["kesa-not-content"]),
  page("pagesB/bonus/addBonus/addBonus", 5, {title: "添加红包"}, []),
  page("pagesB/valueCard/valueCard", 5, {title: "储值卡"}, ["kesa-not-content"]),
  page("pagesB/valueCard/detail/detail", 5, {title: "储值卡详情"}, ["kesa-not-content"]),
  page("pagesB/valueCard/add/add", 5, {title: "添加储值卡"}, []),
  page("pagesB/coupon/coupon", 5, {title: "优惠券"}, ["kesa-not-content"]),
  page("pagesB/account/detail/detail", 5, {title: "资金详情"}, ["kesa-not-content"]),
  page("pagesB/account/log/log", 5, {title: "申请记录"}, ["kesa-not-content"]),
  page("pagesB/invoice/invoice", 5, {title: "增值税发票", softInput: "adjustResize"}, ["popup", "column-picker"]),
  page("pagesB/account/deposit/deposit", 5, {title: "充值"}, ["popup"]),
  page("pagesB/account/raply/raply", 5, {title: ""}, []),
  page("pagesB/message/message", 5, {title: "留言"}, []),
  page("pagesB/afterSales/afterSales", 6, {title: "退换货列表"}, ["kesa-loading", "kesa-common-nav", "kesa-not-content"]),
  page("pagesB/afterSales/applyReturn/applyReturn", 6, {title: "退换货申请"}, ["kesa-loading", "kesa-common-nav", "kesa-not-content", "number-box", "column-picker"]),
  page("pagesB/afterSales/detail/detail", 6, {title: "退换货详情"}, ["kesa-loading", "kesa-common-nav", "kesa-not-content"]),
];

const byRoute = new Map(routeTable.map((s) => [s.route, s]));

export const launchRoute = routeTable[0].route;

export const tabPages = [
  'pages/index/index',
  'pages/category/category',
  'pages/search/search',
  'pages/cart/cart',
  'pages/user/user',
] as const;

/** Hints: opening the first route prepares the pages of the folder. */
export const preloadRules: readonly { route: string; folder: 'pagesA' | 'pagesB'; network: 'all' }[] = [
  { route: 'pagesA/seckill/seckill', folder: 'pagesA', network: 'all' },
  { route: 'pagesB/profile/profile', folder: 'pagesB', network: 'all' },
];

export function settingsOf(route: string): PageSettings | undefined {
  return byRoute.get(route);
}

/** The route part of a target: text before "?", without its leading "/". */
export function routePart(target: string): string {
  const q = target.indexOf('?');
  return (q < 0 ? target : target.slice(0, q)).replace(/^\//, '');
}

export function isRoute(target: string): boolean {
  return byRoute.has(routePart(target));
}

export function isTabPage(route: string): boolean {
  return (tabPages as readonly string[]).includes(route);
}
