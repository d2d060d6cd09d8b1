// The rules both cashiers share: the online providers and their names, the pay button for the
// chosen one, and the order string as the payment service takes it.
import type { PaymentProvider } from '@/platform/types';

/** The providers a cashier offers, by their pay code. */
export const PROVIDER_NAMES: Record<PaymentProvider, string> = { alipay: '支付宝', wxpay: '微信' };

export const isProvider = (id: unknown): id is PaymentProvider => id === 'alipay' || id === 'wxpay';

/** The pay button for the chosen provider: disabled while none is chosen. */
export function payButton(current: string): { text: string; enabled: boolean } {
  return isProvider(current) ? { text: PROVIDER_NAMES[current] + '支付', enabled: true } : { text: '请选择支付方式', enabled: false };
}

/** The order string as the payment service takes it: the first backslash removed, any later ones kept. */
export const withoutFirstBackslash = (orderInfo: string): string => orderInfo.replace('\\', '');
