import type { Navigator } from '@/core/nav/Navigator';

/**
 * The page an overlay shown now belongs to: the topmost page route. Dialogs and popups above it
 * belong to that page too, so an overlay opened from a dialog outlives the dialog.
 */
export function ownerPage(nav: Navigator): number | undefined {
  for (let i = nav.entries.length - 1; i >= 0; i--) {
    const entry = nav.entries[i];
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
