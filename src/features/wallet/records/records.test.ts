/*
 * Checks the balance records without rendering a page: month labels and picker range, status
 * looks, signed amounts, the target of a tap, and the list and detail controllers. Each controller
 * gets `appContext` and a stub user service that has just the queries the test needs, cast with
 * `as never` to pass for the full type. The list controller also takes the current date as an
 * argument, so no result depends on the day of the run. `ok` wraps data as a successful answer,
 * and `deferred` lets a test choose when an answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { Ink } from '@/kit/atoms';
import { monthEntries, yearEntries } from '@/kit/picker/yearMonth';
import { Colours } from '@/res/Colours';
import { recordAmount } from './BalanceRecordShowItem';
import { type RecordTapNav, tapRecord } from './recordTap';
import { infoRowsOf, UserBalanceRecordDetailPageController } from './UserBalanceRecordDetailPageController';
import { UserBalanceRecordListPageController } from './UserBalanceRecordListPageController';
import { withdrawStatusLook } from './withdrawStatus';
import { monthLabel } from './yearMonth';

describe('the month head and the picker', () => {
  it('offers the current year and the ten before it, newest first, and twelve months in each', () => {
    // JavaScript counts the months of a `Date` from 0, so `new Date(2025, 3, 14)` is 14 April
    // 2025, while the controller's own month counts from 1 and is 4.
    const c = new UserBalanceRecordListPageController('user', appContext, {} as never, new Date(2025, 3, 14));
    const years = yearEntries(c.pickerBounds, true);
    // Both ends count: 2025 down to 2015 is eleven years.
    expect(years).toHaveLength(11);
    expect([years[0], years[10]]).toEqual([2025, 2015]);
    // The current year offers all twelve months too, although the given date is in April; later
    // months are not cut off.
    for (const year of [2015, 2025]) {
      expect(monthEntries(year, c.pickerBounds)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    }
    expect(c.shownMonth).toEqual({ year: 2025, month: 4 });
  });

  it.each([
    [2025, 4, '2025年04月'],
    [2025, 10, '2025年10月'],
    [2026, 1, '2026年01月'],
  ])('labels %i-%i as %s', (year, month, label) => {
    expect(monthLabel(year, month)).toBe(label);
  });
});

describe('withdrawal statuses and row signs', () => {
  // 4 stands for any unknown status and takes the default branch. An absent status becomes 1
  // through `??`, which replaces only null and undefined, so a 0 would count as unknown.
  it.each([
    [1, '等待处理', Ink.orange.color],
    [2, '驳回', Colours.colorE40011],
    [3, '成功', Ink.green.color],
    [4, '', Colours.colorFF8F0F],
    [undefined, '等待处理', Ink.orange.color],
  ])('status %s shows %j', (status, text, colour) => {
    expect(withdrawStatusLook(status)).toEqual({ text, colour });
  });

  // Of these modes only 1 is income; 0 and an absent mode take the minus sign like 2. The last two
  // rows fix the decimals: `100.1` is filled up to `100.10`, but a whole `100` stays without any.
  it.each([
    [1, '12.00', '+¥12.00', true],
    [2, '12.00', '-¥12.00', false],
    [0, '5.50', '-¥5.50', false],
    [undefined, '5.50', '-¥5.50', false],
    [1, '100.1', '+¥100.10', true],
    [1, '100', '+¥100', true],
  ])('mode %s, price %s → %s', (balanceMode, price, text, income) => {
    expect(recordAmount({ balanceMode, price: money(price) })).toEqual({ text, income });
  });
});

describe('a tap on a record', () => {
  it.each([
    ['order', '', ['/user/bazaar/order/detail', { orderNo: 'T1', userType: '1' }], []],
    ['withdraw', '', ['/user/balance/record/detail', { id: 'T1' }], []],
    ['withdraw', '/notice/list', ['/user/balance/record/detail', { id: 'T1' }], ['/notice/list']],
    ['subsidy', '', undefined, []],
  ])('kind %s, link %j', (balanceType, jump, opened, jumped) => {
    const nav = {
      open: vi.fn(async (..._args: unknown[]) => undefined),
      jump: vi.fn(async (_link?: string | null) => {}),
    };
    tapRecord({ balanceType, jump, targetNo: 'T1' }, nav as unknown as RecordTapNav);
    if (opened) expect(nav.open).toHaveBeenCalledWith(...opened);
    else expect(nav.open).not.toHaveBeenCalled();
    // Compares the first argument of each `jump` call, so an empty list also proves that an empty
    // link is not followed. A withdrawal with a link does both: it opens the detail and follows
    // the link.
    expect(nav.jump.mock.calls.map((c) => c[0])).toEqual(jumped);
  });
});

const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
/**
 * A promise runs its executor at once, so `resolve` already holds the real function when it is
 * returned. The empty function only gives the variable a value before that.
 */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

