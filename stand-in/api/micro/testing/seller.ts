/**
 * `/__seller/*`, test paths (unsigned):
 * - `POST /__seller/state {"userUuid", "days"?, "forcePaySecurity"?, "currentSecurity"?, "roleType"?,
 *   "waring"?, "unread"?}`: puts the seller's fee days, deposit, role, refund block or unread count
 *   in place; every other part stays. "days" null is a fee never paid.
 * - `POST /__seller/reset {"userUuid"}`: the seller's state as the seed has it.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { resetSeller, sellerOf } from '../../../sellerState.ts';

const unsigned = { signed: false } as const;

export function registerSellerTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__seller/state',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (!userUuid) return micro.fail(400, '缺少用户');
      const s = sellerOf(state, userUuid);
      if ('days' in params) {
        const days = params.days;
        if (days !== null && !Number.isInteger(days)) return micro.fail(400, '天数无效');
        s.days = days as number | null;
      }
      if (typeof params.forcePaySecurity === 'boolean') s.forcePaySecurity = params.forcePaySecurity;
      if (typeof params.currentSecurity === 'string') s.currentSecurity = params.currentSecurity;
      if ('roleType' in params) s.roleType = textOnly(params.roleType) || undefined;
      if (typeof params.waring === 'boolean') s.waring = params.waring;
      if ('unread' in params)
        s.unread = Number.isInteger(params.unread) ? (params.unread as number) : undefined;
      return micro.ok(true);
    },
    unsigned,
  );

  routes.post(
    '/__seller/reset',
    ({ params, state }) => {
      resetSeller(state, textOnly(params.userUuid));
      return micro.ok(true);
    },
    unsigned,
  );
}
