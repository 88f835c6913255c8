import { openRoute } from '@/core/nav';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { RunTimeVariable } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { chatPaths } from '@/features/chat/paths';
import * as ImService from '@/services/ImService';

export interface CustomerServiceChatOptions {
  /** A group answer with an error code still opens the chat when it names a group. */
  readonly openWithRefusedGroup?: boolean;
}

/**
 * The user's customer-service group chat. A refused request tells the user why; a request that
 * failed (it reports its own error) or is already running opens nothing.
 */
export async function openCustomerServiceChat(
  context: PageContext,
  { openWithRefusedGroup = false }: CustomerServiceChatOptions = {},
): Promise<void> {
  const fromUuid = session.userUuid;
  const resp = await ImService.kefuGroupCreate(fromUuid, context);
  if (!resp) return;
  const groupId = resp.data?.groupId;
  if (!groupId || (!isOk(resp) && !openWithRefusedGroup)) {
    ToastUtil.show((!isOk(resp) && resp.msg) || '暂时无法连接客服，请稍后再试');
    return;
  }
  void openRoute(chatPaths.chat, {
    toAccount: RunTimeVariable.kefuUuid,
    targetId: groupId,
    conversationType: 'group',
  });
}
