import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as WinePartyService from '@/services/WinePartyService';
import type { CooperationRequest } from '@/services/WinePartyService';

export type CooperationPush = Pick<typeof WinePartyService, 'receptionCooperationPush'>;

/**
 * Sends one application under the busy overlay and says how it went: "提交成功", the server's
 * message, or "提交失败". Without an enterprise (the detail has not come) nothing is sent. When
 * `open` says the page has closed meanwhile, the answer is told nothing.
 */
export async function submitCooperation(
  service: CooperationPush,
  request: CooperationRequest,
  context: PageContext,
  open: () => boolean = () => true,
): Promise<boolean> {
  if (request.enterpriseUuid === '') {
    ToastUtil.show(context, '提交失败');
    return false;
  }
  const answer = await busy(context, '正在提交', () => service.receptionCooperationPush(request, context));
  if (!open() || !tell(context, answerFrom(answer), undefined, { noAnswer: '提交失败' })) return false;
  ToastUtil.show(context, '提交成功');
  return true;
}
