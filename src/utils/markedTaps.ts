// A tap on a button inside a tappable row reaches the row as well. The button's handler runs
// first and marks the tap; the row's handler lets a marked tap pass, so one tap does one thing.
const marked = new WeakSet<Event>();

export function markTap(event: Event | undefined): void {
  if (event) marked.add(event);
}

export const isMarkedTap = (event: Event | undefined): boolean => !!event && marked.has(event);
