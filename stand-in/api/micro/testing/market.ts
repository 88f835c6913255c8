/**
 * `/__market/*`, test paths (unsigned):
 * - `POST /__market/campaign {"deviceId"}`: switches the newcomer offers on for a device.
 * - `POST /__market/wait-pay {"userUuid", "seconds": [90, 30]}`: the user's orders awaiting
 *   payment, one per entry, each to be paid within its seconds from now (replaces those it made
 *   earlier; the user's other orders stay).
 * - `GET /__market/browse?userUuid=`: the browse tasks the user reported, in order.
 * - `GET /__market/stock?goodsUuid=`: a listing's `{goodsUuid, content, seller, stock, status}`.
 * - `POST /__market/restore {"goodsUuid"}`: the listing as seeded again: stock, shelf state,
 *   description and price, nobody's urge or favourite.
 * - `POST /__market/newcomer {"userUuid"}`: the user's newcomer offers (the marketplace's and the
 *   trade mall's) open again as seeded; the orders that used them keep their cuts. With
 *   `"spend": "bazaar"` (or "mall") that checkout's offer is used instead, as an order made
 *   elsewhere (another tab, another phone) would use it.
 */
import type { ApiRoutes } from '../../../api.ts';
import { type Listing, listingOf, restoreListing } from '../../../catalogue.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { marketBook } from '../../../marketState.ts';
import { restoreNewcomer, spendNewcomer } from '../../../orderBuyState.ts';
import { textOnly } from '../../../params.ts';
import { timeText } from '../../../seed.ts';

export function registerMarketTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__market/newcomer',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (!userUuid) return micro.fail(500, '缺少用户');
      const spend = textOnly(params.spend);
      if (spend === 'bazaar' || spend === 'mall') spendNewcomer(state, userUuid, spend);
      else if (spend !== '') return micro.fail(500, 'spend');
      else restoreNewcomer(state, userUuid);
      return micro.ok({ userUuid });
    },
    { signed: false },
  );

  routes.post(
    '/__market/campaign',
    ({ params, state }) => {
      const deviceId = textOnly(params.deviceId);
      if (deviceId) marketBook(state).campaignDevices.add(deviceId);
      return micro.ok({ deviceId });
    },
    { signed: false },
  );

  routes.post(
    '/__market/wait-pay',
    ({ params, state }) => {
      const b = marketBook(state);
      const userUuid = textOnly(params.userUuid);
      const seconds = Array.isArray(params.seconds)
        ? params.seconds.filter((s) => typeof s === 'number')
        : [];
      const now = clock.now();
      const orders = seconds.map((s, i) => ({
        orderNo: `MO${String(20250414000 + b.nextOrder++)}`,
        status: 'wait_pay',
        payBy: now + s * 1000,
        createTime: timeText(0, 9 + i),
        goodsTitle: `飞天茅台 53度 500ml 第${i + 1}瓶`,
        price: `${2680 + i * 100}.00`,
      }));
      // Orders made elsewhere (a journey's purchase) stay: only the earlier ones made here go.
      const kept = (b.orders.get(userUuid) ?? []).filter((o) => !b.waitPayMade.has(o.orderNo));
      for (const o of orders) b.waitPayMade.add(o.orderNo);
      b.orders.set(userUuid, [...orders, ...kept]);
      return micro.ok(orders.map((o) => o.orderNo));
    },
    { signed: false },
  );

  routes.get(
    '/__market/browse',
    ({ query, state }) => micro.ok(marketBook(state).browse.get(query.userUuid ?? '') ?? []),
    { signed: false },
  );

  const stockOf = ({ goods }: Listing) => ({
    goodsUuid: goods.uuid,
    content: goods.content,
    seller: goods.userUuid,
    stock: goods.stock,
    status: goods.status,
  });

  routes.get(
    '/__market/stock',
    ({ query, state }) => {
      const listing = listingOf(state, query.goodsUuid ?? '');
      return listing ? micro.ok(stockOf(listing)) : micro.fail(404, '商品不存在');
    },
    { signed: false },
  );

  routes.post(
    '/__market/restore',
    ({ params, state }) => {
      const listing = restoreListing(state, textOnly(params.goodsUuid));
      return listing ? micro.ok(stockOf(listing)) : micro.fail(404, '商品不存在');
    },
    { signed: false },
  );
}
