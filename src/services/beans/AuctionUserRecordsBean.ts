import { amount, any, type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { goodsCoreFields, goodsCountFields, goodsStateFields } from './goodsEntity';

/** The listing inside a bid record: exactly these keys, read and written in this order. */
export const auctionGoodsBean = obj({
  ...goodsCoreFields,
  shelves: str,
  ...goodsStateFields,
  unit: any,
  unitNum: int,
  ...goodsCountFields,
  sort: any,
  delFlag: int,
  payTime: any,
  distribution: any,
  partnerScale: any,
  scale: str,
  marketPrice: any,
  details: any,
  appraisalOrder: any,
  isTop: int,
  isAdminTop: int,
  isRecycleGoodsRefund: int,
  produceDate: any,
  createTime: str,
  createTimeStr: any,
  updateTime: str,
  seekBuyOfferUuid: any,
  cover: any,
  stocks: any,
  mark: any,
  peerAuth: any,
  orderNo: any,
  recycleSecurityPrice: any,
  auctionPushFlag: int,
  topTime: any,
  adminTopTime: any,
});
export type AuctionGoodsBean = RecordOf<typeof auctionGoodsBean>;

/** One bid of a user on an auction; on won records "status" is "wait_pay" or "pay_success". */
export const auctionUserRecordsBean = obj(
  {
    id: str,
    uuid: any,
    userUuid: str,
    goodsUuid: str,
    auctionUuid: str,
    price: amount,
    prePrice: any,
    status: str,
    delFlag: int,
    securityFlag: int,
    createTime: str,
    nickname: str,
    avatar: str,
    goods: auctionGoodsBean,
    goodsCover: str,
    expireSecond: int,
    orderNo: str,
  },
  { notWritten: ['orderNo'] },
);
export const AuctionUserRecordsBean = bean('AuctionUserRecordsBean', auctionUserRecordsBean);
export type AuctionUserRecordsBean = BeanOf<typeof AuctionUserRecordsBean>;

/** Answer of `GoodsService.goodsGoodsAuctionRecordGetPage`: a page of bid records. */
export const QueryAuctionUserListResp = pageAnswerOf('QueryAuctionUserListResp', auctionUserRecordsBean);
export type QueryAuctionUserListResp = BeanOf<typeof QueryAuctionUserListResp>;
