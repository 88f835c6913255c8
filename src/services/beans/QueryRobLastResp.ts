import { type BeanOf, bean, bool, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** The flash-sale state: the remaining milliseconds (text) and whether to show it. */
export const robLastDataBean = obj({ robTimestamp: str, show: bool });
export type RobLastDataBean = RecordOf<typeof robLastDataBean>;

/** Answer of `RobService.getRobLast`. */
export const QueryRobLastResp = bean('QueryRobLastResp', envelopeOf(robLastDataBean));
export type QueryRobLastResp = BeanOf<typeof QueryRobLastResp>;
