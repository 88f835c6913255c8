import { any, type BeanOf, bean, int, obj, str } from '@/core/net/decode';

/** Answer of `IdentifyService.queryMv`: "data" is the count itself, as text. */
export const QueryMvCountResp = bean(
  'QueryMvCountResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: str }),
);
export type QueryMvCountResp = BeanOf<typeof QueryMvCountResp>;
