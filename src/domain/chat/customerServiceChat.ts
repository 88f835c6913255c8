import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { RunTimeVariable } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { chatPaths } from '@/features/chat/paths';
import * as ImService from '@/services/ImService';

/** The order card a chat offers to send: the goods and the order, as the order pages know them. */
export interface ChatOrderCard {
  readonly uuid: string;
  readonly cover: string;
  readonly title: string;
  // text: the price as the card shows it
  readonly price: string;
  readonly attr: string;
  readonly nickname: string;
  readonly orderNo: string;
  /** 0 the buyer's view, 1 the seller's. */
  readonly userType: number;
}

export interface CustomerServiceChatOptions {
  /** A group answer with an error code still opens the chat when it names a group. */
  readonly openWithRefusedGroup?: boolean;
  /** Offered in the chat as the order card. */
  readonly orderCard?: ChatOrderCard;
}

/**
 * The user's customer-service group chat, opened on the page `context` (its handle; a tab's for a
 * tab of the main page), so a page left, covered or out of sight before the answer opens nothing,
 * nor does the app-level context. A refused request tells the user why; a request that failed (it
 * reports its own error) or is already running opens nothing.
 */
export async function openCustomerServiceChat(
  context: PageContext,
  { openWithRefusedGroup = false, orderCard }: CustomerServiceChatOptions = {},
): Promise<void> {
  const page = pageOfContext(context);
  if (!page) return;
  const fromUuid = session.userUuid;
  const resp = await ImService.kefuGroupCreate(fromUuid, context);
  if (!resp) return;
  const groupId = resp.data?.groupId;
  if (!groupId || (!isOk(resp) && !openWithRefusedGroup)) {
    ToastUtil.show(context, (!isOk(resp) && resp.msg) || '暂时无法连接客服，请稍后再试');
    return;
  }
  void page.routes.open(chatPaths.chat, {
    toAccount: RunTimeVariable.kefuUuid,
    targetId: groupId,
    conversationType: 'group',
    ...(orderCard
      ? {
          // The card's keys in the order the chat reads them.
          jsonStr: JSON.stringify({
            uuid: orderCard.uuid,
            cover: orderCard.cover,
            title: orderCard.title,
            price: orderCard.price,
            attr: orderCard.attr,
            nickname: orderCard.nickname,
            orderNo: orderCard.orderNo,
            userType: orderCard.userType,
          }),
          needOrder: 'true',
        }
      : {}),
  });
}
