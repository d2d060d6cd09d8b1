// Brands of our own invention, under several initial letters.
import type { SeedBrand } from './types';

type Row = [id: number, name: string, letter: string, desc: string];

/**
 * The letter is written by hand, since it cannot be read off a Chinese name. Several brands share
 * one, such as 1 and 22 under L, so it groups brands but does not identify them. The id is
 * explicit, so moving a row does not change it.
 */
const rows: Row[] = [
  [1, '岚屿', 'L', '岚屿专注智能手机与移动影像，让科技更贴近生活。'],
  [2, '辰星', 'C', '辰星做长续航、大屏幕的实用手机与配件。'],
  [3, '玖光', 'J', '玖光声学，耳机与音箱的好声音。'],
  [4, '禾沐', 'H', '禾沐厨房电器，一日三餐的好帮手。'],
  [5, '鼎悦', 'D', '鼎悦生活电器，安静、省电、耐用。'],
  [6, '安澜', 'A', '安澜家居电器，为家加一点清凉与湿润。'],
  [7, '柏森', 'B', '柏森男装，简洁利落的通勤衣橱。'],
  [8, '墨川', 'M', '墨川鞋包，为城市出行而设计。'],
  [9, '知夏', 'Z', '知夏原创女装，舒适自在的四季穿搭。'],
  [10, '云栖', 'Y', '云栖护肤，专为敏感肌研发的温和配方。'],
  [11, '朵漫', 'D', '朵漫个护，香氛洗护日常。'],
  [12, '青蔓', 'Q', '青蔓口腔护理，声波科技洁净。'],
  [13, '拾穗', 'S', '拾穗零食，每一颗坚果都精挑细选。'],
  [14, '川禾', 'C', '川禾风味，来自山野的地道滋味。'],
  [15, '悦澄', 'Y', '悦澄茶饮咖啡，一杯好心情。'],
  [16, '嘉栖', 'J', '嘉栖家纺，给睡眠更多柔软。'],
  [17, '松间', 'S', '松间收纳，让家清爽有序。'],
  [18, '筑岸', 'Z', '筑岸清洁工具，轻松打理每个角落。'],
  [19, '沐芽', 'M', '沐芽母婴，科学喂养每一天。'],
  [20, '贝朵', 'B', '贝朵玩具，陪伴孩子快乐成长。'],
  [21, '星禾', 'X', '星禾益智，玩中学、学中玩。'],
  [22, '麓野', 'L', '麓野户外，露营与登山的可靠装备。'],
  [23, '启帆', 'Q', '启帆健身，在家也能好好运动。'],
  [24, '奥弗', 'A', '奥弗机能服饰，风雨无阻。'],
];

/**
 * The two flags follow from the id and cover every mix: brand 1 is recommended and hot, 2 only
 * recommended, 3 only hot, 6 neither.
 */
export const brands: SeedBrand[] = rows.map(([brand_id, brand_name, letter, brand_desc]) => ({
  brand_id,
  brand_name,
  letter,
  brand_logo: `/img/brand/${brand_id}.svg?w=200&h=100&t=${encodeURIComponent(brand_name)}`,
  index_img: `/img/brand/${brand_id}-banner.svg?w=750&h=300&t=${encodeURIComponent(brand_name)}`,
  brand_desc,
  is_recommend: brand_id % 3 !== 0,
  is_hot: brand_id % 2 === 1,
}));
