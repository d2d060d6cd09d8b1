// The cashier: the order to pay, an order string for the chosen provider, and the sandbox
// provider's report of a payment (what a real provider's server would tell the mall).
import { ok, fail, type HandlerTable } from '../envelope';
import { text } from '../fields';
import { cashierOrder, cashierRefusal, doneInfoRecord, isPayProvider, issueOrderString, payRefusal, settlePayment } from '../payments';

const refuse = (msg: string) => fail(msg, { msg });

export const handlers: HandlerTable = {
  'payment/done_info': (f, session, mall) => {
    if (!session.user) return refuse('请先登录');
    const o = cashierOrder(mall, session, text(f.order_sn));
    const why = cashierRefusal(o);
    return why ? refuse(why) : ok(doneInfoRecord(o!));
  },

  'payment/change_app_payment': (f, session, mall) => {
    if (!session.user) return refuse('请先登录');
    const provider = text(f.pay_code);
    if (!isPayProvider(provider)) return refuse('不支持的支付方式');
    const o = cashierOrder(mall, session, text(f.order_sn));
    const why = payRefusal(o);
    return why ? refuse(why) : ok(issueOrderString(mall, session, o!, provider));
  },

  'payment/sandbox_notify': (f, _session, mall) => {
    const settled = settlePayment(mall, text(f.provider), f.order_string);
    if ('refusal' in settled) return refuse(settled.refusal);
    return ok('order' in settled ? { order_sn: settled.order.order_sn } : { membership_card_id: settled.card });
  },
};