describe('UserBalanceRecordListPageController', () => {
  const row = (id: number) => ({ id, title: `记录${id}`, price: '1.00', balanceMode: 1 });

  it('a picked month becomes the one shown and the picker starts on it next time', () => {
    const user = {
      queryWalletBalancePage: vi.fn(async () => ok({ records: [] })),
      queryBalanceCount: vi.fn(async () => ok({})),
    };
    const c = new UserBalanceRecordListPageController(
      'user',
      appContext,
      user as never,
      new Date(2025, 3, 14),
    );
    c.setShowDate();
    c.cancelPicker();
    // Making the controller, opening the picker and cancelling it must send no query.
    expect(user.queryWalletBalancePage).not.toHaveBeenCalled();
    c.setShowDate();
    c.setTime({ year: 2024, month: 9 });
    // Nothing is awaited after `setTime`, so the label and the shown month have to change at once,
    // before any answer comes.
    expect(c.showDate).toBe('2024年09月');
    expect(c.shownMonth).toEqual({ year: 2024, month: 9 });
    expect(user.queryWalletBalancePage).toHaveBeenLastCalledWith(2024, 9, 1, 'user', expect.anything());
  });

  it('an empty month shows nothing and zero totals; a late answer of the earlier month is dropped', async () => {
    // April's two answers are held back while those of any other month resolve at once, which lets
    // the newer month overtake the older one.
    const april = deferred<unknown>();
    const aprilTotals = deferred<unknown>();
    const user = {
      queryWalletBalancePage: vi.fn((_y: number, month: number) =>
        month === 4 ? april.promise : Promise.resolve(ok({ records: [] })),
      ),
      queryBalanceCount: vi.fn((_y: number, month: number) =>
        month === 4 ? aprilTotals.promise : Promise.resolve(ok({ income: '0.00', expend: '0.00' })),
      ),
    };
    const c = new UserBalanceRecordListPageController(
      'business',
      appContext,
      user as never,
      new Date(2025, 3, 14),
    );
    // The refresh asks for April, the month of the given date; picking March then sends a second
    // pair of queries while the first is still open.
    c.onRefresh();
    c.setShowDate();
    c.setTime({ year: 2025, month: 3 });
    await vi.waitFor(() => expect(c.list.isEmpty).toBe(true));
    april.resolve(ok({ records: [row(1), row(2)] }));
    aprilTotals.resolve(ok({ income: '300.00', expend: '120.00' }));
    // A zero timeout runs after the waiting promise callbacks, so the late April answers have had
    // their chance to be applied. Without it the checks below could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.showDate).toBe('2025年03月');
    expect(c.list.rows).toEqual([]);
    expect([c.expend, c.income]).toEqual(['0.00', '0.00']);
  });

  it('a failed query keeps the records and totals shown', async () => {
    // The mocks read `fail` at each call, so the same controller first succeeds and then fails.
    // Both kinds of failure occur: no answer at all for the records, and a non-zero code for the
    // totals.
    let fail = false;
    const user = {
      queryWalletBalancePage: vi.fn(async () => (fail ? undefined : ok({ records: [row(1)] }))),
      queryBalanceCount: vi.fn(async () =>
        fail ? { code: 500, msg: 'x' } : ok({ income: '1.00', expend: '0.00' }),
      ),
    };
    const c = new UserBalanceRecordListPageController(
      'business',
      appContext,
      user as never,
      new Date(2025, 3, 14),
    );
    c.onRefresh();
    await vi.waitFor(() => expect(c.income).toBe('1.00'));
    fail = true;
    c.onRefresh();
    await new Promise((r) => setTimeout(r, 0));
    expect(c.list.rows).toHaveLength(1);
    expect(c.income).toBe('1.00');
  });
});

describe('UserBalanceRecordDetailPageController', () => {
  it('reads title, amount, status and rows; absent status is 1', async () => {
    const user = {
      queryWithDrawDetails: vi.fn(async () =>
        ok({ title: '提现', price: '100.00', infoList: [{ 提现单号: 'WD1' }, 'odd', {}] }),
      ),
    };
    const c = new UserBalanceRecordDetailPageController('WD1', appContext, user as never);
    await c.queryUserWalletWithdrawDetail();
    expect(user.queryWithDrawDetails).toHaveBeenCalledWith('WD1', expect.anything());
    expect([c.title, c.price, c.status, c.statusText]).toEqual(['提现', '100.00', 1, '等待处理']);
    // Only the entry with a key and a value becomes a row; the bare string and the empty object
    // are left out.
    expect(c.infoList).toEqual([{ label: '提现单号', value: 'WD1' }]);
    expect(infoRowsOf(undefined)).toEqual([]);
  });
});
