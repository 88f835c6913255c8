import { config } from '@/config';
import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { cacheKey } from '@/core/prefs/answerCache';
import { AppraisalBannerListResp } from './beans/AppraisalBannerListResp';
import { QueryAuctionGoodsListResp } from './beans/AuctionGoodsRecordsBean';
import { QueryAuctionUserListResp } from './beans/countPages';
import { QueryGoodsActiveListResp } from './beans/GoodsActiveRecordsBean';
import { QueryBazaarDetailResp } from './beans/QueryBazaarDetailResp';
import { QueryBazaarFilterListResp } from './beans/QueryBazaarFilterListResp';
import type { QueryBazaarOrderListResp } from './beans/QueryBazaarOrderListResp';
import type { QueryBazaarReleaseQuestionListResp } from './beans/QueryBazaarReleaseQuestionListResp';
import type { QueryBazaarUnderConfirmResp } from './beans/QueryBazaarUnderConfirmResp';
import { QueryGoodsActivityDetailResp } from './beans/QueryGoodsActivityDetailResp';
import type { QueryGoodsBusinessNumResp } from './beans/QueryGoodsBusinessNumResp';
import { QueryGoodsModuleListResp } from './beans/QueryGoodsModuleListResp';
import type { QueryGoodsOrderDetailResp } from './beans/QueryGoodsOrderDetailResp';
import { QueryMarketListResp } from './beans/QueryMarketListResp';
import { QueryMyCouponListResp } from './beans/QueryMyCouponListResp';
import type { QueryUserBazaarManagerListResp } from './beans/QueryUserBazaarManagerListResp';
import type {
  QueryBazaarReleasePushInfoResp,
  QueryBbsCostFeeResp,
  SubmitBazaarReleaseResp,
} from './beans/releaseBeans';
import type { QueryBusinessOrderDataResp } from './beans/walletResps';
import { readAndCache, readCached } from './cachedAnswer';
import type { MyGoodsOptions } from './listingOperations';
import type { OrderBuyConfirmQuery, OrderCancelRequest, ReturnProof } from './orderOperations';
import { readAnswer } from './readAnswer';
import type { ListingSaveValues } from './releaseOperations';

const releaseOperations = () => import('./releaseOperations');

const listingOperations = () => import('./listingOperations');
const orderOperations = () => import('./orderOperations');
type OrderOps = typeof import('./orderListOperations');
const orderListOperations = () => import('./orderListOperations');

/**
 * Goods, the trade mall, goods orders, activity and auction goods. The listing detail and the
 * seller's own listings load their code on first use (`listingOperations`), off the first screen.
 */
export class GoodsService {
  static readonly goodsActivityGetPage = '/goods/goods/activity/getPage';
  static readonly goodsGetModuleGoods = '/goods/goods/getModuleGoods';
  static readonly activityGetInProgress = '/goods/goods/activity/getInProgress';
  static readonly goodsAuctionGetPage = '/goods/goods/auction/getPage';
  static readonly goodsGetById = '/goods/goods/getById';
  static readonly bannerList = '/morvast/banner/list';
  static readonly marketPage = '/morvast/market/page';
  static readonly couponUserPage = '/coupon/user/page';
  static readonly configAlipayPath = '/morvast/config/alipay';

  static getInstance(): GoodsService {
    return new GoodsService();
  }

  /** The Alipay channel switch: "data" "on" shows the Alipay row of the checkstand. */
  async configAlipay(context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(BaseResp, await CloudNetUtils.post(context, GoodsService.configAlipayPath, {}));
  }

  /** A page of activities of a type (the activity goods zone asks "promotion_module", 10 a page). */
  async queryGoodsActivityGetPage(
    limit: number,
    page: number,
    type: string,
    { goodsType }: { goodsType?: string } = {},
    context?: PageContext,
  ): Promise<QueryGoodsActiveListResp | undefined> {
    const params = { page, limit, type, goodsType: goodsType ?? null };
    return readAnswer(
      QueryGoodsActiveListResp,
      await CloudNetUtils.post(context, GoodsService.goodsActivityGetPage, params),
    );
  }

  /** The activity of a type in progress (the strict selection asks "billion_subsidy"). */
  async activityGetInProgress(
    type: string,
    context?: PageContext,
  ): Promise<QueryGoodsActivityDetailResp | undefined> {
    return readAnswer(
      QueryGoodsActivityDetailResp,
      await CloudNetUtils.post(context, GoodsService.activityGetInProgress, { type }),
    );
  }

