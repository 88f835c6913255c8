/** The appraisal home, rankings, categories, lists, details, upgrades, commits and payment. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import { session } from '@/core/user/session';
import { IdentifyRankListResp } from '../beans/IdentifyRankListResp';
import { QueryAppraisalCategoryListResp } from '../beans/QueryAppraisalCategoryListResp';
import { QueryAppraisalCommonIndexResp } from '../beans/QueryAppraisalCommonIndexResp';
import {
  QueryAppraisalCommitResp,
  QueryAppraisalGetSubmitInfoResp,
  QueryAppraisalPayInfoResp,
} from '../beans/QueryAppraisalGetSubmitInfoResp';
import { QueryAppraisalInfoListResp, QueryAppraisalInfoResp } from '../beans/QueryAppraisalInfoListResp';
import { QueryAppraisalVipInfoResp } from '../beans/QueryAppraisalVipInfoResp';
import { QueryMvCountResp } from '../beans/QueryMvCountResp';
import { QueryWeekUserRankResp } from '../beans/QueryWeekUserRankResp';
import { microPostKept, readKept } from '../cachedAnswer';

export const mvPvAdd = '/morvast/mv/pv/add';

export const mvPvCount = '/morvast/mv/pv/count';

export const rankingList = '/appraisal/appraisal/ranking/list';

export const appraisalCommonIndex = '/appraisal/common/index';

export const appraisalCategoryList = '/appraisal/category/list';

export const appraisalList = '/appraisal/appraisal/list';

export const appraisalUpgradeInfo = '/appraisal/appraisal/upgradeInfo';

export const appraisalCouponBackPath = '/appraisal/appraisal/coupon/back';

export const appraisalDelPath = '/appraisal/appraisal/del';

export const appraisalDetailsPath = '/appraisal/appraisal/details';

/** The upgrade information of an appraisal; its appraisal "mode" is "charge" once paid. */
export const queryAppraisalVipUpgradeInfo = (orderNo: string, context: PageContext) =>
  microPost(QueryAppraisalVipInfoResp, context, appraisalUpgradeInfo, { orderNo }, { needToLogin: true });

/** Gives back the coupon held by an unpaid appraisal payment. */
export const appraisalCouponBack = (payOrderNo: string, context: PageContext) =>
  microPost(BaseResp, context, appraisalCouponBackPath, { payOrderNo }, { needToLogin: true });

/** Deletes one of the user's appraisals. */
export const appraisalDel = (orderNo: string, context: PageContext) =>
  microPost(BaseResp, context, appraisalDelPath, { orderNo }, { needToLogin: true });

/** Counts one choice of the inspection body's appraisal (its mini program or page). */
export const mvAdd = (context: PageContext) =>
  microPost(BaseResp, context, mvPvAdd, {}, { needToLogin: true });

/** The appraiser ranking of a period ("week" or "month"); a successful answer is kept. */
export const queryRankingList = (type: string, context: PageContext) =>
  microPostKept(IdentifyRankListResp, context, rankingList, { type });

/** The kept answer of `queryRankingList` for the period, read at once. */
export function cachedRankingList(type: string): IdentifyRankListResp | undefined {
  return readKept(IdentifyRankListResp, rankingList, { type });
}

/** How many chose the inspection body's appraisal ("data", a text); a successful answer is kept. */
export const queryMv = (context: PageContext) => microPostKept(QueryMvCountResp, context, mvPvCount, {});

/** The kept answer of `queryMv`, read at once. */
export function cachedMv(): QueryMvCountResp | undefined {
  return readKept(QueryMvCountResp, mvPvCount);
}

/** The home index's appraisal tabs, headline counts and sources; a successful answer is kept. */
export const queryAppraisalCommonIndex = (context: PageContext) =>
  microPostKept(QueryAppraisalCommonIndexResp, context, appraisalCommonIndex, {});

/** The kept answer of `queryAppraisalCommonIndex`, read at once. */
export function cachedAppraisalCommonIndex(): QueryAppraisalCommonIndexResp | undefined {
  return readKept(QueryAppraisalCommonIndexResp, appraisalCommonIndex);
}

/** One appraisal with its votes, result, whether it is the user's own and its comment. */
export const queryAppraisalDetail = (orderNo: string, context: PageContext) =>
  microPost(QueryAppraisalInfoResp, context, appraisalDetailsPath, { orderNo }, { needToLogin: true });

/** The appraisal categories, each with its sub-categories; a successful answer is kept. */
export const queryAppraisalCategoryList = (context: PageContext) =>
  microPostKept(QueryAppraisalCategoryListResp, context, appraisalCategoryList, {});

/** A page of appraisals: the signed-in user's own with `mine`, else everyone's (no user id is sent). */
export async function queryAppraisalList(
  limit: number,
  mine: boolean,
  page: number,
  timelineSortKey: string | undefined,
  timelineSortValue: string | undefined,
  status: string | undefined,
  options: AppraisalListOptions = {},
  context: PageContext,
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
  return microPost(QueryAppraisalInfoListResp, context, appraisalList, params, { isOtherUser: true });
}

/** One user's entry in this week's appraiser ranking. */
export const queryRankingList1 = (userUuid: string, context: PageContext) =>
  microPost(
    QueryWeekUserRankResp,
    context,
    rankingList,
    { type: 'week', me: true, userUuid },
    { isOtherUser: true },
  );

/** What the commit form needs for one category ("0": none chosen). */
export const queryAppraisalCommitInfo = (categoryId: string, context: PageContext) =>
  microPost(
    QueryAppraisalGetSubmitInfoResp,
    context,
    '/appraisal/appraisal/commitInfo',
    { categoryId },
    { needToLogin: true },
  );

/** Creates the appraisal order from the filled form; keys go out in the server's order. */
export const appraisalCommit = (form: AppraisalCommitForm, context: PageContext) =>
  microPost(
    QueryAppraisalCommitResp,
    context,
    '/appraisal/appraisal/commit',
    keyedBody(
      ['categoryId', 'tag', 'remark', 'fileList', 'mode', 'useCouponUuid', 'produceTime', 'recycle'],
      {
        ...form,
        recycle: false,
      },
    ),
    { needToLogin: true },
  );

/** The pay order of an appraisal: at commit (its mode) or for an upgrade ("charge"). */
export const appraisalPayInfo = (
  orderNo: string,
  upgradeType: string,
  useCouponUuid: string | undefined,
  context: PageContext,
) =>
  microPost(
    QueryAppraisalPayInfoResp,
    context,
    '/appraisal/appraisal/payInfo',
    { orderNo, upgradeType, useCouponUuid: useCouponUuid ?? null },
    { needToLogin: true },
  );

/** The kept answer of `queryAppraisalCategoryList`, read at once. */
export function cachedAppraisalCategoryList(): QueryAppraisalCategoryListResp | undefined {
  return readKept(QueryAppraisalCategoryListResp, appraisalCategoryList);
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
