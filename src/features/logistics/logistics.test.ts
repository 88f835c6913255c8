/*
 * Checks the logistics query in two layers: first the pure functions that turn a scanned text or a
 * server answer into a value, then the page controller driven through injected services. Before
 * each test the toast functions are replaced so that messages land in a shared array, and a user
 * is signed in, so the guest test has to undo that itself. `page()` builds a controller over fakes
 * that record their calls, and the page tests compare its fields, those calls and the collected
 * messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { LogisticsCodeQueryPageController } from './LogisticsCodeQueryPageController';
import {
  codeColumns,
  codeQueryResult,
  codeRow,
  dealerQueryResult,
  NO_CATEGORY,
  scannedPrefix,
} from './queryModes';

/**
 * Replaced by a new array before each test. The spy reads the variable when it is called, so it
 * pushes into the current test's array.
 */
let toasts: string[];

beforeEach(async () => {
  toasts = [];
  // `void` drops the length that `push` returns, and a missing text is stored as '', so each toast
  // leaves exactly one string.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  // Loading and dismissing leave no trace in `toasts`, so the exact comparisons below see nothing
  // but the messages given to `show`.
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  signInForTest({ token: 'token' });
});

describe('reading a scanned code', () => {
  // The whole text has to be a decimal number before a prefix is cut. '123abc' is refused although
  // it starts with three digits, '12' is a number but too short and gives an empty object, and
  // '1.5e3' passes as scientific notation, so its prefix is the characters '1.5' and not digits of
  // 1500.
  it.each([
    ['1234567890', { prefix: '123' }],
    ['12', {}],
    ['123abc', { refused: true }],
    ['', { refused: true }],
    ['https://x', { refused: true }],
    ['1.5e3', { prefix: '1.5' }],
  ])('%j gives %j', (text, read) => {
    expect(scannedPrefix(text)).toEqual(read);
  });
});

describe('what a query answer opens', () => {
  const rows = [{ code: 'A1', date: '2023-05-12', boxSpec: '6瓶/箱' }];
  // The number after the label is the tab index. Tabs 0 and 1 share one dialog and differ in its
  // `type`, while tab 2 has its own dialog and carries no `type`.
  it.each([
    ['code rows', 0, { code: 0, data: rows }, { dialog: 'code', type: 0, list: rows, keyword: 'k' }],
    ['batch, no rows', 1, { code: 0 }, { dialog: 'code', type: 1, list: [], keyword: 'k' }],
    ['spray codes', 2, { code: 0, data: rows }, { dialog: 'marking', list: rows, keyword: 'k' }],
    ['a refusal', 0, { code: 500, msg: '参数错误' }, { toast: '参数错误' }],
    ['no answer', 1, undefined, undefined],
  ])('%s', (_, mode, answer, result) => {
    expect(codeQueryResult(mode, 'k', answer)).toEqual(result);
  });

  it('a refused dealer query opens the empty dialog', () => {
    // The answer has code 500 and still carries a row; the expected empty list shows that the code
    // decides, not the presence of data.
    expect(dealerQueryResult({ code: 500, data: [{ code: 'x' }] })).toEqual({ dialog: 'dealer', list: [] });
    expect(dealerQueryResult(undefined)).toBeUndefined();
  });

  // For type 1 the first cell is the keyword, so the row's own date is left out: keyword 'k' gives
  // k, A1, 6瓶/箱.
  it.each([
    [0, ['物流码', '日期', '装箱规格'], ['A1', '2023-05-12', '6瓶/箱']],
    [1, ['生产日期', '批次', '类目'], ['k', 'A1', '6瓶/箱']],
  ])('type %s columns', (type, heads, cells) => {
    expect([codeColumns(type), codeRow(type, rows[0] as never, 'k')]).toEqual([heads, cells]);
  });
});

/**
 * By default `code` has one category (c, u1) while `batch` and `marking` have none; a test passes
 * its own answer to change that. The returned `deps` are the ones given to the controller, so
 * their calls can be checked and their answers swapped afterwards.
 */
