// The mall's web pages that records and the app link to (help centre, news, category topics,
// a goods' reviews, the shared goods page): small real pages, shown in the app's web page.
import { WEB_PATH } from './webLinks';
import { categoryById, goodsById, goodsInCategory, goodsThumb, priceText, currentPrice } from './seed';
import { articles } from './seed/articles';
import type { SeedGoods } from './seed';

export interface WebPage {
  status: number;
  html: string;
}

/**
 * All five characters are replaced in one pass, so the & of an entity just written is not escaped
 * again. Both quote marks are covered, which makes the result fit for attribute values as well as
 * text. Every character of the pattern needs its key in the map, since the ! hides a missing one.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

const style = `
body { margin: 0; font: 15px/1.6 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; background: #F5F5F5; }
main { padding: 12px 16px 24px; }
h1 { margin: 4px 0 12px; font-size: 19px; }
h2 { margin: 16px 0 6px; font-size: 16px; }
.card { margin: 10px 0; padding: 12px; border-radius: 8px; background: #FFFFFF; }
.muted { color: #767676; font-size: 13px; }
.price { color: #C0262B; font-weight: 600; }
a { color: #0B57A4; }
ul { margin: 0; padding: 0; list-style: none; }
li { padding: 10px 0; border-bottom: 1px solid #EEEEEE; }
img { max-width: 100%; height: auto; display: block; }
.goods-row { display: flex; gap: 10px; align-items: center; }
.goods-row img { width: 64px; height: 64px; border-radius: 4px; }
`;

/**
 * The title is escaped here, so callers pass it raw; escaping it beforehand would show entities in
 * the heading. The body goes in as it stands, so each caller must escape the plain text it puts
 * there.
 */
function page(title: string, body: string, status = 200): WebPage {
  const html =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return { status, html };
}

/**
 * Takes seconds and gives the UTC day: 86399 is 1970-01-01 and 86400 is 1970-01-02. A value that
 * makes no valid date throws in toISOString.
 */
const dateText = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 10);

const helpTopics: [string, string][] = [
  ['如何下单', '选好商品和规格后点“加入购物车”或“立即购买”，在结算页确认收货地址与配送方式后提交订单。'],
  ['配送与运费', '未选择收货地区时按商城发货地浙江省计算运费；选择地区后，运费以商品页“运费”一行为准。'],
  ['售后服务', '签收后七天内可在“我的订单”中申请退换货，客服会在一个工作日内处理。'],
  ['联系客服', '在商品页点“客服”即可与店铺或商城客服在线沟通。'],
];

function help(): WebPage {
  return page('帮助中心', helpTopics.map(([q, a]) => `<section class="card"><h2>${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p></section>`).join(''));
}

function articleList(): WebPage {
  // Sorting works in place, so a copy is sorted; otherwise one visit would reorder the shared
  // article list for everything else that reads it.
  const rows = [...articles]
    .sort((a, b) => b.add_time - a.add_time)
    .map((a) => `<li><a href="${WEB_PATH}article/${a.id}">${escapeHtml(a.title)}</a><div class="muted">${dateText(a.add_time)}</div></li>`)
    .join('');
  return page('商城资讯', `<ul class="card">${rows}</ul>`);
}

/**
 * Answers null for an unknown id, which webPage turns into the 404 page. NaN from a malformed part
 * ends the same way, because it equals no id.
 */
function article(id: number): WebPage | null {
  const a = articles.find((x) => x.id === id);
  if (!a) return null;
  // the body is the seed's own markup
  return page(a.title, `<p class="muted">${escapeHtml(a.author)} · ${dateText(a.add_time)}</p><article class="card">${a.content}</article>`);
}

function goodsRow(g: SeedGoods): string {
  return `<li class="goods-row"><img src="${escapeHtml(goodsThumb(g))}" alt=""><div><div>${escapeHtml(g.goods_name)}</div><div class="price">${priceText(currentPrice(g))}</div></div></li>`;
}

