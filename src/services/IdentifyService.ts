import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { cacheKey } from '@/core/prefs/answerCache';
import type { UploadFile } from '@/core/upload/UploadFile';
import { session } from '@/core/user/session';
import { IdentifyRankListResp } from './beans/IdentifyRankListResp';
import { QueryAppraisalCategoryListResp } from './beans/QueryAppraisalCategoryListResp';
import type {
  QueryAppraisalCommentListResp,
  QueryAppraisalCommentSubmitResp,
} from './beans/QueryAppraisalCommentListResp';
import { QueryAppraisalCommonIndexResp } from './beans/QueryAppraisalCommonIndexResp';
import {
  QueryAppraisalCommitResp,
  QueryAppraisalGetSubmitInfoResp,
  QueryAppraisalPayInfoResp,
} from './beans/QueryAppraisalGetSubmitInfoResp';
import { QueryAppraisalInfoListResp, QueryAppraisalInfoResp } from './beans/QueryAppraisalInfoListResp';
import { QueryAppraisalVipInfoResp } from './beans/QueryAppraisalVipInfoResp';
import { QueryMvCountResp } from './beans/QueryMvCountResp';
import { QueryWeekUserRankResp } from './beans/QueryWeekUserRankResp';
import { readAndCache, readCached } from './cachedAnswer';
import { readAnswer } from './readAnswer';

/** The appraisal comment operations load on first use, off the first screen. */
const commentOperations = () => import('./appraisalCommentOperations');

type MyOps = typeof import('./myAppraisalOperations');
const myOps = () => import('./myAppraisalOperations');

type Ops = typeof import('./reserveOperations');
const ops = () => import('./reserveOperations');

/** Appraisal: orders, categories and the inspection body's service. */
export class IdentifyService {
  static readonly mvPvAdd = '/morvast/mv/pv/add';
  static readonly mvPvCount = '/morvast/mv/pv/count';
  static readonly rankingList = '/appraisal/appraisal/ranking/list';
  static readonly appraisalCommonIndex = '/appraisal/common/index';
  static readonly appraisalCategoryList = '/appraisal/category/list';
  static readonly appraisalList = '/appraisal/appraisal/list';
  static readonly orderCountByUser = '/order/order/getOrderCountByUser';
  static readonly appraisalUpgradeInfo = '/appraisal/appraisal/upgradeInfo';
  static readonly appraisalCouponBackPath = '/appraisal/appraisal/coupon/back';
  static readonly appraisalDelPath = '/appraisal/appraisal/del';
  static readonly appraisalDetailsPath = '/appraisal/appraisal/details';

  static getInstance(): IdentifyService {
    return new IdentifyService();
  }

  /** The upgrade information of an appraisal; its appraisal "mode" is "charge" once paid. */
  async queryAppraisalVipUpgradeInfo(
    orderNo: string,
    context?: PageContext,
  ): Promise<QueryAppraisalVipInfoResp | undefined> {
    return readAnswer(
      QueryAppraisalVipInfoResp,
      await CloudNetUtils.post(
        context,
        IdentifyService.appraisalUpgradeInfo,
        { orderNo },
        { needToLogin: true },
      ),
    );
  }

