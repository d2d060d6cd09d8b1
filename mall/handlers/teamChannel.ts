// The group-buying channel: the blocks of "全部", the category strip and a category's blocks,
// the goods of the channel or of one category ten a page, and the ranking by tab.
import { ok, fail, type HandlerTable } from '../envelope';
import { goodsById, goodsThumb, priceText, teamCategories, teamGoods, teamIndex, type SeedGoods, type SeedTeamGoods } from '../seed';
import { int, pageOf } from '../fields';

const ads = (pictures: string[]) => pictures.map((pic) => ({ pic }));

/** The channel's goods that are on sale, each with its goods record, in activity order. */
function onSale(): { t: SeedTeamGoods; g: SeedGoods }[] {
  return teamGoods.flatMap((t) => {
    const g = goodsById(t.goods_id);
    return g && g.is_on_sale === 1 ? [{ t, g }] : [];
  });
}

const teamGoodsRecord = ({ t, g }: { t: SeedTeamGoods; g: SeedGoods }) => ({
  goods_id: g.goods_id,
  goods_thumb: goodsThumb(g),
  goods_name: g.goods_name,
  shop_price: priceText(g.shop_price),
  team_num: t.team_num,
  team_price: priceText(t.team_price),
});

type Entry = ReturnType<typeof onSale>[number];
/** The ranking's tabs: 0 most sold, 1 newest, 2 best reviewed. */
const RANKS: ((a: Entry, b: Entry) => number)[] = [
  (a, b) => b.g.sales_volume - a.g.sales_volume,
  (a, b) => b.g.last_update - a.g.last_update,
  (a, b) => b.t.praise - a.t.praise,
];

export const handlers: HandlerTable = {
  'team/index': () =>
    ok({
      banner: ads(teamIndex.banner),
      banner_bottom: ads(teamIndex.banner_bottom),
      ad_hot_left: ads(teamIndex.ad_hot_left),
      ad_hot_right: ads(teamIndex.ad_hot_right),
      ad_best_left: ads(teamIndex.ad_best_left),
      ad_best_right: ads(teamIndex.ad_best_right),
    }),

  'team/categories': () => ok(teamCategories.map((c) => ({ tc_id: c.tc_id, name: c.name }))),

  'team/category': (f) => {
    const c = teamCategories.find((x) => x.tc_id === int(f.tc_id, -1));
    if (!c) return fail('该分类不存在');
    return ok({ banner: ads(c.banner), team_categories_child: c.children, banner_bottom: ads(c.banner_bottom), ads_left: ads(c.ads_left) });
  },

  // tc_id 0 is the whole channel
  'team/goods': (f) => {
    const tcId = int(f.tc_id, 0);
    return ok(pageOf(onSale().filter((e) => tcId === 0 || e.t.tc_id === tcId), f).map(teamGoodsRecord));
  },

  'team/rank': (f) => {
    const order = RANKS[int(f.tab, 0)] ?? RANKS[0];
    return ok(pageOf([...onSale()].sort(order), f).map(teamGoodsRecord));
  },
};
