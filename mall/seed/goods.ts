// The goods of the double. Ids are 1..N in the order of the rows below.
import type { SeedGoods, SeedSpecGroup } from './types';
import { seedNow, DAY } from './clock';
import { categories } from './categories';
import { brands } from './brands';
import { combinations, specKey } from './choices';

/** A spec group: values are "name" or "name+price" (price added by the option). */
type Group = [attrName: string, values: string[]];
/**
 * Fields are read by position. The third, shop, becomes user_id, and 0 there also sets is_fast to
 * 1 and store_count to 2, where other values give 0 for both. The price is the base before any
 * option's addition. Leave specs out for goods sold in a single form.
 */
type Row = [cat_id: number, brand_id: number, shop: number, name: string, short: string, brief: string, price: number, specs?: Group[]];

/**
 * A group's name decides its attr_id, so 颜色 has id 1 on every goods that offers it. Add a name
 * here before a row uses it: unlisted names all fall back to 99 and could not be told apart by id.
 */
const attrIds: Record<string, number> = { 颜色: 1, 尺码: 2, 容量: 3, 版本: 4, 规格: 5, 口味: 6, 尺寸: 7, 套餐: 8 };

/**
 * Append new rows at the end. A goods id is the row's position plus one, and the sets below, the
 * flash sales, the group purchases, the points mall and the gift cards all name goods by that
 * number. A row put in the middle would shift every later id, and with it the stock, flags and
 * picture addresses worked out from it.
 */
