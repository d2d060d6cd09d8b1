// Presale: the home's blocks by presale category, the list, one presale with its goods, and the
// booking line the checkout takes for a presale (one per shopper, the last booking wins).
import { ok, fail, type HandlerTable } from '../envelope';
import { collectedFlag, type Session } from '../session';
import { choicePrice, goodsBaseRecord, goodsById, goodsCard, nowSeconds, presaleCategories, presales, priceText, type SeedPresale } from '../seed';
import { idList, int, pageOf, text } from '../fields';
import { goodsNamed, inOrder } from '../listOrder';
import { cartLines, kindLineRefusal, placeKindLine, type CartLine } from '../cartBook';

/** The purchase kind of a presale line. */
export const PRESALE_REC_TYPE = 5;

export interface PresaleLine extends CartLine {
  /** The presale price of one piece of the choice. */
  goods_price: number;
  presale_id: number;
}

const refuse = (msg: string) => fail(msg, { msg });


/** 0 not started, 1 running, 2 ended. */
const statusOf = (p: SeedPresale, now: number) => (now < p.start ? 0 : now < p.end ? 1 : 2);

function presaleGoodsRecord(p: SeedPresale, now: number): Record<string, unknown> {
  const g = goodsById(p.goods_id);
  return {
    act_id: p.act_id,
    ...goodsCard(p.goods_id),
    shop_price_formated: priceText(p.price),
    market_price_formated: g ? priceText(g.market_price) : '',
    already_over: statusOf(p, now) === 2 ? 1 : 0,
    start_time: p.start,
    end_time: p.end,
  };
}

export const handlers: HandlerTable = {
  'presale/index': () => {
    const now = nowSeconds();
    return ok(
      presaleCategories.map((c) => ({
        cat_id: c.cat_id,
        cat_name: c.cat_name,
        goods: presales.filter((p) => p.cat_id === c.cat_id).map((p) => presaleGoodsRecord(p, now)),
      })),
    );
  },

  // cat_id 0 is every category; type "new" the new releases
  'presale/list': (f) => {
    const now = nowSeconds();
    const cat = int(f.cat_id, 0);
    const inCategory = presales.filter((p) => (cat === 0 || p.cat_id === cat) && (text(f.type) !== 'new' || p.is_new));
    const sorted = inOrder(goodsNamed(inCategory, f.keyword), { act_id: (p) => p.act_id, start_time: (p) => p.start, price: (p) => p.price }, f.sort, f.order);
    return ok(pageOf(sorted, f).map((p) => presaleGoodsRecord(p, now)));
  },

  'presale/detail': (f, session) => {
    const p = presales.find((x) => String(x.act_id) === text(f.id));
    const g = p && goodsById(p.goods_id);
    if (!p || !g) return fail('预售活动不存在');
    return ok({
      presale: { act_id: p.act_id, status: statusOf(p, nowSeconds()), start_time: p.start, end_time: p.end },
      goods: {
        ...goodsBaseRecord(g),
        shop_price_formated: priceText(p.price),
        goods_shipai: '预售商品，活动结束后 7 天内发货',
        is_collect: collectedFlag(session, g.goods_id),
      },
    });
  },

  'presale/place': (f, session) => {
    if (!session.user) return refuse('请登录会员');
    const p = presales.find((x) => String(x.act_id) === text(f.id));
    const g = p && goodsById(p.goods_id);
    if (!p || !g || g.is_on_sale !== 1) return refuse('预售活动不存在');
    const status = statusOf(p, nowSeconds());
    if (status === 0) return refuse('预售活动未开始');
    if (status !== 1) return refuse('预售活动已结束');
    const spec = idList(f.spec);
    const num = Number(f.num);
    const why = kindLineRefusal(g, spec, num);
    if (why) return refuse(why);
    placeKindLine(session, g, spec, num, PRESALE_REC_TYPE, { goods_price: p.price + choicePrice(g, spec), presale_id: p.act_id });
    return ok(1);
  },
};

/** The shopper's presale line, if there is one. */
export const presaleLineOf = (session: Session): PresaleLine | undefined =>
  cartLines(session).find((l): l is PresaleLine => l.rec_type === PRESALE_REC_TYPE);
