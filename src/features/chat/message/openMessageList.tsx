import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import { LIST_TITLES } from './messageListTitles';

// The page loads when it first opens.
const MessageListPage = lazyPage(
  'MessageListPage',
  () => import('./MessageListPage'),
  (p) => LIST_TITLES[p.type] ?? '消息',
);

/** Opens one category of the message centre over `page`. */
export function openMessageList(page: PageHandle, type: string): void {
  void page.push(pageObject(MessageListPage, { type }));
}
