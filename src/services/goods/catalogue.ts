import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryAuctionGoodsListResp } from '../beans/AuctionGoodsRecordsBean';
import { QueryAuctionUserListResp } from '../beans/AuctionUserRecordsBean';
import { QueryGoodsActiveListResp } from '../beans/GoodsActiveRecordsBean';
import { QueryBazaarDetailResp } from '../beans/QueryBazaarDetailResp';
import { QueryBazaarFilterListResp } from '../beans/QueryBazaarFilterListResp';
import { QueryGoodsActivityDetailResp } from '../beans/QueryGoodsActivityDetailResp';
import { QueryGoodsModuleListResp } from '../beans/QueryGoodsModuleListResp';
import type { QueryGoodsOrderDetailResp } from '../beans/QueryGoodsOrderDetailResp';
import { QueryMarketListResp } from '../beans/QueryMarketListResp';
import { QueryBusinessOrderDataResp } from '../beans/walletResps';

export const goodsActivityGetPage = '/goods/goods/activity/getPage';

export const goodsGetModuleGoodsPath = '/goods/goods/getModuleGoods';

export const activityGetInProgressPath = '/goods/goods/activity/getInProgress';

export const goodsAuctionGetPage = '/goods/goods/auction/getPage';

export const goodsGetById = '/goods/goods/getById';

export const marketPage = '/morvast/market/page';

export const configAlipayPath = '/morvast/config/alipay';

/** The Alipay channel switch: "data" "on" shows the Alipay row of the checkstand. */
export const configAlipay = (context: PageContext) => microPost(BaseResp, context, configAlipayPath, {});

/** A page of activities of a type (the activity goods zone asks "promotion_module", 10 a page). */
export async function queryGoodsActivityGetPage(
  limit: number,
  page: number,
  type: string,
  { goodsType }: { goodsType?: string } = {},
  context: PageContext,
): Promise<QueryGoodsActiveListResp | undefined> {
  const params = { page, limit, type, goodsType: goodsType ?? null };
  return microPost(QueryGoodsActiveListResp, context, goodsActivityGetPage, params);
}

/** The activity of a type in progress (the strict selection asks "billion_subsidy"); no type: `null`. */
export const activityGetInProgress = (type: string | undefined, context: PageContext) =>
  microPost(QueryGoodsActivityDetailResp, context, activityGetInProgressPath, { type: type ?? null });

/** A page of module listings. */
export async function goodsGetModuleGoods(
  limit: number,
  page: number,
  {
    activityType,
    activityUuid,
    checkStatus,
    isOtherUser = false,
  }: { activityType?: string; activityUuid?: string; checkStatus?: string; isOtherUser?: boolean } = {},
  context: PageContext,
): Promise<QueryGoodsModuleListResp | undefined> {
  const params = {
    page,
    limit,
    checkStatus: checkStatus ?? null,
    activityType: activityType ?? null,
    activityUuid: activityUuid ?? null,
  };
  return microPost(QueryGoodsModuleListResp, context, goodsGetModuleGoodsPath, params, { isOtherUser });
}

/** A page of auctions, always 10 a page, of a user (not the signed-in one's own id unless given). */
export async function goodsGoodsAuctionGetPage(
  page: number,
  status: string | undefined,
  userUuid: string | undefined,
  { moduleUuid }: { moduleUuid?: string } = {},
  context: PageContext,
): Promise<QueryAuctionGoodsListResp | undefined> {
  const params = {
    page,
    limit: 10,
    userUuid: userUuid ?? null,
    status: status ?? null,
    moduleUuid: moduleUuid ?? null,
  };
  return microPost(QueryAuctionGoodsListResp, context, goodsAuctionGetPage, params, { isOtherUser: true });
}

/** One listing by its id, as shared by the seller `saleUserId`. */
export const queryGoodsById = (id: string, saleUserId: string, context: PageContext) =>
  microPost(QueryBazaarDetailResp, context, goodsGetById, { id, saleUserId });

/** A page of the day's liquor market quotations, 20 a page; nothing is kept. */
export const queryMarketPageList = (page: number, context: PageContext) =>
  microPost(QueryMarketListResp, context, marketPage, { page, limit: 20 });

export const auctionRecordGetPage = '/goods/goods/auction/record/getPage';

export const collectListPath = '/goods/goods/getCollectList';

/** A page of auction bid records: of one auction, or of one user with `index` "2". */
export async function goodsGoodsAuctionRecordGetPage(
  limit: number,
  page: number,
  { auctionUuid, index = '0', userUuid }: { auctionUuid?: string; index?: string; userUuid?: string } = {},
  context: PageContext,
): Promise<QueryAuctionUserListResp | undefined> {
  const params = { auctionUuid: auctionUuid ?? null, page, limit, userUuid: userUuid ?? null, index };
  return microPost(QueryAuctionUserListResp, context, auctionRecordGetPage, params, { isOtherUser: true });
}

/** A page of the signed-in user's favourite listings of a goods type. */
export const queryGoodsCollect = (goodsType: string, limit: number, page: number, context: PageContext) =>
  microPost(QueryBazaarFilterListResp, context, collectListPath, { page, limit, goodsType });

export const businessOrderDataPath = '/order/order/sale/business/data';

/** The merchant's order counts and pending income of a wallet ("business" or "user"). */
export const queryBusinessOrderData = (userType = 'business', context: PageContext) =>
  microPost(QueryBusinessOrderDataResp, context, businessOrderDataPath, { userType });

/** The want-to-buy order detail has no request behind it: it answers nothing. */
export async function queryGoodsSeekBuyOrderDetail(): Promise<QueryGoodsOrderDetailResp | undefined> {
  return undefined;
}

/** Withdrawing a goods order's cancel application has no request behind it: it answers nothing. */
export async function orderCancelRevoke(): Promise<BaseResp | undefined> {
  return undefined;
}

/** The strict-selection classification has no request behind it: it answers nothing. */
export async function queryGoodsCategory(): Promise<undefined> {
  return undefined;
}

/** The older trade orders have no request behind them: the list answers nothing. */
export async function transGetBuyOrderList(): Promise<undefined> {
  return undefined;
}

/** Cancelling an older trade order has no request behind it: it answers nothing. */
export async function transCancel(): Promise<undefined> {
  return undefined;
}
