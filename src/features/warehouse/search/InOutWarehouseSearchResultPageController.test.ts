/*
 * Runs the storage search against a fake `storageGetPage` and reads back the page numbers and
 * queries it was asked with, and the rows that are left. Each test builds its own controller and
 * drives it through `refreshing`, `searchScanned` and `c.list.loadMore`.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { InOutWarehouseSearchResultPageController } from './InOutWarehouseSearchResultPageController';

const order = (n: number) => ({ orderNo: `CK${n}`, tags: [], stgOrderDetailList: [] });
/**
 * Numbers run on from `from`: `page(11, 10)` holds CK11 to CK20.
 */
const page = (from: number, count: number) => ({
  code: 0,
  data: { records: Array.from({ length: count }, (_, i) => order(from + i)), total: 25, pages: 3 },
});

describe('the storage search', () => {
  it('sends the trimmed box text of the moment over both kinds', async () => {
    const storageGetPage = vi.fn(async () => page(1, 10) as never);
    const c = new InOutWarehouseSearchResultPageController('  6901 ', appContext, { storageGetPage });
    await c.refreshing();
    expect(storageGetPage).toHaveBeenLastCalledWith(1, { keyword: '6901' }, expect.anything());
    await c.searchScanned('zzz');
    expect(storageGetPage).toHaveBeenLastCalledWith(1, { keyword: 'zzz' }, expect.anything());
  });

  it('a failed later page keeps its number: the next pull asks it again', async () => {
    const storageGetPage = vi
      .fn()
      .mockResolvedValueOnce(page(1, 10))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(page(11, 10));
    const c = new InOutWarehouseSearchResultPageController('', appContext, { storageGetPage });
    await c.refreshing();
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(10);
    await c.list.loadMore();
    // The second call was answered with `undefined`, so page 2 is asked twice; only its good
    // answer takes the rows from 10 to 20.
    expect(storageGetPage.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(c.list.rows).toHaveLength(20);
  });

  it('an older search answering late is dropped', async () => {
    // Filled in by the first mocked call, so the test decides when that search is answered.
    let slow: (v: unknown) => void = () => {};
    const storageGetPage = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (slow = r)))
      .mockResolvedValueOnce({ code: 0, data: { records: [] } });
    const c = new InOutWarehouseSearchResultPageController('6901', appContext, { storageGetPage });
    const first = c.refreshing();
    const second = c.searchScanned('zzz');
    await second;
    // The first search gets its ten rows only now, after the second has ended with none.
    slow(page(1, 10));
    await first;
    expect(c.list.rows).toEqual([]);
    expect(c.list.isEmpty).toBe(true);
  });
});
