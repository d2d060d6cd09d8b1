// The part of a screen below its first screen, drawn later: once `after` holds (the first screen
// has what it shows), a frame has been drawn with it and the browser is idle; or at once when
// `reveal()` is called (the shopper scrolls, or jumps to a section further down). So the first
// screen does not wait for parts the shopper cannot see yet.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue';

type IdleWindow = {
  requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment before the rest is drawn anyway. */
const IDLE_TIMEOUT_MS = 500;

export function useIdleReveal(after: Readonly<Ref<boolean>>) {
  const shown = ref(false);
  const w = (typeof window !== 'undefined' ? window : {}) as IdleWindow & Partial<Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame'>>;
  let frame: number | null = null;
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function cancel(): void {
    if (frame !== null) w.cancelAnimationFrame?.(frame);
    if (idle !== null) w.cancelIdleCallback?.(idle);
    if (timer !== null) clearTimeout(timer);
    frame = idle = timer = null;
  }

  function reveal(): void {
    cancel();
    shown.value = true;
  }

  function afterFrame(): void {
    frame = null;
    if (w.requestIdleCallback) idle = w.requestIdleCallback(reveal, { timeout: IDLE_TIMEOUT_MS });
    // without idle callbacks (older WebKit, test DOMs) the rest comes right after the first frame
    else timer = setTimeout(reveal, 0);
  }

  watch(
    after,
    (ready) => {
      if (!ready || shown.value || frame !== null || idle !== null || timer !== null) return;
      if (w.requestAnimationFrame) frame = w.requestAnimationFrame(afterFrame);
      else afterFrame();
    },
    { immediate: true },
  );
  onBeforeUnmount(cancel);

  return { shown, reveal };
}
