/**
 * Activity goods zones (`zoneState.ts`): `/goods/goods/activity/module/getPage` (a zone's modules),
 * `/goods/goods/activity/detail` (one activity, or a billion-subsidy slot), `/goods/goods/offer/commit` (a seller's unit
 * price on a module goods; a closed module, an unreadable price or one above the cap is refused)
 * and `/goods/goods/offer/del`. The module goods and a seller's zone records come through
 * `/goods/goods/getModuleGoods` and `/goods/goods/getMyPage` with "moduleUuid" (`goods.ts`).
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { subsidySlot } from '../../../subsidyState.ts';
import { commitOffer, deleteOffer, moduleRecord, modulesOf } from '../../../zoneState.ts';

export function registerGoodsZone(routes: ApiRoutes): void {
  routes.post('/goods/goods/activity/module/getPage', ({ params, state }) => {
    const { current, size } = paging(params);
    return micro.ok(page(modulesOf(state, text(params.activityUuid)).map(moduleRecord), current, size));
  });

  routes.post('/goods/goods/activity/detail', ({ params, state }) => {
    const found = state.seed.activities.find((a) => a.uuid === text(params.uuid));
    if (!found) {
      // A billion-subsidy slot (`subsidyState.ts`) is an activity too.
      const slot = subsidySlot(text(params.uuid));
      return slot ? micro.ok(slot) : micro.fail(500, '活动不存在');
    }
    const { type: _type, ...activity } = found;
    return micro.ok({ ...activity, backgroundImage: activity.cover });
  });

  routes.post(
    '/goods/goods/offer/commit',
    ({ params, session, state }) => {
      const refusal = commitOffer(
        state,
        session?.user.userUuid ?? '',
        text(params.goodsUuid),
        text(params.price),
      );
      return refusal ? micro.fail(500, refusal) : micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/offer/del',
    ({ params, session, state }) =>
      deleteOffer(state, session?.user.userUuid ?? '', text(params.goodsUuid))
        ? micro.ok(null)
        : micro.fail(500, '报价不存在'),
    { login: true },
  );
}
