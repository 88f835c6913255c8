import { type BeanOf, bean, obj } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';

// Pages whose rows the personal centre never reads: it counts them by "total". Each row must
// still be an object; the features that list the rows declare their keys when they are built.
const anyRow = obj({});

/** Answer of `GoodsService.goodsGoodsAuctionRecordGetPage`: a page of auction bid records. */
export const QueryAuctionUserListResp = bean('QueryAuctionUserListResp', envelopeOf(pageOf(anyRow)));
export type QueryAuctionUserListResp = BeanOf<typeof QueryAuctionUserListResp>;
