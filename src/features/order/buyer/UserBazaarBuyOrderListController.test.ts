/*
 * Exercises the controller of one buyer order tab and the page controller that hands it keywords,
 * without rendering anything. Canned pages are queued per test and the clock is fixed, so request
 * arguments, rows and deadlines can be checked exactly. The page tests attach such list
 * controllers by hand to see which one a search reaches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { signInForTest } from '@/core/user/testing';
import type { QueryBazaarOrderListResp } from '@/services/beans/QueryBazaarOrderListResp';
import type * as GoodsService from '@/services/GoodsService';
import { type BuyOrderListDeps, UserBazaarBuyOrderListController } from './UserBazaarBuyOrderListController';
import { UserBuyBazaarOrderListPageController } from './UserBuyBazaarOrderListPageController';

/**
 * Each tuple is one order: with seconds it is unpaid and expires after them, without them it is
 * finished. 0 seconds still makes an unpaid order, since the check is for undefined.
 */
const page = (...orders: Array<[string, number?]>): QueryBazaarOrderListResp => ({
  code: 0,
  data: {
    records: orders.map(([orderNo, seconds]) => ({
      orderNo,
      orderStatus: seconds === undefined ? 'success' : 'wait_pay',
      expireSecond: seconds,
      fileList: [],
    })),
    orders: [],
  },
});

/**
 * Answers are handed out in call order, one per query. Once the queue is empty the query yields
 * undefined, which the controller treats as a failed page.
 */
function make(tab: number, answers: Array<QueryBazaarOrderListResp | undefined>, now = () => 1_000_000) {
  signInForTest({ userUUID: 'u1' });
  const queryOrderGetPage = vi.fn<(typeof GoodsService)['queryOrderGetPage']>(async () => answers.shift());
  const deps: BuyOrderListDeps = {
    goods: { queryOrderGetPage },
    bazaar: { queryGoodsGoodsGetPage: vi.fn(async () => undefined) },
    now,
  };
  return { c: new UserBazaarBuyOrderListController(tab, 'kw', appContext, deps), queryOrderGetPage };
}

const numbers = (c: UserBazaarBuyOrderListController) => c.list.rows.map((r) => r.orderNo);

// A listener added to Notice would outlive its test, so it is removed here before another test's
// reload can reach the old spy.
afterEach(() => Notice.removeListenerByEvent(NoticeEvent.waitNotice));

describe('a buyer order tab', () => {
  it.each([
    [0, 'all', 20],
    [1, 'wait_pay', 100],
    [2, 'wait_ship', 20],
    [3, 'wait_receive', 20],
    [4, 'success', 20],
    [7, '', 20],
  ])('tab %i asks "%s", %i a page, as the buyer with the keyword', async (tab, filter, limit) => {
    const { c, queryOrderGetPage } = make(tab, [page(['a'])]);
    await c.reload();
    expect(queryOrderGetPage).toHaveBeenCalledWith(true, filter, 'kw', limit, 1, {}, expect.anything());
  });

  it('asks a failed later page again, so no rows are skipped', async () => {
    const { c, queryOrderGetPage } = make(0, [page(['a']), undefined, page(['b']), page()]);
    await c.reload();
    await c.list.loadMore();
    await c.list.loadMore();
    // Argument 4 is the page number. The undefined answer does not advance the list, so the next
    // loadMore asks for page 2 again instead of 3.
    expect(queryOrderGetPage.mock.calls.map((call) => call[4])).toEqual([1, 2, 2]);
    expect(numbers(c)).toEqual(['a', 'b']);
  });

  it('removes a received order by its number, wherever it moved to', async () => {
    const { c } = make(0, [page(['a'], ['b'], ['c']), page(['x'], ['b'])]);
    await c.reload();
    await c.reload();
    // The second reload has replaced the rows with x and b, so the removal must act on the current
    // rows and leave x alone.
    c.removeOrder('b');
    expect(numbers(c)).toEqual(['x']);
  });

  it('keeps each unpaid order its deadline from the answer, and tells the unpaid-order notice only for a filled first page', async () => {
    const sent = vi.fn();
    Notice.addListener(NoticeEvent.waitNotice, sent);
    const { c } = make(1, [page(['a', 3725], ['b', 0]), page()]);
    await c.reload();
    // 3725 s are added to the fixed clock of 1,000,000 ms; the order with 0 seconds is due at the
    // moment of the answer itself.
    expect(c.deadlineOf('a')).toBe(1_000_000 + 3_725_000);
    expect(c.deadlineOf('b')).toBe(1_000_000);
    expect(sent).toHaveBeenCalledTimes(1);
    await c.reload();
    // The second answer is an empty first page, so the count stays at one.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('marks an evaluated order so its bar goes', async () => {
    const { c } = make(4, [page(['a'])]);
    await c.reload();
    // Set to true first, so that the false checked below can come from markEvaluated alone.
    c.list.update('a', (r) => ({ ...r, toEvaluate: true }));
    c.markEvaluated('a');
    expect(c.list.rows[0]?.toEvaluate).toBe(false);
  });
});

describe('the order list page', () => {
  it('reloads the tab on screen after a swipe, with the keyword, and gives it to lists made later', async () => {
    const page1 = new UserBuyBazaarOrderListPageController(0);
    const first = make(0, [page(['a']), page(['a'])]);
    const second = make(2, [page(['b']), page(['b'])]);
    page1.attach(0, first.c);
    // The first list stays attached while tab 2 is on screen, so its unused query shows that a
    // search reloads just the visible tab.
    page1.tab.animateTo(2);
    page1.attach(2, second.c);
    page1.search('茅台');
    await Promise.resolve();
    expect(second.queryOrderGetPage).toHaveBeenCalledWith(
      true,
      'wait_ship',
      '茅台',
      20,
      1,
      {},
      expect.anything(),
    );
    expect(first.queryOrderGetPage).not.toHaveBeenCalled();
    expect(page1.keyword).toBe('茅台');
    page1.dispose();
  });

  // An absent, too large or negative index falls back to tab 0; 3 is in range and kept.
  it.each([
    [undefined, 0],
    [3, 3],
    [9, 0],
    [-1, 0],
  ])('opens at tab %s as %i', (index, tab) => {
    expect(new UserBuyBazaarOrderListPageController(index).tab.index).toBe(tab);
  });
});
