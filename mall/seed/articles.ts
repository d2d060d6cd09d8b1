// Articles of the double: categories, bodies, related goods and the first comments.
import { seedNow, DAY } from './clock';

export interface SeedArticleCategory {
  cat_id: number;
  cat_name: string;
}

/**
 * A comment is tied to its article by article_id, which must equal an id that `articles` gives out
 * by position.
 */
export interface SeedArticleComment {
  id: number;
  article_id: number;
  user_name: string;
  content: string;
  /** Seconds. */
  add_time: number;
  /** 1 approved, 0 waiting for approval. */
  status: number;
  /**
   * Texts only: a reply carries no author, time or approval state of its own.
   */
  replies: string[];
}

export interface SeedArticle {
  id: number;
  cat_id: number;
  title: string;
  author: string;
  /** Seconds. */
  add_time: number;
  click: number;
  /** HTML body. */
  content: string;
  /**
   * Goods ids; an empty list is an article with no related goods.
   */
  related_goods: number[];
  /** 1: the article takes likes and comments. */
  is_comment: 0 | 1;
  likenum: number;
}

export const articleCategories: SeedArticleCategory[] = [
  { cat_id: 1, cat_name: '商城公告' },
  { cat_id: 2, cat_name: '购物指南' },
  { cat_id: 3, cat_name: '配送方式' },
  { cat_id: 4, cat_name: '售后服务' },
  { cat_id: 5, cat_name: '会员活动' },
];

/**
 * Picture titles are mostly Chinese and go into a query string, so they are percent-encoded; a raw
 * & in a title would end the t parameter early.
 */
const enc = encodeURIComponent;

/**
 * Read by position when `articles` destructures it, so the order of the elements matters. The id,
 * time, clicks and likes are not written here because they are worked out from the row's place.
 */
type Row = [cat_id: number, title: string, author: string, paragraphs: string[], related: number[], is_comment: 0 | 1];

/**
 * A row's place is its article id, starting at 1. `articleComments` refers to articles 1, 3 and 4
 * by number, so inserting or moving a row near the top hangs those comments under other articles.
 * New rows at the end only shift the ids of the notices, which start at 9.
 */
const fixed: Row[] = [
  [1, 'Vorlinde 商城春季焕新季正式开启', '商城运营部', ['春季焕新季全场活动已经开启，数码、家电、服饰等品类每日上新。', '活动期间下单满 199 元包邮，部分商品支持七天无理由退换。'], [1, 6, 12], 1],
  [1, '关于五一假期物流安排的通知', '客服中心', ['五一假期期间，部分地区物流时效可能延长 1 到 2 天，敬请谅解。', '假期期间客服在线时间为每天 9:00 至 21:00。'], [], 1],
  [1, '新用户注册即送 20 元无门槛优惠券', '会员中心', ['即日起注册成为商城会员，即可领取 20 元无门槛优惠券。', '优惠券有效期 7 天，请在会员中心查看。'], [18, 26], 1],
  [2, '如何挑选适合自己的智能手机', '数码编辑', ['选购手机时，先看处理器与内存，再看屏幕与续航。', '日常使用 8GB 内存已经足够，重度游戏用户可以选择 12GB 版本。'], [1, 2, 4], 1],
  [2, '购物流程：从加入购物车到支付完成', '客服中心', ['在商品页选择规格后点击“加入购物车”，在购物车中勾选商品去结算。', '确认收货地址和配送方式后提交订单，在收银台选择支付方式完成支付。'], [], 0],
  [3, '配送范围与运费说明', '物流中心', ['商城支持全国大部分地区配送，偏远地区运费以结算页为准。', '自营商品满 99 元免运费。'], [], 0],
  [3, '门店自提服务上线', '物流中心', ['部分商品支持门店自提，下单时选择“门店自提”即可。', '到店出示提货码即可取货。'], [12, 13], 1],
  [4, '七天无理由退货规则', '售后中心', ['签收后七天内，商品完好且不影响二次销售的，可申请无理由退货。', '定制类、生鲜类商品除外。'], [], 1],
];

// Enough notices in the first category that the list pages.
const notices: Row[] = Array.from({ length: 16 }, (_, i) => [
  1,
  `商城周报第 ${i + 1} 期：本周热卖与新品推荐`,
  '商城运营部',
  [`第 ${i + 1} 期周报为您精选本周热卖商品和最新上架的好物。`, '更多优惠请关注首页活动专区。'],
  [((i * 5) % 40) + 1],
  1,
]);

/**
 * Each paragraph gets its own p element, and one picture closes the body. The picture shows the
 * first 8 characters of the title, and its address holds the article id.
 */
function body(id: number, title: string, paragraphs: string[]): string {
  const ps = paragraphs.map((p) => `<p>${p}</p>`).join('');
  return `${ps}<p><img src="/img/article/${id}.svg?w=750&h=400&t=${enc(title.slice(0, 8))}" alt="${title.slice(0, 8)}"></p>`;
}

/**
 * The fixed rows come before the notices, giving ids 1 to 24. Each article is a day older than the
 * one before it: article 1 is one day old, article 24 is 24 days old.
 */
export const articles: SeedArticle[] = [...fixed, ...notices].map(([cat_id, title, author, paragraphs, related_goods, is_comment], i) => {
  // Clicks and likes are computed from the id, so they are the same on every start. Article 6 gets
  // 6 * 173 = 1038, 1038 % 900 = 138, plus 20 = 158 clicks, and 42 % 30 = 12 likes. Clicks stay
  // within 20 to 919, likes within 0 to 29.
  const id = i + 1;
  return {
    id,
    cat_id,
    title,
    author,
    add_time: seedNow - (i + 1) * DAY,
    click: ((id * 173) % 900) + 20,
    content: body(id, title, paragraphs),
    related_goods,
    is_comment,
    likenum: (id * 7) % 30,
  };
});

const names = ['小橘子', '星河漫步', '爱吃坚果的猫', '阿木', 'Lynn'];

/** The first comments: article 1 has an approved one with two replies and one waiting for approval. */
export const articleComments: SeedArticleComment[] = [
  { id: 1, article_id: 1, user_name: names[0], content: '活动力度很大，已经下单了！', add_time: seedNow - 20 * 3600, status: 1, replies: ['感谢您的支持！', '祝您购物愉快~'] },
  { id: 2, article_id: 1, user_name: names[1], content: '请问满减能和优惠券一起用吗？', add_time: seedNow - 10 * 3600, status: 1, replies: ['可以叠加使用，以结算页为准。'] },
  { id: 3, article_id: 1, user_name: names[2], content: '这条评论还在审核中', add_time: seedNow - 3600, status: 0, replies: ['这条回复不会显示'] },
  { id: 4, article_id: 3, user_name: names[3], content: '优惠券已经领到了', add_time: seedNow - 2 * DAY, status: 1, replies: [] },
  { id: 5, article_id: 4, user_name: names[4], content: '写得很实用，谢谢', add_time: seedNow - 3 * DAY, status: 1, replies: [] },
];
