/** `/partner/balance/*`: the partner's balances and balance records. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { seedImage } from '../../../seed.ts';
import { CENTRE_ACCOUNTS } from '../../../userCentreState.ts';
import { madeWithdrawals, type Withdrawal, walletOf, withdrawnFen, yuan } from '../../../walletState.ts';

/**
 * Answers two partner requests from two sources. The balance figures are worked out on each
 * request from the wallet state, in fen, while the record page puts withdrawals made in that state
 * in front of seeded rows. The seeded rows are built once, when the module loads, and belong to a
 * single account. Seeded and made rows share one set of fields, so the page can filter both by
 * owner, kind and time in a single pass.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** 15 earnings ("add") and 4 withdrawals ("deduct") over March and April 2025, newest first. */
function partnerRecords(userUuid: string): Record<string, unknown>[] {
  // Indexes 0 to 7 fall in April and 8 to 14 in March. The day steps back by three from 28 and
  // starts again at 28 with the month, so index 9 gives 2025-03-25 12:09:00.
  const earnings = Array.from({ length: 15 }, (_, i) => {
    const month = i < 8 ? 4 : 3;
    const day = pad2(28 - (i % 8) * 3);
    const time = `2025-${pad2(month)}-${day} 12:${pad2(i)}:00`;
    // Index 3 gives a price of 15.50, a balance of 770.00 and, as 3 % 4 is 3, the indirect reward
    // title. Ids run from 300 to 314.
    return {
      id: 300 + i,
      userUuid,
      orderNo: `PB2025${pad2(month)}${day}${pad2(i)}`,
      targetOrderNo: `OD2025${pad2(month)}${day}${pad2(i)}`,
      title: i % 4 === 3 ? '间接分销奖励' : '分销奖励',
      price: (12.5 + i).toFixed(2),
      channel: 'partner',
      currentBalance: (800 - i * 10).toFixed(2),
      changeType: 'add',
      targetTime: time,
      process: 1,
      createTime: time,
      page: null,
      limit: null,
      createTimeStr: time,
      userInfo: null,
      goodsCover: seedImage('partner-goods', i + 1),
      goodsContent: `飞天茅台 2019年 53度 500ml 第${i + 1}单`,
    };
  });
  // The days step back by five across the month change: 04-20, 04-15, 03-10 and 03-05. Prices rise
  // from 50.00 to 125.00, and ids start at 400, clear of the earnings.
  const withdrawals = Array.from({ length: 4 }, (_, i) => {
    const month = i < 2 ? 4 : 3;
    const time = `2025-${pad2(month)}-${pad2(20 - i * 5)} 09:30:00`;
    return {
      id: 400 + i,
      userUuid,
      orderNo: `PW2025${pad2(month)}${pad2(i)}`,
      targetOrderNo: '',
      title: '提现到支付宝',
      price: (50 + i * 25).toFixed(2),
      channel: 'alipay',
      currentBalance: (680 - i * 50).toFixed(2),
      changeType: 'deduct',
      targetTime: time,
      process: 1,
      createTime: time,
      page: null,
      limit: null,
      createTimeStr: time,
      userInfo: null,
      goodsCover: '',
      goodsContent: '',
    };
  });
  // Nothing sorts the rows after this, so the page shows the earnings and then the withdrawals,
  // each group in its own date order.
  return [...earnings, ...withdrawals];
}

/**
 * These row objects are shared by all requests; the page handler filters into a new array and
 * leaves them unchanged.
 */
const RECORDS = partnerRecords(CENTRE_ACCOUNTS.partner);

/** A withdrawal the partner made, as a "deduct" record with the balance it left. */
function withdrawalRecord(w: Withdrawal, balance: string): Record<string, unknown> {
  // The id needs digits after the first two characters of the order number: a remainder of 0007
  // gives 500007, well above the seeded ids.
  return {
    id: 500_000 + Number(w.orderNo.slice(2)),
    userUuid: w.userUuid,
    orderNo: w.orderNo,
    targetOrderNo: '',
    title: '提现到支付宝',
    price: w.price,
    channel: 'alipay',
    currentBalance: balance,
    changeType: 'deduct',
    targetTime: w.createTime,
    process: 1,
    createTime: w.createTime,
    page: null,
    limit: null,
    createTimeStr: w.createTime,
    userInfo: null,
    goodsCover: '',
    goodsContent: '',
  };
}

export function registerPartnerBalance(routes: ApiRoutes): void {
  // The partner wallet that 申请提现 draws on: all of it thawed (no reward of the last 14 days).
  routes.post(
    '/partner/balance/balance',
    ({ session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const { balanceFen } = walletOf(state, userUuid, 'partner');
      // The total reward is what is left plus what was taken out. Both are added in fen before
      // formatting, so 68000 and 5000 fen are formatted as one sum of 73000.
      const withdrawn = withdrawnFen(state, userUuid, 'partner');
      return micro.ok({
        id: session?.user.userId ?? 0,
        userUuid,
        balance: yuan(balanceFen),
        freezeAmount: '0.00',
        thawAmount: yuan(balanceFen),
        withdrawAmount: yuan(withdrawn),
        totalReward: yuan(balanceFen + withdrawn),
        checksum: 'ok',
      });
    },
    { login: true },
  );

  // "index" "1" the earnings, "2" the withdrawals, "" both; a month with its year, or all. The
  // withdrawals the partner made come first, newest first.
  routes.post(
    '/partner/balance/page',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const userUuid = session?.user.userUuid ?? '';
      const index = text(params.index);
      // Any index other than "1" or "2" leaves the kind undefined, which switches that filter off.
      const kind = index === '1' ? 'add' : index === '2' ? 'deduct' : undefined;
      // Year and month count only when they arrive as numbers; a text value is ignored and does
      // not narrow the list.
      const year = typeof params.year === 'number' ? params.year : undefined;
      const month = typeof params.month === 'number' ? params.month : undefined;
      const made = madeWithdrawals(state, userUuid, 'partner').map(({ withdrawal, balance }) =>
        withdrawalRecord(withdrawal, balance),
      );
      // The slices rely on times written like 2025-04-20 09:30:00, where they give 2025 and 04,
      // compared as the number 4. A month sent without a year matches that month in any year.
      const rows = [...made, ...RECORDS].filter((r) => {
        const time = String(r.createTime);
        return (
          r.userUuid === userUuid &&
          (kind === undefined || r.changeType === kind) &&
          (year === undefined || Number(time.slice(0, 4)) === year) &&
          (month === undefined || Number(time.slice(5, 7)) === month)
        );
      });
      return micro.ok(page(rows, current, size));
    },
    { login: true },
  );
}
