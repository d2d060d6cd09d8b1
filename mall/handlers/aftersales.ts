// After-sales: the shopper's requests, an order's goods with what may be asked for each, the form's
// data for the chosen goods, the request itself, and what the shopper does to it afterwards.
import { ok, fail, type Fields, type Handler, type HandlerTable, type MallEnvelope } from '../envelope';
import type { Session } from '../session';
import { idList, int, pageOf, text } from '../fields';
import { orderById, type MallOrder, type OrderLine } from '../orders';
import { goodsRecord } from '../orderRecords';
import { priceText, regionChainOf, regionName, RETURN_CARRIERS, RETURN_CAUSES, shopById } from '../seed';
import { timeText } from '../times';
import { allHandedOut } from '../uploads';
import {
  addReturns, kindsOfLine, lineOpen, orderContact, returnById, returnDetailRecord, returnListRecord, returnOfLine, returnableOrder,
  returnsOf, RETURN_WORDS, wholeOnly, type MallReturn,
} from '../returns';
import type { ReturnKind } from '../seed';

/**
 * The text goes into the envelope twice, as the error message and as `data.msg`, so a caller may
 * read either.
 */
const refuse = (msg: string) => fail(msg, { msg });
const done = (msg: string) => ok({ msg });
/**
 * The refusal in `aftersales/submit` spells this number out, so change both together.
 */
const MAX_PICTURES = 5;

/** A handler for one returnable order of the logged-in user, named by `order_id`. */
function forOrder(act: (o: MallOrder, f: Fields, session: Session) => MallEnvelope): Handler {
  // The wrapped action runs only after the login, the order lookup and `returnableOrder` have
  // passed, so it need not repeat them.
  return (f, session) => {
    if (!session.user) return refuse('请先登录');
    const o = orderById(session, int(f.order_id, 0));
    if (!o) return refuse('订单不存在');
    return returnableOrder(o) ? act(o, f, session) : refuse('该订单不能申请售后');
  };
}

/** A handler for one request of the logged-in user, named by `ret_id`. */
function forReturn(act: (r: MallReturn, f: Fields, session: Session) => MallEnvelope): Handler {
  // Checks only the login and that the request exists. Whether the request's state permits the
  // action is left to each handler.
  return (f, session) => {
    if (!session.user) return refuse('请先登录');
    const r = returnById(session, int(f.ret_id, 0));
    return r ? act(r, f, session) : refuse('售后申请不存在');
  };
}

/**
 * Joins the words of the kinds with "、" after a common prefix; an empty list gives the "not
 * supported" text instead of a bare prefix.
 */
const kindsText = (kinds: ReturnKind[]) => (kinds.length ? '支持' + kinds.map((k) => RETURN_WORDS[k]).join('、') : '该商品不支持售后');

/** The lines the form was opened with: "all" takes every line still open, else the named ones, each still open. */
function chosenLines(o: MallOrder, f: Fields, session: Session): OrderLine[] | string {
  // Comes before the `wholeOnly` check because "all" is the one way to open the form for a
  // whole-order request. The result may be empty, which is not a refusal here, so callers must
  // cope with no lines.
  if (text(f.type) === 'all') return o.lines.filter((l) => lineOpen(session, l));
  if (wholeOnly(o)) return '该订单只能整单申请售后';
  // `rec_ids` wins over the single `rec_id`. An id that matches no line leaves a gap in `lines`,
  // and one gap refuses the whole choice.
  const ids = text(f.rec_ids) ? idList(f.rec_ids) : [int(f.rec_id, 0)];
  const lines = ids.map((id) => o.lines.find((l) => l.rec_id === id));
  if (!ids.length || lines.some((l) => !l)) return '请选择要申请售后的商品';
  return (lines as OrderLine[]).some((l) => !lineOpen(session, l)) ? '所选商品已申请过售后或不支持售后' : (lines as OrderLine[]);
}

/** The service types every chosen line allows. */
const sharedKinds = (lines: OrderLine[]): ReturnKind[] => (lines.length ? kindsOfLine(lines[0]).filter((k) => lines.every((l) => kindsOfLine(l).includes(k))) : []);

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more. Spaces or a country prefix do not match.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/** The contact of a repair or an exchange, which the seller sends back to; else the order's. */
function contactOf(kind: ReturnKind, f: Fields, o: MallOrder) {
  // Returns either a contact or, as a string, the reason for refusal. For the other kinds the
  // address fields of the form are ignored, so they may be blank.
  if (kind !== 0 && kind !== 2) return orderContact(o);
  const addressee = text(f.addressee);
  const mobile = text(f.mobile);
  const address = text(f.address);
  if (!addressee) return '请输入收货人姓名';
  if (!MOBILE.test(mobile)) return '请输入正确的手机号';
  const chain = regionChainOf([f.province_id, f.city_id, f.district_id, f.street_id].map((v) => int(v, 0)));
  if (!chain) return '请选择所在地区';
  if (!address) return '请输入详细地址';
  // The region names come first, in chain order, then the typed address, all separated by spaces.
  return { addressee, phone: mobile, address_detail: [...chain.map(regionName), address].join(' ') };
}

