/**
 * `/__listings/*`, test paths (unsigned):
 * - `POST /__listings/reset {"userUuid"}`: the seller's listings as seeded (shelf, pin, stock,
 *   text, price, not deleted), their refreshes of today forgotten, and no offer picked on any
 *   want-to-buy request.
 * - `GET /__listings/state?goodsUuid=`: a listing's `{uuid, status, isTop, delFlag, content}`.
 */
import type { ApiRoutes } from '../../../api.ts';
import { listingOf, restoreListing, sellerListings } from '../../../catalogue.ts';
import { isClearanceSeed } from '../../../clearanceState.ts';
import { micro } from '../../../envelope.ts';
import { forgetManagerRecords } from '../../../listingManagerState.ts';
import { textOnly } from '../../../params.ts';

export function registerListingsTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__listings/reset',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      // The clearance seeds have their own reset (`/__clearance/reset`), so journeys do not meet.
      const restored = sellerListings(state, userUuid).filter(
        (l) => !isClearanceSeed(l.goods.uuid) && restoreListing(state, l.goods.uuid),
      );
      forgetManagerRecords(state, userUuid);
      return micro.ok({ restored: restored.length });
    },
    { signed: false },
  );

  routes.get(
    '/__listings/state',
    ({ query, state }) => {
      const g = listingOf(state, query.goodsUuid ?? '')?.goods;
      return g
        ? micro.ok({ uuid: g.uuid, status: g.status, isTop: g.isTop, delFlag: g.delFlag, content: g.content })
        : micro.fail(404, '商品不存在');
    },
    { signed: false },
  );
}
