/*
 * Describes an auction module once and builds three beans on that description: the bare record, a
 * page of records and a single-record answer. A change to a field reaches all three.
 */
import { type BeanOf, bean, bool, int, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';

/** An auction module: a themed group of auctions with its own cover. */
export const auctionTypeRecordsBean = obj({
  id: str,
  uuid: str,
  title: str,
  cover: str,
  delFlag: int,
  createTime: str,
  joinFlag: bool,
});
/**
 * The wrapped form has its own "fromMap" and "toJson"; the answers below take the unwrapped
 * description instead.
 */
export const AuctionTypeRecordsBean = bean('AuctionTypeRecordsBean', auctionTypeRecordsBean);
export type AuctionTypeRecordsBean = BeanOf<typeof AuctionTypeRecordsBean>;

/** Answer of `GoodsService.auctionModuleGetPage`. */
export const QueryAuctionTypeListResp = pageAnswerOf('QueryAuctionTypeListResp', auctionTypeRecordsBean);
export type QueryAuctionTypeListResp = BeanOf<typeof QueryAuctionTypeListResp>;

/** Answer of `GoodsService.auctionModuleDetail`. */
export const QueryAuctionTypeDetailResp = answerOf('QueryAuctionTypeDetailResp', auctionTypeRecordsBean);
export type QueryAuctionTypeDetailResp = BeanOf<typeof QueryAuctionTypeDetailResp>;
