import type { ModalDialog, OAuthService, PaymentService } from '../types';

// Demo providers: nothing leaves the machine. The shopper confirms or cancels in a dialog,
// which stands for the provider's own app. The order string is never shown or logged.

export function createSandboxPayment(modal: ModalDialog): PaymentService {
  return {
    async providers() {
      return ['alipay', 'wxpay'];
    },
    async pay(provider) {
      const name = provider === 'alipay' ? '支付宝' : '微信';
      const ok = await modal.ask({ title: name + '（沙箱）', content: '演示环境，确认即视为支付成功', confirmText: '确认支付', cancelText: '取消' });
      return { ok };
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

/** A phone build installs the real providers; the browser has none. */
export function createUnavailablePayment(): PaymentService {
  return { providers: async () => [], pay: async () => ({ ok: false }) };
}
export function createUnavailableOAuth(): OAuthService {
  return { providers: async () => ({ ok: false }), authorize: async () => ({ ok: false }), profile: async () => ({ ok: false }), isWeChatInstalled: async () => false };
}
