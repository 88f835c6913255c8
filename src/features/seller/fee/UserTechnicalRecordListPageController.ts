import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { TechFeeDataBean } from '@/services/beans/techFeeResps';
import type * as UserService from '@/services/UserService';

export const TECH_RECORD_LIMIT = 100;

/** "缴纳记录": the fee payments, 100 a page; an empty later page ends the list. */
export function technicalRecordList(
  user: Pick<typeof UserService, 'businessServiceCostList'>,
  context: PageContext,
): PagedListController<TechFeeDataBean> {
  return new PagedListController<TechFeeDataBean>({
    limit: TECH_RECORD_LIMIT,
    keyOf: (row) => row.orderNo ?? row.id ?? '',
    load: async (page) => {
      const answer = await user.businessServiceCostList(page, context);
      return isOk(answer) ? { records: answer.data ?? [] } : undefined;
    },
  });
}

/** The channel's name under an amount: "微信", "支付宝", or nothing for another channel. */
export function payChannelName(channel: string | undefined): string {
  if (channel === 'wxpay') return '微信';
  if (channel === 'alipay') return '支付宝';
  return '';
}
