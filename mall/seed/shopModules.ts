// Each shop's home page as a page-builder module list, built from the shop's own goods.
import { goods } from './goods';
import { shops } from './shops';
import type { SeedGoods } from './types';

/**
 * The style picks sit beside allValue and are optional: the product entries set them, while the
 * title entry carries its styleSel inside allValue.
 */
export interface SeedPageModule {
  module: string;
  data: { allValue: Record<string, unknown>; list: Record<string, unknown>[]; isStyleSel?: string; isSizeSel?: string };
}

const enc = encodeURIComponent;

/**
 * The size is swapped inside the address: "w=800&h=800" with size 240 becomes "w=240&h=240". An
 * address without that pair passes unchanged, as does the fallback used when the gallery is empty.
 */
function picture(g: SeedGoods, size: number): string {
  return (g.gallery[0] ?? `/img/goods/${g.goods_id}-1.svg`).replace(/w=\d+&h=\d+/, `w=${size}&h=${size}`);
}

function productItem(g: SeedGoods) {
  return {
    goods_id: g.goods_id,
    title: g.goods_name,
    goods_name: g.goods_name,
    goods_img: picture(g, 400),
    goods_thumb: picture(g, 240),
    shop_price: g.shop_price,
    shop_price_formated: '¥' + g.shop_price.toFixed(2),
    market_price_formated: '¥' + g.market_price.toFixed(2),
    stock: g.goods_number,
    sale: g.sales_volume,
  };
}

/** The module list of one shop; [] for a shop the double does not know. */
export function shopModules(ruId: number): SeedPageModule[] {
  const shop = shops.find((s) => s.ru_id === ruId);
  if (!shop) return [];
  // Goods keep their seed order, and every slice below counts from this list, so reordering the
  // seed changes what the page features. Shop 0 matches goods whose user_id is 0.
  const own = goods.filter((g) => g.user_id === ruId && g.is_on_sale === 1);
  const name = shop.shop_name;
  const goodsLink = (g: SeedGoods) => '/pages/goodsDetail/goodsDetail?id=' + g.goods_id;
  // Ids and banner pictures follow the position, not the goods: the second slide uses banner 2
  // whatever goods it links to. A shop with fewer than three goods on sale gets fewer slides.
  const slides = own.slice(0, 3).map((g, i) => ({
    id: i + 1,
    img: `/img/shop/${ruId}-banner-${i + 1}.svg?w=750&h=320&t=${enc(name.slice(0, 6))}`,
    desc: '',
    appPage: goodsLink(g),
    url: '',
  }));
  // These entries are present even when the shop has nothing on sale; the slide and product lists
  // are then empty.
  const modules: SeedPageModule[] = [
    // the shop home draws its own search bar: this element must not show a second one
    { module: 'search', data: { allValue: {}, list: [] } },
    { module: 'slide', data: { allValue: { height: 160, autoplay: true, interval: 4000 }, list: slides } },
    {
      module: 'title',
      data: {
        allValue: { styleSel: '0', title: '本店推荐', fitTitle: shop.desc, position: 'left' },
        list: [{ desc: '全部商品', appPage: '/pages/shop/shopGoods/shopGoods?ru_id=' + ruId, url: '' }],
      },
    },
    { module: 'product', data: { allValue: { listStyle: 'small', showSale: true }, list: own.slice(0, 6).map(productItem), isStyleSel: '0', isSizeSel: '0' } },
    { module: 'line', data: { allValue: { lineHeight: 2, lineColor: '#F2F2F2' }, list: [] } },
    { module: 'blank', data: { allValue: { height: '12' }, list: [] } },
  ];
  // Three goods are the least that leave one for the second product list, which starts after the
  // two in the jigsaw. With ten goods the first list holds positions 0 to 5 and this one 2 to 7,
  // so four appear in both.
  if (own.length > 2) {
    modules.push({
      module: 'jigsaw',
      data: {
        allValue: { styleSel: '0' },
        list: own.slice(0, 2).map((g) => ({ img: picture(g, 375), desc: '', appPage: goodsLink(g), url: '' })),
      },
    });
    modules.push({ module: 'product', data: { allValue: { showTitle: true }, list: own.slice(2, 8).map(productItem), isStyleSel: '1', isSizeSel: '1' } });
  }
  return modules;
}
