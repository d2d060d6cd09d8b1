// The distributor's shop and what it recommends: the shop as customers see it with its goods by
// tab, the settings with their pictures, the category tree and a category's goods with the ticks,
// the distributor's own recommended goods, and the programme's articles. Only an open shop's
// owner changes anything; a picture is taken only from the account it was handed to.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { goods, goodsById, categoryAndBelow, categoryById } from '../seed';
import { int, pageOf, text } from '../fields';
import { drpMemberOf } from '../drp';
import { categoryTree, drpGoodsRecord, recommendationsOf, recommendedGoods, shopGoods, shopOwner, shopRecord } from '../drpShop';

const refuse = (msg: string) => fail(msg, { msg });

/** The distribution choices of the settings. */
export const DRP_CHOICES = [
  { value: 1, name: '按分类代言' },
  { value: 2, name: '按商品代言' },
];

export const DRP_ARTICLES = [
  { title: '如何成为分销商', content: '<p>在<strong>分销中心</strong>选择一种方式领取会员卡，审核通过后即可开店。</p>' },
  { title: '佣金如何结算', content: '<p>顾客确认收货后，佣金进入<em>可提现佣金</em>，可申请提现到账户余额。</p>' },
  { title: '代言商品与分类', content: '<ul><li>按分类代言：勾选分类，分类下的商品都会出现在微店</li><li>按商品代言：逐个选择商品</li></ul>' },
];

/** Why this session may not change its shop; "" for an open shop's owner. */
function ownerRefusal(s: Session): string {
  if (!s.user) return '请先登录';
  return drpMemberOf(s).state === 'open' ? '' : '您还不是分销商';
}

const toggled = (list: number[], id: number): number[] => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]);
const MOBILE = /^1\d{10}$/;
const QQ = /^\d{5,12}$/;

export const handlers: HandlerTable = {
  'drp/shop': (f, _s, mall) => {
    const owner = shopOwner(mall, f.shop_id);
    return owner ? ok({ shop_info: shopRecord(owner.session, owner.standing) }) : refuse('店铺不存在');
  },

  'drp/shop_goods': (f, _s, mall) => {
    const owner = shopOwner(mall, f.shop_id);
    if (!owner) return refuse('店铺不存在');
    return ok(pageOf(shopGoods(owner.session, int(f.status, 1)), f).map(drpGoodsRecord));
  },

  'drp/settings': (_f, s) => {
    const why = ownerRefusal(s);
    if (why) return refuse(why);
    const standing = drpMemberOf(s);
    return ok({ shop: shopRecord(s, standing), list: DRP_CHOICES, radio: standing.shop.type });
  },

  'drp/upload': (_f, s) => {
    const why = ownerRefusal(s);
    if (why) return refuse(why);
    const r = recommendationsOf(s);
    // the file itself is not kept (see server.ts): the double hands out a picture of its own
    const url = `/img/drp/u${s.user!.user_id}-${r.uploads.length + 1}.svg?w=750&h=250&t=${encodeURIComponent('微店图片')}`;
    r.uploads.push(url);
    return ok({ url });
  },

  'drp/settings_save': (f, s) => {
    const why = ownerRefusal(s);
    if (why) return refuse(why);
    const shopName = text(f.shopName);
    const realName = text(f.realName);
    const mobile = text(f.mobile);
    const qq = text(f.qq);
    if (!shopName) return refuse('请输入店铺名称');
    if (!realName) return refuse('请输入真实姓名');
    if (!MOBILE.test(mobile)) return refuse('手机号格式不正确');
    if (qq && !QQ.test(qq)) return refuse('QQ号格式不正确');
    const radio = int(f.radio, 0);
    if (!DRP_CHOICES.some((c) => c.value === radio)) return refuse('请选择分销方式');
    const r = recommendationsOf(s);
    const shop = drpMemberOf(s).shop;
    // a picture is either the one on file or one this account was handed
    const picture = (v: unknown, current: string): string | null => {
      const url = text(v);
      return url === '' || url === current ? current : r.uploads.includes(url) ? url : null;
    };
    const avatar = picture(f.user_picture, r.user_picture);
    const banner = picture(f.shop_img, shop.shop_img);
    if (avatar === null || banner === null) return refuse('图片无效，请重新上传');
    Object.assign(shop, { shop_name: shopName, real_name: realName, mobile, qq, shop_img: banner, type: radio });
    r.user_picture = avatar;
    return ok({ msg: '保存成功' });
  },

  'drp/categories': (_f, s) => {
    const why = ownerRefusal(s);
    return why ? refuse(why) : ok(categoryTree(s));
  },

  'drp/category_toggle': (f, s) => {
    const why = ownerRefusal(s);
    if (why) return refuse(why);
    const c = categoryById(int(f.cat_id, 0));
    if (!c || c.level === 1) return refuse('分类不存在');
    const r = recommendationsOf(s);
    r.cats = toggled(r.cats, c.cat_id);
    return ok({ cat_id: c.cat_id, drp_type: r.cats.includes(c.cat_id) ? 1 : 0 });
  },

  'drp/category_goods': (f, s) => {
    const why = ownerRefusal(s);
    if (why) return refuse(why);
    const ids = categoryAndBelow(int(f.id, 0));
    const mine = new Set(recommendedGoods(s).map((g) => g.goods_id));
    return ok(goods.filter((g) => g.is_on_sale === 1 && ids.has(g.cat_id)).map((g) => ({ ...drpGoodsRecord(g), drp_type: mine.has(g.goods_id) ? 1 : 0 })));
  },

  'drp/goods_toggle': (f, s) => {
    const why = ownerRefusal(s);
    if (why) return refuse(why);
    const g = goodsById(int(f.goods_id, 0));
    if (!g || g.is_on_sale !== 1) return refuse('商品不存在');
    const r = recommendationsOf(s);
    const shown = recommendedGoods(s).some((x) => x.goods_id === g.goods_id);
    if (!shown) r.goods = [...r.goods, g.goods_id];
    else {
      r.goods = r.goods.filter((x) => x !== g.goods_id);
      // a ticked category that brings it gives way to its other goods, recommended one by one
      const cats = r.cats.filter((c) => categoryAndBelow(c).has(g.cat_id));
      r.cats = r.cats.filter((c) => !cats.includes(c));
      const rest = goods.filter((x) => x.is_on_sale === 1 && x.goods_id !== g.goods_id && cats.some((c) => categoryAndBelow(c).has(x.cat_id)));
      r.goods = [...new Set([...r.goods, ...rest.map((x) => x.goods_id)])];
    }
    return ok({ goods_id: g.goods_id, drp_type: shown ? 0 : 1 });
  },

  'drp/my_goods': (f, s) => {
    const why = ownerRefusal(s);
    if (why) return refuse(why);
    return ok(pageOf(recommendedGoods(s), f).map(drpGoodsRecord));
  },

  'drp/articles': () => ok(DRP_ARTICLES),
};
