import type { Navigator } from './Navigator';

/**
 * Closes the page of `key` with a result, the dialogs and popups over it first, as cancels; removes
 * it with them (no result) when another page lies above it. The root page stays.
 */
export function closeWith(key: number, result: unknown, navigator: Navigator): void {
  const { entries } = navigator;
  const index = entries.findIndex((e) => e.key === key);
  if (index < 0) return;
  const above = entries.slice(index + 1);
  if (above.some((e) => e.kind === 'page')) navigator.remove(key);
  else if (index > 0) {
    // A pop takes the hosted layers on top first (a sheet, the busy overlay), then one route: one
    // pop for each route of its own above, and the last for the page.
    for (const _ of above.filter((e) => !e.hosted)) navigator.pop();
    navigator.pop(result);
  }
}
