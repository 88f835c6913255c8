import { pageOfContext } from '@/core/nav/handle';
import type { PageContext } from '@/core/net/context';

/**
 * Whether the next step of a chain begun now for `context`'s page may still go (see
 * `PageHandle.stays`): back, 返回, a layer over it or its tab switched away end the chain for good.
 * Always for the app-level context.
 */
export function pageStays(context: PageContext): () => boolean {
  return pageOfContext(context)?.stays() ?? (() => true);
}
