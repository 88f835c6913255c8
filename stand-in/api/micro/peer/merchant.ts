/** `/peer/merchant/*`: a wine shop (each answer counts a view) and the count of calls to it; no login. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { shopView, wineBook } from '../../../wineShopState.ts';

export function registerPeerMerchant(routes: ApiRoutes): void {
  routes.post('/peer/merchant/detail', ({ params, state }) => {
    const s = wineBook(state.seed).shops.find((x) => x.uuid === textOnly(params.uuid));
    if (!s) return micro.fail(500, '酒商不存在');
    s.views += 1;
    return micro.ok(shopView(s));
  });

  routes.post('/peer/merchant/incCallNum', ({ params, state }) => {
    const s = wineBook(state.seed).shops.find((x) => x.uuid === textOnly(params.uuid));
    if (!s) return micro.fail(500, '酒商不存在');
    s.callNum += 1;
    return micro.ok(s.callNum);
  });
}