  /** A page of module listings. */
  async goodsGetModuleGoods(
    limit: number,
    page: number,
    {
      activityType,
      activityUuid,
      checkStatus,
      isOtherUser = false,
    }: { activityType?: string; activityUuid?: string; checkStatus?: string; isOtherUser?: boolean } = {},
    context?: PageContext,
  ): Promise<QueryGoodsModuleListResp | undefined> {
    const params = {
      page,
      limit,
      checkStatus: checkStatus ?? null,
      activityType: activityType ?? null,
      activityUuid: activityUuid ?? null,
    };
    return readAnswer(
      QueryGoodsModuleListResp,
      await CloudNetUtils.post(context, GoodsService.goodsGetModuleGoods, params, { isOtherUser }),
    );
  }

  /** A page of auctions, always 10 a page, of a user (not the signed-in one's own id unless given). */
  async goodsGoodsAuctionGetPage(
    page: number,
    status: string | undefined,
    userUuid: string | undefined,
    { moduleUuid }: { moduleUuid?: string } = {},
    context?: PageContext,
  ): Promise<QueryAuctionGoodsListResp | undefined> {
    const params = {
      page,
      limit: 10,
      userUuid: userUuid ?? null,
      status: status ?? null,
      moduleUuid: moduleUuid ?? null,
    };
    return readAnswer(
      QueryAuctionGoodsListResp,
      await CloudNetUtils.post(context, GoodsService.goodsAuctionGetPage, params, { isOtherUser: true }),
    );
  }

  /** One listing by its id, as shared by the seller `saleUserId`. */
  async queryGoodsById(
    id: string,
    saleUserId: string,
    context?: PageContext,
  ): Promise<QueryBazaarDetailResp | undefined> {
    return readAnswer(
      QueryBazaarDetailResp,
      await CloudNetUtils.post(context, GoodsService.goodsGetById, { id, saleUserId }),
    );
  }

  /** The banners of one page position; a successful answer is kept for the next start. */
  async queryBannerList(module: string, context?: PageContext): Promise<AppraisalBannerListResp | undefined> {
    const params = { module };
    // The key is taken before the client adds its common parameters to the map.
    const key = cacheKey(GoodsService.bannerList, params);
    return readAndCache(
      AppraisalBannerListResp,
      await CloudNetUtils.post(context, GoodsService.bannerList, params),
      key,
    );
  }

  /** A page of the day's liquor market quotations, 20 a page; nothing is kept. */
  async queryMarketPageList(page: number, context?: PageContext): Promise<QueryMarketListResp | undefined> {
    return readAnswer(
      QueryMarketListResp,
      await CloudNetUtils.post(context, GoodsService.marketPage, { page, limit: 20 }),
    );
  }

  /** The kept answer of `queryBannerList` for the position, read at once. */
  static cachedBannerList(module: string): AppraisalBannerListResp | undefined {
    return readCached(AppraisalBannerListResp, cacheKey(GoodsService.bannerList, { module }));
  }

  /** A page of the user's coupons, 10 a page, in a state ("noUsed", "used", "expire"). */
  async queryCouponPage(
    page: number,
    state: string,
    context?: PageContext,
  ): Promise<QueryMyCouponListResp | undefined> {
    // The version goes as a number here, ahead of the client's own text "appVersion".
    const params = { page, limit: 10, state, appVersion: Number(config.appVersion) };
    return readAnswer(
      QueryMyCouponListResp,
      await CloudNetUtils.post(context, GoodsService.couponUserPage, params),
    );
  }
  /** A page of the user's marketplace orders, as buyer or seller, by status ("wait_pay", …). */
  async queryOrderGetPage(
    buy: boolean,
    index: string,
    keyword: string,
    limit: number,
    page: number,
    { orderType = 'goods' }: { orderType?: string } = {},
    context?: PageContext,
  ): Promise<QueryBazaarOrderListResp | undefined> {
    // Its body and records load on first use, as the rest of the order family's.
    return (await orderListOperations()).queryOrderGetPage(
      buy,
      index,
      keyword,
      limit,
      page,
      orderType,
      context,
    );
  }

  /** One listing in full, for its detail page. */
  async queryBbsGetInfo(
    uuid: string,
    options: { activityUuid?: string; isSubsidy?: boolean } = {},
    context?: PageContext,
  ): Promise<QueryBazaarDetailResp | undefined> {
    return (await listingOperations()).queryBbsGetInfo(uuid, options, context);
  }

