import { type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { msgText } from '@/core/net/envelope';

/** Answer of `WantBuyService.goodsSeekBuyGetMyCount`: the user's want-to-buy request count. */
export const QueryWantBuyCountResp = bean(
  'QueryWantBuyCountResp',
  obj({ code: int, subCode: int, msg: msgText, data: obj({ count: str }) }),
);
export type QueryWantBuyCountResp = BeanOf<typeof QueryWantBuyCountResp>;
