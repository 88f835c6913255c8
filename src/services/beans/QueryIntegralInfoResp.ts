import { type BeanOf, int, obj, str } from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** The user's points: "integral" is the current balance. */
export const integralInfoDataBean = obj({
  integral: int,
  id: int,
  userUuid: str,
  exchangeIntegral: int,
  subIntegral: int,
  totalIntegral: int,
  createTime: str,
  updateTime: str,
});

/** Answer of `UserService.getIntegral`. */
export const QueryIntegralInfoResp = shortAnswerOf('QueryIntegralInfoResp', integralInfoDataBean);
export type QueryIntegralInfoResp = BeanOf<typeof QueryIntegralInfoResp>;
