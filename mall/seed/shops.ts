// Shops: ru_id 0 is the mall's own shop; merchants from 1, spread over the seeded regions.
import type { SeedShop, SeedShopCategory } from './types';

/**
 * The third value of each row below refers to these ids. The compiler only sees numbers there, so
 * renumbering a category means changing the rows as well.
 */
export const shopCategories: SeedShopCategory[] = [
  { id: 1, name: '数码家电' },
  { id: 2, name: '服饰鞋包' },
  { id: 3, name: '美妆个护' },
  { id: 4, name: '食品生鲜' },
  { id: 5, name: '家居生活' },
  { id: 6, name: '母婴玩具' },
  { id: 7, name: '运动户外' },
];

/**
 * Values are matched by position. The region reads province, city, district and the scores read
 * goods description, service, delivery; swapping two neighbours of the same type still compiles
 * but puts them in the wrong fields.
 */
type Row = [ru_id: number, name: string, cat: number, region: [number, number, number], address: string, desc: string, gaze: number, scores: [number, number, number], company: string, person: string, capital: string, created: string];

/**
 * Each ru_id must stay unique, since lookups by id take the first match. It also feeds the picture
 * paths and generated numbers below, so changing one changes those too.
 */
const rows: Row[] = [
  [0, 'Vorlinde 自营', 1, [2, 21, 211], '杭州市西湖区文三路 188 号', '商城自营，正品保障，次日送达', 58210, [4.9, 4.9, 4.8], '杭州沃林德电子商务有限公司', '周明远', '5000 万元', '2016-03-18'],
  [1, '岚屿数码官方旗舰店', 1, [2, 21, 211], '杭州市西湖区天目山路 66 号', '岚屿官方授权，手机数码一站购齐', 23480, [4.8, 4.7, 4.8], '杭州岚屿科技有限公司', '陈思源', '2000 万元', '2018-07-02'],
  [2, '禾沐电器专营店', 1, [2, 22, 221], '宁波市鄞州区首南路 21 号', '厨房小电与生活电器专营', 8930, [4.6, 4.7, 4.5], '宁波禾沐电器有限公司', '王海宁', '800 万元', '2019-05-21'],
  [3, '知夏服饰旗舰店', 2, [4, 41, 411], '广州市天河区石牌西路 9 号', '原创设计女装男装，四季上新', 41205, [4.7, 4.6, 4.6], '广州知夏服饰有限公司', '林晓彤', '1000 万元', '2017-11-09'],
  [4, '云栖美妆旗舰店', 3, [4, 42, 421], '深圳市南山区科技园南路 12 号', '温和护肤，专注敏感肌', 36770, [4.8, 4.8, 4.7], '深圳云栖生物科技有限公司', '黄佳怡', '1500 万元', '2018-02-14'],
  [5, '拾穗食品旗舰店', 4, [3, 31, 311], '南京市玄武区珠江路 301 号', '坚果零食与地方风味，新鲜直发', 19654, [4.7, 4.8, 4.9], '南京拾穗食品有限公司', '赵立群', '600 万元', '2020-01-06'],
  [6, '嘉栖家居生活馆', 5, [3, 32, 321], '苏州市姑苏区平江路 88 号', '舒适家纺与收纳好物', 12033, [4.6, 4.6, 4.7], '苏州嘉栖家居用品有限公司', '孙婉清', '500 万元', '2019-09-30'],
  [7, '沐芽母婴专营店', 6, [2, 21, 212], '杭州市滨江区长河路 590 号', '安心母婴，宝宝的成长伙伴', 9821, [4.9, 4.8, 4.8], '杭州沐芽母婴用品有限公司', '吴静', '300 万元', '2021-04-12'],
  [8, '麓野户外运动旗舰店', 7, [4, 42, 421], '深圳市南山区蛇口工业八路 5 号', '露营登山与健身装备', 15402, [4.7, 4.7, 4.6], '深圳麓野运动用品有限公司', '郑浩', '1200 万元', '2018-08-08'],
];

/**
 * Phone, qq and licence number are computed from ru_id, so they are the same on every load. Shop 3
 * gets 0574-86003351, since 571 + 3 = 574 and 6000000 + 3 * 1117 = 6003351, and qq 800100311. Its
 * licence number joins 91330, the twelve digits 100022962963 and X. The logo text is cut to four
 * characters before encoding, because cutting afterwards could split a percent escape. The
 * destructured name is the company's, kept apart from shop_name.
 */
export const shops: SeedShop[] = rows.map(([ru_id, shop_name, shop_cat_id, [province_id, city_id, district_id], address, desc, count_gaze, [d, s, v], name, legal_person, registered_capital, created]) => ({
  ru_id,
  shop_name,
  shop_logo: `/img/shop/${ru_id}.svg?w=160&h=160&t=${encodeURIComponent(shop_name.slice(0, 4))}`,
  shop_cat_id,
  province_id,
  city_id,
  district_id,
  phone: `0${571 + ru_id}-8${String(6000000 + ru_id * 1117).slice(0, 7)}`,
  qq: String(800100200 + ru_id * 37),
  address,
  desc,
  is_self_run: ru_id === 0,
  count_gaze,
  scores: { desc: d, service: s, delivery: v },
  company: {
    name,
    licence_no: `91330${String(100000000000 + ru_id * 7654321).slice(0, 13)}X`,
    legal_person,
    licence_img: `/img/licence/${ru_id}.svg?w=600&h=420&t=${encodeURIComponent('营业执照')}`,
    registered_capital,
    created,
  },
}));
