import { any, type BeanOf, bean, int, list, obj, str } from '@/core/net/decode';

/** Answer of the hot search words: "data" is the list of words. */
export const QuerySearchHotWordsResp = bean(
  'QuerySearchHotWordsResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: str, data: list(str), version: any }),
);
export type QuerySearchHotWordsResp = BeanOf<typeof QuerySearchHotWordsResp>;
