import { type BeanOf, obj, str } from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** Answer of `WantBuyService.goodsSeekBuyGetMyCount`: the user's want-to-buy request count. */
export const QueryWantBuyCountResp = shortAnswerOf('QueryWantBuyCountResp', obj({ count: str }));
export type QueryWantBuyCountResp = BeanOf<typeof QueryWantBuyCountResp>;
