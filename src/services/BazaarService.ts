import { debugLog } from '@/core/log/debugLog';
import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { cacheKey } from '@/core/prefs/answerCache';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { QueryBazaarBargainSellerListResp } from './beans/countPages';
import {
  PartnerCommitResp,
  QueryPartnerRecordListResp,
  QueryPartnerWalletResp,
} from './beans/partnerProgrammeResps';
import { QueryBazaarCategoryResp } from './beans/QueryBazaarCategoryResp';
import { QueryBazaarFilterListResp } from './beans/QueryBazaarFilterListResp';
import { QueryBazaarIndexFilterResp } from './beans/QueryBazaarIndexFilterResp';
import { QueryBazaarPartnerResp } from './beans/QueryBazaarPartnerResp';
import type { QueryBazaarSnapshotResp } from './beans/QueryBazaarSnapshotResp';
import { QueryBigPayShowResp } from './beans/QueryBigPayShowResp';
import { QueryGoodsConfigResp } from './beans/QueryGoodsConfigResp';
import { QueryGoodsFootprintListResp } from './beans/QueryGoodsFootprintListResp';
import { QueryMyCourseListRsp } from './beans/QueryMyCourseListRsp';
import { QuerySearchHotWordsResp } from './beans/QuerySearchHotWordsResp';
import { QueryToolsActiveResp } from './beans/QueryToolsActiveResp';
import { readAndCache, readCached } from './cachedAnswer';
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
    const params = { user: await SpUtil.getStr(SpKeys.userUUID) };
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

  static readonly counterofferCountPath = '/goods/goods/counteroffer/count';
  static readonly courseUserGetPagePath = '/goods/course/user/getPage';
  static readonly counterofferUserGoodsPagePath = '/goods/goods/counteroffer/getUserGoodsPage';
  static readonly partnerAuthSavePath = '/partner/auth/save';
  static readonly partnerSecurityCommitPath = '/partner/security/commit';
  static readonly partnerWalletPath = '/partner/balance/balance';
  static readonly partnerBalancePagePath = '/partner/balance/page';

  /** The number of bargains ("data") of the user as "user" or as "business". */
  async counterofferCount(userType: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        BazaarService.counterofferCountPath,
        { userType, index: 1 },
        { needToLogin: false },
      ),
    );
  }

  /** A page of the user's bought courses. */
  async goodsCourseUserGetPage(
    limit: number,
    page: number,
    context?: PageContext,
  ): Promise<QueryMyCourseListRsp | undefined> {
    return readAnswer(
      QueryMyCourseListRsp,
      await CloudNetUtils.post(
        context,
        BazaarService.courseUserGetPagePath,
        { page, limit },
        { needToLogin: false },
      ),
    );
  }

  /** The first of the user's bargained listings, for its count. */
  async counterofferGetUserGoodsPage(
    context?: PageContext,
  ): Promise<QueryBazaarBargainSellerListResp | undefined> {
    return readAnswer(
      QueryBazaarBargainSellerListResp,
      await CloudNetUtils.post(context, BazaarService.counterofferUserGoodsPagePath, {
        page: 1,
        limit: 1,
        index: 1,
      }),
    );
  }

  /** Saves a partner application; `business` marks an applicant who is already an authenticated merchant. */
  async partnerAuthSave(
    application: {
      business: boolean;
      saleUserId?: string;
      userIdNo: string;
      userMobile: string;
      userName: string;
    },
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    const params = {
      userName: application.userName,
      userMobile: application.userMobile,
      userIdNo: application.userIdNo,
      business: application.business,
      saleUserId: application.saleUserId ?? null,
    };
    return readAnswer(BaseResp, await CloudNetUtils.post(context, BazaarService.partnerAuthSavePath, params));
  }

  /** Creates the partner deposit order of an applicant who is not a merchant; "data" is its number. */
  async partnerSecurityCommit(context?: PageContext): Promise<PartnerCommitResp | undefined> {
    return readAnswer(
      PartnerCommitResp,
      await CloudNetUtils.post(context, BazaarService.partnerSecurityCommitPath, {}),
    );
  }

  /** The partner's balances. */
  async queryPartnerWallet(context?: PageContext): Promise<QueryPartnerWalletResp | undefined> {
    const answer = readAnswer(
      QueryPartnerWalletResp,
      await CloudNetUtils.post(context, BazaarService.partnerWalletPath, {}),
    );
    if (!answer) debugLog('********', '钱包读取失败');
    return answer;
  }

  /** A page of the partner's balance records of a kind ("1", "2" or ""), in a month or in all (null). */
  async partnerBalancePage(
    index: string,
    month: number | undefined,
    page: number,
    year: number | undefined,
    context?: PageContext,
  ): Promise<QueryPartnerRecordListResp | undefined> {
    const params = { index, page, limit: 10, year: year ?? null, month: month ?? null };
    return readAnswer(
      QueryPartnerRecordListResp,
      await CloudNetUtils.post(context, BazaarService.partnerBalancePagePath, params),
    );
  }

  static readonly goodsFootprintPage = '/goods/goods/footprint/page';

  /** A page of the listings the user has viewed; an expired login does not log out here. */
  async goodsGoodsFootprintPage(
    page: number,
    context?: PageContext,
  ): Promise<QueryGoodsFootprintListResp | undefined> {
    return readAnswer(
      QueryGoodsFootprintListResp,
      await CloudNetUtils.post(
        context,
        BazaarService.goodsFootprintPage,
        { page, limit: 10 },
        { needToLogin: false },
      ),
    );
  }

  static readonly adviseCommitPath = '/morvast/advise/commit';

  /**
   * Sends a feedback entry with the device description; the keys go in this order, and the
   * client's common "os", "osVersion" and "appVersion" do not replace the ones given.
   */
  async adviseCommit(feedback: AdviseCommit, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, BazaarService.adviseCommitPath, {
        os: feedback.os,
        osVersion: feedback.osVersion,
        appVersion: feedback.appVersion,
        tag: feedback.tag,
        content: feedback.content,
        osInfo: feedback.osInfo,
        fileList: feedback.files.map((f) => f.toJson()),
      }),
    );
  }

  /** The snapshot of a listing as ordered, by the order's number. */
  async getSnapshot(orderNo: string, context?: PageContext): Promise<QueryBazaarSnapshotResp | undefined> {
    return (await import('./listingOperations')).getSnapshot(orderNo, context);
  }
}

/** What `adviseCommit` sends. */
export interface AdviseCommit {
  readonly appVersion: string;
  readonly content: string;
  readonly files: readonly UploadFile[];
  readonly os: string;
  readonly osInfo: string;
  readonly osVersion: string;
  readonly tag: string;
}
