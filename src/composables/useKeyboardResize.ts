// A page set to resize for the soft keyboard keeps its frame inside the visual viewport, which
// the keyboard shortens, so its own scroll area ends above the keyboard; the focused field is
// then brought into view inside it. Other pages pan, as the browser does by itself.
import { onBeforeUnmount, onMounted, type Ref } from 'vue';

export interface ViewportLike extends EventTarget {
  readonly height: number;
  readonly offsetTop: number;
}

const isField = (el: Element | null): el is HTMLElement =>
  !!el && (/^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName) || (el as HTMLElement).isContentEditable);

export function useKeyboardResize(
  frame: Ref<HTMLElement | null>,
  enabled: boolean,
  viewport: ViewportLike | null = typeof window !== 'undefined' ? window.visualViewport : null,
): void {
  if (!enabled || !viewport) return;
  const vp = viewport;

  function showFocused(): void {
    const el = frame.value;
    const focused = typeof document !== 'undefined' ? document.activeElement : null;
    if (el && isField(focused) && el.contains(focused)) focused.scrollIntoView({ block: 'nearest' });
  }

  function fit(): void {
    const el = frame.value;
    if (!el) return;
    const below = Math.max(0, Math.round(window.innerHeight - vp.offsetTop - vp.height));
    const above = Math.max(0, Math.round(vp.offsetTop));
    el.style.top = above ? above + 'px' : '';
    el.style.bottom = below ? below + 'px' : '';
    showFocused();
  }

  onMounted(() => {
    vp.addEventListener('resize', fit);
    vp.addEventListener('scroll', fit);
    frame.value?.addEventListener('focusin', showFocused);
  });
  onBeforeUnmount(() => {
    vp.removeEventListener('resize', fit);
    vp.removeEventListener('scroll', fit);
    frame.value?.removeEventListener('focusin', showFocused);
  });
}
