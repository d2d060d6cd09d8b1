// Topics: the list and each topic's page-builder module list.
import { ok, fail, type HandlerTable } from '../envelope';
import { topics, type SeedTopic } from '../seed/topics';
import { goodsById, goodsImg, goodsThumb, priceText, type SeedGoods } from '../seed';

const enc = encodeURIComponent;
/**
 * The id goes into the query unescaped, which works because it is typed as a number; text values
 * go through `enc` instead.
 */
const goodsLink = (id: number) => '/pages/goodsDetail/goodsDetail?id=' + id;

/**
 * Carries the shop price twice, once as the record's raw number and once through `priceText`,
 * while the market price is given in its formatted form alone.
 */
function productItem(g: SeedGoods) {
  return {
    goods_id: g.goods_id,
    title: g.goods_name,
    goods_name: g.goods_name,
    goods_img: goodsImg(g),
    goods_thumb: goodsThumb(g),
    shop_price: g.shop_price,
    shop_price_formated: priceText(g.shop_price),
    market_price_formated: priceText(g.market_price),
    stock: g.goods_number,
    sale: g.sales_volume,
  };
}

/**
 * Builds one block of a topic page from its type name. `n` matters to "title" blocks alone, where
 * it tells the first heading from later ones.
 */
function moduleOf(type: string, t: SeedTopic, n: number) {
  // An id with no goods record turns into an empty array, which `flatMap` drops, so slides and
  // product lists get shorter instead of holding gaps.
  const own = t.goods.flatMap((id) => goodsById(id) ?? []);
  switch (type) {
    case 'slide':
      // At most three slides, numbered from 1. Each picture shows the start of the topic's title,
      // while its link opens the goods at that position.
      return {
        module: type,
        data: {
          allValue: { autoplay: true, interval: 4000, duration: 500, indicatorDots: true, height: 160 },
          list: own.slice(0, 3).map((g, i) => ({ id: i + 1, img: `/img/topic/${t.topic_id}-slide-${i + 1}.svg?w=750&h=320&t=${enc(t.title.slice(0, 6))}`, desc: '', appPage: goodsLink(g.goods_id), url: '' })),
        },
      };
    case 'title':
      // The first heading (n = 0) carries the topic's own title; each later one reads '更多推荐'.
      return { module: type, data: { allValue: { styleSel: '0', title: n === 0 ? t.title : '更多推荐', fitTitle: '精选好物，限时优惠', position: 'center', bgColor: '#FFFFFF' }, list: [] } };
    case 'product':
      return { module: type, data: { allValue: { listStyle: 'small', showSale: true, showTitle: true }, list: own.map(productItem), isStyleSel: '0', isSizeSel: '0' } };
    case 'blank':
      return { module: type, data: { allValue: { height: '12' }, list: [] } };
    case 'line':
      return { module: type, data: { allValue: { lineHeight: 10, lineColor: '#F5F5F5' }, list: [] } };
    case 'nav':
      return {
        module: type,
        data: {
          allValue: { navStyle: '0', number: 3, showIcon: true, showDesc: true, showStyle: '1' },
          list: [
            { img: `/img/nav/home.svg?w=90&h=90&t=${enc('首页')}`, desc: '逛首页', appPage: '/pages/index/index', url: '' },
            { img: `/img/nav/cate.svg?w=90&h=90&t=${enc('分类')}`, desc: '全部分类', appPage: '/pages/category/category', url: '' },
            { img: `/img/nav/article.svg?w=90&h=90&t=${enc('公告')}`, desc: '商城公告', appPage: '/pages/article/article', url: '' },
          ],
        },
      };
    default:
      // types that no topic page shows ("button", "live", "shop-signs"): sent as a real server would
      return { module: type, data: { allValue: { title: type }, list: [] } };
  }
}

/**
 * Gives one module per layout entry, in layout order. The count rises after it is read, and for
 * titles alone: a layout of title, product, title passes n as 0, 0, 1.
 */
export function topicModules(t: SeedTopic) {
  let titles = 0;
  return t.layout.map((type) => moduleOf(type, t, type === 'title' ? titles++ : 0));
}

export const handlers: HandlerTable = {
  'topic/list': () => ok(topics.map((t) => ({ topic_id: t.topic_id, title: t.title, topic_img: t.topic_img }))),
  'topic/detail': (f) => {
    // A missing or non-numeric id becomes NaN, which equals no topic_id, so it ends in the same
    // refusal as an unknown topic.
    const t = topics.find((x) => x.topic_id === Number(f.topic_id));
    return t ? ok(topicModules(t)) : fail('专题不存在');
  },
};