  /**
   * A page of a seller's own listings of one kind. The map always holds "userUuid", so the
   * client never fills in the signed-in user: a call without one sends null.
   */
  async queryBazaarMyGoods(
    goodsType: string,
    limit: number,
    page: number,
    tabIndex: string | undefined,
    options: MyGoodsOptions = {},
    context?: PageContext,
  ): Promise<QueryUserBazaarManagerListResp | undefined> {
    return (await listingOperations()).queryBazaarMyGoods(goodsType, limit, page, tabIndex, options, context);
  }

  /** The seller's listing counters (sold, on and off the shelf, taken down), of one kind or all. */
  async queryGoodsBusiness(
    options: { goodsType?: string } = {},
    context?: PageContext,
  ): Promise<QueryGoodsBusinessNumResp | undefined> {
    return (await listingOperations()).queryGoodsBusiness(options, context);
  }

  static readonly auctionRecordGetPage = '/goods/goods/auction/record/getPage';
  static readonly collectListPath = '/goods/goods/getCollectList';

  /** A page of auction bid records: of one auction, or of one user with `index` "2". */
  async goodsGoodsAuctionRecordGetPage(
    limit: number,
    page: number,
    { auctionUuid, index = '0', userUuid }: { auctionUuid?: string; index?: string; userUuid?: string } = {},
    context?: PageContext,
  ): Promise<QueryAuctionUserListResp | undefined> {
    const params = { auctionUuid: auctionUuid ?? null, page, limit, userUuid: userUuid ?? null, index };
    return readAnswer(
      QueryAuctionUserListResp,
      await CloudNetUtils.post(context, GoodsService.auctionRecordGetPage, params, { isOtherUser: true }),
    );
  }

  /** A page of the signed-in user's favourite listings of a goods type. */
  async queryGoodsCollect(
    goodsType: string,
    limit: number,
    page: number,
    context?: PageContext,
  ): Promise<QueryBazaarFilterListResp | undefined> {
    return readAnswer(
      QueryBazaarFilterListResp,
      await CloudNetUtils.post(context, GoodsService.collectListPath, { page, limit, goodsType }),
    );
  }

  static readonly businessOrderDataPath = '/order/order/sale/business/data';

  /** The merchant's order counts and pending income of a wallet ("business" or "user"). */
  async queryBusinessOrderData(
    userType = 'business',
    context?: PageContext,
  ): Promise<QueryBusinessOrderDataResp | undefined> {
    return readAnswer(
      (await import('./beans/walletResps')).QueryBusinessOrderDataResp,
      await CloudNetUtils.post(context, GoodsService.businessOrderDataPath, { userType }),
    );
  }

