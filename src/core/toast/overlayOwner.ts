import type { Navigator } from '@/core/nav/Navigator';

/**
 * The page an overlay belongs to: the page route at or below the route `key`, or the topmost page
 * without a key; none once that route has left. Dialogs and popups belong to the page below them,
 * so an overlay opened from a dialog outlives the dialog.
 */
export function ownerPage(nav: Navigator, key?: number): number | undefined {
  const { entries } = nav;
  for (
    let i = key === undefined ? entries.length - 1 : entries.findIndex((e) => e.key === key);
    i >= 0;
    i--
  ) {
    const entry = entries[i];
    if (entry?.kind === 'page') return entry.key;
  }
  return undefined;
}

/** Calls `leave` once, when the route `key` is no longer on the stack; returns the disposer. */
export function whenRouteLeaves(nav: Navigator, key: number, leave: () => void): () => void {
  const stop = nav.subscribe(() => {
    if (nav.entries.some((e) => e.key === key)) return;
    stop();
    leave();
  });
  return stop;
}
