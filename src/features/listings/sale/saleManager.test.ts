/*
 * Covers the sale manager from its lookup tables up to the page that holds its lists. The table
 * tests turn one sale order into an action bar, a reason text or an edit target. The list tests
 * use fake services to follow loading and the row actions, including the toast and the reload. The
 * last group attaches four list controllers to a page controller and watches which of them is told
 * to refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UserGoodsSellBean } from '@/services/beans/QueryUserGoodsSellListResp';
import { editTargetOf, orderTypeOf, type SaleBar, saleBarOf, saleBarTextOf } from './saleTables';
import { type SaleServices, UserGoodsManagerListController } from './UserGoodsManagerListController';
import { UserGoodsManagerListPageController } from './UserGoodsManagerListPageController';

/**
 * The base order has passed review and is on sale. Stock is 7 and num is 3, so a result shows
 * which of the two was used. Fields in over replace the defaults, and the non-null assertion holds
 * as long as the row stays readable.
 */
const sale = (over: Record<string, unknown> = {}) =>
  UserGoodsSellBean.fromMap({
    goodsCode: 'yx001',
    orderType: 'yanxuan',
    orderNo: 'GS1',
    price: '100.00',
    stock: 7,
    num: 3,
    status: 'sale_up',
    checkStatus: 'success',
    checkReason: '',
    platformStatus: 'sale_up',
    ...over,
  })!;

// The platform status decides first: "sale_down" wins even over a pending review, and null gives
// no bar at all. Next comes the review status, and once that is "success", the sale status
// together with num.
describe('the action bar of a sale order', () => {
  it.each<[string, Record<string, unknown>, SaleBar | undefined]>([
    ['under review', { checkStatus: 'wait' }, 'review'],
    ['rejected', { checkStatus: 'fail' }, 'failed'],
    ['withdrawn', { checkStatus: 'revoke' }, 'withdrawn'],
    ['passed, on sale', {}, 'onSale'],
    ['passed, on sale but none left', { num: 0 }, 'offSale'],
    ['passed, taken off', { status: 'sale_down' }, 'offSale'],
    ['passed, another sale status', { status: 'x' }, undefined],
    ['another review status', { checkStatus: 'x' }, undefined],
    [
      'taken down by the platform, whatever else',
      { platformStatus: 'sale_down', checkStatus: 'wait' },
      'platformDown',
    ],
    ['no platform status', { platformStatus: null }, undefined],
  ])('%s', (_, over, bar) => {
    expect(saleBarOf(sale(over))).toBe(bar);
  });

  // An empty or null checkReason gives way to platformReason. When both have text, checkReason is
  // the one shown.
  it.each<[Record<string, unknown>, string]>([
    [{ checkReason: '', platformReason: '图文不符' }, '下架原因:图文不符'],
    [{ checkReason: null, platformReason: '图文不符' }, '下架原因:图文不符'],
    [{ checkReason: '价格异常', platformReason: '图文不符' }, '下架原因:价格异常'],
  ])('the platform take-down names its reason: %o', (over, text) => {
    expect(saleBarTextOf('platformDown', sale(over)).text).toBe(text);
  });
});

