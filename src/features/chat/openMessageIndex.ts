import { RouterUtils } from '@/core/nav/RouterUtils';
import { messageIndexPage } from './message/messagePages';

/** Opens the message centre "我的消息" (a logged-in user's; it has no address). */
export function openMessageIndex(): void {
  void new RouterUtils().push(messageIndexPage());
}
