import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QuerySubsidyNoStartActivityListResp } from '../beans/subsidyBeans';

export const SUBSIDY_PATHS = {
  offerList: '/goods/goods/activity/getOfferList',
  goodsAdd: '/goods/activity/goods/add',
} as const;

/** The billion-subsidy slots a seller may still apply to. */
export const activityGetOfferList = (context: PageContext) =>
  microPost(QuerySubsidyNoStartActivityListResp, context, SUBSIDY_PATHS.offerList, {
    type: 'billion_subsidy',
  });

/** Applies the seller's listings to a slot's module; the platform reviews each. */
export const activityGoodsAdd = (
  moduleUuid: string,
  goodsUuidList: readonly string[],
  context: PageContext,
) => microPost(BaseResp, context, SUBSIDY_PATHS.goodsAdd, { moduleUuid, goodsUuidList: [...goodsUuidList] });
