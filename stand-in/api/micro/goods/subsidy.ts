/**
 * The billion-subsidy slots (`subsidyState.ts`): `/goods/goods/activity/getOfferList` (the slots
 * not started) and `/goods/activity/goods/add` (an application; a listing already in an activity
 * refuses it). The activity in progress, its listings, the seller's candidates and applications
 * come through `/goods/goods/activity/getInProgress`, `/goods/goods/getModuleGoods` and
 * `/goods/goods/getMyPage` ("isSubsidy") in `goods.ts`.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { addToSlot, subsidySlots } from '../../../subsidyState.ts';

export function registerGoodsSubsidy(routes: ApiRoutes): void {
  routes.post('/goods/goods/activity/getOfferList', () => micro.ok(subsidySlots()), { login: true });

  routes.post(
    '/goods/activity/goods/add',
    ({ params, state }) => {
      const list = Array.isArray(params.goodsUuidList) ? params.goodsUuidList.map((g) => text(g)) : [];
      const refusal = addToSlot(state, text(params.moduleUuid), list);
      return refusal ? micro.fail(500, refusal) : micro.ok(null);
    },
    { login: true },
  );
}
