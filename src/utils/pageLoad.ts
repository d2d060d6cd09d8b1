// At launch the first screen and its pictures come first: work that can wait runs once the page
// has loaded (at once when it has already).

export function whenPageLoaded(fn: () => void): void {
  if (typeof document === 'undefined' || typeof window === 'undefined' || document.readyState === 'complete') fn();
  else window.addEventListener('load', () => fn(), { once: true });
}
