// Asking the shopper for the payment password on the pad page. The password goes from the pad
// straight to whoever asked, in memory: never into a route, the store, storage or a log.
import { open } from '@/shell/router';

export const PAY_PAD_TARGET = '/pages/paypwd/paypwd';

let waiting: ((password: string | null) => void) | null = null;

/** Opens the pad; resolves with the six digits on "确认", with null when the pad closes without them. */
export function askPayPassword(): Promise<string | null> {
  handOverPayPassword(null);
  return new Promise((resolve) => {
    waiting = resolve;
    if (!open(PAY_PAD_TARGET)) handOverPayPassword(null);
  });
}

/** The pad's answer to the one waiting, if anyone is; a second answer finds no one. */
export function handOverPayPassword(password: string | null): void {
  const resolve = waiting;
  waiting = null;
  resolve?.(password);
}
