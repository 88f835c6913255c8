import { any, type BeanOf, bool, obj, type RecordOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** Whether a gain can still be taken; callers read the envelope's "code" (0 yes, 1 no). */
export const userCheckGainDataBean = obj({ coupon: any, gainFlag: bool });
export type UserCheckGainDataBean = RecordOf<typeof userCheckGainDataBean>;

/** Answer of `UserService.userCheckGain`. */
export const QueryUserCheckGainResp = answerOf('QueryUserCheckGainResp', userCheckGainDataBean);
export type QueryUserCheckGainResp = BeanOf<typeof QueryUserCheckGainResp>;
