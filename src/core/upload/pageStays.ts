import { BUSY_LAYER } from '@/core/nav/layer';
import { navigator as appNavigator, type Navigator } from '@/core/nav/Navigator';
import { contextKey, type PageContext } from '@/core/net/context';

/**
 * Whether the next step of a chain begun now for `context`'s page may still go: the page stands
 * and nothing has opened over it since (a leave question, a page; its busy overlay aside). Back,
 * 返回 or a layer over it end the chain for good. Always for a context of no page.
 */
export function pageStays(context: PageContext, nav: Navigator = appNavigator): () => boolean {
  const key = contextKey(context);
  if (key === undefined) return () => true;
  const begun = nav.state.nextKey;
  const stands = () => {
    const { entries } = nav;
    const at = entries.findIndex((e) => e.key === key);
    return at >= 0 && entries.slice(at + 1).every((e) => e.key < begun || e.name === BUSY_LAYER);
  };
  let live = stands();
  return () => {
    live &&= stands();
    return live;
  };
}
