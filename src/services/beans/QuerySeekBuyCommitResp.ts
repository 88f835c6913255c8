import { type BeanOf, list, obj } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { attrListBean } from './ReserveBeans';

/** Answer of `BazaarService.goodsSeekBuySaveInfo`: the tag groups of the want-to-buy form. */
export const QuerySeekBuyCommitResp = answerOf(
  'QuerySeekBuyCommitResp',
  obj({ attrList: list(attrListBean) }),
);
export type QuerySeekBuyCommitResp = BeanOf<typeof QuerySeekBuyCommitResp>;
