/** `/goods/goods/footprint/page`: the listings a user opened, newest first, each once (`footprintState.ts`). */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { footprintRecords } from '../../../footprintState.ts';

export function registerGoodsFootprint(routes: ApiRoutes): void {
  routes.post(
    '/goods/goods/footprint/page',
    ({ params, session, state }) => {
      // The footprints belong to one user, so without a session there is no uuid to look up. The
      // check also narrows the type, which lets the line below read session.user directly.
      if (!session) return micro.fail(401, '请先登录');
      const { current, size } = paging(params);
      return micro.ok(page(footprintRecords(state, session.user.userUuid), current, size));
    },
    { login: true },
  );
}
