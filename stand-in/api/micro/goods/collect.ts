/** `/goods/goods/getCollectList`: the user's collected listings of one kind (held by the personal centre's delay switch). */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import type { StandInState } from '../../../state.ts';
import { centreDelay } from '../../../userCentreState.ts';

/** How many listings of each kind a seeded user has collected. */
export const COLLECTED = { goods: 12, yanxuan_goods: 5, recycle_goods: 3 } as const;

function collectedOf(state: StandInState, userUuid: string, goodsType: string) {
  const count = Object.hasOwn(COLLECTED, goodsType) ? COLLECTED[goodsType as keyof typeof COLLECTED] : 0;
  if (!/^u\d{4}$/.test(userUuid)) return [];
  return state.seed.listings
    .filter((l) => (l.goods as { goodsType?: string }).goodsType === goodsType)
    .slice(0, count);
}

export function registerGoodsCollect(routes: ApiRoutes): void {
  routes.post(
    '/goods/goods/getCollectList',
    async ({ params, session, state }) => {
      await centreDelay(state, session);
      if (!session) return micro.fail(401, '请先登录');
      const { current, size } = paging(params);
      const goodsType = typeof params.goodsType === 'string' ? params.goodsType : '';
      return micro.ok(page(collectedOf(state, session.user.userUuid, goodsType), current, size));
    },
    { login: true },
  );
}
