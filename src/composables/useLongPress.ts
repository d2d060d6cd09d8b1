// A long press: held still for LONG_PRESS_MS. A short tap, a move away or a cancel does nothing.
import { onBeforeUnmount } from 'vue';

export const LONG_PRESS_MS = 600;

export function useLongPress(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  onBeforeUnmount(stop);
  return {
    pointerdown: () => {
      stop();
      timer = setTimeout(() => {
        timer = null;
        action();
      }, LONG_PRESS_MS);
    },
    pointerup: stop,
    pointerleave: stop,
    pointercancel: stop,
  };
}
