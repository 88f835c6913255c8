/** The appraisal operations of the first screen: the user's order counts. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPostKept } from '../cachedAnswer';

export const orderCountByUser = '/order/order/getOrderCountByUser';

/** The signed-in user's order count as "data", as it came; a successful answer is kept. */
export const getOrderCountByUser = (context: PageContext) =>
  microPostKept(BaseResp, context, orderCountByUser, {}, { needToLogin: true });
