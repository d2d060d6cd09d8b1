// A page set to resize for the soft keyboard keeps its frame inside the visual viewport (see
// keyboardFit.ts, fetched only by such pages); other pages pan, as the browser does by itself.
// Should the fitting not arrive, the page pans too.
import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import type { ViewportLike } from './keyboardFit';

export type { ViewportLike };

export function useKeyboardResize(
  frame: Ref<HTMLElement | null>,
  enabled: boolean,
  viewport: ViewportLike | null = typeof window !== 'undefined' ? window.visualViewport : null,
): void {
  if (!enabled || !viewport) return;
  const vp = viewport;
  let stop: (() => void) | null = null;
  let gone = false;
  onMounted(() => {
    import('./keyboardFit').then(
      (m) => {
        if (!gone && frame.value) stop = m.fitToKeyboard(frame.value, vp);
      },
      () => undefined,
    );
  });
  onBeforeUnmount(() => {
    gone = true;
    stop?.();
  });
}
