import { Navigator } from '@/core/nav/Navigator';
import type { PageContext } from '@/core/net/context';

let layers: Navigator | undefined;

/**
 * Sets the navigator whose stack holds the screen's layers (toasts, busy overlays, dialogs) for a
 * call of no page; the app installs its own at start-up.
 */
export function installLayerNavigator(nav: Navigator): void {
  layers = nav;
}

/** The navigator of the screen's layers (see `installLayerNavigator`). */
export function layerNavigator(): Navigator {
  if (!layers) throw new Error('no layer navigator installed');
  return layers;
}

/**
 * The navigator whose stack holds the page `context` names: its own (a page's handle, a route's
 * info), else the screen's.
 */
export function navigatorOf(context: PageContext): Navigator {
  const own = (context as { nav?: unknown } | null | undefined)?.nav;
  return own instanceof Navigator ? own : layerNavigator();
}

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
