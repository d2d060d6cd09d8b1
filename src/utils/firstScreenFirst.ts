// At launch the first screen and its pictures come first. Work that can wait (the blocks below the
// first screen, loading hints, a popup advertisement) runs once the page has loaded and the launch
// page's first screen is in: the page names what that takes (`holdForFirstScreen`), usually its
// record and then its pictures. The load event alone comes too early for that: pictures that a
// page draws after its record has come are not part of it.
//
// A hold never holds for long: each lets go after a bound, so a picture that never comes does not
// keep the rest of the page from being drawn.

export const FIRST_SCREEN_HOLD_BOUND_MS = 2500;

const holds = new Set<Promise<void>>();

/** Work that can wait waits for `until` as well (at most `bound` ms from now). */
export function holdForFirstScreen(until: Promise<unknown>, bound = FIRST_SCREEN_HOLD_BOUND_MS): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bounded = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, bound);
    until.then(
      () => resolve(),
      () => resolve(),
    );
  });
  const hold: Promise<void> = bounded.then(() => {
    clearTimeout(timer);
    holds.delete(hold);
  });
  holds.add(hold);
}

/** Runs `fn` once the page has loaded and no first screen holds it (at once when both are so). */
export function afterFirstScreen(fn: () => void): void {
  const afterHolds = (): void => {
    if (holds.size === 0) fn();
    else void Promise.all(holds).then(afterHolds);
  };
  if (typeof document === 'undefined' || typeof window === 'undefined' || document.readyState === 'complete') afterHolds();
  else window.addEventListener('load', afterHolds, { once: true });
}

/**
 * Settles once every picture under `root` that is being fetched has come or failed. Lazy pictures
 * are left out: they are fetched only when scrolled near, so waiting for them would wait for
 * the bound.
 */
export function picturesIn(root: Element | null | undefined): Promise<void> {
  if (!root) return Promise.resolve();
  const waiting = [...root.querySelectorAll('img')].filter((img) => !img.complete && img.loading !== 'lazy');
  return Promise.all(
    waiting.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
