/*
 * Runs the counter-offer list controller against a fake service holding 13 rows: ten on page 1 and
 * three on any later page. The tests check the query it sends, and what failed, refused and empty
 * answers do to the rows and to the page asked next.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { QueryBazaarBargainSellerListResp } from '@/services/beans/CounterofferChatList';
import { BargainListController, type BargainSide } from './BargainListController';

const pageOf = (ids: string[], total = 13) =>
  QueryBazaarBargainSellerListResp.fromMap({ code: 0, data: { records: ids.map((id) => ({ id })), total } });
/**
 * `ids(3, 11)` gives r11 to r13, which don't clash with r1 to r10, since rows are keyed by id.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `r${from + i}`);

function setUp(index: number, side: BargainSide, keyword?: string) {
  const counterofferGetPage = vi.fn(async (q: { page: number }) =>
    q.page === 1 ? pageOf(ids(10)) : pageOf(ids(3, 11)),
  );
  // `as never` lets a stub with just the one method the controller calls stand in for the service.
  const c = new BargainListController(index, side, keyword, { counterofferGetPage } as never, appContext);
  return { c, counterofferGetPage };
}

describe('a counter-offer list', () => {
  it.each<[string, number, BargainSide, string | undefined]>([
    ['the seller’s processed tab', 2, 'business', undefined],
    ['the buyer’s pending tab', 1, 'user', ''],
    ['the seller’s search', 1, 'business', '茅台'],
  ])('%s asks its status, side and keyword', async (_, index, side, keyword) => {
    const { c, counterofferGetPage } = setUp(index, side, keyword);
    await c.refreshing();
    expect(counterofferGetPage).toHaveBeenCalledWith(
      { index, limit: 10, page: 1, userType: side, keyword },
      expect.anything(),
    );
  });

  it('a failed later page keeps its number, and the next pull-up asks it again', async () => {
    const { c, counterofferGetPage } = setUp(1, 'business');
    await c.refreshing();
    // Applies to one call only; the next request falls back to the fake from `setUp`.
    counterofferGetPage.mockResolvedValueOnce(undefined as never);
    await c.loading();
    expect(c.list.rows).toHaveLength(10);
    await c.loading();
    // Page 2 appears twice because the failed answer didn't advance the page number.
    expect(counterofferGetPage.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2]);
    expect(c.list.rows).toHaveLength(13);
  });

  it('a refused page 1 keeps the rows; an empty one shows the empty view', async () => {
    const { c, counterofferGetPage } = setUp(1, 'user', '');
    await c.refreshing();
    counterofferGetPage.mockResolvedValueOnce(QueryBazaarBargainSellerListResp.fromMap({ code: 1 }) as never);
    await c.refreshing();
    expect(c.list.rows).toHaveLength(10);
    // Unlike the refusal above, this answer succeeds, so its empty page replaces the ten rows.
    counterofferGetPage.mockResolvedValueOnce(pageOf([], 0) as never);
    await c.refreshing();
    expect(c.list.isEmpty).toBe(true);
  });
});
