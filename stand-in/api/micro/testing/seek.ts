/**
 * `/__seek/*`, test paths (unsigned):
 * - `POST /__seek/reset {}`: the want-to-buy requests and own offers as seeded, and the offer
 *   listings under them back on sale.
 */
import type { ApiRoutes } from '../../../api.ts';
import { restoreListing } from '../../../catalogue.ts';
import { micro } from '../../../envelope.ts';
import { forgetSeekBook, seekListings } from '../../../seekBuyState.ts';

export function registerSeekTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__seek/reset',
    ({ state }) => {
      forgetSeekBook(state.seed);
      for (const l of seekListings(state.seed))
        restoreListing(state, String((l.goods as { uuid: string }).uuid));
      return micro.ok(null);
    },
    { signed: false },
  );
}
