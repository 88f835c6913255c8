/**
 * `/__recycle/*`, test paths (unsigned), over `u0001`'s recycle orders:
 * - `POST /__recycle/step {"outOrderId", "to"}`: the user's side of an order: "ships" (a parcel
 *   goes out), "confirms" or "rejects" the inspected amount (a rejection opens an after-sale),
 *   "pays", "cancels", "refunds" (a rejected order, its after-sale closes).
 * - `POST /__recycle/restore {"outOrderId"?}`: one order and its after-sale as the seed has them, or all.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { recycleBook, resetRecycle, userStep } from '../../../recycleState.ts';

const unsigned = { signed: false } as const;

export function registerRecycleTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__recycle/step',
    ({ params, state }) =>
      userStep(recycleBook(state.seed), textOnly(params.outOrderId), textOnly(params.to))
        ? micro.ok(true)
        : micro.fail(400, '订单状态不允许'),
    unsigned,
  );

  routes.post(
    '/__recycle/restore',
    ({ params, state }) => {
      resetRecycle(state.seed, textOnly(params.outOrderId) || undefined);
      return micro.ok(true);
    },
    unsigned,
  );
}
