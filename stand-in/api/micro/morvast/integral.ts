/** `/morvast/integral/*`: the signed-in user's points, their records and the coupon exchange, which grants the coupon. */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { couponRecord, grantCoupon, off } from '../../../couponState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { EXCHANGE_ITEMS, exchangeItem, partnerBook, pointsOf } from '../../../partnerState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';

/**
 * Reads and spends the points kept per user in the user centre seed, with the stock kept in the
 * partner book. An exchange finds the item, checks stock and then balance, and only then lowers
 * both, counts the purchase, writes a record and grants the coupon, so a refused exchange changes
 * nothing. It has no await between check and write, so no other request can spend the same points
 * or stock in between.
 */
export function registerMorvastIntegral(routes: ApiRoutes): void {
  routes.post(
    '/morvast/integral/getIntegral',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const userUuid = session?.user.userUuid ?? '';
      const integral = userCentreSeed(state.seed).integral.get(userUuid) ?? 0;
      return micro.ok({
        id: session?.user.userId ?? 0,
        userUuid,
        integral,
        exchangeIntegral: 0,
        subIntegral: 0,
        totalIntegral: integral,
        createTime: '2025-01-01 00:00:00',
        updateTime: '2025-01-01 00:00:00',
      });
    },
    { login: true },
  );

  routes.post(
    '/morvast/integral/getExChangeList',
    ({ params, state }) => {
      const { current, size } = paging(params, 20);
      const stock = partnerBook(state.seed).stock;
      // An item without a stock entry is listed with 0, and the exchange route treats it as sold
      // out in the same way.
      const items = EXCHANGE_ITEMS.map((i) => exchangeItem(i, stock.get(i.code) ?? 0));
      return micro.ok(page(items, current, size));
    },
    { login: true },
  );

  routes.post('/morvast/integral/getDetails', ({ params, session, state }) => {
    // The route is registered without the login option, so it tests the session itself.
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    const { current, size } = paging(params);
    return micro.ok(page(pointsOf(state.seed, session.user.userUuid).records, current, size));
  });

  // The server checks the stock and the balance.
  routes.post('/morvast/integral/exchange', ({ params, session, state }) => {
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    const userUuid = session.user.userUuid;
    // Code and type must both match; a known code with another type counts as not found.
    const item = EXCHANGE_ITEMS.find(
      (i) => i.code === text(params.couponCode) && i.type === text(params.type),
    );
    if (!item) return micro.fail(500, '优惠券不存在');
    const stock = partnerBook(state.seed).stock;
    const left = stock.get(item.code) ?? 0;
    if (left <= 0) return micro.fail(500, '该优惠券已兑完，请选择其他优惠券');
    const balances = userCentreSeed(state.seed).integral;
    const balance = balances.get(userUuid) ?? 0;
    // A balance equal to the price is enough: 100 points for an item of 100 leave 0.
    if (balance < item.integral) return micro.fail(500, '积分不足，快去做任务赚积分吧');
    balances.set(userUuid, balance - item.integral);
    stock.set(item.code, left - 1);
    const points = pointsOf(state.seed, userUuid);
    points.bought.set(item.code, (points.bought.get(item.code) ?? 0) + 1);
    // With next at 7 the id is 9507 and next becomes 8. The id also ends the uuid, which keeps
    // repeated exchanges of one item apart.
    const id = 9500 + partnerBook(state.seed).next++;
    // Newest first, the order getDetails pages through. The amount stays positive; changeType
    // tells that it was taken away.
    points.records.unshift({
      id,
      uuid: `ir-${userUuid}-x${item.code}-${id}`,
      userUuid,
      title: `兑换${item.title}`,
      integral: item.integral,
      channel: 'exchange',
      changeType: 'deduct',
      createTime: chinaTimeText(clock.now()),
    });
    // The coupon bought joins the user's coupons.
    const minSpend = /满(\d+)/.exec(item.summary)?.[1] ?? '0';
    const kind = item.type === 'full' ? 'goods' : item.type;
    // A summary containing "满500" gives a minSpend of "500"; one without such a number gives "0".
    grantCoupon(state, userUuid, couponRecord(item.title, off(item.value), item.code, minSpend, kind));
    return micro.ok(null);
  });
}
