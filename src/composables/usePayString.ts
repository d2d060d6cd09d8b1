// The order string of a cashier: asked for the chosen provider and the thing being paid (an order,
// a membership card), and paid with only when both still match. A new choice drops the string
// held; an answer that arrives after a newer ask, a refusal, an empty string and a failed request
// leave nothing to pay with. A tap on the pay button before the string has come asks for it
// again if no ask is on its way, and pays nothing.
import { ref, shallowRef } from 'vue';
import { platform, type PaymentProvider } from '@/platform';
import { isSuccess, refusalText, type Envelope } from '@/api/client';
import { shownText } from '@/utils/values';
import { withoutFirstBackslash } from '@/utils/payRules';

interface HeldString {
  provider: PaymentProvider;
  /** What the string pays: an order number, a card id. */
  subject: string;
  text: string;
}

/** The stored platform value the order-string requests send. */
export function storedPlatform(): string {
  const v = platform().storage.getSync('platform');
  return typeof v === 'string' ? v : shownText(v);
}

export function usePayString(ask: (provider: PaymentProvider, subject: string) => Promise<Envelope<unknown>>, opts: { onRefused?: (env: Envelope<unknown>) => void } = {}) {
  const held = shallowRef<HeldString | null>(null);
  /** The number of the newest ask; an answer to an older one is dropped. */
  let asked = 0;
  const asking = ref(false);
  const paying = ref(false);

  async function getOrderInfo(provider: PaymentProvider, subject: string): Promise<void> {
    const ticket = ++asked;
    held.value = null;
    asking.value = true;
    const env = await ask(provider, subject);
    if (ticket !== asked) return;
    asking.value = false;
    const text = isSuccess(env) && typeof env.data === 'string' ? env.data : '';
    if (!text) {
      const why = refusalText(env);
      platform().console.log('trade/paycheck request fail' + (why ? ': ' + why : ''));
      opts.onRefused?.(env);
      return;
    }
    held.value = { provider, subject, text };
  }

  /** The string the pay button would pay with: only the one asked for this provider and subject. */
  function orderInfoFor(provider: string, subject: string): string {
    const h = held.value;
    return h && h.provider === provider && h.subject === subject ? h.text : '';
  }

  /** Pays with the matching string; `paid` runs after a payment the provider reports as made. */
  async function pay(provider: PaymentProvider, subject: string, paid: () => Promise<unknown> | void): Promise<void> {
    if (paying.value) return;
    const orderString = withoutFirstBackslash(orderInfoFor(provider, subject));
    if (!orderString) {
      if (!asking.value) void getOrderInfo(provider, subject);
      return;
    }
    paying.value = true;
    const outcome = await platform()
      .payment.pay(provider, orderString)
      .catch(() => ({ ok: false }));
    paying.value = false;
    if (!outcome.ok) {
      platform().console.log('payment failed or cancelled: ' + provider);
      return;
    }
    await paid();
  }

  return { held, asking, paying, getOrderInfo, orderInfoFor, pay };
}
