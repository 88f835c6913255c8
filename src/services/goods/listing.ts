/** The listing detail, the seller's own listings and their shelf, pin and favourite requests. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryBazaarCourseDirectoryResp } from '../beans/QueryBazaarCourseDirectoryResp';
import { QueryBazaarCourseListResp } from '../beans/QueryBazaarCourseListResp';
import { QueryBazaarDetailResp } from '../beans/QueryBazaarDetailResp';
import { QueryBazaarQuestionListResp } from '../beans/QueryBazaarQuestionListResp';
import { QueryBazaarSnapshotResp } from '../beans/QueryBazaarSnapshotResp';
import { QueryGoodsBusinessNumResp } from '../beans/QueryGoodsBusinessNumResp';
import { QueryUserBazaarManagerListResp } from '../beans/QueryUserBazaarManagerListResp';

export const LISTING_PATHS = {
  detail: '/goods/goods/detail',
  myPage: '/goods/goods/getMyPage',
  business: '/goods/goods/business/data',
  collect: '/goods/goods/collect',
  remindCheck: '/goods/goods/remindCheck',
  counterofferCheck: '/goods/goods/counteroffer/check',
  shelf: '/goods/goods/shelf',
  batchShelf: '/goods/goods/batch/shelf',
  pinned: '/goods/goods/goodsPinned',
  refresh: '/goods/goods/refresh',
  del: '/goods/goods/del',
  snapshot: '/order/order/snapshot',
} as const;

/** The filters of `queryBazaarMyGoods`; what is not given is sent as null. */
export interface MyGoodsOptions {
  readonly activityUuid?: string;
  readonly checkStatus?: string;
  readonly isSubsidy?: boolean;
  readonly keyword?: string;
  readonly moduleUuid?: string;
  readonly subGoodsType?: string;
  readonly userUuid?: string;
  readonly userUuids?: readonly string[];
}

/** The request map of `queryBazaarMyGoods`, in the server's key order. */
export function myGoodsBody(
  goodsType: string,
  limit: number,
  page: number,
  tabIndex: string | undefined,
  o: MyGoodsOptions = {},
): Record<string, unknown> {
  return {
    tabIndex: tabIndex ?? null,
    keyword: o.keyword ?? null,
    sortValue: null,
    page,
    limit,
    userUuid: o.userUuid ?? null,
    goodsType,
    activityUuid: o.activityUuid ?? null,
    checkStatus: o.checkStatus ?? null,
    moduleUuid: o.moduleUuid ?? null,
    userUuids: o.userUuids ?? null,
    isSubsidy: o.isSubsidy ?? false,
    subGoodsType: o.subGoodsType ?? null,
  };
}

export async function queryBbsGetInfo(
  uuid: string,
  { activityUuid, isSubsidy = false }: { activityUuid?: string; isSubsidy?: boolean } = {},
  context: PageContext,
): Promise<QueryBazaarDetailResp | undefined> {
  const params = { uuid, isSubsidy, activityUuid: activityUuid ?? null };
  return microPost(QueryBazaarDetailResp, context, LISTING_PATHS.detail, params);
}

export async function queryBazaarMyGoods(
  goodsType: string,
  limit: number,
  page: number,
  tabIndex: string | undefined,
  options: MyGoodsOptions = {},
  context: PageContext,
): Promise<QueryUserBazaarManagerListResp | undefined> {
  const params = myGoodsBody(goodsType, limit, page, tabIndex, options);
  // Another user's listings: the map names the seller, the client adds no id of its own.
  return microPost(QueryUserBazaarManagerListResp, context, LISTING_PATHS.myPage, params, {
    isOtherUser: options.userUuid !== undefined,
    missLabel: '&&&&&&',
  });
}

export const queryGoodsBusiness = ({ goodsType }: { goodsType?: string } = {}, context: PageContext) =>
  microPost(QueryGoodsBusinessNumResp, context, LISTING_PATHS.business, {
    goodsType: goodsType ?? null,
  });

export const goodsGoodsCollect = (isCollect: number, uuid: string, context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.collect, { uuid, isCollect }, { needToLogin: true });

export const goodsRemindCheck = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.remindCheck, { uuid }, { needToLogin: true });

export const counterofferCheck = (goodsUuid: string, context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.counterofferCheck, { goodsUuid }, { needToLogin: true });

export const bazaarShelf = (status: string, uuid: string, context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.shelf, { uuid, status });

export const goodsPinned = (goodsType: string, isTop: number, uuid: string, context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.pinned, { uuid, goodsType, isTop }, { needToLogin: true });

/** Takes several listings off sale in one request. */
export const goodsBatchShelf = (uuids: readonly string[], context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.batchShelf, { uuids: [...uuids] });

/** What a ranking refresh's "data" says: today's count is used up, or refreshing is for enterprises only. */
export const RefreshRefusal = { usedUp: 1, enterpriseOnly: 2 } as const;

/** Moves a listing up the ranking; "data" tells how it went (`RefreshRefusal`, anything else: refreshed). */
export const goodsRefresh = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.refresh, { uuid });

export const bazaarDel = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, LISTING_PATHS.del, { uuid });

export const getSnapshot = (orderNo: string, context: PageContext) =>
  microPost(QueryBazaarSnapshotResp, context, LISTING_PATHS.snapshot, { orderNo }, { needToLogin: true });

export const DETAIL_INFO_PATHS = {
  evaluate: '/order/evaluate/getEvaluate',
  question: '/morvast/question/getPage',
  courseDirectory: '/goods/course/directory/goods/list',
} as const;

export async function evaluateGetEvaluate(
  page: number,
  userUuid: string,
  context: PageContext,
): Promise<QueryBazaarCourseListResp | undefined> {
  // Another user's evaluations: the map names the seller, the client adds no id of its own.
  return microPost(
    QueryBazaarCourseListResp,
    context,
    DETAIL_INFO_PATHS.evaluate,
    { homePage: true, page, limit: 10, userUuid },
    { needToLogin: false, isOtherUser: true },
  );
}

export const questionGtPage = (
  goodsType: string,
  limit: number,
  subGoodsType: string | undefined,
  context: PageContext,
) =>
  microPost(
    QueryBazaarQuestionListResp,
    context,
    DETAIL_INFO_PATHS.question,
    { page: 1, limit, goodsType, subGoodsType: subGoodsType ?? null },
    { needToLogin: true },
  );

export const courseDirectoryGetList = (goodsUuid: string, context: PageContext) =>
  microPost(
    QueryBazaarCourseDirectoryResp,
    context,
    DETAIL_INFO_PATHS.courseDirectory,
    { goodsUuid },
    { needToLogin: false },
  );