function topic(catId: number): WebPage | null {
  const c = categoryById(catId);
  if (!c) return null;
  // Goods off sale are dropped before the cut, so they take none of the eight places. A known
  // category with nothing on sale still answers 200, with a notice instead of the list.
  const list = goodsInCategory(catId).filter((g) => g.is_on_sale === 1).slice(0, 8);
  const body = list.length ? `<ul class="card">${list.map(goodsRow).join('')}</ul>` : '<p class="card muted">专题商品即将上架</p>';
  return page(c.cat_name + ' 精选好物', body);
}

const reviewers = ['小橘子', '星河漫步', '爱吃坚果的猫', '阿木', 'Lynn', '一颗柚子'];
const reviewTexts = ['质量很好，和描述一致，物流也快。', '包装仔细，用了几天感觉不错。', '性价比高，会回购。', '颜色比图片略深，整体满意。'];

/**
 * Reviews are computed from the goods id alone, so a goods shows the same ones on every visit.
 * Goods 3 gets 3 % 3 + 2 = 2 reviews, with reviewers 3 and 4, texts 1 and 2, and 4 then 5 stars.
 */
function reviews(goodsId: number): WebPage | null {
  const g = goodsById(goodsId);
  if (!g) return null;
  // Gives 2 to 4 reviews. As the indexes below run consecutively, no reviewer or text repeats on a
  // page while both lists hold at least four entries.
  const count = (goodsId % 3) + 2;
  const items = Array.from({ length: count }, (_, i) => {
    const stars = 5 - ((goodsId + i) % 2);
    return (
      `<li><div><strong>${escapeHtml(reviewers[(goodsId + i) % reviewers.length])}</strong> ` +
      `<span class="price" aria-label="${stars} 星">${'★'.repeat(stars)}</span></div>` +
      `<p>${escapeHtml(reviewTexts[(goodsId * 3 + i) % reviewTexts.length])}</p></li>`
    );
  }).join('');
  return page('商品评价', `<p class="muted">${escapeHtml(g.goods_name)}</p><ul class="card">${items}</ul>`);
}

/**
 * Unlike topic, this does not look at is_on_sale itself.
 */
function sharedGoods(goodsId: number): WebPage | null {
  const g = goodsById(goodsId);
  if (!g) return null;
  return page(
    g.goods_name,
    `<div class="card"><img src="${escapeHtml(g.gallery[0])}" alt="${escapeHtml(g.goods_name)}"><p class="price">${priceText(currentPrice(g))}</p><p>${escapeHtml(g.goods_brief)}</p></div>` +
      '<p class="muted">在 Vorlinde 商城 App 中打开可直接购买。</p>',
  );
}

const notFound = (): WebPage => page('页面不存在', '<p class="card">您访问的页面不存在或已下线。</p>', 404);

/**
 * Accepts digits only, so "abc", "-1", an empty part and a missing one all become NaN instead of,
 * say, the 0 that Number gives for empty text.
 */
const id = (text: string | undefined): number => (text && /^\d+$/.test(text) ? Number(text) : NaN);

/** The web page at `pathname` (under /mobile/); a path the mall has no page for gets its 404 page. */
export function webPage(pathname: string): WebPage {
  // The prefix is cut by length without being checked, so the caller must pass a path that starts
  // with WEB_PATH. Trailing slashes go too: /mobile/help/ becomes "help".
  const rest = pathname.slice(WEB_PATH.length).replace(/\/+$/, '');
  const parts = rest.split('/');
  let found: WebPage | null = null;
  // The part counts keep the routes apart: goods/comment/3 has three parts and gives reviews,
  // goods/3 has two and gives the goods page. An extra part matches nothing.
  if (rest === 'help') found = help();
  else if (rest === 'article') found = articleList();
  // the agreement links of the distribution pages name an article this way
  else if ((parts[0] === 'article' || parts[0] === 'articleDetail') && parts.length === 2) found = article(id(parts[1]));
  else if (parts[0] === 'topic' && parts.length === 2) found = topic(id(parts[1]));
  else if (parts[0] === 'goods' && parts[1] === 'comment' && parts.length === 3) found = reviews(id(parts[2]));
  else if (parts[0] === 'goods' && parts.length === 2) found = sharedGoods(id(parts[1]));
  // Both an unmatched path and a record that was not found arrive here as null.
  return found ?? notFound();
}