export const handlers: HandlerTable = {
  'aftersales/list': (f, session) => {
    if (!session.user) return refuse('请先登录');
    // Pages before building records, so only the requests on the page are turned into records.
    return ok(pageOf(returnsOf(session), f).map((r) => returnListRecord(session, r)));
  },

  'aftersales/order': forOrder((o, _f, session) =>
    ok({
      order_id: o.order_id,
      order_sn: o.order_sn,
      formated_add_time: timeText(o.add_time),
      all_refound: wholeOnly(o) ? 1 : 0,
      goods: o.lines.map((l) => {
        // The kinds depend on the line alone, so a line that already has a request still shows
        // them; `is_refound` reports that request separately.
        const kinds = kindsOfLine(l);
        return {
          ...goodsRecord(l),
          goods_price: priceText(l.goods_price),
          checked: false,
          is_refound: returnOfLine(session, l.rec_id) ? 1 : 0,
          goods_cause: kinds.map((cause) => ({ cause, lang: RETURN_WORDS[cause] })),
          goods_cause_formated: kindsText(kinds),
        };
      }),
    }),
  ),

  'aftersales/apply': forOrder((o, f, session) => {
    // Stores nothing: the form is only described here, and `aftersales/submit` makes the same
    // choice again. With "all" and no open line the answer is still a success, with no goods and a
    // quantity of 0.
    const lines = chosenLines(o, f, session);
    if (typeof lines === 'string') return refuse(lines);
    const c = o.terms.consignee;
    return ok({
      goodsList: lines.map((l) => ({
        rec_id: l.rec_id,
        goods_img: l.goods_thumb,
        goods_name: l.goods_name,
        shop_price_formated: priceText(l.goods_price),
        goods_number: l.goods_number,
        goods_bonus: 0,
        formated_goods_bonus: priceText(0),
        attr_name: l.goods_attr,
        shop_name: shopById(o.ru_id)?.shop_name ?? '',
      })),
      goods_cause: sharedKinds(lines).map((cause) => ({ cause, lang: RETURN_WORDS[cause] })),
      parent_cause: RETURN_CAUSES,
      // a request over several lines asks the same quantity of each: the smallest bounds it
      applyRefoundDetail: { return_goods_num: lines.length ? Math.min(...lines.map((l) => l.goods_number)) : 0 },
      consignee: c ? { consignee: c.consignee, mobile: c.mobile } : null,
    });
  }),

  'aftersales/submit': forOrder((o, f, session) => {
    // Chosen afresh from the submitted fields, since a line that was open when the form was shown
    // may have a request by now.
    const lines = chosenLines(o, f, session);
    if (typeof lines === 'string') return refuse(lines);
    // Only "all" can bring an empty list this far. Without this check the next one would refuse it
    // and wrongly ask for a service type.
    if (!lines.length) return refuse('没有可申请售后的商品');
    // The fallback is -1 because 0 is a real kind; a missing type must not pass as one. The cast
    // is proven only by the check that follows.
    const kind = int(f.return_type, -1) as ReturnKind;
    if (!sharedKinds(lines).includes(kind)) return refuse('请选择服务类型');
    const cause_id = int(f.cause_id, 0);
    if (!RETURN_CAUSES.some((c) => c.cause_id === cause_id)) return refuse('请选择退换货原因');
    // Lines of 3 and 1 pieces allow a quantity of 1 only, because the one number applies to both.
    const most = Math.min(...lines.map((l) => l.goods_number));
    const number = int(f.return_num, 0);
    if (number < 1 || number > most) return refuse('退换货数量不正确');
    const brief = text(f.return_brief);
    if (!brief) return refuse('请填写问题描述');
    // Anything but an array counts as no pictures, which is allowed.
    const images = Array.isArray(f.return_images) ? f.return_images.map(text) : [];
    if (images.length > MAX_PICTURES) return refuse('最多可上传5张图片');
    if (!allHandedOut(session, images)) return refuse('图片上传失败，请重新上传');
    // The last check before `addReturns`, so a form refused at any step adds no request.
    const contact = contactOf(kind, f, o);
    if (typeof contact === 'string') return refuse(contact);
    const ids = addReturns(session, {
      order: o, lines, return_type: kind, cause_id, return_number: number, return_brief: brief,
      return_remark: text(f.return_remark), test_report: int(f.chargeoff_nature, 0) === 1, images, contact,
    });
    return ok({ msg: '申请已提交', ret_ids: ids });
  }),

  'aftersales/cancel': forReturn((r) => {
    // Only a request still waiting can be withdrawn. The flag leaves `agree` as it was, so
    // `aftersales/activate` can undo this by clearing it.
    if (r.withdrawn || r.agree !== 'waiting') return refuse('该申请不能取消');
    r.withdrawn = true;
    return done('已取消申请');
  }),

  'aftersales/activate': forReturn((r) => {
    if (!r.withdrawn) return refuse('该申请无需激活');
    r.withdrawn = false;
    return done('申请已激活');
  }),

  'aftersales/detail': forReturn((r, _f, session) => ok({ refoundDetail: returnDetailRecord(session, r), shipping_list: RETURN_CARRIERS })),

  'aftersales/shipping': forReturn((r, f) => {
    if (r.withdrawn || r.agree !== 'agreed' || r.return_type === 3 || r.finished) return refuse('该申请无需寄回商品');
    // The parcel details are written once; a second submission is refused instead of replacing the
    // first.
    if (r.back) return refuse('已填写过快递信息');
    // A known carrier id wins over the typed name; the typed name counts only when the id matches
    // no carrier.
    const carrier = RETURN_CARRIERS.find((c) => c.shipping_id === int(f.shipping_id, 0))?.shipping_name ?? text(f.shipping_name);
    if (!carrier) return refuse('请填写快递公司');
    const invoice_no = text(f.express_sn);
    if (!/^[0-9A-Za-z-]{6,30}$/.test(invoice_no)) return refuse('请填写正确的快递单号');
    r.back = { shipping: carrier.slice(0, 30), invoice_no };
    return done('提交成功');
  }),

  'aftersales/receive': forReturn((r) => {
    // Needs `out` to be set. Once `finished` is true, both a second receipt and
    // `aftersales/shipping` are refused.
    if (r.withdrawn || !r.out || r.finished) return refuse('该申请不能确认收货');
    r.finished = true;
    return done('已确认收货');
  }),
};
