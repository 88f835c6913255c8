/*
 * Drives the tool goods list through `refreshing` and `loading` against a stubbed query, to fix
 * its paging rules: which page is asked for, what stays after a failure, and when the list counts
 * as empty or finished. Where a test needs several answers, `shift` hands them out in call order,
 * so the array reads as a script of the server's replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { QueryBazaarFilterListResp } from '@/services/beans/QueryBazaarFilterListResp';
import { BazaarToolListController } from './BazaarToolListController';

/**
 * `from` is the first number used: rows(10, 2) gives t10 and t11, which follow on from rows(0, 10)
 * without a gap.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ goods: { uuid: `t${from + i}`, goodsType: 'tool_goods' } }));
const ok = (records: unknown[]) => QueryBazaarFilterListResp.fromMap({ code: 0, data: { records } });

describe('BazaarToolListController', () => {
  it('asks for approved tool goods ten a page; a failed page 2 is asked again, nothing skipped', async () => {
    // In call order: a full page 1, a failed page 2, page 2 again with two rows, and an empty
    // page.
    const answers = [ok(rows(0, 10)), undefined, ok(rows(10, 2)), ok([])];
    // The parameters are declared though unused, so that the recorded calls are typed and
    // `call[1]` below can be read as the page number.
    const query = vi.fn(async (_limit: number, _page: number, _options: unknown, _context: unknown) =>
      answers.shift(),
    );
    const c = new BazaarToolListController(appContext, { queryGoodsGoodsGetPage: query });
    await c.refreshing();
    expect(query).toHaveBeenLastCalledWith(
      10,
      1,
      { keyword: '', goodsType: 'tool_goods', checkStatus: 'success' },
      expect.anything(),
    );
    // This load receives `undefined`; the ten rows already listed must survive it.
    await c.loading();
    expect(c.list.rows).toHaveLength(10);
    await c.loading();
    // [1, 2, 3] here would mean that the failed load had used up page 2, and its rows would be
    // lost.
    expect(query.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    // The ids must run from t0 to t11 in order, so neither a gap nor a page added twice would
    // pass.
    expect(c.list.rows.map((r) => r.goods?.uuid)).toEqual(rows(0, 12).map((r) => r.goods.uuid));
    await c.loading();
    expect(c.list.noMore).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an empty first page', ok([])],
    ['a refused first page', QueryBazaarFilterListResp.fromMap({ code: 500, msg: '失败' })],
  ])('%s shows no rows', async (_name, answer) => {
    const c = new BazaarToolListController(appContext, {
      queryGoodsGoodsGetPage: async () => answer as never,
    });
    await c.refreshing();
    expect(c.list.rows).toEqual([]);
  });

  // Both refreshes go to the same controller: emptiness has to follow the latest answer and not
  // stay from the first.
  it('an empty first page is empty; a later refresh with listings is not', async () => {
    const answers = [ok([]), ok(rows(0, 3))];
    const c = new BazaarToolListController(appContext, {
      queryGoodsGoodsGetPage: async () => answers.shift(),
    });
    await c.refreshing();
    expect(c.list.isEmpty).toBe(true);
    await c.refreshing();
    expect(c.list.isEmpty).toBe(false);
  });
});
