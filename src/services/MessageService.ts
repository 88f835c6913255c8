import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryMessageUnreadCountResp } from './beans/QueryMessageUnreadCountResp';
import { readAnswer } from './readAnswer';

/** The message centre's counters. */
export class MessageService {
  static readonly groupByUnReadCountPath = '/morvast/message/groupByUnReadCount';

  static getInstance(): MessageService {
    return new MessageService();
  }

  /** The signed-in user's unread messages by kind. */
  async groupByUnReadCount(context?: PageContext): Promise<QueryMessageUnreadCountResp | undefined> {
    return readAnswer(
      QueryMessageUnreadCountResp,
      await CloudNetUtils.post(context, MessageService.groupByUnReadCountPath, {}),
    );
  }
}
