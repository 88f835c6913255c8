import { any, type BeanOf, bean, bool, int, obj, type RecordOf, str } from '@/core/net/decode';

/** The flash-sale state: the remaining milliseconds (text) and whether to show it. */
export const robLastDataBean = obj({ robTimestamp: str, show: bool });
export type RobLastDataBean = RecordOf<typeof robLastDataBean>;

/** Answer of `RobService.getRobLast`. */
export const QueryRobLastResp = bean(
  'QueryRobLastResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: robLastDataBean }),
);
export type QueryRobLastResp = BeanOf<typeof QueryRobLastResp>;
