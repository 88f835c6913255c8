/** `/order/sale/list` (main API): seller S's history orders of the platform channels, 10 a page. */
import type { ApiRoutes } from '../../api.ts';
import { main, paging } from '../../envelope.ts';
import { ORDER_SELLER } from '../../orderState.ts';
import { textOnly } from '../../params.ts';
import { historyOrders, historyRecord } from '../../sellerOrderState.ts';

export function registerMainOrderSale(routes: ApiRoutes): void {
  routes.post(
    '/order/sale/list',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const kind = textOnly(params.orderType);
      const keyword = textOnly(params.keyword);
      // Any other signed-in user gets an empty list with a success answer, not an error.
      const mine = session?.user.userUuid === ORDER_SELLER ? historyOrders(state) : [];
      // Both filters must hold, and an empty one lets everything through. The keyword is used as
      // sent, without trimming.
      const shown = mine.filter(
        (o) =>
          (kind === '' || o.orderType === kind) &&
          (keyword === '' || o.title.includes(keyword) || o.orderNo.includes(keyword)),
      );
      // Pages count from 1 and the slice from 0, so page 2 at 10 a page starts at index 10. A
      // start beyond the end gives an empty list while the totals stay right.
      const start = (current - 1) * size;
      return main.ok(null, {
        result: {
          totalCount: shown.length,
          pageSize: size,
          totalPage: Math.ceil(shown.length / size),
          currPage: current,
          list: shown.slice(start, start + size).map(historyRecord),
        },
      });
    },
    { login: true },
  );
}
