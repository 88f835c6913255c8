import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

// The page loads when it first opens.
const MessageIndexPage = lazyPage('MessageIndexPage', () => import('./MessageIndexPage'), '我的消息');

/** "我的消息" as a page object: it has no address of its own. */
export function messageIndexPage(): PageObject {
  return pageObject(MessageIndexPage, {});
}