  /** Gives back the coupon held by an unpaid appraisal payment. */
  async appraisalCouponBack(payOrderNo: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        IdentifyService.appraisalCouponBackPath,
        { payOrderNo },
        { needToLogin: true },
      ),
    );
  }

  /** Deletes one of the user's appraisals. */
  async appraisalDel(orderNo: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, IdentifyService.appraisalDelPath, { orderNo }, { needToLogin: true }),
    );
  }

  /** Counts one choice of the inspection body's appraisal (its mini program or page). */
  async mvAdd(context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, IdentifyService.mvPvAdd, {}, { needToLogin: true }),
    );
  }

  /** The signed-in user's order count as "data", as it came; a successful answer is kept. */
  async getOrderCountByUser(context?: PageContext): Promise<BaseResp | undefined> {
    return readAndCache(
      BaseResp,
      await CloudNetUtils.post(context, IdentifyService.orderCountByUser, {}, { needToLogin: true }),
      cacheKey(IdentifyService.orderCountByUser),
    );
  }

  /** The appraiser ranking of a period ("week" or "month"); a successful answer is kept. */
  async queryRankingList(type: string, context?: PageContext): Promise<IdentifyRankListResp | undefined> {
    const params = { type };
    // The key is taken before the client adds its common parameters to the map.
    const key = cacheKey(IdentifyService.rankingList, params);
    return readAndCache(
      IdentifyRankListResp,
      await CloudNetUtils.post(context, IdentifyService.rankingList, params),
      key,
    );
  }

  /** The kept answer of `queryRankingList` for the period, read at once. */
  static cachedRankingList(type: string): IdentifyRankListResp | undefined {
    return readCached(IdentifyRankListResp, cacheKey(IdentifyService.rankingList, { type }));
  }

  /** How many chose the inspection body's appraisal ("data", a text); a successful answer is kept. */
  async queryMv(context?: PageContext): Promise<QueryMvCountResp | undefined> {
    return readAndCache(
      QueryMvCountResp,
      await CloudNetUtils.post(context, IdentifyService.mvPvCount, {}),
      cacheKey(IdentifyService.mvPvCount),
    );
  }

  /** The kept answer of `queryMv`, read at once. */
  static cachedMv(): QueryMvCountResp | undefined {
    return readCached(QueryMvCountResp, cacheKey(IdentifyService.mvPvCount));
  }

  /** The home index's appraisal tabs, headline counts and sources; a successful answer is kept. */
  async queryAppraisalCommonIndex(context?: PageContext): Promise<QueryAppraisalCommonIndexResp | undefined> {
    return readAndCache(
      QueryAppraisalCommonIndexResp,
      await CloudNetUtils.post(context, IdentifyService.appraisalCommonIndex, {}),
      cacheKey(IdentifyService.appraisalCommonIndex),
    );
  }

  /** The kept answer of `queryAppraisalCommonIndex`, read at once. */
  static cachedAppraisalCommonIndex(): QueryAppraisalCommonIndexResp | undefined {
    return readCached(QueryAppraisalCommonIndexResp, cacheKey(IdentifyService.appraisalCommonIndex));
  }

  /** One appraisal with its votes, result, whether it is the user's own and its comment. */
  async queryAppraisalDetail(
    orderNo: string,
    context?: PageContext,
  ): Promise<QueryAppraisalInfoResp | undefined> {
    return readAnswer(
      QueryAppraisalInfoResp,
      await CloudNetUtils.post(
        context,
        IdentifyService.appraisalDetailsPath,
        { orderNo },
        { needToLogin: true },
      ),
    );
  }

  /** The appraisal categories, each with its sub-categories; a successful answer is kept. */
  async queryAppraisalCategoryList(
    context?: PageContext,
  ): Promise<QueryAppraisalCategoryListResp | undefined> {
    return readAndCache(
      QueryAppraisalCategoryListResp,
      await CloudNetUtils.post(context, IdentifyService.appraisalCategoryList, {}),
      cacheKey(IdentifyService.appraisalCategoryList),
    );
  }

  /** A page of appraisals: the signed-in user's own with `mine`, else everyone's (no user id is sent). */
  async queryAppraisalList(
    limit: number,
    mine: boolean,
    page: number,
    timelineSortKey: string | undefined,
    timelineSortValue: string | undefined,
    status: string | undefined,
    options: AppraisalListOptions = {},
    context?: PageContext,
  ): Promise<QueryAppraisalInfoListResp | undefined> {
    const o = options;
    const params = {
      mine,
      keyword: o.keyword ?? null,
      result: o.result ?? null,
      status: status ?? null,
      timelineSortKey: timelineSortKey ?? null,
      timelineSortValue: timelineSortValue ?? null,
      viewsSortKey: o.viewsSortKey ?? null,
      viewsSortValue: o.viewsSortValue ?? null,
      page,
      limit,
      mode: null,
      userUuid: mine ? session.userUuid : null,
      categoryId: o.categoryId ?? null,
      noneAppraisal: o.noneAppraisal ?? null,
      checkTimelineSortKey: o.checkTimelineSortKey ?? null,
      checkTimelineSortValue: o.checkTimelineSortValue ?? null,
      produceTime: o.produceTime ?? null,
    };
    return readAnswer(
      QueryAppraisalInfoListResp,
      await CloudNetUtils.post(context, IdentifyService.appraisalList, params, { isOtherUser: true }),
    );
  }

  /** The certificates of an appraisal order. */
  queryOrderOrderCertInfo(
    ...args: Parameters<Ops['queryOrderOrderCertInfo']>
  ): ReturnType<Ops['queryOrderOrderCertInfo']> {
    return ops().then((m) => m.queryOrderOrderCertInfo(...args));
  }

  /** A page of the signed-in user's on-site appraisal bookings, ten a page. */
  reservePage(...args: Parameters<Ops['reservePage']>): ReturnType<Ops['reservePage']> {
    return ops().then((m) => m.reservePage(...args));
  }

  /** Cancels a waiting booking. */
  reserveCancel(...args: Parameters<Ops['reserveCancel']>): ReturnType<Ops['reserveCancel']> {
    return ops().then((m) => m.reserveCancel(...args));
  }

  /** Signs a waiting booking in at the venue. */
  reserveSuccess(...args: Parameters<Ops['reserveSuccess']>): ReturnType<Ops['reserveSuccess']> {
    return ops().then((m) => m.reserveSuccess(...args));
  }

  /** The booking information: the product kinds and the bookable days. */
  reserveSaveInfo(...args: Parameters<Ops['reserveSaveInfo']>): ReturnType<Ops['reserveSaveInfo']> {
    return ops().then((m) => m.reserveSaveInfo(...args));
  }

  /** Books an on-site appraisal. */
  reserveSave(...args: Parameters<Ops['reserveSave']>): ReturnType<Ops['reserveSave']> {
    return ops().then((m) => m.reserveSave(...args));
  }

  /** The time slots of one bookable day. */
  reserveGetTime(...args: Parameters<Ops['reserveGetTime']>): ReturnType<Ops['reserveGetTime']> {
    return ops().then((m) => m.reserveGetTime(...args));
  }
  /** One user's entry in this week's appraiser ranking. */
  async queryRankingList1(
    userUuid: string,
    context?: PageContext,
  ): Promise<QueryWeekUserRankResp | undefined> {
    return readAnswer(
      QueryWeekUserRankResp,
      await CloudNetUtils.post(
        context,
        IdentifyService.rankingList,
        { type: 'week', me: true, userUuid },
        { isOtherUser: true },
      ),
    );
  }

  /** Comments on an appraisal (a vote with `result`, supplementary material with `replenish`). */
  async appraisalComment(
    content: string,
    files: readonly UploadFile[],
    orderNo: string,
    options: { replenish?: boolean; result?: string } = {},
    context?: PageContext,
  ): Promise<QueryAppraisalCommentSubmitResp | undefined> {
    return (await commentOperations()).appraisalComment(content, files, orderNo, options, context);
  }

  /** A page of an appraisal's comments, or of a comment's replies (its uuid as target). */
  async queryAppraisalCommentPage(
    limit: number,
    needSub: boolean,
    targetUuid: string,
    page: number,
    sortType: string,
    options: { landlord?: boolean } = {},
    context?: PageContext,
  ): Promise<QueryAppraisalCommentListResp | undefined> {
    return (await commentOperations()).queryAppraisalCommentPage(
      limit,
      needSub,
      targetUuid,
      page,
      sortType,
      options,
      context,
    );
  }

  /** Likes (true) or takes back the like of (false) an appraisal comment. */
  async appraisalCommentThumb(
    targetUuid: string,
    thumb: boolean,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await commentOperations()).appraisalCommentThumb(targetUuid, thumb, context);
  }

  /** Replies under an appraisal comment to one of its users. */
  async appraisalCommentReply(
    content: string,
    files: readonly UploadFile[] | undefined,
    targetUserUuid: string,
    targetUuid: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return (await commentOperations()).appraisalCommentReply(
      content,
      files,
      targetUserUuid,
      targetUuid,
      context,
    );
  }

  /** What the commit form needs for one category ("0": none chosen). */
  async queryAppraisalCommitInfo(
    categoryId: string,
    context?: PageContext,
  ): Promise<QueryAppraisalGetSubmitInfoResp | undefined> {
    return readAnswer(
      QueryAppraisalGetSubmitInfoResp,
      await CloudNetUtils.post(
        context,
        '/appraisal/appraisal/commitInfo',
        { categoryId },
        { needToLogin: true },
      ),
    );
  }

  /** Creates the appraisal order from the filled form; keys go out in the server's order. */
  async appraisalCommit(
    form: AppraisalCommitForm,
    context?: PageContext,
  ): Promise<QueryAppraisalCommitResp | undefined> {
    return readAnswer(
      QueryAppraisalCommitResp,
      await CloudNetUtils.post(
        context,
        '/appraisal/appraisal/commit',
        {
          categoryId: form.categoryId,
          tag: form.tag,
          remark: form.remark,
          fileList: form.fileList,
          mode: form.mode,
          useCouponUuid: form.useCouponUuid ?? null,
          produceTime: form.produceTime ?? null,
          recycle: false,
        },
        { needToLogin: true },
      ),
    );
  }

  /** The pay order of an appraisal: at commit (its mode) or for an upgrade ("charge"). */
  async appraisalPayInfo(
    orderNo: string,
    upgradeType: string,
    useCouponUuid: string | undefined,
    context?: PageContext,
  ): Promise<QueryAppraisalPayInfoResp | undefined> {
    return readAnswer(
      QueryAppraisalPayInfoResp,
      await CloudNetUtils.post(
        context,
        '/appraisal/appraisal/payInfo',
        { orderNo, upgradeType, useCouponUuid: useCouponUuid ?? null },
        { needToLogin: true },
      ),
    );
  }

  /** The kept answer of `queryAppraisalCategoryList`, read at once. */
  static cachedAppraisalCategoryList(): QueryAppraisalCategoryListResp | undefined {
    return readCached(QueryAppraisalCategoryListResp, cacheKey(IdentifyService.appraisalCategoryList));
  }

  /** Makes one of the user's appraisals public (`pub` true) or private. */
  setPublic(...args: Parameters<MyOps['setPublic']>): ReturnType<MyOps['setPublic']> {
    return myOps().then((m) => m.setPublic(...args));
  }

  /** Favours (true) or un-favours (false) an appraisal. */
  appraisalFavor(...args: Parameters<MyOps['appraisalFavor']>): ReturnType<MyOps['appraisalFavor']> {
    return myOps().then((m) => m.appraisalFavor(...args));
  }

  /** The share-for-reward record of an appraisal, with its proof files. */
  shareRewardDetail(...args: Parameters<MyOps['shareRewardDetail']>): ReturnType<MyOps['shareRewardDetail']> {
    return myOps().then((m) => m.shareRewardDetail(...args));
  }

  /** Sends the proof of a share for its reward. */
  shareRewardAdd(...args: Parameters<MyOps['shareRewardAdd']>): ReturnType<MyOps['shareRewardAdd']> {
    return myOps().then((m) => m.shareRewardAdd(...args));
  }
}

