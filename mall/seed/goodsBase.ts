// The fields of a goods record that every goods page reads, the catalog's and the activity
// channels' alike; each page's handler adds what belongs to it alone.
import type { SeedGoods } from './types';
import { brandById, goodsById, goodsImg, goodsThumb, priceText, shopById } from './records';
import { choiceText, optionPrice } from './choices';
import { regionName } from './regions';

/**
 * Main prices go out twice, as a number to calculate with and as text to show. The stock and
 * prices are the goods' own; promotion and flash-sale prices are not applied here.
 */
export function goodsBaseRecord(g: SeedGoods): Record<string, unknown> {
  // When no shop is found, the name becomes empty and basic_info null, so readers must allow for
  // null there.
  const shop = shopById(g.user_id);
  // The default choice is the first option of each group, 1001 and 1004 for goods 1, and an empty
  // list for goods without specs. A group must have at least one option, or this line throws.
  const firstChoice = g.specs.map((group) => group.options[0].goods_attr_id);
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_brief: g.goods_brief,
    goods_thumb: goodsThumb(g),
    goods_img: goodsImg(g),
    gallery_list: g.gallery.map((img_url) => ({ img_url })),
    shop_price: g.shop_price,
    shop_price_formated: priceText(g.shop_price),
    market_price: g.market_price,
    market_price_formated: priceText(g.market_price),
    user_id: g.user_id,
    rz_shopName: shop?.shop_name ?? '',
    sales_volume: g.sales_volume,
    goods_number: g.goods_number,
    goods_unit: g.goods_unit,
    basic_info: shop ? { province_name: regionName(shop.province_id), city_name: regionName(shop.city_id) } : null,
    attr: g.specs.map((group) => ({
      attr_id: group.attr_id,
      attr_name: group.attr_name,
      attr_key: group.options.map((o) => ({ goods_attr_id: o.goods_attr_id, attr_value: o.attr_value, attr_price: optionPrice(o) })),
    })),
    attr_name: choiceText(g, firstChoice),
    is_minimum: g.minimum > 0 ? 1 : 0,
    minimum: g.minimum,
    goods_extend: { is_reality: g.is_reality, is_return: g.is_return, is_fast: g.is_fast },
    goods_desc: g.goods_desc,
    attr_parameter: g.params.map((p) => ({ attr_name: p.name, attr_value: p.value })),
    goods_sn: 'VL' + String(100000 + g.goods_id * 37),
    brand_name: brandById(g.brand_id)?.brand_name ?? '',
    goods_weight: Math.round(((g.goods_id * 173) % 2000) + 100) / 1000,
  };
}

/** The goods fields of a channel's list row: id, picture and name. */
export function goodsCard(goodsId: number): { goods_id: number; goods_thumb: string; goods_name: string } {
  // An unknown id still yields a card, with that id and an empty picture and name, so a channel's
  // list keeps its row.
  const g = goodsById(goodsId);
  return { goods_id: goodsId, goods_thumb: g ? goodsThumb(g) : '', goods_name: g?.goods_name ?? '' };
}
