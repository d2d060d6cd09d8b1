/*
 * Holds the route table to fixed expectations, first with spot checks and then line by line
 * against a text table that is parsed into settings objects. Titles reach the settings separately,
 * through takeTitles or by loading the table of page files, so a check of titles needs one of
 * these to have run. The title test resets the module registry to see the state before that. From
 * then on, dynamic imports give new module copies, which the preload tests share, while the static
 * imports here keep the first ones.
 */
import { describe, it, expect, beforeAll, vi } from 'vitest';
import { computed } from 'vue';
import { routeTable, settingsOf, launchRoute, isRoute, tabPages, takeTitles } from './routes';
import { pageLoaders, routeTitles } from './pageTable';
import { componentsOf } from './routeComponents';

// Importing the page table only brings the titles in; this call gives them to the settings read
// below. It runs after the describe bodies have been collected, so code directly in those bodies
// must not read titles.
beforeAll(() => takeTitles(routeTitles));

describe('route table', () => {
  it('holds 125 routes in the fixed order, home first, in three folders', () => {
    expect(routeTable).toHaveLength(125);
    // A Set drops repeats, so a size equal to the length means that no route is listed twice.
    expect(new Set(routeTable.map((r) => r.route)).size).toBe(125);
    expect(launchRoute).toBe('pages/index/index');
    // The added slash keeps 'pages' from also matching pagesA and pagesB. The three counts add up
    // to the whole table: 34 + 61 + 30 = 125.
    const count = (f: string) => routeTable.filter((r) => r.route.startsWith(f + '/')).length;
    expect([count('pages'), count('pagesA'), count('pagesB')]).toEqual([34, 61, 30]);
    // Index 124 is the last of 125 entries, so both ends of the order are pinned here; the order
    // in between is compared with the text table further down.
    expect(routeTable[124].route).toBe('pagesB/afterSales/detail/detail');
  });

  it('has a page file for every route and a route for every page file', () => {
    const routes = routeTable.map((r) => r.route).sort();
    // Both lists are sorted because just the membership counts here. A page file without a route,
    // or a route without a file, makes the lists differ.
    expect([...pageLoaders.keys()].sort()).toEqual(routes);
  });

  // A row names the settings worth pinning for that route and leaves out the rest. Rows that give
  // the window title, such as the scan page, show that a route without a title of its own takes
  // the default.
  it.each([
    ['pagesB/account/raply/raply', { title: '', titleBar: true }],
    ['pages/privacy/privacy', { title: '', titleBar: false }],
    ['pages/splash/splash', { title: '', titleBar: false }],
    ['pages/web-view/web-view', { title: 'Vorlinde', titleButton: 'close' }],
    ['pages/scan/scan', { title: 'Vorlinde' }],
    ['pages/live/live', { title: 'Vorlinde' }],
    ['pagesB/affiliate/affiliate', { title: 'Vorlinde' }],
    ['pages/index/index', { titleBar: false, pullDownRefresh: true, background: { top: '#F5F5F5', bottom: '#F5F5F5', page: '#F5F5F5' } }],
    ['pages/goodsDetail/goodsDetail', { customNavigation: true, titleBar: false }],
    ['pages/cart/cart', { title: '购物车', titleBar: false, pullDownRefresh: true }],
    ['pagesA/team/detail/detail', { titleButton: 'share' }],
    ['pages/goodslist/goodslist', { title: '商品列表', titleBar: true, pullDownRefresh: false, titleButton: null, softInput: 'adjustPan', background: { top: '#F8F8F8', bottom: '#F8F8F8', page: '#F8F8F8' } }],
  ])('%s resolves its settings against the window defaults', (route, expected) => {
    // toMatchObject looks just at the keys given, so a short row is enough. The row is spread
    // last, so it could override the two colours that are shared by all rows.
    expect(settingsOf(route)).toMatchObject({ titleTextColor: 'black', titleBarColor: '#F8F8F8', ...expected });
  });

  it('lets only the invoice page resize for the keyboard and only the goods page draw its own navigation', () => {
    // These are exact lists, so giving one of these settings to a further route fails here as well
    // as in the text table. filter keeps the table's order, so the expected routes must stand in
    // that order too.
    expect(routeTable.filter((r) => r.softInput === 'adjustResize').map((r) => r.route)).toEqual(['pagesB/invoice/invoice']);
    expect(routeTable.filter((r) => r.customNavigation).map((r) => r.route)).toEqual(['pages/goodsDetail/goodsDetail']);
    expect(routeTable.filter((r) => r.titleButton === 'share').map((r) => r.route)).toEqual(['pagesA/team/detail/detail', 'pagesA/drp/shop/shop', 'pagesA/bargain/detail/detail']);
  });

  it('registers the loading cover on every page', () => {
    // For a route without registered components the optional call gives undefined, which is not
    // true, so such a route fails the check too.
    expect(routeTable.every((r) => componentsOf(r.route)?.includes('kesa-loading'))).toBe(true);
  });

  it('knows its tab pages and tells targets that are pages', () => {
    // settingsOf gives undefined for what is no route, so a truthy result is enough to show that a
    // tab page is in the table.
    expect(tabPages.every((r) => settingsOf(r))).toBe(true);
    // isRoute takes a target as navigation code writes it, with a leading slash and a query, while
    // settingsOf is asked with the bare route.
    expect(isRoute('/pages/goodsDetail/goodsDetail?id=1')).toBe(true);
    expect(isRoute('/pages/discover/list/list?id=1')).toBe(false);
    expect(settingsOf('pages/nothing/nothing')).toBeUndefined();
  });
});

