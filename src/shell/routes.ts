// The app's address space: every screen, in its fixed order (the first is the launch page),
// with the settings its page declares. Settings are resolved against the window defaults. The
// titles come later, with the table of page files (routeTitles.ts), so the entry stays small.
import { shallowRef } from 'vue';

/**
 * A page shows at most one of these, and one that declares none resolves to null.
 */
export type TitleButton = 'share' | 'close';
/**
 * The names match Android's soft keyboard modes: adjustPan shifts the window to keep the focused
 * field in view, adjustResize shrinks the window to the space above the keyboard. A form with
 * controls at its bottom edge therefore behaves differently under each.
 */
export type SoftInputMode = 'adjustPan' | 'adjustResize';

/** What a page declares beyond the window defaults. */
export interface PageDeclaration {
  /**
   * Left out, this resolves to false.
   */
  pullDownRefresh?: boolean;
  /**
   * Left out, this resolves to true, and it has no effect on a page that sets customNavigation.
   */
  titleBar?: boolean;
  /**
   * When true, this wins over titleBar: even an explicit titleBar of true resolves to false.
   */
  customNavigation?: boolean;
  titleButton?: TitleButton;
  softInput?: SoftInputMode;
  /**
   * One colour for the whole page; page() copies it to the top, bottom and page fields of the
   * resolved background.
   */
  background?: string;
}

/** A route's settings with every field resolved. */
export interface PageSettings {
  /**
   * Kept without a leading "/" and without a query, because this exact text is the lookup key and
   * titles are found under it too.
   */
  route: string;
  /** The subsystem folder number that owns the screen; informational only. */
  owner: number;
  /** The route's title; it follows when the titles arrive. */
  readonly title: string;
  /**
   * Both title colours come straight from the window defaults; PageDeclaration has no field to
   * override them.
   */
  titleTextColor: string;
  titleBarColor: string;
  pullDownRefresh: boolean;
  titleBar: boolean;
  customNavigation: boolean;
  /**
   * Null, not undefined, stands for no button, so the field is present on every resolved page.
   */
  titleButton: TitleButton | null;
  softInput: SoftInputMode;
  /**
   * The three parts are equal for every page built here, since a declaration holds a single
   * colour.
   */
  background: { top: string; bottom: string; page: string };
}

/**
 * Besides naming the app, this is the fallback title for a route that the arrived title table
 * doesn't list.
 */
export const APP_NAME = 'Vorlinde';

/**
 * Read by page() while the table below is built, so changing a colour or softInput here at run
 * time would not reach settings already resolved. The title is the exception: titleOf reads it on
 * each call.
 */
export const windowDefaults = {
  title: APP_NAME,
  titleTextColor: 'black',
  titleBarColor: '#F8F8F8',
  background: '#F8F8F8',
  softInput: 'adjustPan' as SoftInputMode,
};

/**
 * Null means the titles have not arrived, which titleOf keeps apart from a table that merely lacks
 * a route. The ref is shallow, so replacing the whole table notifies readers, but editing an entry
 * in place would not.
 */
const titles = shallowRef<Readonly<Record<string, string>> | null>(null);

/** Takes the routes' titles when they arrive; every title shown so far follows. */
export function takeTitles(table: Readonly<Record<string, string>>): void {
  // Assigning a new object is what triggers the update; passing the same object again, even with
  // changed entries, notifies nobody.
  titles.value = table;
}

/** A route's title; "" until the titles are here, so a title bar never shows a wrong name. */
function titleOf(route: string): string {
  // Reading the ref here, during the call, is what makes a render or computed that asks for a
  // title depend on the table's arrival.
  const table = titles.value;
  // Three outcomes: no table gives "", a listed route gives its own title, and an unlisted route
  // gives the app name.
  return table ? (table[route] ?? windowDefaults.title) : '';
}

/**
 * Fills each field a declaration leaves out. For example, {customNavigation: true} resolves to no
 * title bar, no pull-down refresh, no button, adjustPan and the default background.
 */
function page(route: string, owner: number, d: PageDeclaration): PageSettings {
  // With ?? only a missing colour falls back; an empty string would be kept as given.
  const bg = d.background ?? windowDefaults.background;
  return {
    route,
    owner,
    // This has to stay a getter: the table is built at load, before any title exists, so a plain
    // value would remain "" for good. Spreading or copying a settings object has the same effect,
    // as it stores the title of that moment.
    get title() {
      return titleOf(route);
    },
    titleTextColor: windowDefaults.titleTextColor,
    titleBarColor: windowDefaults.titleBarColor,
    pullDownRefresh: d.pullDownRefresh ?? false,
    // custom navigation means no system title bar at all
    titleBar: d.customNavigation ? false : (d.titleBar ?? true),
    customNavigation: d.customNavigation ?? false,
    titleButton: d.titleButton ?? null,
    softInput: d.softInput ?? windowDefaults.softInput,
    background: { top: bg, bottom: bg, page: bg },
  };
}

