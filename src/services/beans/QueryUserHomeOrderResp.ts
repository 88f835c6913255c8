/*
 * Describes the order-count record and the answer that carries it. Counts are decoded with `str`,
 * so convert them before adding: "2" + "3" gives "23", not 5.
 */
import { type BeanOf, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The buyer's order counts, as texts. */
export const userHomeOrderDataBean = obj({
  buyWaitShip: str,
  buyWaitPay: str,
  buyWaitReceive: str,
  orderReturnCount: str,
  buySuccess: str,
});
export type UserHomeOrderDataBean = RecordOf<typeof userHomeOrderDataBean>;

/** Answer of `UserService.queryUserHomeOrder`. */
export const QueryUserHomeOrderResp = answerOf('QueryUserHomeOrderResp', userHomeOrderDataBean);
export type QueryUserHomeOrderResp = BeanOf<typeof QueryUserHomeOrderResp>;
