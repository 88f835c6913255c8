import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryMessageListResp } from './beans/QueryMessageListResp';
import { QueryMessageUnreadCountResp } from './beans/QueryMessageUnreadCountResp';

export const MESSAGE_PAGE_SIZE = 10;

/** The message centre: its counters and the category lists. */

export const groupByUnReadCountPath = '/morvast/message/groupByUnReadCount';

/**
 * The signed-in user's unread messages by kind. A background reload: its answer leaves the
 * overlay (a busy mark or a success mark the user is reading) as it is.
 */
export const groupByUnReadCount = (context: PageContext) =>
  microPost(QueryMessageUnreadCountResp, context, groupByUnReadCountPath, {}, { isClose: true });

/** One page (10) of a category: "thumb", "comment", "order" or "system". */
export const queryMessageList = (messageType: string, page: number, context: PageContext) =>
  microPost(QueryMessageListResp, context, '/morvast/message/getPage', {
    messageType,
    page,
    limit: MESSAGE_PAGE_SIZE,
  });

/** Marks one record read. */
export const messageRead = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/message/read', { uuid }, { isClose: true });

/** Marks a whole category read. */
export const messageClean = (messageType: string, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/message/clean', { messageType });
