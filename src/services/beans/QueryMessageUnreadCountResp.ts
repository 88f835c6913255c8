import { type BeanOf, int, obj, type RecordOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** Unread messages of the message centre by kind. */
export const messageUnreadCountDataBean = obj({
  systemCount: int,
  orderCount: int,
  thumbCount: int,
  commentCount: int,
});
export type MessageUnreadCountDataBean = RecordOf<typeof messageUnreadCountDataBean>;

/** Answer of `MessageService.groupByUnReadCount`. */
export const QueryMessageUnreadCountResp = answerOf(
  'QueryMessageUnreadCountResp',
  messageUnreadCountDataBean,
);
export type QueryMessageUnreadCountResp = BeanOf<typeof QueryMessageUnreadCountResp>;

/**
 * The message badge's number: the four kinds plus the chat engine's unread count; nothing when
 * the answer lacks one of the four, so the badge keeps what it shows.
 */
export function unreadSum(
  counts: MessageUnreadCountDataBean | undefined,
  imUnread: number,
): number | undefined {
  const { commentCount, orderCount, systemCount, thumbCount } = counts ?? {};
  if (commentCount === undefined || orderCount === undefined) return undefined;
  if (systemCount === undefined || thumbCount === undefined) return undefined;
  return commentCount + orderCount + systemCount + thumbCount + imUnread;
}
