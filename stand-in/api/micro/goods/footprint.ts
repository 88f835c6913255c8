/** `/goods/goods/footprint/page`: the listings a user viewed, newest first; a user registered later has none. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { timeText } from '../../../seed.ts';
import type { StandInState } from '../../../state.ts';

/** The first footprint's tags: three texts; the second's: text that is no JSON array. */
export const FOOTPRINT_TAGS = ['品相完好', '原箱', '带杯'];
export const BAD_TAGS = '品相完好,原箱';

function footprintsOf(state: StandInState, userUuid: string): Array<Record<string, unknown>> {
  const user = state.seed.users.find((u) => u.userUuid === userUuid);
  if (!user || !/^u\d{4}$/.test(userUuid)) return [];
  const viewed = state.seed.listings
    .filter((l) => {
      const kind = (l.goods as { goodsType?: string }).goodsType;
      return kind === 'goods' || kind === 'yanxuan_goods';
    })
    .slice(user.userId % 7, (user.userId % 7) + 14);
  return viewed.map((listing, i) => {
    const goods = listing.goods as Record<string, unknown>;
    const tags = i === 0 ? JSON.stringify(FOOTPRINT_TAGS) : i === 1 ? BAD_TAGS : goods.tags;
    return {
      id: user.userId * 100 + i,
      goodsUuid: goods.uuid,
      userUuid,
      goodsType: goods.goodsType,
      content: goods.content,
      ...(tags === undefined ? {} : { tags }),
      price: goods.price,
      goodsCover: goods.cover,
      dayTime: timeText(-i).slice(0, 10),
      createTime: timeText(-i),
      viewTime: timeText(-i, 9),
    };
  });
}

export function registerGoodsFootprint(routes: ApiRoutes): void {
  routes.post(
    '/goods/goods/footprint/page',
    ({ params, session, state }) => {
      if (!session) return micro.fail(401, '请先登录');
      const { current, size } = paging(params);
      return micro.ok(page(footprintsOf(state, session.user.userUuid), current, size));
    },
    { login: true },
  );
}