// Modify and resubmit carry the stock, 7, whereas "up" carries num, 0 in its row.
describe('where a row leads', () => {
  it.each<[string, 'modify' | 'up' | 'resubmit', Record<string, unknown>, unknown]>([
    [
      '"修改" of a strict-selection sale: the stock',
      'modify',
      {},
      { kind: 'sell', stock: '7', orderNo: 'GS1' },
    ],
    [
      '"上架" of a strict-selection sale: the bottles on sale',
      'up',
      { num: 0 },
      { kind: 'sell', stock: '0' },
    ],
    ['"重新提交" of a strict-selection sale', 'resubmit', {}, { kind: 'sell', stock: '7' }],
    [
      'a marketplace sale edits its listing by the order number',
      'modify',
      { orderType: 'jishi' },
      { kind: 'release', upDateUuid: 'GS1' },
    ],
    ['"修改" of another type opens the sell page', 'modify', { orderType: 'seek_buy' }, { kind: 'sell' }],
    ['"重新提交" of another type does nothing', 'resubmit', { orderType: 'seek_buy' }, undefined],
  ])('%s', (_, button, over, target) => {
    const got = editTargetOf(button, sale(over));
    // Compares just the fields named in the row, so a target may hold others, such as the price.
    if (target === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject(target as object);
  });

  it('the chips send all, "jishi" and "yanxuan"', () => {
    // Index 3 lies past the last chip and falls back to the empty type, the same as "all".
    expect([0, 1, 2, 3].map(orderTypeOf)).toEqual(['', 'jishi', 'yanxuan', '']);
  });
});

const listAnswer = (orders: unknown[], code = 1) => ({ code, result: { list: orders } });

/**
 * The two kinds of call use opposite codes: the list query succeeds with 1, the row actions with
 * 0. Mixing them up would turn a success into a refusal.
 */
function services(over: Partial<Record<keyof SaleServices, ReturnType<typeof vi.fn>>> = {}) {
  return {
    queryUserGoodsSaleList: vi.fn(async () => listAnswer([sale()])),
    goodsSaleDelete: vi.fn(async () => ({ code: 0, msg: 'ok' })),
    goodsSaleShelf: vi.fn(async () => ({ code: 0 })),
    goodsSaleRevoke: vi.fn(async () => ({ code: 0 })),
    ...over,
  };
}

/**
 * Shared by the tests below and passed to each list controller as its busy indicator.
 */
const busy = { show: vi.fn(), hide: vi.fn() };
let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a status list', () => {
  it('asks with its status, type and keyword; only code 1 counts', async () => {
    const s = services();
    const c = new UserGoodsManagerListController(
      3,
      { keyword: 'k', orderType: 'jishi' },
      s as never,
      busy,
      appContext,
    );
    await c.list.refresh();
    expect(s.queryUserGoodsSaleList).toHaveBeenLastCalledWith(3, 'jishi', 'k', 1, expect.anything());
    expect(c.list.rows).toHaveLength(1);
    // Code 0 counts as a failure for this query, so the empty list in the answer must not replace
    // the row already loaded.
    s.queryUserGoodsSaleList.mockResolvedValueOnce(listAnswer([], 0));
    await c.refreshing('', '');
    expect(c.list.rows).toHaveLength(1);
    expect(c.list.refreshFailed).toBe(true);
  });

  // The last column counts the list's loads, including the one made before the action: 2 means the
  // action caused a reload, 1 means it did not.
  it.each<[string, unknown, string, number]>([
    ['success (0) toasts and reloads', { code: 0 }, '撤销成功', 2],
    ['a refusal toasts its message', { code: 1, msg: '当前状态不可撤销' }, '当前状态不可撤销', 1],
    ['no answer says nothing', undefined, '', 1],
  ])('an action: %s', async (_, answer, said, loads) => {
    const s = services({ goodsSaleRevoke: vi.fn(async () => answer) });
    const c = new UserGoodsManagerListController(
      1,
      { keyword: '', orderType: '' },
      s as never,
      busy,
      appContext,
    );
    await c.list.refresh();
    await c.saleRevoke(sale());
    // Holds for the row with no answer too, so the indicator does not stay up after a failed call.
    expect(busy.hide).toHaveBeenCalled();
    // The message is the second argument of each toast call, after the page context.
    expect(toast.mock.calls.map((call) => call[1])).toEqual(said ? [said] : []);
    expect(s.queryUserGoodsSaleList).toHaveBeenCalledTimes(loads);
  });

  it('a second tap on the same order while it runs sends nothing', async () => {
    // Replaced by the real resolver once the fake delete has been called. The order of calls
    // matters: released any earlier, the first delete would never settle and the test would hang.
    let release: () => void = () => {};
    const s = services({
      goodsSaleDelete: vi.fn(() => new Promise((r) => (release = () => r({ code: 0 })))),
    });
    const c = new UserGoodsManagerListController(
      2,
      { keyword: '', orderType: '' },
      s as never,
      busy,
      appContext,
    );
    const first = c.saleDelete(sale());
    void c.saleDelete(sale());
    release();
    await first;
    expect(s.goodsSaleDelete).toHaveBeenCalledTimes(1);
    expect(s.goodsSaleDelete).toHaveBeenCalledWith('GS1', 'yanxuan', expect.anything());
  });
});

describe('the manager page', () => {
  it('reloads the list in view, swiped to or tapped, with the keyword and chip', async () => {
    const page = new UserGoodsManagerListPageController(2);
    // Tab indexes start at 0 and statuses at 1, so tab 2 holds the list for status 3.
    const lists = [0, 1, 2, 3].map(
      (t) =>
        new UserGoodsManagerListController(
          t + 1,
          { keyword: '', orderType: '' },
          services() as never,
          busy,
          appContext,
        ),
    );
    // The page can reach a list only after it is attached under its tab index.
    for (const [t, l] of lists.entries()) page.attach(t, l);
    const spies = lists.map((l) => vi.spyOn(l, 'refreshing'));
    page.search('茅台');
    expect(spies[2]).toHaveBeenLastCalledWith('茅台', '');
    page.tab.animateTo(3);
    // Chip 2 stands for "yanxuan". The keyword from the earlier search goes along, and the list at
    // tab 2 keeps its single call because it is no longer in view.
    page.chip(2);
    expect(spies[3]).toHaveBeenLastCalledWith('茅台', 'yanxuan');
    expect(spies[2]).toHaveBeenCalledTimes(1);
  });

  it('the clear icon follows the text and reloads nothing', () => {
    // Without a starting tab the page opens on the first one. No list is attached here, so typing
    // has to work without any.
    const page = new UserGoodsManagerListPageController(undefined);
    expect(page.tab.index).toBe(0);
    page.onText('a');
    expect(page.clearButton).toBe(true);
    page.onText('');
    expect(page.clearButton).toBe(false);
  });
});
