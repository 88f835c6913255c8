import { type BeanOf, bean, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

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
export const QueryUserHomeOrderResp = bean('QueryUserHomeOrderResp', envelopeOf(userHomeOrderDataBean));
export type QueryUserHomeOrderResp = BeanOf<typeof QueryUserHomeOrderResp>;
