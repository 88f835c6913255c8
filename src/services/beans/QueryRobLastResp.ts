import { type BeanOf, bool, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The flash-sale state: the remaining milliseconds (text) and whether to show it. */
export const robLastDataBean = obj({ robTimestamp: str, show: bool });
export type RobLastDataBean = RecordOf<typeof robLastDataBean>;

/** Answer of `RobService.getRobLast`. */
export const QueryRobLastResp = answerOf('QueryRobLastResp', robLastDataBean);
export type QueryRobLastResp = BeanOf<typeof QueryRobLastResp>;
