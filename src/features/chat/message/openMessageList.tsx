import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

// The page loads when it first opens.
const MessageListPage = lazyPage('MessageListPage', () => import('./MessageListPage'));

/** Opens one category of the message centre. */
export function openMessageList(type: string): void {
  void new RouterUtils().push(pageObject(MessageListPage, { type }));
}
