/** `/partner/balance/*`: the partner's balances and balance records. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { CENTRE_ACCOUNTS } from '../../../userCentreState.ts';

const RECORDS = Array.from({ length: 14 }, (_, i) => ({
  id: 300 + i,
  userUuid: CENTRE_ACCOUNTS.partner,
  orderNo: `PB${20250300 + i}`,
  targetOrderNo: `OD${20250300 + i}`,
  title: i % 2 === 0 ? '分销收益' : '提现',
  price: i % 2 === 0 ? `${(12.5 + i).toFixed(2)}` : `-${(50 + i).toFixed(2)}`,
  channel: 'partner',
  currentBalance: `${(800 - i * 10).toFixed(2)}`,
  changeType: i % 2 === 0 ? '1' : '2',
  targetTime: `2025-03-${String(1 + (i % 28)).padStart(2, '0')} 12:00:00`,
  process: 1,
  createTime: `2025-03-${String(1 + (i % 28)).padStart(2, '0')} 12:00:00`,
  page: null,
  limit: null,
  createTimeStr: null,
  userInfo: null,
  goodsCover: null,
  goodsContent: null,
}));

export function registerPartnerBalance(routes: ApiRoutes): void {
  routes.post(
    '/partner/balance/balance',
    ({ session }) =>
      micro.ok({
        id: session?.user.userId ?? 0,
        userUuid: session?.user.userUuid ?? '',
        balance: '800.00',
        freezeAmount: '120.00',
        thawAmount: '680.00',
        withdrawAmount: '300.00',
        totalReward: '1220.00',
        checksum: 'ok',
      }),
    { login: true },
  );

  routes.post(
    '/partner/balance/page',
    ({ params, session }) => {
      const { current, size } = paging(params);
      const index = text(params.index);
      const month = typeof params.month === 'number' ? params.month : undefined;
      const rows = RECORDS.filter(
        (r) =>
          r.userUuid === session?.user.userUuid &&
          (index === '' || r.changeType === index) &&
          (month === undefined || Number(r.createTime.slice(5, 7)) === month),
      );
      return micro.ok(page(rows, current, size));
    },
    { login: true },
  );
}
