// The cashier: the order to pay, an order string for the chosen provider, and the sandbox
// provider's report of a payment (what a real provider's server would tell the mall).
import { ok, fail, type HandlerTable } from '../envelope';
import { text } from '../fields';
import { isPayProvider, issueOrderString, payableBySn, settlePayment } from '../payments';

const refuse = (msg: string) => fail(msg, { msg });

export const handlers: HandlerTable = {
  'payment/done_info': (f, session) => {
    if (!session.user) return refuse('请先登录');
    const p = payableBySn(session, text(f.order_sn));
    const why = p ? p.shownRefusal : '订单不存在';
    return why || !p ? refuse(why) : ok(p.record());
  },

  'payment/change_app_payment': (f, session, mall) => {
    if (!session.user) return refuse('请先登录');
    const provider = text(f.pay_code);
    if (!isPayProvider(provider)) return refuse('不支持的支付方式');
    const p = payableBySn(session, text(f.order_sn));
    const why = p ? p.shownRefusal || p.payRefusal : '订单不存在';
    return why || !p ? refuse(why) : ok(issueOrderString(mall, session, p, provider));
  },

  'payment/sandbox_notify': (f, _session, mall) => {
    const settled = settlePayment(mall, text(f.provider), f.order_string);
    return 'refusal' in settled ? refuse(settled.refusal) : ok({ order_sn: settled.order_sn });
  },
};