/**
 * The position of the first row matters, because launchRoute is read from it. Routes must be
 * unique: with a duplicate, the lookup map would keep the later row while the array still held
 * both.
 */
export const routeTable: readonly PageSettings[] = [
  page("pages/index/index", 2, {pullDownRefresh: true, titleBar: false, background: "#F5F5F5"}),
  page("pages/category/category", 3, {titleBar: false}),
  page("pages/search/search", 3, {titleBar: false}),
  page("pages/goodslist/goodslist", 3, {}),
  page("pages/goodsDetail/goodsDetail", 3, {customNavigation: true}),
  page("pages/store/store", 4, {}),
  page("pages/checkout/checkout", 4, {}),
  page("pages/done/done", 4, {}),
  page("pages/shop/shop", 3, {}),
  page("pages/shop/shopHome/shopHome", 3, {}),
  page("pages/shop/shopDetail/shopDetail", 3, {}),
  page("pages/shop/shopGoods/shopGoods", 3, {}),
  page("pages/web-view/web-view", 1, {titleButton: "close"}),
  page("pages/scan/scan", 5, {}),
  page("pages/login/login", 5, {}),
  page("pages/register/register", 5, {}),
  page("pages/login/bind/bind", 5, {}),
  page("pages/login/loginMobile/loginMobile", 5, {}),
  page("pages/login/forget/forget", 5, {}),
  page("pages/login/reset/reset", 5, {}),
  page("pages/user/user", 5, {pullDownRefresh: true}),
  page("pages/cart/cart", 4, {pullDownRefresh: true, titleBar: false}),
  page("pages/cart/coudan/coudan", 4, {}),
  page("pages/paypwd/paypwd", 4, {titleBar: false}),
  page("pages/article/article", 2, {}),
  page("pages/article/detail/detail", 2, {}),
  page("pages/article/commentlist/commentlist", 2, {}),
  page("pages/brand/brand", 3, {}),
  page("pages/brand/list/list", 3, {}),
  page("pages/brand/detail/detail", 3, {}),
  page("pages/kefu/kefu", 2, {}),
  page("pages/privacy/privacy", 1, {titleBar: false}),
  page("pages/splash/splash", 1, {titleBar: false}),
  page("pages/live/live", 2, {}),
  page("pagesA/giftcard/giftcard", 8, {}),
  page("pagesA/giftcard/address/address", 8, {}),
  page("pagesA/giftcard/order/order", 8, {}),
  page("pagesA/giftcard/result/result", 8, {}),
  page("pagesA/activity/activity", 8, {}),
  page("pagesA/activity/detail/detail", 8, {}),
  page("pagesA/seckill/seckill", 8, {}),
  page("pagesA/seckill/detail/detail", 8, {}),
  page("pagesA/team/team", 7, {}),
  page("pagesA/team/rank/rank", 7, {}),
  page("pagesA/team/order/order", 7, {}),
  page("pagesA/team/detail/detail", 7, {titleButton: "share"}),
  page("pagesA/team/wait/wait", 7, {}),
  page("pagesA/drp/drp", 9, {}),
  page("pagesA/drp/drpinfo/drpinfo", 9, {}),
  page("pagesA/drp/register/register", 9, {}),
  page("pagesA/drp/finish/finish", 9, {}),
  page("pagesA/drp/set/set", 9, {}),
  page("pagesA/drp/category/category", 9, {titleBar: false}),
  page("pagesA/drp/order/order", 9, {}),
  page("pagesA/drp/orderDetail/orderDetail", 9, {}),
  page("pagesA/drp/team/team", 9, {}),
  page("pagesA/drp/teamDetail/teamDetail", 9, {}),
  page("pagesA/drp/card/card", 9, {}),
  page("pagesA/drp/rank/rank", 9, {}),
  page("pagesA/drp/list/list", 9, {}),
  page("pagesA/drp/goodsList/goodsList", 9, {}),
  page("pagesA/drp/shop/shop", 9, {titleButton: "share"}),
  page("pagesA/drp/log/log", 9, {}),
  page("pagesA/drp/new/new", 9, {}),
  page("pagesA/drp/withdraw/withdraw", 9, {}),
  page("pagesA/drp/purchase/purchase", 9, {}),
  page("pagesA/drp/done/done", 9, {}),
  page("pagesA/drp/apply/apply", 9, {}),
  page("pagesA/drp/protection/protection", 9, {}),
  page("pagesA/bargain/bargain", 7, {}),
  page("pagesA/bargain/mylist/mylist", 7, {}),
  page("pagesA/bargain/detail/detail", 7, {titleButton: "share"}),
  page("pagesA/bonus/bonus", 8, {}),
  page("pagesA/coupon/coupon", 8, {}),
  page("pagesA/topic/topic", 2, {}),
  page("pagesA/topic/detail/detail", 2, {}),
  page("pagesA/presale/presale", 8, {}),
  page("pagesA/presale/detail/detail", 8, {}),
  page("pagesA/presale/list/list", 8, {}),
  page("pagesA/exchange/exchange", 8, {}),
  page("pagesA/exchange/detail/detail", 8, {}),
  page("pagesA/groupbuy/groupbuy", 8, {}),
  page("pagesA/groupbuy/detail/detail", 8, {}),
  page("pagesA/auction/auction", 8, {}),
  page("pagesA/auction/detail/detail", 8, {}),
  page("pagesA/auction/log/log", 8, {}),
  page("pagesA/crowdfunding/crowd", 10, {}),
  page("pagesA/crowdfunding/user/user", 10, {}),
  page("pagesA/crowdfunding/user/order", 10, {}),
  page("pagesA/crowdfunding/user/orderdetail", 10, {}),
  page("pagesA/crowdfunding/user/buy", 10, {}),
  page("pagesA/crowdfunding/user/focus", 10, {}),
  page("pagesA/crowdfunding/detail/detail", 10, {}),
  page("pagesA/crowdfunding/topic/topic", 10, {}),
  page("pagesA/crowdfunding/checkout/checkout", 10, {}),
  page("pagesB/profile/profile", 5, {}),
  page("pagesB/address/address", 5, {}),
  page("pagesB/realname/realname", 5, {}),
  page("pagesB/accountsafe/accountsafe", 5, {}),
  page("pagesB/accountsafe/paypwd/paypwd", 5, {}),
  page("pagesB/help/help", 5, {}),
  page("pagesB/account/account", 5, {}),
  page("pagesB/order/order", 6, {}),
  page("pagesB/orderDetail/orderDetail", 6, {}),
  page("pagesB/collectionGoods/collectionGoods", 5, {}),
  page("pagesB/collectionShop/collectionShop", 5, {}),
  page("pagesB/history/history", 5, {}),
  page("pagesB/affiliate/affiliate", 5, {}),
  page("pagesB/comment/comment", 6, {}),
  page("pagesB/commentDetail/commentDetail", 6, {}),
  page("pagesB/bonus/bonus", 5, {}),
  page("pagesB/bonus/addBonus/addBonus", 5, {}),
  page("pagesB/valueCard/valueCard", 5, {}),
  page("pagesB/valueCard/detail/detail", 5, {}),
  page("pagesB/valueCard/add/add", 5, {}),
  page("pagesB/coupon/coupon", 5, {}),
  page("pagesB/account/detail/detail", 5, {}),
  page("pagesB/account/log/log", 5, {}),
  page("pagesB/invoice/invoice", 5, {softInput: "adjustResize"}),
  page("pagesB/account/deposit/deposit", 5, {}),
  page("pagesB/account/raply/raply", 5, {}),
  page("pagesB/message/message", 5, {}),
  page("pagesB/afterSales/afterSales", 6, {}),
  page("pagesB/afterSales/applyReturn/applyReturn", 6, {}),
  page("pagesB/afterSales/detail/detail", 6, {}),
];

