/**
 * `/__coupon/*`, test paths (unsigned): `POST /__coupon/restore {"userUuid"}` the user's coupons
 * and gifts as seeded again (used ones back, granted ones gone).
 */
import type { ApiRoutes } from '../../../api.ts';
import { restoreCoupons } from '../../../couponState.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

export function registerCouponTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__coupon/restore',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (!userUuid) return micro.fail(500, '缺少用户');
      restoreCoupons(state, userUuid);
      return micro.ok({ userUuid });
    },
    { signed: false },
  );
}
