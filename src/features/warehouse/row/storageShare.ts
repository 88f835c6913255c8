/*
 * Shows a loading toast, fetches the share texts of one order and passes them to a sender, which
 * by default is the WeChat share. The service and the sender are parameters, so a caller can
 * replace either.
 */
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { type ShareValues, shareToChat, shareValuesOf } from '@/domain/share/tool';
import * as ShareService from '@/services/ShareService';

/** "转发至微信" of an out-order: its share texts, then the card to a WeChat chat. */
export async function shareStorageOrder(
  orderNo: string,
  context: PageContext,
  service: Pick<typeof ShareService, 'getShare'> = ShareService,
  send: (page: PageContext, values: ShareValues) => Promise<void> = shareToChat,
): Promise<void> {
  ToastUtil.loading2(context, '分享中', {});
  const saleUserId = String(session.userId);
  const answer = await service.getShare('storage', { target: orderNo, saleUserId }, context);
  // Dismissed before the answer is judged, so the early return below does not leave the loading
  // toast standing.
  ToastUtil.dismiss(context);
  if (!isOk(answer) || !answer.data) return;
  await send(context, shareValuesOf(answer.data));
}