describe('route titles', () => {
  it('come with the table of page files, and what shows a title handed out before follows', async () => {
    // The copy of routes imported at the top already has its titles from beforeAll. After the
    // reset, the import below gives a copy that has not received them.
    vi.resetModules();
    const routes = await import('./routes');
    // The settings object is taken before the titles arrive and is kept. The test is about this
    // same object changing later, as a page entry on the stack also holds on to its settings.
    const shop = routes.settingsOf('pages/shop/shop')!;
    const shown = computed(() => shop.title);
    // This read is needed: it makes the computed cache the empty title and track the field.
    // Without it, the read after loading would be the first one and would find the new title even
    // if the field were not reactive.
    expect(shown.value).toBe('');
    // pageFiles is also imported after the reset, so it hands the titles to the same copy of
    // routes that this test holds.
    await (await import('./pageFiles')).pageTable();
    expect(shown.value).toBe('店铺列表');
    expect(routes.settingsOf('pages/scan/scan')!.title).toBe('Vorlinde');
    expect(routes.settingsOf('pages/privacy/privacy')!.title).toBe('');
  });
});

describe('preload hints', () => {
  it('wait at launch for the page to have loaded', async () => {
    const { idle } = await import('./preload');
    // Makes the document look as if it were still loading, whatever its real state in the test
    // environment, so that the hint has something to wait for.
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    // The fake clock goes in before idle is called, so that timers started by the call are driven
    // by the test.
    vi.useFakeTimers();
    try {
      const hint = vi.fn();
      idle(hint);
      // 5000 ms is longer than both the 3000 ms idle timeout and the 200 ms fallback timer in
      // idle. A hint that has not run by then is held back by the loading state and not by a
      // timer.
      await vi.advanceTimersByTimeAsync(5000);
      expect(hint).not.toHaveBeenCalled();
      // The state changes before the event goes out, so a listener that reads readyState finds the
      // document complete.
      state.mockReturnValue('complete');
      window.dispatchEvent(new Event('load'));
      // The event alone does not run the hint: idle still schedules it, so the clock has to move
      // once more.
      await vi.advanceTimersByTimeAsync(5000);
      expect(hint).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving a stopped clock or a false
      // readyState to the next test.
      vi.useRealTimers();
      state.mockRestore();
    }
  });

  it('prepares a folder once, when its rule page opens', async () => {
    const { preloadFor } = await import('./preload');
    expect(await preloadFor('pages/index/index')).toEqual([]);
    const a = await preloadFor('pagesA/seckill/seckill');
    // 61 is the whole pagesA folder, as counted in the route table test. The page that opened is
    // among them, since the routes are picked by folder prefix alone.
    expect(a).toHaveLength(61);
    // The folder is marked as done at the first call, before the page table is awaited, so a
    // repeat resolves with an empty list whether or not the files have arrived.
    expect(await preloadFor('pagesA/seckill/seckill')).toEqual([]);
    // The mark is kept per folder, so pagesB can still be prepared after pagesA.
    expect((await preloadFor('pagesB/profile/profile')).every((r) => r.startsWith('pagesB/'))).toBe(true);
  });
});

