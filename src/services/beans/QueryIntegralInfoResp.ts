import { type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { msgText } from '@/core/net/envelope';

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
export const QueryIntegralInfoResp = bean(
  'QueryIntegralInfoResp',
  obj({ code: int, subCode: int, msg: msgText, data: integralInfoDataBean }),
);
export type QueryIntegralInfoResp = BeanOf<typeof QueryIntegralInfoResp>;