function page(
  categories: unknown = {
    code: 0,
    data: { code: [{ type: 'c', uuid: 'u1', title: '飞天' }], batch: [], marking: [] },
  },
) {
  const deps = {
    logistics: {
      queryLogisticsPage: vi.fn(async () => ({ code: 0, data: [] }) as never),
      queryMtdealerQuery: vi.fn(async () => ({ code: 0, data: [] }) as never),
      categoryGetQuery: vi.fn(async () => categories as never),
      queryLogisticsType: vi.fn(async () => undefined),
    },
    law: { commonPvCount: vi.fn(async () => ({ code: 0, data: { count: '1234' } }) as never) },
    goods: { queryBannerList: vi.fn(async () => ({ code: 0, data: [] }) as never) },
    user: { queryUserAppInfoGet: vi.fn(async () => undefined) },
    share: { getShare: vi.fn(async () => undefined) },
    login: vi.fn(),
    showResult: vi.fn(),
  };
  return { c: new LogisticsCodeQueryPageController(appContext, deps), deps };
}

describe('the query page', () => {
  it('a guest goes to the login and nothing is asked', async () => {
    // Takes back the sign-in done before each test, for this test alone.
    session.resetForTests();
    const { c, deps } = page();
    c.setText('123');
    await c.queryLogisticsPage();
    expect([deps.login.mock.calls.length, deps.logistics.queryLogisticsPage.mock.calls.length]).toEqual([
      1, 0,
    ]);
  });

  // One controller, two queries: the blank text ends in the toast, and ' 123 ' goes out trimmed as
  // '123'. The toast is the `empty` text of the tab, not its `hint`.
  it("blanks say the mode's hint; a query sends the chosen category", async () => {
    const { c, deps } = page();
    // Must come before the query: the 'c' and 'u1' expected below are taken from this answer.
    await c.categoryGetQuery();
    c.setText('   ');
    await c.queryLogisticsPage();
    c.setText(' 123 ');
    await c.queryLogisticsPage();
    expect(toasts).toEqual(['请输入物流码前三位查询…']);
    expect(deps.logistics.queryLogisticsPage).toHaveBeenCalledWith('123', 'c', 'u1', expect.anything());
    expect(deps.showResult).toHaveBeenCalledWith({ dialog: 'code', type: 0, list: [], keyword: '123' });
  });

  // `batch` is empty, so tab 1 has no category to send. The two category calls are the explicit
  // one here and the one the query starts itself.
  it('without categories sends nothing and asks them again', async () => {
    const { c, deps } = page({ code: 0, data: { code: [], batch: [], marking: [] } });
    await c.categoryGetQuery();
    c.setTab(1);
    c.setText('2023-05-12');
    await c.queryLogisticsPage();
    expect(toasts).toEqual([NO_CATEGORY]);
    expect(deps.logistics.queryLogisticsPage).not.toHaveBeenCalled();
    expect(deps.logistics.categoryGetQuery).toHaveBeenCalledTimes(2);
  });

  // Returning early for a tab that is already open would break this: the text '123' and category
  // index 2 must be reset by the tap all the same.
  it('a tab tap, the current one too, clears the input and picks the first category', () => {
    const { c } = page();
    c.setCategory(2);
    c.setText('123');
    c.setTab(0);
    expect([c.text, c.categoryIndex, c.tabIndex]).toEqual(['', 0, 0]);
  });

  it('reads the use count, 0 unless it is a whole number', async () => {
    const { c, deps } = page();
    await c.queryLogisticsNumConfig();
    expect(c.useCount).toBe(1234);
    // '12a' starts with digits, so a lenient parse would read 12; the expected 0 shows that the
    // whole text has to be a number.
    deps.law.commonPvCount.mockImplementation(async () => ({ code: 0, data: { count: '12a' } }) as never);
    // A new controller, so the 1234 held by the first one cannot influence the second check.
    const other = new LogisticsCodeQueryPageController(appContext, deps);
    await other.queryLogisticsNumConfig();
    expect(other.useCount).toBe(0);
  });
});
