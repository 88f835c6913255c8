/*
 * Decodes one auction of a listing, either alone or in a page, with the whole listing record
 * nested in it through bazaarDetailDataBean. The page answer and the detail answer wrap the same
 * record decoder, so a key changed there changes both. A wrong-typed value inside the nested
 * listing therefore matters here too. orderNo is read from an answer but left out on writing, so a
 * record restored from its written form no longer has it.
 */
import { amount, any, type BeanOf, bean, bool, int, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** One auction of a listing; "expireSecond" counts to the start ("not_apply") or the end ("started"). */
export const auctionGoodsRecordsBean = obj(
  {
    id: str,
    uuid: str,
    userUuid: str,
    goodsUuid: str,
    goodsCover: str,
    auctionPrice: amount,
    prePrice: amount,
    maxPrice: any,
    payStatus: str,
    views: int,
    startTime: str,
    endTime: str,
    delFlag: int,
    createTime: str,
    goodsVo: bazaarDetailDataBean,
    status: str,
    expireSecond: int,
    userInfo: any,
    bidTip: any,
    bidStatus: any,
    bidCount: int,
    needSecurityFlag: bool,
    orderNo: str,
  },
  { notWritten: ['orderNo'] },
);
export const AuctionGoodsRecordsBean = bean('AuctionGoodsRecordsBean', auctionGoodsRecordsBean);
export type AuctionGoodsRecordsBean = BeanOf<typeof AuctionGoodsRecordsBean>;

/** Answer of `GoodsService.goodsGoodsAuctionGetPage`. */
export const QueryAuctionGoodsListResp = pageAnswerOf('QueryAuctionGoodsListResp', auctionGoodsRecordsBean);
export type QueryAuctionGoodsListResp = BeanOf<typeof QueryAuctionGoodsListResp>;

/** Answer of `GoodsService.goodsGoodsAuctionDetail`. */
export const QueryAuctionDetailResp = answerOf('QueryAuctionDetailResp', auctionGoodsRecordsBean);
export type QueryAuctionDetailResp = BeanOf<typeof QueryAuctionDetailResp>;