const rows: Row[] = [
  [10101, 1, 1, '岚屿 X5 5G 全网通智能手机 长焦影像 120Hz 高刷屏', '岚屿X5', '一亿像素长焦，5000mAh 大电池', 2999, [['颜色', ['星河蓝', '曜石黑', '云雾白']], ['版本', ['8GB+128GB', '8GB+256GB+300', '12GB+512GB+900']]]],
  [10101, 2, 0, '辰星 Note 12 大屏长续航手机 6.8 英寸护眼屏', '辰星Note12', '6000mAh 电池，两天一充', 1599, [['颜色', ['青山绿', '月影灰']], ['版本', ['6GB+128GB', '8GB+256GB+200']]]],
  [10102, 2, 0, '辰星 乐龄 4G 老人手机 大字大声 一键呼救', '辰星乐龄', '大按键大音量，子女远程守护', 399],
  [10103, 1, 1, '岚屿 X5 液态硅胶手机壳 全包防摔', '岚屿手机壳', '亲肤细腻，镜头加高保护', 59, [['颜色', ['雾霾蓝', '奶白', '暗夜黑', '樱花粉']]]],
  [10103, 2, 0, '辰星 高清钢化膜 2 片装 防指纹', '钢化膜', '9H 硬度，一贴即合', 29],
  [10201, 3, 0, '玖光 Air Pro 主动降噪真无线耳机 长续航', '玖光AirPro', '45dB 深度降噪，30 小时续航', 499, [['颜色', ['冰川白', '深空灰']]]],
  [10201, 3, 1, '玖光 Sport 运动蓝牙耳机 挂耳式 防汗', '玖光Sport', '稳固不掉，IPX5 防水', 199],
  [10202, 3, 0, '玖光 Cube 便携蓝牙音箱 户外防水 低音增强', '玖光Cube', '360° 环绕声，12 小时续航', 259, [['颜色', ['薄荷绿', '珊瑚橙', '曜石黑']]]],
  [10203, 1, 1, '岚屿 Go 4K 运动相机 防抖 潜水 10 米', '岚屿Go', '增稳算法，骑行潜水都能拍', 1299, [['套餐', ['标准套装', '骑行套装+199', '潜水套装+299']]]],
  [10301, 1, 0, '岚屿 Watch 3 智能手表 血氧心率监测 NFC', '岚屿Watch3', '14 天续航，百种运动模式', 899, [['颜色', ['经典黑', '星光银']], ['尺寸', ['42mm', '46mm+100']]]],
  [10302, 2, 1, '辰星 手环 7 彩屏运动手环 睡眠监测', '辰星手环7', '1.47 英寸彩屏，50 米防水', 229],
  [20101, 4, 2, '禾沐 IH 电磁加热电饭煲 4L 智能预约', '禾沐电饭煲', '立体 IH 加热，米饭更香甜', 459, [['容量', ['3L', '4L+60', '5L+120']]]],
  [20102, 4, 0, '禾沐 无油空气炸锅 5.5L 大容量 可视窗', '禾沐空气炸锅', '360° 热风循环，少油更健康', 329, [['颜色', ['奶油白', '薄荷绿']]]],
  [20103, 4, 2, '禾沐 静音破壁机 加热免滤 豆浆机', '禾沐破壁机', '降噪罩设计，清晨不扰人', 699],
  [20201, 5, 0, '鼎悦 V8 无线手持吸尘器 大吸力 除螨', '鼎悦吸尘器', '150AW 强劲吸力，60 分钟续航', 1099, [['套餐', ['标准版', '除螨版+200']]]],
  [20202, 6, 2, '安澜 直流变频落地扇 遥控 12 档风', '安澜落地扇', '超静音，睡眠风模式', 299],
  [20203, 6, 0, '安澜 无雾加湿器 4L 上加水 恒湿', '安澜加湿器', '纯净无白雾，智能恒湿', 259],
  [30101, 9, 3, '知夏 法式碎花雪纺连衣裙 收腰显瘦 中长款', '知夏碎花裙', '轻盈雪纺，春夏约会款', 269, [['颜色', ['蓝色碎花', '黄色碎花']], ['尺码', ['S', 'M', 'L', 'XL']]]],
  [30102, 9, 3, '知夏 软糯圆领针织开衫 宽松百搭', '知夏开衫', '羊毛混纺，柔软不扎', 199, [['颜色', ['燕麦色', '雾蓝', '奶白']], ['尺码', ['S', 'M', 'L']]]],
  [30103, 9, 3, '知夏 高腰百褶半身裙 垂感 中长款', '知夏百褶裙', '垂坠百褶，走路带风', 159, [['颜色', ['黑色', '卡其']], ['尺码', ['S', 'M', 'L']]]],
  [30201, 7, 0, '柏森 免烫牛津纺长袖衬衫 商务休闲', '柏森衬衫', '抗皱免烫，通勤必备', 179, [['颜色', ['白色', '浅蓝', '灰色']], ['尺码', ['M', 'L', 'XL', 'XXL']]]],
  [30202, 7, 3, '柏森 立领工装夹克 春秋款 多口袋', '柏森夹克', '耐磨面料，利落版型', 399, [['颜色', ['军绿', '藏青']], ['尺码', ['M', 'L', 'XL']]]],
  [30301, 8, 0, '墨川 轻跑 2 代缓震跑步鞋 透气网面', '墨川跑鞋', '回弹中底，轻盈透气', 459, [['颜色', ['黑白', '荧光绿']], ['尺码', ['39', '40', '41', '42', '43']]]],
  [30302, 8, 3, '墨川 城市通勤双肩包 15.6 英寸电脑包 防泼水', '墨川双肩包', '独立电脑仓，USB 充电口', 239, [['颜色', ['深灰', '藏蓝']]]],
  [30303, 8, 0, '墨川 铝框拉杆箱 万向轮 静音', '墨川拉杆箱', '铝合金框架，TSA 海关锁', 699, [['尺寸', ['20 英寸', '24 英寸+100', '28 英寸+200']]]],
  [40101, 10, 4, '云栖 氨基酸温和洁面乳 120g 敏感肌可用', '云栖洁面', '绵密泡沫，洗后不紧绷', 89],
  [40102, 10, 4, '云栖 修护保湿面霜 50g 舒缓屏障', '云栖面霜', '神经酰胺修护，长效保湿', 239, [['容量', ['30g', '50g+80']]]],
  [40103, 10, 0, '云栖 烟酰胺焕亮精华液 30ml 提亮肤色', '云栖精华', '5% 烟酰胺，温和提亮', 199, [['容量', ['30ml', '50ml+90']]]],
  [40201, 11, 4, '朵漫 无硅油控油洗发水 500ml 清爽蓬松', '朵漫洗发水', '氨基酸配方，蓬松不塌', 69, [['规格', ['500ml', '500ml×2+55']]]],
  [40202, 11, 0, '朵漫 白茶香氛沐浴露 750ml 留香', '朵漫沐浴露', '白茶清香，温和洁净', 59],
  [40203, 12, 4, '青蔓 声波电动牙刷 5 档模式 磁悬浮', '青蔓牙刷', '每分钟 40000 次振动，续航 60 天', 199, [['颜色', ['樱花粉', '珍珠白', '墨蓝']]]],
  [50101, 13, 5, '拾穗 每日坚果 750g 30 袋装 混合果仁', '拾穗坚果', '六种坚果果干，科学配比', 109, [['规格', ['750g/30 袋', '1050g/42 袋+40']]]],
  [50102, 13, 5, '拾穗 黄油曲奇礼盒 908g 丹麦风味', '拾穗曲奇', '新西兰黄油，酥松香浓', 79],
  [50103, 14, 5, '川禾 手撕牛肉干 250g 麻辣五香', '川禾牛肉干', '精选牛后腿肉，风干入味', 69, [['口味', ['麻辣', '五香', '香辣']]]],
  [50201, 14, 0, '川禾 高山红心猕猴桃 5 斤 单果 80-100g', '川禾猕猴桃', '高山产区，香甜多汁', 59, [['规格', ['5 斤装', '10 斤装+50']]]],
  [50202, 14, 5, '川禾 冷冻大虾仁 1kg 去线 海捕', '川禾虾仁', '急冻锁鲜，颗颗饱满', 99],
  [50301, 15, 5, '悦澄 明前龙井绿茶 250g 罐装', '悦澄龙井', '明前采摘，豆香清雅', 298, [['规格', ['125g', '250g+140']]]],
  [50302, 15, 0, '悦澄 冷萃挂耳咖啡 10g×20 袋 中度烘焙', '悦澄咖啡', '现磨风味，三分钟一杯', 69],
  [60101, 16, 6, '嘉栖 60 支长绒棉四件套 纯色 裸睡级', '嘉栖四件套', '60 支长绒棉，柔滑亲肤', 399, [['颜色', ['雾霾蓝', '燕麦色', '浅灰']], ['尺寸', ['1.5 米床', '1.8 米床+60']]]],
  [60102, 16, 0, '嘉栖 慢回弹记忆棉枕 护颈 透气', '嘉栖记忆枕', '人体工学曲线，支撑颈椎', 159],
  [60103, 16, 6, '嘉栖 新疆长绒棉毛巾 3 条装 吸水', '嘉栖毛巾', 'A 类标准，婴儿可用', 49],
  [60201, 17, 6, '松间 可叠加透明收纳箱 3 个装 55L', '松间收纳箱', '加厚 PP 材质，带滑轮', 89],
  [60202, 18, 0, '筑岸 免手洗平板拖把 旋转 干湿两用', '筑岸拖把', '一拖一挤，告别脏手', 79],
  [70101, 19, 7, '沐芽 婴儿配方奶粉 2 段 800g 罐装', '沐芽奶粉', '乳铁蛋白，贴近母乳', 268],
  [70102, 19, 7, '沐芽 高铁营养米粉 原味 250g', '沐芽米粉', '宝宝第一口辅食', 49],
  [70201, 20, 0, '贝朵 大颗粒积木 120 块 城市消防局', '贝朵积木', '大颗粒不易吞咽，环保 ABS', 199],
  [70202, 20, 7, '贝朵 安抚小熊毛绒玩具 40cm', '贝朵小熊', '水晶超柔面料，可机洗', 89, [['颜色', ['奶茶色', '粉色']]]],
  [70203, 21, 7, '星禾 磁力片 100 片 儿童益智拼搭', '星禾磁力片', '强磁安全，激发空间想象', 159],
  [80101, 22, 8, '麓野 自动速开帐篷 3-4 人 防雨 防晒', '麓野帐篷', '一秒速开，双层防雨', 459, [['颜色', ['沙漠黄', '森林绿']]]],
  [80102, 22, 8, '麓野 碳纤维登山杖 超轻 三节伸缩', '麓野登山杖', '仅重 198g，锁扣稳固', 129],
  [80103, 24, 0, '奥弗 三合一冲锋衣 防风防水 可拆抓绒内胆', '奥弗冲锋衣', '10000mm 防水，四季可穿', 699, [['颜色', ['黑色', '宝石蓝', '橙色']], ['尺码', ['M', 'L', 'XL']]]],
  [80201, 23, 8, '启帆 TPE 加厚瑜伽垫 8mm 防滑 带体位线', '启帆瑜伽垫', '双面防滑，回弹不塌', 89, [['颜色', ['紫罗兰', '薄荷绿']]]],
  [80202, 23, 0, '启帆 可调节哑铃 20kg 一对 快调', '启帆哑铃', '一秒调重，一副顶十副', 599],
  [80203, 23, 8, '启帆 计数跳绳 钢丝轴承 成人健身', '启帆跳绳', '智能计数，轴承顺滑', 39],
  [10101, 1, 0, '岚屿 X5 Lite 轻薄 5G 手机 学生性价比', '岚屿X5Lite', '7.2mm 轻薄机身', 1299, [['颜色', ['薄荷绿', '星光紫']], ['版本', ['6GB+128GB', '8GB+256GB+200']]]],
  [10201, 3, 1, '玖光 Buds 半入耳蓝牙耳机 通话降噪', '玖光Buds', '舒适半入耳，清晰通话', 149],
  [20102, 4, 2, '禾沐 迷你空气炸锅 2.5L 单人份', '迷你炸锅', '小巧不占地，一人食刚好', 169],
  [30101, 9, 3, '知夏 纯棉条纹衬衫裙 通勤 系带', '知夏衬衫裙', '纯棉透气，系带收腰', 229],
  [40102, 10, 4, '云栖 清透防晒乳 SPF50+ 50ml', '云栖防晒', '轻薄不油，防水防汗', 129],
  [50101, 13, 0, '拾穗 碧根果 500g 奶香味 大颗', '拾穗碧根果', '薄壳易剥，奶香浓郁', 59],
  [60101, 16, 6, '嘉栖 水洗棉夏凉被 200×230cm', '嘉栖夏凉被', '可机洗，柔软透气', 199],
  [80101, 22, 8, '麓野 折叠露营椅 月亮椅 铝合金', '麓野露营椅', '收纳小巧，承重 120kg', 129],
  [10202, 3, 0, '玖光 Home 智能音箱 语音助手 小夜灯', '玖光Home', '语音控制家电，哄睡小夜灯', 199],
  [30301, 8, 0, '墨川 复古板鞋 男女同款 皮面', '墨川板鞋', '经典百搭，软底舒适', 299, [['颜色', ['白绿', '白黑']], ['尺码', ['36', '37', '38', '39', '40', '41', '42']]]],
  [50302, 15, 5, '悦澄 冻干咖啡粉 3g×24 颗 0 糖', '悦澄冻干', '三秒速溶，冷热皆宜', 89],
  [70101, 19, 0, '沐芽 婴儿配方奶粉 3 段 800g 罐装', '沐芽奶粉3段', '添加 OPO 结构脂', 258],
  [20201, 5, 2, '鼎悦 扫拖一体机器人 自动集尘 激光导航', '鼎悦扫地机', '激光导航，自动回充', 1999],
  [80203, 23, 0, '启帆 健腹轮 自动回弹 静音', '启帆健腹轮', '回弹助力，新手友好', 69],
];

