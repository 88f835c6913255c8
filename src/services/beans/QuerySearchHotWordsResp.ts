import { any, type BeanOf, bean, list, obj, str } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';

/** Answer of the hot search words: "data" is the list of words. */
export const QuerySearchHotWordsResp = bean(
  'QuerySearchHotWordsResp',
  obj({ ...envelopeKeys, data: list(str), version: any }),
);
export type QuerySearchHotWordsResp = BeanOf<typeof QuerySearchHotWordsResp>;
