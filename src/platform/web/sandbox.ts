import type { HttpClient, ModalDialog, OAuthService, PaymentService } from '../types';

// Demo providers: no real provider is reached. A dialog stands for the provider's own app, where
// the tester picks the outcome. The order string is never shown or logged.

/** The mall's address for the sandbox provider's report of a payment. */
export const SANDBOX_NOTIFY_PATH = '/api/v4/payment/sandbox_notify';

const reportedPaid = (body: unknown) => !!body && typeof body === 'object' && (body as { status?: unknown }).status === 'success';

/**
 * Both providers. A payment the tester lets succeed is reported to the mall with its order string,
 * as a real provider's server would, and counts as paid only when the mall takes the report.
 */
export function createSandboxPayment(modal: ModalDialog, http: HttpClient, mallUrl: string): PaymentService {
  return {
    async providers() {
      return ['alipay', 'wxpay'];
    },
    async pay(provider, orderInfo) {
      if (!orderInfo) return { ok: false };
      const name = provider === 'alipay' ? '支付宝' : '微信';
      const paid = await modal.ask({ title: name + '（沙箱）', content: '演示环境：请选择这次支付的结果', confirmText: '支付成功', cancelText: '支付失败' });
      if (!paid) return { ok: false };
      const report = await http.send({
        method: 'POST',
        url: mallUrl + SANDBOX_NOTIFY_PATH,
        headers: { 'Content-Type': 'application/json' },
        body: { provider, order_string: orderInfo },
      });
      return { ok: report.ok && reportedPaid(report.body) };
    },
  };
}

export function createSandboxOAuth(modal: ModalDialog): OAuthService {
  return {
    async providers() {
      return { ok: true, providers: ['weixin'] };
    },
    async authorize() {
      return { ok: await modal.ask({ title: '微信登录（沙箱）', content: '以演示微信用户登录？' }) };
    },
    async profile(provider) {
      return { ok: true, profile: { provider, openid: 'sandbox-openid-0001', unionid: 'sandbox-unionid-0001', nickname: '演示微信用户', avatar: '' } };
    },
    async isWeChatInstalled() {
      return true;
    },
  };
}
