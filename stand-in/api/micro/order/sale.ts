/**
 * `/order/sale/custom/data/*`: the private data centre's daily report of the signed-in sales
 * user. Counted from the stand-in's today: yesterday holds two groups (the first with two
 * records), two days back nothing, three days back one group, four days back a first group
 * without records; other days nothing.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { chinaTimeMs, chinaTimeText, seedDay } from '../../../seedBasics.ts';

function record(id: number, name: string, day: string, n: number): Record<string, unknown> {
  return {
    id,
    type: 'private',
    saleUserName: name,
    saleUserPhone: '13810000000',
    todayCount: 3 * n,
    todayPayPrice: `${(1299 * n).toFixed(2)}`,
    monthCount: 41 * n,
    monthPayPrice: `${(52360.5 * n).toFixed(2)}`,
    todayRefundCount: n - 1,
    todayRefundPrice: `${(199 * (n - 1)).toFixed(2)}`,
    monthRefundCount: 2 * n,
    monthRefundPrice: `${(998 * n).toFixed(2)}`,
    lastMonthRefundCount: n + 1,
    lastMonthRefundPrice: `${(1500 * n).toFixed(2)}`,
    firstOrderCustomCount: 18 * n,
    yesterdayFirstOrderCustomCount: n,
    firstOrderCancelCustomCount: n,
    orderCustomCount: 36 * n,
    yesterdayOrderCustomCount: 2 * n,
    notBindCustomCount: 57 * n,
    yesterdayNotBindCustomCount: 4 * n,
    yesterdayTime: day,
    delFlag: 0,
    createTime: `${day} 23:30:00`,
  };
}

/** How many days `day` ("YYYY-MM-DD") lies before the stand-in's today; NaN when it does not read. */
function daysBack(day: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return Number.NaN;
  const at = chinaTimeMs(`${day} 00:00:00`);
  return at === undefined ? Number.NaN : Math.round((seedDay() - at) / 86_400_000);
}

export function registerOrderSaleCustom(routes: ApiRoutes): void {
  routes.post(
    '/order/sale/custom/data/getData',
    ({ params, session, state }) => {
      const day = textOnly(params.dayTime);
      const back = daysBack(day);
      if (Number.isNaN(back)) return micro.fail(500, '日期格式有误');
      const user = state.seed.users.find((u) => u.userUuid === session?.user.userUuid);
      const name = user?.nickname ?? '销售';
      switch (back) {
        case 1:
          return micro.ok([
            { typeName: '私域客户数据', list: [record(1, name, day, 2), record(2, '其他销售', day, 5)] },
            { typeName: '门店客户数据', list: [record(3, name, day, 1)] },
          ]);
        case 3:
          return micro.ok([{ typeName: '私域客户数据', list: [record(4, name, day, 3)] }]);
        case 4:
          return micro.ok([{ typeName: '私域客户数据', list: [] }]);
        default:
          return micro.ok([]);
      }
    },
    { login: true },
  );
}

/** For the unit tests: the day text `n` days before the stand-in's today. */
export const dayBefore = (n: number): string => chinaTimeText(seedDay() - n * 86_400_000).slice(0, 10);
