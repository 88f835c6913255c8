import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryGoodsActivityDetailResp } from '../beans/QueryGoodsActivityDetailResp';
import { QueryGoodsActiveModuleListResp, QueryGoodsModulesGoodsListResp } from '../beans/zoneBeans';
import { goodsGetModuleGoodsPath } from './catalogue';

export const ZONE_PATHS = {
  moduleGetPage: '/goods/goods/activity/module/getPage',
  activityDetail: '/goods/goods/activity/detail',
  offerCommit: '/goods/goods/offer/commit',
  offerDel: '/goods/goods/offer/del',
} as const;

/** A page of an activity zone's modules (the zone detail asks 10 a page, the offers page 999). */
export const queryActivityModuleGetPage = (
  activityUuid: string | undefined,
  limit: number,
  page: number,
  context: PageContext,
) =>
  microPost(QueryGoodsActiveModuleListResp, context, ZONE_PATHS.moduleGetPage, {
    page,
    limit,
    activityUuid: activityUuid ?? null,
  });

/** One sales activity by its uuid. */
export const queryGoodsActivityDetail = (uuid: string | undefined, context: PageContext) =>
  microPost(QueryGoodsActivityDetailResp, context, ZONE_PATHS.activityDetail, { uuid: uuid ?? null });

/** A page of a zone module's goods, 10 a page; the module's list, so no user id is added. */
export const queryGoodsGoodsModule = (moduleUuid: string, page: number, context: PageContext) =>
  microPost(
    QueryGoodsModulesGoodsListResp,
    context,
    goodsGetModuleGoodsPath,
    { page, limit: 10, moduleUuid },
    { isOtherUser: true },
  );

/** A seller's unit price for a module goods, new or changed. */
export const goodsOfferCommit = (goodsUuid: string, price: string, context: PageContext) =>
  microPost(BaseResp, context, ZONE_PATHS.offerCommit, { price, goodsUuid });

/** Withdraws the seller's offer on a module goods. */
export const goodOfferDel = (goodsUuid: string, context: PageContext) =>
  microPost(BaseResp, context, ZONE_PATHS.offerDel, { goodsUuid });
