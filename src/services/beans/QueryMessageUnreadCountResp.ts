import { type BeanOf, bean, int, obj, type RecordOf } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** Unread messages of the message centre by kind. */
export const messageUnreadCountDataBean = obj({
  systemCount: int,
  orderCount: int,
  thumbCount: int,
  commentCount: int,
});
export type MessageUnreadCountDataBean = RecordOf<typeof messageUnreadCountDataBean>;

/** Answer of `MessageService.groupByUnReadCount`. */
export const QueryMessageUnreadCountResp = bean(
  'QueryMessageUnreadCountResp',
  envelopeOf(messageUnreadCountDataBean),
);
export type QueryMessageUnreadCountResp = BeanOf<typeof QueryMessageUnreadCountResp>;
