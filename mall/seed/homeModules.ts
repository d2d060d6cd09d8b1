// The mall's home page as a page-builder module list, and its popup advertisement.
import { goods } from './goods';
import { shops } from './shops';
import { articles } from './articles';
import { seckills } from './people';
import { goodsById, goodsListRecord, priceText } from './records';
import type { SeedGoods } from './types';
import { webLink } from '../webLinks';

export interface HomeModule {
  module: string;
  /**
   * The two selectors may be text or number, and the list below uses both '0' and 0, so a reader
   * should not compare them strictly with one type.
   */
  data: { allValue: Record<string, unknown>; list: Record<string, unknown>[]; isStyleSel?: string | number; isSizeSel?: string | number };
}

const enc = encodeURIComponent;
/**
 * The picture's size and label travel in the query string. The label is encoded because it is
 * mostly Chinese text.
 */
const pic = (name: string, w: number, h: number, label: string) => `/img/home/${name}.svg?w=${w}&h=${h}&t=${enc(label)}`;
const goodsPage = (id: number) => '/pages/goodsDetail/goodsDetail?id=' + id;
/**
 * Taken once when the module loads. Goods 63 and 64 are off sale and drop out, so up to goods 62 a
 * position here is the goods id minus one.
 */
const onSale = goods.filter((g) => g.is_on_sale === 1);

/** A builder goods record; every other goods leaves `sale` out, so the list falls back to sales_volume. */
function builderGoods(g: SeedGoods, i: number): Record<string, unknown> {
  // The index i is the place in the module's list, not the goods id; it spreads the special cases
  // over the goods.
  const r = goodsListRecord(g);
  // In the first product module goods 2 and 5 get an empty title, goods 3 a stock of 0, and goods
  // 1, 3 and 5 carry `sale`. The forced 0 touches only `stock`; goods_number still comes from the
  // list record, so the two can differ on purpose.
  return {
    goods_id: r.goods_id,
    goods_name: r.goods_name,
    title: i % 3 === 1 ? '' : g.goods_name,
    goods_img: r.goods_img,
    goods_thumb: r.goods_thumb,
    shop_price_formated: r.shop_price_formated,
    market_price_formated: r.market_price_formated,
    stock: i % 4 === 2 ? 0 : g.goods_number,
    goods_number: r.goods_number,
    ...(i % 2 === 0 ? { sale: g.sales_volume } : {}),
    sales_volume: r.sales_volume,
  };
}

/**
 * Positions count goods on sale: picked(6, 8) gives goods 7 to 14. Past the end it returns fewer
 * goods, or none, without an error.
 */
const picked = (from: number, count: number) => onSale.slice(from, from + count);

function slides(): Record<string, unknown>[] {
  // Either may be undefined if too few goods are on sale, so the slides below fall back to an
  // empty appPage.
  const [a, b] = picked(0, 2);
  return [
    { id: 1, img: pic('banner-1', 750, 340, '新品首发'), desc: '', appPage: a ? goodsPage(a.goods_id) : '', url: '' },
    { id: 2, img: pic('banner-2', 750, 340, '限时秒杀'), desc: '', appPage: '/pagesA/seckill/seckill', url: '' },
    { id: 3, img: pic('banner-3', 750, 340, '品牌特卖'), desc: '', appPage: b ? goodsPage(b.goods_id) : '', url: '' },
    { id: 4, img: pic('banner-4', 750, 340, '商城公告'), desc: '', appPage: '/pages/article/article', url: webLink('article') },
  ];
}

/**
 * Each entry is the label, the app page and the picture's name. An empty page makes navItems fill
 * in a web address instead.
 */
const navEntries: [string, string, string][] = [
  ['限时秒杀', '/pagesA/seckill/seckill', 'nav-seckill'],
  ['领券中心', '/pagesA/coupon/coupon', 'nav-coupon'],
  ['店铺街', '/pages/shop/shop', 'nav-shop'],
  ['品牌馆', '/pages/brand/brand', 'nav-brand'],
  ['全部分类', '/pages/category/category', 'nav-category'],
  ['拼团', '/pagesA/team/team', 'nav-team'],
  ['砍价', '/pagesA/bargain/bargain', 'nav-bargain'],
  ['积分商城', '/pagesA/exchange/exchange', 'nav-exchange'],
  ['商城资讯', '/pages/article/article', 'nav-article'],
  ['帮助中心', '', 'nav-help'],
];

function navItems(): Record<string, unknown>[] {
  return navEntries.map(([desc, appPage, name]) => ({
    img: pic(name, 96, 96, desc.slice(0, 2)),
    desc,
    appPage,
    // the help centre lives on the mall's web site
    url: appPage ? '' : webLink('help'),
  }));
}

function news(): Record<string, unknown>[] {
  // Copied before sorting because sort works in place and would reorder the shared articles for
  // every other reader.
  return [...articles]
    .sort((a, b) => b.add_time - a.add_time)
    .slice(0, 5)
    .map((a) => {
      // Article times are in seconds and Date takes milliseconds. The month counts from 0, hence
      // the + 1, and nothing is padded: 5 March reads "3-5". Day and month follow the time zone of
      // the machine.
      const d = new Date(a.add_time * 1000);
      return { title: a.title, date: `${d.getMonth() + 1}-${d.getDate()}`, url: webLink('article/' + a.id) };
    });
}

/**
 * One countdown serves the whole list, so it runs to the latest end among the listed entries. With
 * nothing to list it stays 0.
 */
