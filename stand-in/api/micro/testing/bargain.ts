/**
 * `/__bargain/*`, test paths (unsigned):
 * - `POST /__bargain/expire {"goodsUuid"}`: every agreement on the listing expires.
 * - `POST /__bargain/restore {"goodsUuid"}`: the listing's offers and answers as seeded again.
 */
import type { ApiRoutes } from '../../../api.ts';
import { bargainBook, restoreOffers } from '../../../bargainState.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

export function registerBargainTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__bargain/expire',
    ({ params, state }) => {
      const goodsUuid = textOnly(params.goodsUuid);
      let expired = 0;
      for (const o of bargainBook(state).offers) {
        if (o.goodsUuid === goodsUuid && o.checkStatus === 'success') {
          o.expired = true;
          expired++;
        }
      }
      return micro.ok({ expired });
    },
    { signed: false },
  );

  routes.post(
    '/__bargain/restore',
    ({ params, state }) => micro.ok({ offers: restoreOffers(state, textOnly(params.goodsUuid)) }),
    { signed: false },
  );
}
