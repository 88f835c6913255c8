import { debugLog } from '@/core/log/debugLog';
import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { cacheKey } from '@/core/prefs/answerCache';
import { session } from '@/core/user/session';
import { QueryBazaarCategoryResp } from './beans/QueryBazaarCategoryResp';
import type { QueryBazaarCourseDirectoryResp } from './beans/QueryBazaarCourseDirectoryResp';
import type { QueryBazaarCourseListResp } from './beans/QueryBazaarCourseListResp';
import { QueryBazaarFilterListResp } from './beans/QueryBazaarFilterListResp';
import { QueryBazaarIndexFilterResp } from './beans/QueryBazaarIndexFilterResp';
import { QueryBazaarPartnerResp } from './beans/QueryBazaarPartnerResp';
import type { QueryBazaarQuestionListResp } from './beans/QueryBazaarQuestionListResp';
import type { QueryBazaarSnapshotResp } from './beans/QueryBazaarSnapshotResp';
import type { QueryBazaarOrderBuyResp } from './beans/QueryBazaarUnderConfirmResp';
import { QueryBigPayShowResp } from './beans/QueryBigPayShowResp';
import { QueryGoodsConfigResp } from './beans/QueryGoodsConfigResp';
import { QuerySearchHotWordsResp } from './beans/QuerySearchHotWordsResp';
import { QueryToolsActiveResp } from './beans/QueryToolsActiveResp';
import { QueryUserGoodsCostResp } from './beans/QueryUserGoodsCostResp';
import type { QueryMarkUserResp } from './beans/releaseBeans';
import { readAndCache, readCached } from './cachedAnswer';
import type { OrderBuyCommit } from './orderOperations';
import { readAnswer } from './readAnswer';

/** The filters of the listing search; what a caller leaves out is sent as null. */
export interface GoodsGetPageOptions {
  /** "goods" unless given. */
  readonly goodsType?: string;
  readonly keyword?: string | null;
  readonly categoryUuid?: string | null;
  readonly city?: string | null;
  readonly traded?: boolean | null;
  readonly inStock?: boolean | null;
  readonly sortKey?: string | null;
  readonly sortValue?: string | null;
  readonly userUuid?: string | null;
  readonly userUuids?: readonly string[] | null;
  /** "goods" unless given. */
  readonly module?: string;
  readonly tagNameList?: readonly string[] | null;
  readonly minPrice?: string | null;
  readonly maxPrice?: string | null;
  readonly minYear?: string | null;
  readonly maxYear?: string | null;
  readonly partner?: boolean | null;
  readonly checkStatus?: string | null;
  readonly seekBuyUuid?: string | null;
  /** The paging cursor: the creation time of the last listing of the previous page. */
  readonly lastCreateTime?: string | null;
  readonly recommendUserUuid?: string | null;
  readonly peerAuth?: unknown;
  readonly produceDateStr?: string | null;
}

/** The listing search's body: always the same 28 keys in the same order, null where not given. */
export function goodsGetPageBody(
  limit: number,
  page: number,
  o: GoodsGetPageOptions = {},
): Record<string, unknown> {
  return {
    goodsType: o.goodsType ?? 'goods',
    page,
    limit,
    keyword: o.keyword ?? null,
    categoryUuid: o.categoryUuid ?? null,
    province: null,
    city: o.city ?? null,
    traded: o.traded ?? null,
    inStock: o.inStock ?? null,
    sortKey: o.sortKey ?? null,
    sortValue: o.sortValue ?? null,
    userUuid: o.userUuid ?? null,
    moduleUuid: null,
    userUuids: o.userUuids ?? null,
    module: o.module ?? 'goods',
    tagNameList: o.tagNameList ?? null,
    minPrice: o.minPrice ?? null,
    maxPrice: o.maxPrice ?? null,
    minYear: o.minYear ?? null,
    maxYear: o.maxYear ?? null,
    partner: o.partner ?? null,
    checkStatus: o.checkStatus ?? null,
    seekBuyUuid: o.seekBuyUuid ?? null,
    lastCreateTime: o.lastCreateTime ?? null,
    subGoodsType: null,
    recommendUserUuid: o.recommendUserUuid ?? null,
    peerAuth: o.peerAuth ?? null,
    produceDateStr: o.produceDateStr ?? null,
  };
}

type Ops = typeof import('./bazaarUserOperations');
type OrderOps = typeof import('./orderListOperations');
const orderOps = () => import('./orderListOperations');
const ops = () => import('./bazaarUserOperations');
type CounterOps = typeof import('./counterofferOperations');
const counterOps = () => import('./counterofferOperations');

