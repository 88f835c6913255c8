import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { amountText } from '@/core/money/text';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { IntegralExchangeDataBean } from '@/services/beans/pointsResps';
import type * as UserService from '@/services/UserService';

/** The exchange confirmation's text: the price in points, the worth and the coupon. */
export function exchangeQuestion(item: IntegralExchangeDataBean): string {
  return `您确认花费${item.integral ?? 0}积分兑换${amountText(item.worth?.value)}元${item.title ?? ''}吗？`;
}

/**
 * One exchange after its confirmation: "兑换成功" and "userRefresh" on success, the server's
 * message on a refusal, "网络请求失败" without an answer. True when it went through.
 */
export async function exchangeCoupon(
  page: PageContext,
  item: IntegralExchangeDataBean,
  deps: {
    readonly user: Pick<typeof UserService, 'integralExchange'>;
    readonly confirm: (title: string, content: string) => Promise<boolean>;
    readonly context: PageContext;
  },
): Promise<boolean> {
  if (!(await deps.confirm('确认兑换', exchangeQuestion(item)))) return false;
  const answer = await busy(page, '正在兑换中', () =>
    deps.user.integralExchange(item.couponCode ?? '', item.type ?? '', deps.context),
  );
  if (!tell(page, answerFrom(answer), undefined, { noAnswer: true })) return false;
  // A toast, not the success overlay: the reloads that follow close overlays as they answer.
  ToastUtil.show(page, '兑换成功');
  Notice.send(NoticeEvent.userRefresh);
  return true;
}
