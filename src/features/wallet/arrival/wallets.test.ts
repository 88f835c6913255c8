/*
 * Runs the two wallet controllers against mocked services, without rendering a page. Each case
 * builds its services from canned answers, calls the controller and compares its public fields and
 * the recorded calls. Together they pin down the difference between a missing figure and a failed
 * query, what a retry repeats, and when the arrival list ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import {
  authStatusText,
  UserMyselfWalletPageController,
  UserWalletPageController,
} from './walletControllers';

/**
 * The envelope of a successful answer; the refusal case uses code 500 and carries no data.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'success', data });

/**
 * An answer left out resolves to undefined, which the controllers take as a failed query. Pages
 * differ: without a page function each one is a successful empty page.
 */
function services(answers: {
  balance?: unknown;
  income?: unknown;
  auth?: unknown;
  page?: (n: number) => unknown;
}) {
  return {
    user: {
      queryWalletBalance: vi.fn(async () => answers.balance as never),
      querySaleEtaPage: vi.fn(async (n: number) => {
        const answer = answers.page ? answers.page(n) : ok({ records: [] });
        // The word 'fail' becomes an undefined answer, so the controller's load returns undefined
        // and the list counts the page as failed, not as empty.
        return (answer === 'fail' ? undefined : answer) as never;
      }),
      queryWalletAuth: vi.fn(async () => answers.auth as never),
    },
    goods: { queryBusinessOrderData: vi.fn(async () => answers.income as never) },
  };
}

/**
 * start() and retryFigures() return no promise to await. A zero timer fires after the pending
 * promise callbacks have run, so the mocked answers are applied by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the wallet pages', () => {
  // A successful answer lacking the wallet's own balance counts as zero and not as a failure: the
  // personal wallet given only businessBalance '9' shows '0'. A refusal, no answer and null data
  // all give undefined and raise the failure flag.
  it.each([
    [
      'seller, both figures',
      'business',
      ok({ businessBalance: '12345.67', userBalance: '1.00' }),
      '12345.67',
    ],
    [
      'personal, both figures',
      'user',
      ok({ businessBalance: '12345.67', userBalance: '1288.50' }),
      '1288.50',
    ],
    ['personal without its balance', 'user', ok({ businessBalance: '9' }), '0'],
    ['a refusal', 'user', { code: 500, msg: 'x' }, undefined],
    ['no answer', 'business', undefined, undefined],
    ['an answer without data', 'business', ok(null), undefined],
  ])('%s shows %s', async (_name, type, balance, shown) => {
    const s = services({ balance });
    const c =
      type === 'user'
        ? new UserMyselfWalletPageController(appContext, s)
        : new UserWalletPageController(appContext, s);
    await c.queryUserBusinessInfo();
    expect([c.balance, c.balanceFailed, c.figuresFailed]).toEqual([
      shown,
      shown === undefined,
      shown === undefined,
    ]);
    expect(s.user.queryWalletBalance).toHaveBeenCalledWith(type, expect.anything());
  });

  it('a failed figure is none, not 0; the retry asks again only what failed; a later failure drops a stale balance', async () => {
    const s = services({
      balance: undefined,
      income: ok({ todayPendingIncome: '5', totalPendingIncome: '9' }),
    });
    const c = new UserWalletPageController(appContext, s);
    c.start();
    await settle();
    expect([c.balance, c.todayIncome, c.figuresFailed]).toEqual([undefined, '5', true]);
    // Holds for one call only. The retry gets 12345.67, and the direct query further down falls
    // back to the undefined answer, which clears the balance again.
    s.user.queryWalletBalance.mockResolvedValueOnce(ok({ businessBalance: '12345.67' }) as never);
    c.retryFigures();
    await settle();
    expect([c.balance, c.figuresFailed]).toEqual(['12345.67', false]);
    expect(s.goods.queryBusinessOrderData).toHaveBeenCalledTimes(1);
    // After a withdrawal the balance is asked again; without an answer the old one is not kept.
    await c.queryUserBusinessInfo();
    expect([c.balance, c.balanceFailed]).toEqual([undefined, true]);
  });

  it('expected income falls back to "0"; the identity status is the record\'s', async () => {
    // The total is left out on purpose: today keeps '12.00' while the total becomes '0'.
    const s = services({ income: ok({ todayPendingIncome: '12.00' }), auth: ok({ checkStatus: 'wait' }) });
    const c = new UserMyselfWalletPageController(appContext, s);
    await Promise.all([c.queryBusinessOrderData(), c.queryWalletAuth()]);
    expect([c.todayIncome, c.totalIncome, c.authStatus, authStatusText(c.authStatus)]).toEqual([
      '12.00',
      '0',
      'wait',
      '正在认证中',
    ]);
    expect(s.goods.queryBusinessOrderData).toHaveBeenCalledWith('user', expect.anything());
  });

  it.each([
    ['', '去认证'],
    [undefined, '去认证'],
    ['success', '已认证'],
    ['fail', '认证未通过'],
    ['other', ''],
  ])('banner of "%s": %j', (status, text) => {
    expect(authStatusText(status)).toBe(text);
  });

  // Page 1 gives ids 10 to 19, page 2 fails once and then gives 20 to 29, and page 3 is empty. The
  // calls are therefore 1, 2, 2, 3 with 20 rows kept: a failure does not move the page number on.
  // The ids must differ between pages because the list keys its rows by them.
  it('arrivals end only on an empty later page; a failed later page is asked again', async () => {
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
    let failNext = true;
    const s = services({
      page: (n) => {
        if (n === 2 && failNext) {
          failNext = false;
          return 'fail';
        }
        // The server's "pages" would end the list early; it is not read.
        return ok({ records: n <= 2 ? rows(n * 10, 10) : [], pages: 1, total: 10 });
      },
    });
    const c = new UserWalletPageController(appContext, s);
    await c.list.refresh();
    expect(c.list.noMore).toBe(false);
    await c.list.loadMore();
    expect(c.list.loadMoreFailed).toBe(true);
    await c.list.loadMore();
    await c.list.loadMore();
    await settle();
    expect(s.user.querySaleEtaPage.mock.calls.map((call) => call[0])).toEqual([1, 2, 2, 3]);
    expect(c.list.rows).toHaveLength(20);
    expect(c.list.noMore).toBe(true);
  });
});
