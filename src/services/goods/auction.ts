import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryAuctionDetailResp } from '../beans/AuctionGoodsRecordsBean';
import { QueryAuctionTypeDetailResp, QueryAuctionTypeListResp } from '../beans/auctionModuleBeans';
import { QueryUserAuctionSecurityResp } from '../beans/auctionSecurityBeans';

export const auctionDetailPath = '/goods/goods/auction/detail';
export const auctionSecurityPrepayPath = '/goods/goods/auction/security/prepay';
export const auctionRecordSavePath = '/goods/goods/auction/record/save';
export const auctionModuleGetPagePath = '/goods/goods/auction/module/getPage';
export const auctionModuleDetailPath = '/goods/goods/auction/module/detail';
export const auctionSecurityGetSecurityPath = '/goods/goods/auction/security/getSecurity';
export const auctionSecurityRefundCommitPath = '/goods/goods/auction/security/refund/commit';
export const auctionSavePath = '/goods/goods/auction/save';

/** One auction, as the viewer sees it (their outcome, whether they owe a deposit). */
export const goodsGoodsAuctionDetail = (uuid: string, context: PageContext) =>
  microPost(QueryAuctionDetailResp, context, auctionDetailPath, { uuid }, { isOtherUser: true });

/** Creates the payment of an auction deposit; "data" is the payment order number. */
export const auctionSecurityPrepay = (paySecurity: string, context: PageContext) =>
  microPost(BaseResp, context, auctionSecurityPrepayPath, { paySecurity });

/** Places a bid of `price` on the auction. */
export const goodsAuctionRecordSave = (auctionUuid: string, price: string, context: PageContext) =>
  microPost(BaseResp, context, auctionRecordSavePath, { price, auctionUuid });

/** The first page of auction modules, `limit` of them. */
export const auctionModuleGetPage = (limit: number, context: PageContext) =>
  microPost(QueryAuctionTypeListResp, context, auctionModuleGetPagePath, { page: 1, limit });

/** One auction module by its uuid. */
export const auctionModuleDetail = (uuid: string | undefined, context: PageContext) =>
  microPost(QueryAuctionTypeDetailResp, context, auctionModuleDetailPath, { uuid: uuid ?? null });

/** The signed-in user's auction deposit, known by the login token alone. */
export const goodsGoodsAuctionSecurityGetSecurity = (context: PageContext) =>
  microPost(QueryUserAuctionSecurityResp, context, auctionSecurityGetSecurityPath, {}, { isOtherUser: true });

/** Asks the platform to refund the available deposit. */
export const goodsGoodsAuctionSecurityRefundCommit = (context: PageContext) =>
  microPost(BaseResp, context, auctionSecurityRefundCommitPath, {});

/** What an auction release sends: the listing, the starting price as typed and the two local times. */
export interface AuctionSaveForm {
  readonly goodsUuid: string;
  // text: the starting price as typed
  readonly auctionPrice: string;
  readonly startTime: string;
  readonly endTime: string;
}

/** Puts a listing up for auction from `startTime` to `endTime` ("2025-04-16 09:00:00"). */
export const goodsGoodsAuctionSave = (form: AuctionSaveForm, context: PageContext) =>
  microPost(BaseResp, context, auctionSavePath, {
    goodsUuid: form.goodsUuid,
    auctionPrice: form.auctionPrice,
    startTime: form.startTime,
    endTime: form.endTime,
  });
