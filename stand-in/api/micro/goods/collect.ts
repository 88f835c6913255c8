/** `/goods/goods/getCollectList`: the user's collected listings of one kind, newest first (held by the personal centre's delay switch). */
import type { ApiRoutes } from '../../../api.ts';
import { listingOf } from '../../../catalogue.ts';
import { collectedOf } from '../../../detailState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import type { StandInState } from '../../../state.ts';
import { centreDelay } from '../../../userCentreState.ts';

/** What the user collected (`/goods/goods/collect`) of one kind, newest first; listings gone since drop out. */
export function collectedListings(state: StandInState, userUuid: string, goodsType: string) {
  return [...collectedOf(state, userUuid)]
    .reverse()
    .map((uuid) => listingOf(state, uuid))
    .filter((l) => l !== undefined && l.goods.goodsType === goodsType);
}

export function registerGoodsCollect(routes: ApiRoutes): void {
  routes.post(
    '/goods/goods/getCollectList',
    async ({ params, session, state }) => {
      await centreDelay(state, session);
      if (!session) return micro.fail(401, '请先登录');
      const { current, size } = paging(params);
      const goodsType = typeof params.goodsType === 'string' ? params.goodsType : '';
      return micro.ok(page(collectedListings(state, session.user.userUuid, goodsType), current, size));
    },
    { login: true },
  );
}
