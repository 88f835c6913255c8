import { openRoute, type RouteMap } from '@/core/nav';

/** A conversation: the account it is with, the target (a user or a group) and its type. */
export type ChatOpening = Pick<RouteMap['/user/chat'], 'toAccount' | 'targetId' | 'conversationType'>;

/** Opens the chat page on one conversation. */
export function openChat(conversation: ChatOpening): void {
  void openRoute('/user/chat', conversation);
}