  /** Collects (1) or stops collecting (0) a listing. */
  async goodsGoodsCollect(
    isCollect: number,
    uuid: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await listingOperations()).goodsGoodsCollect(isCollect, uuid, context);
  }

  /** Urges the reviewer of a listing that waits for review. */
  async goodsRemindCheck(uuid: string, context?: PageContext): Promise<BaseResp | undefined> {
    return (await listingOperations()).goodsRemindCheck(uuid, context);
  }

  /** Whether the signed-in viewer may make a counter-offer on a listing: "data" is a flag. */
  async counterofferCheck(goodsUuid: string, context?: PageContext): Promise<BaseResp | undefined> {
    return (await listingOperations()).counterofferCheck(goodsUuid, context);
  }

  /** Puts a listing on ("up") or takes it off ("down") the shelf. */
  async bazaarShelf(status: string, uuid: string, context?: PageContext): Promise<BaseResp | undefined> {
    return (await listingOperations()).bazaarShelf(status, uuid, context);
  }

  /** Pins (1) or unpins (0) one of the seller's listings. */
  async goodsPinned(
    goodsType: string,
    isTop: number,
    uuid: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await listingOperations()).goodsPinned(goodsType, isTop, uuid, context);
  }

  /** The confirm data of a marketplace order: address, goods, fee rows, coupons, trade-mode hints. */
  async queryOrderBuyConfirm(
    query: OrderBuyConfirmQuery,
    context?: PageContext,
  ): Promise<QueryBazaarUnderConfirmResp | undefined> {
    return (await orderOperations()).queryOrderBuyConfirm(query, context);
  }

  /** The buyer's request to cancel a marketplace order. */
  async bazaarOrderCancel(
    orderNo: string,
    request: OrderCancelRequest,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await orderOperations()).bazaarOrderCancel(orderNo, request, context);
  }

  /** The buyer's after-sale (return and refund) request with its uploaded proof files. */
  async bazaarOrderReturnCommit(
    orderNo: string,
    images: readonly ReturnProof[],
    returnReason: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await orderOperations()).bazaarOrderReturnCommit(orderNo, images, returnReason, context);
  }

  /** The release settings of a goods kind: warning, hints, media samples, boards and tag groups. */
  async queryGoodsGoodsSaveInfo(
    goodsType: string | undefined,
    subGoodsType: string | undefined,
    context?: PageContext,
  ): Promise<QueryBazaarReleasePushInfoResp | undefined> {
    return (await releaseOperations()).queryGoodsGoodsSaveInfo(goodsType, subGoodsType, context);
  }

  /** The fee rows of a release price (and rebate). */
  async queryGoodsGoodsCost(
    price: string,
    goodsType: string,
    options: { distribution?: string; subGoodsType?: string } = {},
    context?: PageContext,
  ): Promise<QueryBbsCostFeeResp | undefined> {
    return (await releaseOperations()).queryGoodsGoodsCost(price, goodsType, options, context);
  }

  /** Saves a new or edited listing. */
  async submitGoodsBbsCommit(
    values: ListingSaveValues,
    context?: PageContext,
  ): Promise<SubmitBazaarReleaseResp | undefined> {
    return (await releaseOperations()).submitGoodsBbsCommit(values, context);
  }
  /** The buyer withdraws a pending cancel request of a marketplace order. */
  bazaarBuyRevokeCancel(
    ...args: Parameters<OrderOps['bazaarBuyRevokeCancel']>
  ): ReturnType<OrderOps['bazaarBuyRevokeCancel']> {
    return orderListOperations().then((m) => m.bazaarBuyRevokeCancel(...args));
  }

  /** The buyer confirms the receipt of a marketplace order, with the uploaded unboxing video or none. */
  async bazaarOrderReceive(
    orderNo: string,
    { receiveVideoPath = null }: { receiveVideoPath?: string | null } = {},
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await orderListOperations()).bazaarOrderReceive(orderNo, receiveVideoPath, context);
  }

  /** The buyer withdraws an after-sale request. */
  bazaarCancelReturnOrder(
    ...args: Parameters<OrderOps['bazaarCancelReturnOrder']>
  ): ReturnType<OrderOps['bazaarCancelReturnOrder']> {
    return orderListOperations().then((m) => m.bazaarCancelReturnOrder(...args));
  }

  /** A trade-mall goods order in full, in the buyer's (`buy`) or the seller's view. */
  queryGoodsOrderDetail(
    ...args: Parameters<OrderOps['queryGoodsOrderDetail']>
  ): ReturnType<OrderOps['queryGoodsOrderDetail']> {
    return orderListOperations().then((m) => m.queryGoodsOrderDetail(...args));
  }

  /** The want-to-buy order detail has no request behind it: it answers nothing. */
  async queryGoodsSeekBuyOrderDetail(): Promise<QueryGoodsOrderDetailResp | undefined> {
    return undefined;
  }

  /** The buyer confirms the receipt of a goods order (main API). */
  userGoodsOrderReceive(
    ...args: Parameters<OrderOps['userGoodsOrderReceive']>
  ): ReturnType<OrderOps['userGoodsOrderReceive']> {
    return orderListOperations().then((m) => m.userGoodsOrderReceive(...args));
  }

  /** Cancels a goods order (main API). */
  userGoodsOrderCancel(
    ...args: Parameters<OrderOps['userGoodsOrderCancel']>
  ): ReturnType<OrderOps['userGoodsOrderCancel']> {
    return orderListOperations().then((m) => m.userGoodsOrderCancel(...args));
  }

  /** Withdrawing a goods order's cancel application has no request behind it: it answers nothing. */
  async orderCancelRevoke(): Promise<BaseResp | undefined> {
    return undefined;
  }

  /** The pre-listing quiz of a section ("goods" or "yanxuan_goods"); undefined when it failed. */
  async queryBazaarQuestionList(
    modules: string,
    context?: PageContext,
  ): Promise<QueryBazaarReleaseQuestionListResp | undefined> {
    return (await import('./releasePagesOperations')).queryBazaarQuestionList(modules, context);
  }
}
