import { type BeanOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** Answer of `IdentifyService.queryMv`: "data" is the count itself, as text. */
export const QueryMvCountResp = answerOf('QueryMvCountResp', str);
export type QueryMvCountResp = BeanOf<typeof QueryMvCountResp>;
