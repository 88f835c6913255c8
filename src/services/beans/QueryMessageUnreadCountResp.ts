import { any, type BeanOf, bean, int, obj, type RecordOf } from '@/core/net/decode';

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
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: messageUnreadCountDataBean }),
);
export type QueryMessageUnreadCountResp = BeanOf<typeof QueryMessageUnreadCountResp>;
