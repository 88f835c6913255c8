import { layerStackOf, PageHandle, pageOfContext } from '@/core/nav/handle';
import type { PageContext } from '@/core/net/context';

/**
 * Whether `context` may open a layer (a busy overlay, upload progress): its page stands with
 * nothing over it but its own layers (`PageHandle.uncovered`); always for the app-level context.
 */
export function mayOpen(context: PageContext): boolean {
  return pageOfContext(context)?.uncovered ?? true;
}

/**
 * Whether what `context` says (a toast, a success mark, a dialog) shows: its page stands with no
 * other page over it (`PageHandle.showing`); always for the app-level context.
 */
export function maySay(context: PageContext): boolean {
  return pageOfContext(context)?.showing ?? true;
}

/**
 * The page an overlay of `context` belongs to (`PageHandle.owner`); for the app-level context the
 * page on top of the screen's layers. None once it has left.
 */
export function ownerOf(context: PageContext): PageHandle | undefined {
  const page = pageOfContext(context);
  if (page) return page.owner();
  const nav = layerStackOf(context);
  const top = nav.entries.findLast((e) => e.kind === 'page');
  return top && new PageHandle(top.key, nav);
}
