// Topics of the double: each one a page-builder module list.
const enc = encodeURIComponent;

export interface SeedTopic {
  topic_id: number;
  title: string;
  /** Empty when the topic has no cover. */
  topic_img: string;
  /** Goods shown by the topic's product module. */
  goods: number[];
  /** Module types to put into the page, in order. */
  layout: string[];
}

export const topics: SeedTopic[] = [
  { topic_id: 1, title: '数码焕新季 · 旗舰手机限时特惠', topic_img: `/img/topic/1.svg?w=750&h=320&t=${enc('数码焕新季')}`, goods: [1, 2, 4, 6, 10, 11], layout: ['slide', 'title', 'product', 'blank', 'line', 'button', 'title', 'nav'] },
  { topic_id: 2, title: '厨房好物 · 让做饭更简单', topic_img: `/img/topic/2.svg?w=750&h=320&t=${enc('厨房好物')}`, goods: [12, 13, 14], layout: ['title', 'product', 'shop-signs'] },
  { topic_id: 3, title: '春日穿搭指南', topic_img: '', goods: [18, 19, 20, 21], layout: ['slide', 'product'] },
  { topic_id: 4, title: '零食节 · 囤货正当时', topic_img: `/img/topic/4.svg?w=750&h=320&t=${enc('零食节')}`, goods: [32, 33, 34], layout: ['title', 'product', 'live'] },
];