/**
 * Maps each route to the same settings object the table holds, not a copy, so a change made
 * through either is seen in both.
 */
const byRoute = new Map(routeTable.map((s) => [s.route, s]));

/**
 * Evaluated at load, so the table needs at least one row; an empty one would throw here.
 */
export const launchRoute = routeTable[0].route;

/**
 * Each entry must equal a route of the table letter for letter, since nothing checks the two lists
 * against each other. The const assertion keeps the literal texts as types.
 */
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

/**
 * Expects a bare route: "pages/cart/cart" is found, while "/pages/cart/cart" or one with a query
 * gives undefined. Pass a full target through routePart first.
 */
export function settingsOf(route: string): PageSettings | undefined {
  return byRoute.get(route);
}

/** The route part of a target: text before "?", without its leading "/". */
export function routePart(target: string): string {
  // For "/pages/cart/cart?id=1" the cut at "?" leaves "/pages/cart/cart", and the replace then
  // drops the slash. Only one leading slash goes, so "//pages/cart/cart" keeps one and matches no
  // route.
  const q = target.indexOf('?');
  return (q < 0 ? target : target.slice(0, q)).replace(/^\//, '');
}

/**
 * Accepts a bare route as well as a target with slash and query. The match is case-sensitive, and
 * empty text is no route. Relative paths are not resolved here, so "../login/login" gives false.
 */
export function isRoute(target: string): boolean {
  return byRoute.has(routePart(target));
}

/**
 * Unlike isRoute, this strips nothing, so a slash or query in the text makes it false.
 */
export function isTabPage(route: string): boolean {
  // The cast widens the literal tuple, whose own includes would reject an arbitrary string at
  // compile time.
  return (tabPages as readonly string[]).includes(route);
}