// Every route with its page settings, in order: title ("=" for the window default), settings beyond
// the defaults, and the shared components its page registers ("-" for none).
const TABLE = `
pages/index/index | = | refresh hidden bg:#F5F5F5 | tabbar kesa-loading nav-bar icon countdown popup +modules
pages/category/category | 分类页 | hidden | tabbar icon
pages/search/search | 搜索页 | hidden | tabbar nav-bar icon
pages/goodslist/goodslist | 商品列表 | - | kesa-loading nav-bar icon drawer kesa-filter kesa-product-list kesa-common-nav
pages/goodsDetail/goodsDetail | = | custom | segmented-control kesa-loading icon label-tag popup number-box countdown nav-bar column-picker kesa-shop-header kesa-product-list kesa-not-content kesa-common-nav
pages/store/store | 门店自提 | - | icon popup column-picker kesa-common-nav
pages/checkout/checkout | 结算页 | - | icon popup label-tag
pages/done/done | 收银台 | - | kesa-loading kesa-common-nav
pages/shop/shop | 店铺列表 | - | column-picker popup
pages/shop/shopHome/shopHome | 店铺首页 | - | kesa-loading nav-bar icon countdown popup kesa-common-nav +modules-live
pages/shop/shopDetail/shopDetail | 店铺详情 | - | popup icon kesa-shop-header
pages/shop/shopGoods/shopGoods | 店铺商品列表 | - | nav-bar icon drawer kesa-filter kesa-product-list kesa-common-nav
pages/web-view/web-view | = | close | -
pages/scan/scan | = | - | -
pages/login/login | 登录 | - | icon kesa-common-nav
pages/register/register | 注册页 | - | icon
pages/login/bind/bind | 联合登录绑定 | - | icon
pages/login/loginMobile/loginMobile | 短信手机登录 | - | icon
pages/login/forget/forget | 忘记密码 | - | icon
pages/login/reset/reset | 重置 | - | icon
pages/user/user | 会员中心 | refresh | tabbar icon
pages/cart/cart | 购物车 | refresh hidden | tabbar kesa-loading number-box icon popup column-picker kesa-product-list
pages/cart/coudan/coudan | 凑单 | - | nav-bar icon drawer kesa-filter kesa-product-list kesa-common-nav
pages/paypwd/paypwd | 支付密码 | hidden | -
pages/article/article | 文章列表 | - | load-more-basic kesa-not-content kesa-common-nav
pages/article/detail/detail | 文章详情 | - | kesa-not-content kesa-common-nav
pages/article/commentlist/commentlist | 文章评论 | - | load-more-basic kesa-not-content kesa-common-nav
pages/brand/brand | 品牌首页 | - | kesa-loading
pages/brand/list/list | 品牌列表 | - | indexed-list
pages/brand/detail/detail | 品牌详情 | - | kesa-loading kesa-product-list kesa-common-nav
pages/kefu/kefu | 客服 | - | emotion
pages/privacy/privacy | "" | hidden | popup
pages/splash/splash | "" | hidden | icon
pages/live/live | = | - | -
pagesA/giftcard/giftcard | 礼品卡 | - | kesa-common-nav
pagesA/giftcard/address/address | 礼品卡收货地址 | - | popup column-picker
pagesA/giftcard/order/order | 礼品卡提货订单 | - | kesa-common-nav kesa-not-content
pagesA/giftcard/result/result | 礼品卡商品列表 | - | kesa-common-nav kesa-not-content
pagesA/activity/activity | 优惠活动 | - | -
pagesA/activity/detail/detail | 优惠详情 | - | -
pagesA/seckill/seckill | 秒杀活动 | - | countdown kesa-not-content kesa-common-nav
pagesA/seckill/detail/detail | 秒杀详情 | - | segmented-control icon number-box countdown label-tag kesa-not-content kesa-common-nav
pagesA/team/team | 拼团活动 | - | kesa-loading load-more-basic kesa-not-content kesa-common-nav kesa-tabbar
pagesA/team/rank/rank | 拼团排行 | - | segmented-control load-more kesa-loading kesa-not-content kesa-common-nav kesa-tabbar
pagesA/team/order/order | 拼团订单 | - | segmented-control load-more kesa-loading kesa-not-content kesa-common-nav kesa-tabbar
pagesA/team/detail/detail | 拼团详情 | share | segmented-control kesa-loading icon label-tag popup number-box countdown kesa-not-content kesa-common-nav
pagesA/team/wait/wait | 拼团进度 | - | kesa-loading icon label-tag popup countdown kesa-not-content kesa-common-nav
pagesA/drp/drp | 分销活动 | - | kesa-loading icon kesa-not-content kesa-common-nav
pagesA/drp/drpinfo/drpinfo | 高级VIP | - | kesa-loading icon popup kesa-not-content kesa-common-nav tabbar
pagesA/drp/register/register | 分销入驻 | - | kesa-not-content kesa-common-nav
pagesA/drp/finish/finish | 分销店铺 | - | icon kesa-not-content kesa-common-nav
pagesA/drp/set/set | 分销设置 | - | icon kesa-not-content kesa-common-nav
pagesA/drp/category/category | 分销代言 | hidden | icon
pagesA/drp/order/order | 分销订单 | - | kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/orderDetail/orderDetail | 分销订单详情 | - | kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/team/team | 分销团队 | - | kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/teamDetail/teamDetail | 分销商详情 | - | -
pagesA/drp/card/card | 分销商名片 | - | icon kesa-not-content kesa-common-nav
pagesA/drp/rank/rank | 分销排行 | - | icon kesa-not-content kesa-common-nav
pagesA/drp/list/list | 分销商品列表 | - | load-more kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/goodsList/goodsList | 代言商品列表 | - | kesa-loading load-more-basic kesa-not-content kesa-common-nav
pagesA/drp/shop/shop | 分销店铺 | share | load-more kesa-loading icon kesa-product-list kesa-common-nav kesa-not-content
pagesA/drp/log/log | 分销分成 | - | kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/new/new | 分销文章 | - | collapse collapse-item kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/withdraw/withdraw | 佣金提现 | - | kesa-loading icon collapse collapse-item kesa-common-nav kesa-not-content
pagesA/drp/purchase/purchase | 分销店铺购买 | - | kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/done/done | 分销收银台 | - | -
pagesA/drp/apply/apply | 分销申请 | - | kesa-loading icon kesa-common-nav kesa-not-content
pagesA/drp/protection/protection | 分销权益 | - | kesa-loading icon kesa-common-nav kesa-not-content
pagesA/bargain/bargain | 砍价首页 | - | kesa-loading load-more-basic kesa-product-list kesa-not-content kesa-common-nav kesa-tabbar
pagesA/bargain/mylist/mylist | 我的砍价 | - | load-more kesa-loading icon kesa-common-nav kesa-not-content kesa-tabbar
pagesA/bargain/detail/detail | 砍价详情 | share | segmented-control kesa-loading icon label-tag popup countdown number-box kesa-not-content kesa-common-nav
pagesA/bonus/bonus | 红包领取 | - | kesa-not-content
pagesA/coupon/coupon | 优惠券领取 | - | segmented-control kesa-not-content
pagesA/topic/topic | 专题 | - | kesa-not-content
pagesA/topic/detail/detail | 专题详情 | - | kesa-loading nav-bar icon countdown popup +modules-live
pagesA/presale/presale | 预售 | - | kesa-not-content kesa-common-nav kesa-tabbar icon popup
pagesA/presale/detail/detail | 预售详情 | - | segmented-control icon number-box countdown label-tag popup column-picker kesa-not-content kesa-common-nav
pagesA/presale/list/list | 预售列表 | - | kesa-loading nav-bar icon kesa-not-content kesa-common-nav
pagesA/exchange/exchange | 积分商城 | - | kesa-loading load-more-basic kesa-not-content kesa-common-nav
pagesA/exchange/detail/detail | 积分商城详情 | - | segmented-control icon number-box countdown label-tag popup kesa-not-content kesa-common-nav
pagesA/groupbuy/groupbuy | 团购列表 | - | kesa-loading nav-bar icon kesa-not-content kesa-common-nav
pagesA/groupbuy/detail/detail | 团购详情 | - | segmented-control kesa-loading icon number-box countdown label-tag popup column-picker kesa-not-content kesa-common-nav
pagesA/auction/auction | 拍卖首页 | - | kesa-loading nav-bar icon kesa-not-content kesa-common-nav
pagesA/auction/detail/detail | 拍卖详情 | - | segmented-control kesa-loading icon number-box countdown label-tag popup column-picker kesa-not-content kesa-common-nav
pagesA/auction/log/log | 出价记录 | - | -
pagesA/crowdfunding/crowd | 微筹广场 | - | cro-tabbar kesa-not-content kesa-common-nav
pagesA/crowdfunding/user/user | 微筹中心 | - | cro-tabbar kesa-not-content icon kesa-common-nav
pagesA/crowdfunding/user/order | 微筹订单 | - | cro-tabbar kesa-not-content
pagesA/crowdfunding/user/orderdetail | 微筹订单详情 | - | -
pagesA/crowdfunding/user/buy | 我的支持 | - | kesa-not-content
pagesA/crowdfunding/user/focus | 我的关注 | - | kesa-not-content
pagesA/crowdfunding/detail/detail | 商品详情 | - | popup kesa-not-content kesa-common-nav
pagesA/crowdfunding/topic/topic | 话题评论 | - | -
pagesA/crowdfunding/checkout/checkout | 订单确认 | - | icon popup
pagesB/profile/profile | 用户信息 | - | popup
pagesB/address/address | 收货地址 | - | icon popup column-picker kesa-common-nav
pagesB/realname/realname | 实名认证 | - | popup icon kesa-common-nav
pagesB/accountsafe/accountsafe | 账号安全 | - | -
pagesB/accountsafe/paypwd/paypwd | 支付密码 | - | -
pagesB/help/help | 帮助中心 | - | -
pagesB/account/account | 资金管理 | - | icon kesa-common-nav
pagesB/order/order | 订单列表 | - | kesa-loading label-tag icon kesa-common-nav kesa-not-content
pagesB/orderDetail/orderDetail | 订单详情 | - | icon
pagesB/collectionGoods/collectionGoods | 关注商品 | - | kesa-not-content
pagesB/collectionShop/collectionShop | 关注店铺 | - | kesa-not-content
pagesB/history/history | 历史记录 | - | kesa-not-content
pagesB/affiliate/affiliate | = | - | -
pagesB/comment/comment | 订单评论 | - | kesa-not-content kesa-common-nav
pagesB/commentDetail/commentDetail | 评论详情 | - | star-rating icon
pagesB/bonus/bonus | 红包列表 | - | kesa-not-content
pagesB/bonus/addBonus/addBonus | 添加红包 | - | -
pagesB/valueCard/valueCard | 储值卡 | - | kesa-not-content
pagesB/valueCard/detail/detail | 储值卡详情 | - | kesa-not-content
pagesB/valueCard/add/add | 添加储值卡 | - | -
pagesB/coupon/coupon | 优惠券 | - | kesa-not-content
pagesB/account/detail/detail | 资金详情 | - | kesa-not-content
pagesB/account/log/log | 申请记录 | - | kesa-not-content
pagesB/invoice/invoice | 增值税发票 | resize | popup column-picker
pagesB/account/deposit/deposit | 充值 | - | popup
pagesB/account/raply/raply | "" | - | -
pagesB/message/message | 留言 | - | -
pagesB/afterSales/afterSales | 退换货列表 | - | kesa-loading kesa-common-nav kesa-not-content
pagesB/afterSales/applyReturn/applyReturn | 退换货申请 | - | kesa-loading kesa-common-nav kesa-not-content number-box column-picker
pagesB/afterSales/detail/detail | 退换货详情 | - | kesa-loading kesa-common-nav kesa-not-content
`;

