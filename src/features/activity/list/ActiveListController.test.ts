/*
 * Checks how the activities list asks for its pages and when it counts itself finished. The
 * service is a stub handed to the constructor, so the real paging code runs on scripted answers.
 * Each answer is used up by one `refresh` or `loadMore`, in the order they were queued.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { ActiveListResp } from '@/services/beans/ActiveListResp';
import { ActiveListController } from './ActiveListController';

describe('ActiveListController', () => {
  it.each([
    [false, undefined],
    [true, true],
  ])('running only %s sends "inRun" %s', async (inRun, sent) => {
    const queryActiveList = vi.fn(
      async () => ({ code: 0, data: { records: [{ uuid: 'a' }] } }) as ActiveListResp,
    );
    // `inRun` false goes out as undefined, not false, so the filter is left unset rather than
    // asking for activities that are not running.
    const c = new ActiveListController(inRun, appContext, { queryActiveList });
    await c.list.refresh();
    expect(queryActiveList).toHaveBeenCalledWith('', 10, 1, { inRun: sent }, expect.anything());
  });

  it('a short page does not end the list; only an empty one does; a refusal keeps the rows', async () => {
    const queryActiveList = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { records: [{ uuid: 'a' }], total: 1 } })
      .mockResolvedValueOnce({ code: 500 })
      .mockResolvedValueOnce({ code: 0, data: { records: [] } });
    const c = new ActiveListController(false, appContext, { queryActiveList });
    await c.list.refresh();
    expect(c.list.noMore).toBe(false);
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(1);
    await c.list.loadMore();
    // The refused page 2 is asked for again as page 2: a failure does not move the page count on.
    expect(queryActiveList).toHaveBeenLastCalledWith('', 10, 2, { inRun: undefined }, expect.anything());
    expect(c.list.noMore).toBe(true);
  });
});