/** Marketplace operations. */
export class BazaarService {
  static readonly goodsGetISPartner = '/goods/goods/getISPartner';
  static readonly goodsGetPage = '/goods/goods/getPage';
  static readonly goodsHotSearch = '/goods/goods/hot/search';
  static readonly goodsGetScreen = '/goods/goods/getScreen';
  static readonly goodsCategoryList = '/goods/goods/category/list';
  static readonly goodsConfig = '/goods/goods/config';
  static readonly signInBrowseGoodsPath = '/morvast/signIn/browseGoods';
  static readonly activityConfigPage = '/activity/activity/configPage';
  static readonly offlineCommit = '/order/pay/with/offline/commit';
  static readonly offlineDetail = '/order/pay/with/offline/detail';

  static getInstance(): BazaarService {
    return new BazaarService();
  }

  /** Submits a large transfer's proof images and remark for the platform's review. */
  async orderPayWithOfflineCommit(
    fileList: readonly string[],
    orderNo: string,
    remark: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    const params = { orderNo, fileList: [...fileList], remark };
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, BazaarService.offlineCommit, params, { needToLogin: true }),
    );
  }

  /** What was submitted for an order's large transfer. */
  async orderPayWithOfflineDetail(
    orderNo: string,
    context?: PageContext,
  ): Promise<QueryBigPayShowResp | undefined> {
    return readAnswer(
      QueryBigPayShowResp,
      await CloudNetUtils.post(context, BazaarService.offlineDetail, { orderNo }, { needToLogin: true }),
    );
  }

  /** Whether the signed-in user is already a distribution partner. */
  async goodsGetISPartner(context?: PageContext): Promise<QueryBazaarPartnerResp | undefined> {
    const params = { user: session.userUuid };
    return readAnswer(
      QueryBazaarPartnerResp,
      await CloudNetUtils.post(context, BazaarService.goodsGetISPartner, params),
    );
  }

  /**
   * One page of the listing search. The body names its own "userUuid" (null or the caller's),
   * so the client adds no signed-in user id. Any "code" is returned; undefined when it failed.
   */
  async queryGoodsGoodsGetPage(
    limit: number,
    page: number,
    options: GoodsGetPageOptions = {},
    context?: PageContext,
  ): Promise<QueryBazaarFilterListResp | undefined> {
    const response = await CloudNetUtils.post(
      context,
      BazaarService.goodsGetPage,
      goodsGetPageBody(limit, page, options),
      { isOtherUser: true },
    );
    const answer = readAnswer(QueryBazaarFilterListResp, response);
    if (!answer) debugLog('ddeeeeeee', response ? '答案无法读取' : '请求失败');
    return answer;
  }

  /** The hot search words; a successful answer is kept for the next start. */
  async queryGoodsHotSearch(context?: PageContext): Promise<QuerySearchHotWordsResp | undefined> {
    return readAndCache(
      QuerySearchHotWordsResp,
      await CloudNetUtils.post(context, BazaarService.goodsHotSearch, {}),
      cacheKey(BazaarService.goodsHotSearch),
    );
  }

  /** The kept answer of `queryGoodsHotSearch`, read at once. */
  static cachedHotSearch(): QuerySearchHotWordsResp | undefined {
    return readCached(QuerySearchHotWordsResp, cacheKey(BazaarService.goodsHotSearch));
  }

  /** The plates and tag groups of a goods kind's filter drawer. */
  async goodsGetScreen(
    { goodsType = 'goods' }: { goodsType?: string } = {},
    context?: PageContext,
  ): Promise<QueryBazaarIndexFilterResp | undefined> {
    return readAnswer(
      QueryBazaarIndexFilterResp,
      await CloudNetUtils.post(context, BazaarService.goodsGetScreen, { goodsType }),
    );
  }

  /** The configured activity of the tools page; a successful answer is kept. */
  async activityActivityConfigPage(context?: PageContext): Promise<QueryToolsActiveResp | undefined> {
    return readAndCache(
      QueryToolsActiveResp,
      await CloudNetUtils.post(context, BazaarService.activityConfigPage, {}),
      cacheKey(BazaarService.activityConfigPage),
    );
  }

  /** The kept answer of `activityActivityConfigPage`, read at once. */
  static cachedActivityConfigPage(): QueryToolsActiveResp | undefined {
    return readCached(QueryToolsActiveResp, cacheKey(BazaarService.activityConfigPage));
  }

  /** The categories of one kind of listing ("goods" unless given). */
  async queryGoodsCategoryList(
    { goodsType = 'goods' }: { goodsType?: string } = {},
    context?: PageContext,
  ): Promise<QueryBazaarCategoryResp | undefined> {
    return readAnswer(
      QueryBazaarCategoryResp,
      await CloudNetUtils.post(context, BazaarService.goodsCategoryList, { goodsType }),
    );
  }

  /** The goods configuration: head and centre entries, categories and the guests' newcomer picture. */
  async goodsGoodsConfig(context?: PageContext): Promise<QueryGoodsConfigResp | undefined> {
    return readAnswer(
      QueryGoodsConfigResp,
      await CloudNetUtils.post(context, BazaarService.goodsConfig, { goodsType: 'goods' }),
    );
  }

  /**
   * Reports a finished browse-for-points task ("browse_goods", "browse_strict_goods",
   * "browse_recycle_goods", "browse_study", "browse_billion_subsidy"); needs a login.
   */
  async signInBrowseGoods(type: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        BazaarService.signInBrowseGoodsPath,
        { type },
        { needToLogin: true, isOtherUser: true },
      ),
    );
  }

  /** The number of bargains ("data") of the user as "user" or as "business". */
  counterofferCount(...args: Parameters<Ops['counterofferCount']>): ReturnType<Ops['counterofferCount']> {
    return ops().then((m) => m.counterofferCount(...args));
  }

  /** A page of the user's bought courses. */
  goodsCourseUserGetPage(
    ...args: Parameters<Ops['goodsCourseUserGetPage']>
  ): ReturnType<Ops['goodsCourseUserGetPage']> {
    return ops().then((m) => m.goodsCourseUserGetPage(...args));
  }

  /** The first of the user's bargained listings, for its count. */
  counterofferGetUserGoodsPage(
    ...args: Parameters<Ops['counterofferGetUserGoodsPage']>
  ): ReturnType<Ops['counterofferGetUserGoodsPage']> {
    return ops().then((m) => m.counterofferGetUserGoodsPage(...args));
  }

  /** Saves a partner application; `business` marks an applicant who is already an authenticated merchant. */
  partnerAuthSave(...args: Parameters<Ops['partnerAuthSave']>): ReturnType<Ops['partnerAuthSave']> {
    return ops().then((m) => m.partnerAuthSave(...args));
  }

  /** Creates the partner deposit order of an applicant who is not a merchant; "data" is its number. */
  partnerSecurityCommit(
    ...args: Parameters<Ops['partnerSecurityCommit']>
  ): ReturnType<Ops['partnerSecurityCommit']> {
    return ops().then((m) => m.partnerSecurityCommit(...args));
  }

  /** The partner's balances. */
  queryPartnerWallet(...args: Parameters<Ops['queryPartnerWallet']>): ReturnType<Ops['queryPartnerWallet']> {
    return ops().then((m) => m.queryPartnerWallet(...args));
  }

  /** A page of the partner's balance records of a kind ("1", "2" or ""), in a month or in all (null). */
  partnerBalancePage(...args: Parameters<Ops['partnerBalancePage']>): ReturnType<Ops['partnerBalancePage']> {
    return ops().then((m) => m.partnerBalancePage(...args));
  }

  /** A page of the listings the user has viewed; an expired login does not log out here. */
  goodsGoodsFootprintPage(
    ...args: Parameters<Ops['goodsGoodsFootprintPage']>
  ): ReturnType<Ops['goodsGoodsFootprintPage']> {
    return ops().then((m) => m.goodsGoodsFootprintPage(...args));
  }

  /**
   * Sends a feedback entry with the device description; the keys go in this order, and the
   * client's common "os", "osVersion" and "appVersion" do not replace the ones given.
   */
  adviseCommit(...args: Parameters<Ops['adviseCommit']>): ReturnType<Ops['adviseCommit']> {
    return ops().then((m) => m.adviseCommit(...args));
  }

  /** The partner's account: profile, membership, balance and level. */
  partnerUserInfo(...args: Parameters<Ops['partnerUserInfo']>): ReturnType<Ops['partnerUserInfo']> {
    return ops().then((m) => m.partnerUserInfo(...args));
  }

  /** The three flags of the partner deposit's refund check. */
  partnerSecurityRefundCheck(
    ...args: Parameters<Ops['partnerSecurityRefundCheck']>
  ): ReturnType<Ops['partnerSecurityRefundCheck']> {
    return ops().then((m) => m.partnerSecurityRefundCheck(...args));
  }

  /** The snapshot of a listing as ordered, by the order's number. */
  async getSnapshot(orderNo: string, context?: PageContext): Promise<QueryBazaarSnapshotResp | undefined> {
    return (await import('./listingOperations')).getSnapshot(orderNo, context);
  }

  static readonly goodsCostV2 = '/goods/goods/cost/v2';

  /** The fee rows of a price as typed, per trade mode; an expired login does not log out. */
  async queryGoodsCostV2(
    goodsType: string,
    price: string,
    context?: PageContext,
  ): Promise<QueryUserGoodsCostResp | undefined> {
    return readAnswer(
      QueryUserGoodsCostResp,
      await CloudNetUtils.post(
        context,
        BazaarService.goodsCostV2,
        { price, goodsType },
        { needToLogin: false },
      ),
    );
  }

  /** A page of the seller's evaluations with the seller's score; no login needed. */
  async evaluateGetEvaluate(
    page: number,
    userUuid: string,
    context?: PageContext,
  ): Promise<QueryBazaarCourseListResp | undefined> {
    return (await import('./listingOperations')).evaluateGetEvaluate(page, userUuid, context);
  }

  /** The first `limit` common questions of a goods kind (and sub-kind). */
  async questionGtPage(
    goodsType: string,
    limit: number,
    subGoodsType?: string,
    context?: PageContext,
  ): Promise<QueryBazaarQuestionListResp | undefined> {
    return (await import('./listingOperations')).questionGtPage(goodsType, limit, subGoodsType, context);
  }

  /** The courses of a course listing with their sections and chapters. */
  async courseDirectoryGetList(
    goodsUuid: string,
    context?: PageContext,
  ): Promise<QueryBazaarCourseDirectoryResp | undefined> {
    return (await import('./listingOperations')).courseDirectoryGetList(goodsUuid, context);
  }

  /** Commits a marketplace order; "data" holds the new order's number for the checkstand. */
  async bazaarOrderBuyCommit(
    order: OrderBuyCommit,
    context?: PageContext,
  ): Promise<QueryBazaarOrderBuyResp | undefined> {
    return (await import('./orderOperations')).bazaarOrderBuyCommit(order, context);
  }

  /** A buyer's new offer, or the seller's agreement ("success") or refusal ("fail"). */
  counterofferSave(
    ...args: Parameters<CounterOps['counterofferSave']>
  ): ReturnType<CounterOps['counterofferSave']> {
    return counterOps().then((m) => m.counterofferSave(...args));
  }

  /** One page of counter-offers for the seller's lists, the buyer's lists or one listing. */
  counterofferGetPage(
    ...args: Parameters<CounterOps['counterofferGetPage']>
  ): ReturnType<CounterOps['counterofferGetPage']> {
    return counterOps().then((m) => m.counterofferGetPage(...args));
  }

  /** The signed-in buyer's counter-offer history of one listing. */
  counterofferList(
    ...args: Parameters<CounterOps['counterofferList']>
  ): ReturnType<CounterOps['counterofferList']> {
    return counterOps().then((m) => m.counterofferList(...args));
  }

  /** The lowest price and the suggested prices of the offer sheet. */
  counterofferSaveInfo(
    ...args: Parameters<CounterOps['counterofferSaveInfo']>
  ): ReturnType<CounterOps['counterofferSaveInfo']> {
    return counterOps().then((m) => m.counterofferSaveInfo(...args));
  }

  /** Whether the seller must pay a deposit before a clearance listing is published. */
  async getIsMarkUser(
    appraisalNo: string | undefined,
    context?: PageContext,
  ): Promise<QueryMarkUserResp | undefined> {
    return (await import('./releaseOperations')).getIsMarkUser(appraisalNo, context);
  }

  /** A page of the user's after-sale requests, as buyer or seller, in a group ("wait_buy_handling", …). */
  queryBazaarOrderReturnPage(
    ...args: Parameters<OrderOps['queryBazaarOrderReturnPage']>
  ): ReturnType<OrderOps['queryBazaarOrderReturnPage']> {
    return orderOps().then((m) => m.queryBazaarOrderReturnPage(...args));
  }

  /** The buyer reminds the seller to ship an order. */
  orderRemindShip(...args: Parameters<OrderOps['orderRemindShip']>): ReturnType<OrderOps['orderRemindShip']> {
    return orderOps().then((m) => m.orderRemindShip(...args));
  }

  /** The buyer's evaluation of a completed order. */
  orderEvaluateSave(
    ...args: Parameters<OrderOps['orderEvaluateSave']>
  ): ReturnType<OrderOps['orderEvaluateSave']> {
    return orderOps().then((m) => m.orderEvaluateSave(...args));
  }
}

export type { AdviseCommit } from './bazaarUserOperations';
export type { OrderEvaluation } from './orderListOperations';
