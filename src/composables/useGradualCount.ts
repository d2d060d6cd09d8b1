// How many of a long run of blocks to draw: the first screen's at once, more whenever the end of what
// is drawn comes near the visible part of its scroll area (a marker element placed after the
// blocks tells), and the rest one by one while the browser is idle (at launch, once the first
// screen is in). So the first screen paints without waiting for blocks far below it, and no single task
// draws them all.
import { computed, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue';
import { afterFirstScreen } from '@/utils/firstScreenFirst';

type IdleWindow = {
  requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The nearest ancestor that scrolls; null means the viewport. */
function scrollArea(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

export interface GradualCount {
  /** How many blocks to draw now. */
  count: Readonly<Ref<number>>;
  /** Bind to the marker element drawn after the blocks while `count` is short of the total. */
  marker: Ref<HTMLElement | null>;
}

/** `first`: how many to draw at once (the blocks of the first screen). */
export function useGradualCount(total: Ref<number>, first: Ref<number>, step: number): GradualCount {
  const more = ref(0);
  const count = computed(() => Math.min(total.value, first.value + more.value));
  const marker = ref<HTMLElement | null>(null);
  const w = (typeof window !== 'undefined' ? window : {}) as IdleWindow;
  let observer: IntersectionObserver | null = null;
  let idleHandle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let waitingForFirstScreen = false;
  let firstScreenIn = false;

  const pending = () => !stopped && count.value < total.value;

  function grow(by: number): void {
    if (pending()) more.value = Math.min(total.value, more.value + by);
  }

  function whenIdle(): void {
    if (!pending() || idleHandle !== null || timer !== null || waitingForFirstScreen) return;
    // at launch the first screen and its pictures come first
    if (!firstScreenIn) {
      waitingForFirstScreen = true;
      afterFirstScreen(() => {
        firstScreenIn = true;
        waitingForFirstScreen = false;
        whenIdle();
      });
      return;
    }
    if (w.requestIdleCallback) {
      idleHandle = w.requestIdleCallback(
        () => {
          idleHandle = null;
          grow(1);
          whenIdle();
        },
        { timeout: 2000 },
      );
    } else {
      // without idle callbacks (older WebKit, test DOMs) the rest comes right after the first paint
      timer = setTimeout(() => {
        timer = null;
        grow(total.value);
      }, 0);
    }
  }

  function onNear(entries: IntersectionObserverEntry[]): void {
    if (!entries.some((e) => e.isIntersecting) || !pending()) return;
    grow(step);
    requestAnimationFrame(lookAgain);
  }

  /** Asks again whether the marker is near: after the blocks it announced were drawn it may still be. */
  function lookAgain(): void {
    observer?.disconnect();
    const el = marker.value;
    if (!el || !pending() || typeof IntersectionObserver !== 'function') return;
    // the marker counts as near within one more screen of its scroll area
    observer ??= new IntersectionObserver(onNear, { root: scrollArea(el), rootMargin: '0px 0px 100% 0px' });
    observer.observe(el);
  }

  onMounted(() => {
    lookAgain();
    whenIdle();
  });

  // a marker drawn anew (the list grew, or came in after mounting) is watched from then on
  watch(marker, lookAgain);
  watch(total, () => {
    lookAgain();
    whenIdle();
  });

  onBeforeUnmount(() => {
    stopped = true;
    observer?.disconnect();
    observer = null;
    if (idleHandle !== null) w.cancelIdleCallback?.(idleHandle);
    if (timer !== null) clearTimeout(timer);
  });

  return { count, marker };
}
