import { BUSY_LAYER } from '@/core/nav/layer';
import type { Navigator } from '@/core/nav/Navigator';
import { contextKey, type PageContext } from '@/core/net/context';
import { navigatorOf } from '@/core/toast/overlayOwner';

/**
 * Whether the next step of a chain begun now for `context`'s page may still go: the page stands
 * and nothing has opened over it since (a leave question, a page; its busy overlay aside). Back,
 * 返回 or a layer over it end the chain for good. Always for a context of no page. The page is
 * looked for on `nav`, else on the navigator its context brings (see `navigatorOf`).
 */
export function pageStays(context: PageContext, nav?: Navigator): () => boolean {
  const key = contextKey(context);
  if (key === undefined) return () => true;
  const stack = nav ?? navigatorOf(context);
  const begun = stack.state.nextKey;
  const stands = () => {
    const { entries } = stack;
    const at = entries.findIndex((e) => e.key === key);
    return at >= 0 && entries.slice(at + 1).every((e) => e.key < begun || e.name === BUSY_LAYER);
  };
  let live = stands();
  return () => {
    live &&= stands();
    return live;
  };
}
