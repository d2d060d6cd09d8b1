// The order list by tab, one order in full, and what the shopper does to an order. Each action
// moves the order on from where it stands, or refuses with the reason.
import { ok, fail, type MallEnvelope as Envelope, type Handler, type HandlerTable, type Mall } from '../envelope';
import type { Session } from '../session';
import { int, pageOf } from '../fields';
import { cancelOrder, dropOrder, orderById, ordersOfTab, type MallOrder } from '../orders';
import { orderDetailRecord, orderListRecord } from '../orderRecords';

const refuse = (msg: string) => fail(msg, { msg });
const done = (msg: string) => ok({ msg });

/** A handler for one order of the logged-in user, named by `order_id`. */
function forOrder(act: (o: MallOrder, session: Session, mall: Mall) => Envelope | Promise<Envelope>): Handler {
  return (f, session, mall) => {
    if (!session.user) return refuse('请先登录');
    const o = orderById(session, int(f.order_id, 0));
    return o ? act(o, session, mall) : refuse('订单不存在');
  };
}

/** Puts the order's goods (not its gifts) into the cart, through the cart's own door and checks. */
async function buyAgain(o: MallOrder, session: Session, mall: Mall): Promise<Envelope> {
  const refusals: string[] = [];
  let added = 0;
  for (const l of o.lines.filter((line) => !line.is_gift)) {
    const env = await mall.handle('POST', 'cart/add', { goods_id: l.goods_id, num: l.goods_number, spec: l.goods_attr_id, rec_type: 0 }, { token: session.token, clientHash: session.clientHash });
    if (env.status === 'success') added++;
    else refusals.push(env.errors?.message ?? '');
  }
  if (!added) return refuse(refusals.find(Boolean) ?? '商品已失效');
  return done(refusals.length ? '部分商品已失效，其余已加入购物车' : '已加入购物车');
}

export const handlers: HandlerTable = {
  'order/list': (f, session) => {
    if (!session.user) return refuse('请先登录');
    return ok(pageOf(ordersOfTab(session, int(f.status, 0)), f).map(orderListRecord));
  },

  'order/detail': forOrder((o) => ok(orderDetailRecord(o))),

  'order/cancel': forOrder((o, session) => (cancelOrder(session, o) ? done('订单已取消') : refuse('该订单不能取消'))),

  'order/receive': forOrder((o) => {
    if (o.deleted || o.stage !== 'shipped') return refuse('该订单不能确认收货');
    o.stage = 'finished';
    o.paid = true;
    return done('已确认收货');
  }),

  'order/delay': forOrder((o) => {
    if (o.stage !== 'shipped' || o.delay === 'none') return refuse('该订单不能延迟收货');
    if (o.delay === 'requested') return refuse('已申请过延迟收货');
    o.delay = 'requested';
    return done('已申请延迟收货');
  }),

  'order/delete': forOrder((o, session) => {
    if (o.deleted) {
      dropOrder(session, o);
      return done('订单已永久删除');
    }
    if (o.stage !== 'finished' && o.stage !== 'cancelled' && o.stage !== 'invalid') return refuse('该订单不能删除');
    o.deleted = true;
    return done('订单已删除');
  }),

  'order/restore': forOrder((o) => {
    if (!o.deleted) return refuse('该订单无需还原');
    o.deleted = false;
    return done('订单已还原');
  }),

  'order/buyagain': forOrder(buyAgain),
};
