/*
 * Exercises the coupon list controller against a scripted service. Answers are queued in advance,
 * the controller is told to refresh or load more, and then its rows, its flags and the page
 * numbers it asked for are compared. The cases cover the state sent per tab, replacing and
 * appending rows, empty pages and failed requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import type { QueryMyCouponListResp } from '@/services/beans/QueryMyCouponListResp';
import type * as GoodsService from '@/services/GoodsService';
import { UserCouponsListController } from './UserCouponsListController';

/**
 * Consecutive ids: range(11, 3) gives 11, 12, 13.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/** A page without "pages" or "total", so only an empty page ends the list, as the server may send. */
const page = (ids: number[]): QueryMyCouponListResp => ({
  code: 0,
  data: { records: ids.map((id) => ({ uuid: `cp${id}`, used: false, expire: false })), orders: [] },
});

/**
 * Answers are taken from the front, one per request, so their order in the array is the order of
 * the calls. Once the array is used up, shift gives undefined, which the controller treats as a
 * failed request.
 */
function controller(index: number, answers: Array<QueryMyCouponListResp | undefined>) {
  const queryCouponPage = vi.fn<(typeof GoodsService)['queryCouponPage']>(async () => answers.shift());
  const context = pageOn(navigatorOn(['/coupons']));
  return {
    c: new UserCouponsListController(index, context, { queryCouponPage }),
    queryCouponPage,
    context,
  };
}

const uuids = (c: UserCouponsListController) => c.coupons.map((b) => b.uuid);

describe('UserCouponsListController', () => {
  // Index 3 lies past the last tab and must fall back to the empty state.
  it.each([
    [0, 'noUsed'],
    [1, 'used'],
    [2, 'expire'],
    [3, ''],
  ])('tab %i asks for the state "%s", with the page context', async (index, state) => {
    const { c, queryCouponPage, context } = controller(index, [page([1])]);
    await c.refreshing();
    expect(queryCouponPage).toHaveBeenCalledWith(1, state, context);
  });

  // Page 2 brings 3 rows, fewer than the 10 asked for, and page 3 is still requested; its empty
  // answer is what sets noMore. The rows stay at 10 + 3 = 13 until the refresh starts again from
  // page 1 and leaves just cp7 and cp8.
  it('page 1 replaces, later pages append; a later page without records ends the list and keeps the rows', async () => {
    const { c, queryCouponPage } = controller(0, [
      page(range(1, 10)),
      page(range(11, 3)),
      page([]),
      page([7, 8]),
    ]);
    await c.refreshing();
    await c.loading();
    await c.loading();
    expect(uuids(c)).toHaveLength(13);
    expect(c.list.noMore).toBe(true);
    expect(c.showEmpty).toBe(false);
    await c.refreshing();
    expect(uuids(c)).toEqual(['cp7', 'cp8']);
    expect(queryCouponPage.mock.calls.map((call) => call[0])).toEqual([1, 2, 3, 1]);
  });

  // The second answer has code 0 but no data at all, and it must count as an empty page, not as a
  // failure.
  it('a first page without records shows "暂无优惠券"; a refresh with records takes it away', async () => {
    const { c } = controller(1, [page([]), { code: 0 }, page([1])]);
    await c.refreshing();
    expect(c.showEmpty).toBe(true);
    await c.refreshing();
    expect(c.showEmpty).toBe(true);
    await c.refreshing();
    expect([c.showEmpty, uuids(c)]).toEqual([false, ['cp1']]);
  });

  it.each<[string, QueryMyCouponListResp | undefined]>([
    ['no answer', undefined],
    ['another code', { code: 500, msg: '系统繁忙' }],
  ])(
    '%s: a failed refresh keeps the rows, a failed page 2 is asked again, not skipped',
    async (_, failure) => {
      // The four answers serve two refreshes and two load-mores, so the pages asked are 1, 1, 2,
      // 2. The failed page 2 must not advance the page number, or coupons 11 and 12 would never be
      // loaded.
      const { c, queryCouponPage } = controller(0, [
        page(range(1, 10)),
        failure,
        failure,
        page(range(11, 2)),
      ]);
      await c.refreshing();
      await c.refreshing();
      expect([uuids(c).length, c.showEmpty]).toEqual([10, false]);
      await c.loading();
      expect(c.list.loadMoreFailed).toBe(true);
      await c.loading();
      expect(queryCouponPage.mock.calls.map((call) => call[0])).toEqual([1, 1, 2, 2]);
      expect(uuids(c)).toEqual(range(1, 12).map((i) => `cp${i}`));
    },
  );

  // A failure and an empty result must stay apart: telling the user there are no coupons would be
  // wrong when the answer never came.
  it('a failed first page shows no empty view', async () => {
    const { c } = controller(0, [undefined]);
    await c.refreshing();
    expect([c.showEmpty, c.list.firstLoadFailed]).toEqual([false, true]);
  });
});
