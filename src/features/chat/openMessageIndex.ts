import { RouterUtils } from '@/core/nav/RouterUtils';
import { messageIndexPage } from './message/messagePages';

/** Opens the message centre "我的消息" (a logged-in user's; it has no address); settles when it closes. */
export function openMessageIndex(): Promise<unknown> {
  return new RouterUtils().push(messageIndexPage());
}