/** The optional filters and orders of the appraisal list. */
export interface AppraisalListOptions {
  readonly categoryId?: number | null;
  readonly checkTimelineSortKey?: string | null;
  readonly checkTimelineSortValue?: string | null;
  readonly keyword?: string | null;
  readonly noneAppraisal?: unknown;
  readonly produceTime?: string | null;
  readonly result?: string | null;
  readonly viewsSortKey?: string | null;
  readonly viewsSortValue?: string | null;
}

/** The filled appraisal form as "/appraisal/appraisal/commit" takes it. */
export interface AppraisalCommitForm {
  readonly categoryId: string;
  readonly tag: string;
  readonly remark: string;
  readonly fileList: readonly AppraisalFileJson[];
  /** "free" (free count or ordinary coupon) or "charge" (VIP). */
  readonly mode: 'free' | 'charge';
  readonly useCouponUuid: string | undefined;
  /** "YYYY-MM-DD", or none when no date was picked. */
  readonly produceTime: string | undefined;
}

/** One slot of the form, as `Sample.toJson` writes it. */
export interface AppraisalFileJson {
  readonly id: number | null;
  readonly sampleId: number | null;
  readonly mediaType: string;
  readonly name: string;
  readonly sampleImg: string;
  readonly img: string;
  readonly uploadPath: string | null;
  readonly mode: 1 | 2;
  readonly path: string | null;
  readonly sampleUuid: string | null;
}

export type { ReserveBooking } from './reserveOperations';
