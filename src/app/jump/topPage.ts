import { navigator } from '@/core/nav';
import { type PageHandle, pageHandle } from '@/core/nav/pageHandle';

/** The page on top, for a jump that comes from no page (a link, a push, an app-level answer). */
export function topPage(): PageHandle {
  return pageHandle(navigator.top() ?? { key: -1 }, navigator);
}