/**
 * Lookups built once for the rows below. A category or brand id missing from its list gives an
 * empty name in the parameters and keywords instead of an error.
 */
const catName = new Map(categories.map((c) => [c.cat_id, c.cat_name]));
const brandName = new Map(brands.map((b) => [b.brand_id, b.brand_name]));

/**
 * One counter runs through all goods, so an option id is unique across the whole catalog. Goods 1
 * takes 1001 to 1003 for its colours and 1004 to 1006 for its versions, and goods 2 goes on from
 * 1007. Adding an option to an early row therefore renumbers the options of every later one.
 */
let nextAttr = 1001;
/**
 * Call this once per row and in row order: each call uses up ids from the counter, so a second
 * call for the same groups would return different ones. Rows without groups get an empty list and
 * use none.
 */
function buildSpecs(groups: Group[] | undefined): SeedSpecGroup[] {
  return (groups ?? []).map(([attr_name, values]) => ({
    attr_id: attrIds[attr_name] ?? 99,
    attr_name,
    options: values.map((v) => {
      // "8GB+256GB+300": a trailing number after "+" is the option's extra price; "8GB+128GB" has none
      const m = /^(.*)\+(\d+(?:\.\d+)?)$/.exec(v);
      // The matched price is taken off the shown value, so "8GB+256GB+300" becomes the value
      // "8GB+256GB" with a price of 300. Without a match the whole text is the value and the
      // addition is 0.
      return { goods_attr_id: nextAttr++, attr_value: m ? m[1] : v, attr_price: m ? Number(m[2]) : 0 };
    }),
  }));
}

