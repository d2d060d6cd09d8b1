// The launch cover of index.html: painted before any script, removed once the first page has
// rendered, and at the latest after a bound, whatever happens to that page.
import { onNextPageReady } from './router';

export const LAUNCH_COVER_BOUND = 4000;

export function removeLaunchCoverWhenReady(doc: Document = document, bound = LAUNCH_COVER_BOUND): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const remove = () => {
    clearTimeout(timer);
    doc.getElementById('launch-cover')?.remove();
  };
  timer = setTimeout(remove, bound);
  onNextPageReady(remove);
}
