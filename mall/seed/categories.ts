// The three-level category tree. Ids: first level 1..8, second 101.., third 10101..
import type { SeedCategory } from './types';

/**
 * Each first-level name is paired with its second-level entries, and each of those with a plain
 * list of third-level names.
 */
type Tree = [string, [string, string[]][]][];

/**
 * Ids come from the position at each level, so add new names at the end of their list; one put in
 * the middle renumbers the siblings after it and everything below them.
 */
const tree: Tree = [
  ['手机数码', [
    ['手机通讯', ['智能手机', '老人手机', '手机壳膜']],
    ['数码影音', ['无线耳机', '蓝牙音箱', '运动相机']],
    ['智能设备', ['智能手表', '智能手环']],
  ]],
  ['家用电器', [
    ['厨房电器', ['电饭煲', '空气炸锅', '破壁机']],
    ['生活电器', ['吸尘器', '电风扇', '加湿器']],
  ]],
  ['服装鞋包', [
    ['女装', ['连衣裙', '针织衫', '半身裙']],
    ['男装', ['衬衫', '夹克']],
    ['鞋靴箱包', ['运动鞋', '双肩包', '拉杆箱']],
  ]],
  ['美妆个护', [
    ['面部护肤', ['洁面', '面霜', '精华']],
    ['个人护理', ['洗发水', '沐浴露', '电动牙刷']],
  ]],
  ['食品生鲜', [
    ['休闲零食', ['坚果炒货', '饼干糕点', '肉干肉脯']],
    ['生鲜果蔬', ['新鲜水果', '海鲜水产']],
    ['茶酒冲饮', ['茗茶', '咖啡']],
  ]],
  ['家居家装', [
    ['家纺', ['床品套件', '枕头', '毛巾浴巾']],
    ['收纳清洁', ['收纳箱', '拖把']],
  ]],
  ['母婴玩具', [
    ['奶粉辅食', ['婴儿奶粉', '米粉辅食']],
    ['玩具乐器', ['积木拼插', '毛绒玩具', '益智玩具']],
  ]],
  ['运动户外', [
    ['户外装备', ['帐篷', '登山杖', '冲锋衣']],
    ['健身训练', ['瑜伽垫', '哑铃', '跳绳']],
  ]],
];

const picture = (id: number, name: string): string => `/img/cat/${id}.svg?w=120&h=120&t=${encodeURIComponent(name)}`;

export const categories: SeedCategory[] = [];
// Flattens the tree depth first, so a parent stands in the list before its children.
tree.forEach(([name1, seconds], i) => {
  const id1 = i + 1;
  categories.push({ cat_id: id1, cat_name: name1, parent_id: 0, level: 1, cat_img: picture(id1, name1) });
  seconds.forEach(([name2, thirds], j) => {
    // Two digits are added per level: the second entry under category 1 is 1 * 100 + 1 + 1 = 102.
    // More than 100 siblings would run into the ids of the next parent.
    const id2 = id1 * 100 + j + 1;
    categories.push({ cat_id: id2, cat_name: name2, parent_id: id1, level: 2, cat_img: picture(id2, name2) });
    thirds.forEach((name3, k) => {
      // The third name under 102 becomes 102 * 100 + 2 + 1 = 10203.
      const id3 = id2 * 100 + k + 1;
      categories.push({ cat_id: id3, cat_name: name3, parent_id: id2, level: 3, cat_img: picture(id3, name3) });
    });
  });
});