/**
 * What +modules stands for in a table line. The order counts, because component lists are compared
 * as arrays. kesa-live has to stay last: +modules-live means this list without it, and that is
 * done by cutting off the final element, which leaves 15 of the 16.
 */
const BUILDER_MODULES = ['kesa-slide', 'kesa-title', 'kesa-announcement', 'kesa-nav', 'kesa-line', 'kesa-blank', 'kesa-jigsaw', 'kesa-product', 'kesa-coupon', 'kesa-count-down', 'kesa-button', 'kesa-search', 'kesa-store', 'kesa-shop-signs', 'kesa-shop-menu', 'kesa-live'];

/**
 * Turns one table line into the full settings a route should have, with window defaults filled in
 * where the line is silent. The home line has "=" and "refresh hidden bg:#F5F5F5", which gives the
 * title 'Vorlinde', pullDownRefresh true, titleBar false and #F5F5F5 for all three backgrounds.
 */
function expectedSettings(line: string) {
  // The separator includes its spaces, so cells come out without padding. A line needs all four
  // cells, which is why an empty one is written as "-".
  const [route, title, settings, components] = line.split(' | ');
  const flags = settings === '-' ? [] : settings.split(' ');
  // slice(3) drops the "bg:" prefix, so bg:#F5F5F5 becomes #F5F5F5. A line can give one colour,
  // which serves for top, bottom and page alike.
  const bg = flags.find((f) => f.startsWith('bg:'))?.slice(3) ?? '#F8F8F8';
  // One word can stand for many names, so flatMap puts them in at the place of that word. The home
  // line has 6 plain names and +modules, which makes 6 + 16 = 22; the shopHome line has 6 and
  // +modules-live, which makes 21. Without the case for "-", the dash itself would be expected as
  // a component.
  const listed = components === '-' ? [] : components.split(' ').flatMap((c) => (c === '+modules' ? BUILDER_MODULES : c === '+modules-live' ? BUILDER_MODULES.slice(0, -1) : [c]));
  // A custom page has no title bar, just like a hidden one. The loading cover keeps its place
  // where the line names it and is otherwise expected at the end: the category page gets tabbar,
  // icon, kesa-loading, and the scan page, with "-", gets kesa-loading alone.
  return {
    route,
    title: title === '=' ? 'Vorlinde' : title === '""' ? '' : title,
    titleTextColor: 'black',
    titleBarColor: '#F8F8F8',
    pullDownRefresh: flags.includes('refresh'),
    titleBar: !flags.includes('hidden') && !flags.includes('custom'),
    customNavigation: flags.includes('custom'),
    titleButton: flags.includes('share') ? 'share' : flags.includes('close') ? 'close' : null,
    softInput: flags.includes('resize') ? 'adjustResize' : 'adjustPan',
    background: { top: bg, bottom: bg, page: bg },
    components: listed.includes('kesa-loading') ? listed : [...listed, 'kesa-loading'],
  };
}

describe('every route against the table', () => {
  // trim removes the line breaks at both ends of the template; an empty line would have no
  // settings cell and make the parser throw. The rows are built during collection, before titles
  // are handed over, which works because they come from the text alone.
  const rows = TABLE.trim().split('\n').map(expectedSettings);

  it('lists the same routes in the same order', () => {
    // The tests for single routes start from the text rows, so they would not notice a route that
    // has no line there. Comparing the whole lists does.
    expect(routeTable.map((r) => r.route)).toEqual(rows.map((r) => r.route));
  });

  // as const keeps each pair a tuple, so route and expected get their own types. The route comes
  // first because %s in the test name takes the first value.
  it.each(rows.map((r) => [r.route, r] as const))('%s has its settings', (route, expected) => {
    // owner is part of the settings but has no column in the text table, so it is taken out before
    // comparing. For an unknown route the destructuring throws, which fails that row.
    const { owner: _owner, ...settings } = settingsOf(route)!;
    // Components are kept apart from the settings and are joined in here. Unlike toMatchObject
    // above, toEqual also fails on a defined key that the row lacks, so a new page setting has to
    // be added to expectedSettings as well.
    expect({ ...settings, components: componentsOf(route) }).toEqual(expected);
  });
});
