import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

// The page loads when it first opens.
const MessageListPage = lazyPage('MessageListPage', () => import('./MessageListPage'));

/** Opens one category of the message centre over `page`. */
export function openMessageList(page: PageHandle, type: string): void {
  void page.push(pageObject(MessageListPage, { type }));
}
