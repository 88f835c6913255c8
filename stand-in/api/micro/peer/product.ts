/** `/peer/product/*`: a wine shop's goods (one page of all of them) and one goods record with its shop. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { shopView, wineBook } from '../../../wineShopState.ts';

/**
 * Reads wine-shop goods from the seeded book, either as a page for one shop or as a single record.
 * Each goods entry wraps the record that is sent out, together with fields used only here for
 * matching and for deciding whether to attach the shop.
 */
export function registerPeerProduct(routes: ApiRoutes): void {
  routes.post('/peer/product/getPage', ({ params, state }) => {
    const { current, size } = paging(params);
    const rows = wineBook(state.seed)
      .goods.filter((g) => g.merchantUuid === textOnly(params.merchantUuid))
      .map((g) => g.record);
    return micro.ok(page(rows, current, size));
  });

  routes.post('/peer/product/detail', ({ params, state }) => {
    const book = wineBook(state.seed);
    const g = book.goods.find((x) => x.uuid === textOnly(params.uuid));
    if (!g) return micro.fail(500, '产品不存在');
    const shop = book.shops.find((s) => s.uuid === g.merchantUuid);
    // The merchant key is added only when the entry asks for it and its shop is found; otherwise
    // it is left out, not set to null.
    return micro.ok({ ...g.record, ...(g.withMerchant && shop ? { merchant: shopView(shop) } : {}) });
  });
}
