import { any, type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { securityChangeFields } from './securityResps';

/** The buyer's auction deposit: total, frozen and available, as decimal texts. */
export const userAuctionSecurityBean = obj({
  id: str,
  userUuid: str,
  currentSecurity: str,
  freezeSecurity: str,
  thawSecurity: str,
  createTime: str,
});
export type UserAuctionSecurityBean = RecordOf<typeof userAuctionSecurityBean>;

/** Answer of `GoodsService.goodsGoodsAuctionSecurityGetSecurity`. */
export const QueryUserAuctionSecurityResp = answerOf('QueryUserAuctionSecurityResp', userAuctionSecurityBean);
export type QueryUserAuctionSecurityResp = BeanOf<typeof QueryUserAuctionSecurityResp>;

/** One change of the deposit; "changeType" "add" is money paid in, anything else money going out. */
export const myselfAuctionSecurityListRecordsBean = obj({
  ...securityChangeFields,
  status: str,
  isRefund: int,
  currentSecurity: str,
  targetNo: any,
  reason: any,
  payChannel: any,
  payChannelOrderNo: any,
  createTime: str,
});
export const MyselfAuctionSecurityListRecordsBean = bean(
  'MyselfAuctionSecurityListRecordsBean',
  myselfAuctionSecurityListRecordsBean,
);
export type MyselfAuctionSecurityListRecordsBean = BeanOf<typeof MyselfAuctionSecurityListRecordsBean>;

/** Answer of `BazaarService.goodsGoodsAuctionSecurityPage`. */
export const QueryMyselfAuctionSecurityListResp = pageAnswerOf(
  'QueryMyselfAuctionSecurityListResp',
  myselfAuctionSecurityListRecordsBean,
);
export type QueryMyselfAuctionSecurityListResp = BeanOf<typeof QueryMyselfAuctionSecurityListResp>;