/**
 * These goods are in the middle of a promotion: it began two days before the seed's moment and
 * ends five days after it.
 */
const promoting = new Set([3, 12, 21, 30, 45]);
/**
 * This goods has a promotion price already, but its window opens one day after the seed's moment
 * and closes on the eighth, which gives pages a promotion that has not begun.
 */
const promotingLater = 40;
/**
 * These stay in the goods list with is_on_sale 0, so code that offers goods has to filter on that
 * flag itself, as the home page does.
 */
const offSale = new Set([63, 64]);
// goods id -> the least a shopper may buy at once
const minimums = new Map([[33, 2]]);
// 50 is alone in its category; 62 sits beside an in-stock goods, so the in-stock filter shows
const soldOut = new Set([50, 62]);

const enc = encodeURIComponent;

/**
 * Everything not written in a row is worked out from the goods id and the seed's clock, with no
 * random numbers, so the same rows and clock give the same catalog on every start. The remainders
 * only spread the values over the goods.
 */
export const goods: SeedGoods[] = rows.map(([cat_id, brand_id, user_id, goods_name, short, goods_brief, shop_price, groups], i): SeedGoods => {
  const goods_id = i + 1;
  const specs = buildSpecs(groups);
  // Stock per combination, keyed by specKey; a reader has to build its key with the same function
  // to find the entry.
  const spec_stock: Record<string, number> = {};
  // A combination is empty when the goods id plus its index k divides by 5; otherwise it holds 3
  // to 42 pieces. For goods 1, k = 3 gives (7 + 39) % 40 + 3 = 9, and k = 4 gives 0 because 1 + 4
  // is 5. Sold-out goods get 0 throughout, so their combinations agree with goods_number.
  combinations(specs).forEach((c, k) => {
    // a few combinations are out of stock on purpose
    spec_stock[specKey(c)] = soldOut.has(goods_id) || (goods_id + k) % 5 === 0 ? 0 : ((goods_id * 7 + k * 13) % 40) + 3;
  });
  const comboStock = Object.values(spec_stock).reduce((a, b) => a + b, 0);
  // Between three and five pictures: goods 3 has three, goods 1 four and goods 2 five.
  const pictures = 3 + (goods_id % 3);
  const gallery = Array.from({ length: pictures }, (_, n) => `/img/goods/${goods_id}-${n + 1}.svg?w=750&h=750&t=${enc(short)}`);
  const cat = catName.get(cat_id) ?? '';
  const brand = brandName.get(brand_id) ?? '';
  // The list serves twice, as the table in the description below and as the goods' own params. The
  // goods number, VL100037 for goods 1, is worked out again as goods_sn in goodsBase.ts, so change
  // both formulas together or one page will show two numbers.
  const params = [
    { name: '品牌', value: brand },
    { name: '商品名称', value: short },
    { name: '分类', value: cat },
    { name: '产地', value: ['浙江杭州', '广东深圳', '江苏苏州', '四川成都'][goods_id % 4] },
    { name: '商品编号', value: 'VL' + String(100000 + goods_id * 37) },
  ];
  const table = params.map((p) => `<tr><th>${p.name}</th><td>${p.value}</td></tr>`).join('');
  const goods_desc =
    `<p>${goods_name}</p><p>${goods_brief}。</p>` +
    `<p><img src="/img/goods/${goods_id}-desc1.svg?w=750&h=500&t=${enc(short)}" alt="${short}"></p>` +
    `<table class="params">${table}</table>` +
    `<p><img src="/img/goods/${goods_id}-desc2.svg?w=750&h=500&t=${enc('细节展示')}" alt="细节"></p>`;
  // One test decides the promotion price while the two dates test the same ids again, so goods
  // outside both cases get 0 in all three fields.
  const onPromotion = promoting.has(goods_id) || goods_id === promotingLater;
  // Prices round to whole yuan: goods 3 at 399 gets a market price of 499 and a promotion price of
  // 339. For goods with specs goods_number is the sum over the combinations; without specs it is
  // 50 to 449, such as 137 for goods 3. Sold-out goods are tested first and have 0 either way.
  // Categories from 50000 up to 60000 cannot be returned.
  return {
    goods_id,
    goods_name,
    goods_brief,
    cat_id,
    brand_id,
    user_id,
    shop_price,
    market_price: Math.round(shop_price * 1.25),
    promote_price: onPromotion ? Math.round(shop_price * 0.85) : 0,
    promote_start_date: promoting.has(goods_id) ? seedNow - 2 * DAY : goods_id === promotingLater ? seedNow + DAY : 0,
    promote_end_date: promoting.has(goods_id) ? seedNow + 5 * DAY : goods_id === promotingLater ? seedNow + 8 * DAY : 0,
    seckill_id: goods_id === 8 ? 1 : 0,
    goods_number: soldOut.has(goods_id) ? 0 : specs.length ? comboStock : 50 + ((goods_id * 29) % 400),
    sales_volume: (goods_id * 137) % 3000 + 12,
    goods_unit: ['件', '台', '个', '盒', '袋', '套'][cat_id > 50000 && cat_id < 60000 ? 4 : goods_id % 4],
    is_on_sale: offSale.has(goods_id) ? 0 : 1,
    minimum: minimums.get(goods_id) ?? 0,
    is_new: goods_id % 4 === 1,
    is_hot: goods_id % 3 === 0,
    is_best: goods_id % 5 === 2,
    last_update: seedNow - goods_id * 7 * 3600,
    keywords: [short, cat, brand, ...goods_name.split(/\s+/).filter((w) => w.length > 1)],
    specs,
    spec_stock,
    params,
    goods_desc,
    gallery,
    goods_video: '',
    is_reality: 1,
    is_return: cat_id >= 50000 && cat_id < 60000 ? 0 : 1,
    is_fast: user_id === 0 ? 1 : 0,
    cross_border: goods_id === 44 || goods_id === 66 ? 1 : 0,
    store_count: user_id === 0 ? 2 : 0,
    is_drp: goods_id % 2 === 1 ? 1 : 0,
  };
});