function flashSale(): { list: Record<string, unknown>[]; endTime: number } {
  const list: Record<string, unknown>[] = [];
  let endTime = 0;
  for (const s of seckills) {
    const g = goodsById(s.goods_id);
    // Skipping here, before the end time is updated, keeps an entry without goods from stretching
    // the countdown.
    if (!g) continue;
    const r = goodsListRecord(g);
    // The price to compare with is the normal shop price, not the goods' market price, so the
    // reduction shown is the one against everyday selling.
    list.push({ id: s.seckill_id, goods_thumb: r.goods_thumb, title: g.goods_name, price_formated: priceText(s.sec_price), market_price_formated: r.shop_price_formated });
    endTime = Math.max(endTime, s.end_time);
  }
  return { list, endTime };
}

function storeItems(): Record<string, unknown>[] {
  // The shop with id 0 is left out before the cut to six, so it does not use up a place. The total
  // counts only goods on sale.
  return shops
    .filter((s) => s.ru_id !== 0)
    .slice(0, 6)
    .map((s) => ({
      user_id: s.ru_id,
      street_thumb: shopStreetPicture(s.ru_id, s.shop_name),
      logo_thumb: s.shop_logo,
      rz_shopName: s.shop_name,
      total: goods.filter((g) => g.user_id === s.ru_id && g.is_on_sale === 1).length,
    }));
}

/**
 * The name is cut before it is encoded; cutting afterwards could split a percent sequence and
 * break the address.
 */
export const shopStreetPicture = (ruId: number, name: string) => `/img/shop/${ruId}-street.svg?w=750&h=300&t=${enc(name.slice(0, 6))}`;

/** The home module list: every looped type, plus one element of a type no page loops. */
export function homeModules(): HomeModule[] {
  // Built once so that the count-down module's end time and its list come from the same pass.
  const sale = flashSale();
  // Goods 15 to 17, following straight on from the second product module. The first becomes the
  // 400 high picture and the other two are 200 each, so stacked they match its height.
  const jigsawGoods = picked(14, 3);
  return [
    { module: 'search', data: { allValue: { titleNView: true, navBgColor: '#E93B3D', navFontColor: '#FFFFFF', searchIconColor: '#999999', fixed: false, scanShow: true, searchValue: '搜索商品 / 店铺' }, list: [] } },
    { module: 'slide', data: { allValue: { autoplay: true, interval: 4000, duration: 500, indicatorDots: true, height: 170 }, list: slides() } },
    { module: 'nav', data: { allValue: { navStyle: '0', number: 5, showIcon: true, showDesc: true, showStyle: '1' }, list: navItems() } },
    { module: 'announcement', data: { allValue: { img: pic('news-icon', 120, 40, '商城快报'), isNews: true, dateSel: true, announContent: '' }, list: news() } },
    { module: 'blank', data: { allValue: { height: '10' }, list: [] } },
    { module: 'count-down', data: { allValue: { endTime: sale.endTime }, list: sale.list } },
    { module: 'blank', data: { allValue: { height: 10 }, list: [] } },
    { module: 'title', data: { allValue: { styleSel: '1', title: '精选好物', position: 'left', bgColor: '#FFFFFF' }, list: [{ desc: '查看更多', appPage: '/pages/goodslist/goodslist?id=0', url: '' }] } },
    { module: 'product', data: { allValue: { listStyle: 'small', showSale: true, showStock: true }, list: picked(0, 6).map(builderGoods), isStyleSel: '0', isSizeSel: '0' } },
    { module: 'line', data: { allValue: { lineHeight: 10, lineColor: '#F5F5F5' }, list: [] } },
    {
      module: 'jigsaw',
      data: {
        allValue: { styleSel: '0', leftWidth: 50 },
        list: jigsawGoods.map((g, i) => ({ img: pic('jigsaw-' + (i + 1), i === 0 ? 375 : 375, i === 0 ? 400 : 200, g.goods_name.slice(0, 6)), desc: '', appPage: goodsPage(g.goods_id), url: '' })),
      },
    },
    { module: 'coupon', data: { allValue: {}, list: [] } },
    { module: 'title', data: { allValue: { styleSel: '0', title: '热卖推荐', fitTitle: '大家都在买', position: 'center', bgColor: '#FFFFFF' }, list: [] } },
    { module: 'product', data: { allValue: { showTitle: true }, list: picked(6, 8).map(builderGoods), isStyleSel: '1', isSizeSel: '1' } },
    { module: 'button', data: { allValue: {}, list: [] } },
    { module: 'title', data: { allValue: { styleSel: '0', title: '品牌好店', fitTitle: '精选入驻商家', position: 'center' }, list: [{ desc: '店铺街', appPage: '/pages/shop/shop', url: '' }] } },
    { module: 'store', data: { allValue: {}, list: storeItems() } },
    { module: 'blank', data: { allValue: { height: 10 }, list: [] } },
    {
      module: 'title',
      data: { allValue: { styleSel: '2', title: '商城资讯', author: 'Vorlinde 小编', date: news()[0]?.date ?? '' }, list: [{ desc: '更多文章', appPage: '/pages/article/article', url: '' }] },
    },
    { module: 'product', data: { allValue: { listStyle: 'big', showSale: true }, list: picked(20, 2).map(builderGoods), isStyleSel: 0, isSizeSel: 0 } },
  ];
}

export const homePopup = () => ({ popup_ads: pic('popup-ad', 600, 800, '新人专享礼包') });
