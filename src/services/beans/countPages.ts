import { type BeanOf, obj } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

// Pages whose rows the personal centre never reads: it counts them by "total". Each row must
// still be an object; the features that list the rows declare their keys when they are built.
const anyRow = obj({});

/** Answer of `GoodsService.goodsGoodsAuctionRecordGetPage`: a page of auction bid records. */
export const QueryAuctionUserListResp = pageAnswerOf('QueryAuctionUserListResp', anyRow);
export type QueryAuctionUserListResp = BeanOf<typeof QueryAuctionUserListResp>;
