import { AppPages, appRouteResolver } from '@/app/routes/AppPages';
import { navigator } from '@/core/nav';
import { type PendingRenderer, setRouteRenderers } from '@/core/nav/route';

export type PendingInfo = Parameters<PendingRenderer>[0];

let rendered: PendingInfo | undefined;

/**
 * Routes the app navigator through the route table with a pending renderer that records what it
 * built. Every feature's rows are loaded first, so an opening builds its row at once.
 */
export async function capturePendingPages(): Promise<void> {
  await AppPages.loadAll();
  setRouteRenderers(
    (info) => {
      rendered = info;
      return null;
    },
    () => null,
  );
  navigator.setRoutes(appRouteResolver);
}

/** What the pending page of a live entry is built with (undefined for a built page). */
export function pendingInfoOf(key: number): PendingInfo | undefined {
  rendered = undefined;
  navigator.renderEntry(key);
  // Set by the renderer during renderEntry, which control flow cannot see.
  return rendered as PendingInfo | undefined;
}
