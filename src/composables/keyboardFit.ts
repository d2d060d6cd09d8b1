// Fitting a page's frame to the visual viewport, which the soft keyboard shortens, so the page's
// own scroll area ends above the keyboard; the focused field is then brought into view inside it.
// Fetched only by the pages that resize for the keyboard (see useKeyboardResize.ts).

export interface ViewportLike extends EventTarget {
  readonly height: number;
  readonly offsetTop: number;
}

const isField = (el: Element | null): el is HTMLElement =>
  !!el && (/^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName) || (el as HTMLElement).isContentEditable);

/** Keeps the frame inside the viewport from now on; the returned function stops it. */
export function fitToKeyboard(frame: HTMLElement, vp: ViewportLike): () => void {
  function showFocused(): void {
    const focused = typeof document !== 'undefined' ? document.activeElement : null;
    if (isField(focused) && frame.contains(focused)) focused.scrollIntoView({ block: 'nearest' });
  }

  function fit(): void {
    const below = Math.max(0, Math.round(window.innerHeight - vp.offsetTop - vp.height));
    const above = Math.max(0, Math.round(vp.offsetTop));
    frame.style.top = above ? above + 'px' : '';
    frame.style.bottom = below ? below + 'px' : '';
    showFocused();
  }

  vp.addEventListener('resize', fit);
  vp.addEventListener('scroll', fit);
  frame.addEventListener('focusin', showFocused);
  return () => {
    vp.removeEventListener('resize', fit);
    vp.removeEventListener('scroll', fit);
    frame.removeEventListener('focusin', showFocused);
  };
}
