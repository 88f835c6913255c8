import { type BeanOf, bean, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** Answer of `IdentifyService.queryMv`: "data" is the count itself, as text. */
export const QueryMvCountResp = bean('QueryMvCountResp', envelopeOf(str));
export type QueryMvCountResp = BeanOf<typeof QueryMvCountResp>;
