/*
 * Checks how SubsidyZoneController ties the activity's answer to its list, with mocked services
 * under the real list controller. The cases cover a list that waits for the activity, answers that
 * leave the list unasked, and paging after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { SubsidyZoneController, type SubsidyZoneServices } from './SubsidyZoneController';

const row = (uuid: string) => ({ goods: { uuid }, imageList: [] });

/**
 * Page answers are looked up by page number; a number without an entry answers undefined, which
 * the controller hands on as a failed load.
 */
function services(activity: unknown, pages: Record<number, unknown> = {}) {
  return {
    activityGetInProgress: vi.fn(async () => activity),
    goodsGetModuleGoods: vi.fn(async (_limit: number, page: number) => pages[page]),
  } as unknown as SubsidyZoneServices & {
    activityGetInProgress: ReturnType<typeof vi.fn>;
    goodsGetModuleGoods: ReturnType<typeof vi.fn>;
  };
}

const okPage = (n: number) => ({
  code: 0,
  data: { records: Array.from({ length: n }, (_, i) => row(`g${i}`)) },
});

describe('SubsidyZoneController', () => {
  it('newcomer zone: the first page is asked once the activity is found', async () => {
    const s = services(
      { code: 0, data: { activityStatus: 'started', backgroundImage: 'bg.png' } },
      { 1: okPage(10) },
    );
    const c = new SubsidyZoneController(
      { activityType: 'newcomer_module', loadAfterActivity: true },
      appContext,
      s,
    );
    await c.activityGetInProgress();
    // activityGetInProgress() starts the refresh without awaiting it, so the rows come in later.
    await vi.waitFor(() => expect(c.list.rows.length).toBe(10));
    expect(c).toMatchObject({ activityStatus: 'started', backgroundImage: 'bg.png', noActivity: false });
    expect(s.goodsGetModuleGoods).toHaveBeenCalledWith(
      10,
      1,
      { activityType: 'newcomer_module', isOtherUser: true },
      expect.anything(),
    );
  });

  // Only a successful answer without data means that no activity is in progress. A refusal or a
  // missing answer returns before noActivity is set, so showsEmpty stays false.
  it.each<[string, unknown, boolean]>([
    ['none in progress', { code: 0 }, true],
    ['a refusal', { code: 500 }, false],
    ['no answer', undefined, false],
  ])('%s: no list is asked, the empty view %s', async (_name, answer, showsEmpty) => {
    const s = services(answer);
    const c = new SubsidyZoneController(
      { activityType: 'newcomer_module', loadAfterActivity: true },
      appContext,
      s,
    );
    await c.activityGetInProgress();
    expect(s.goodsGetModuleGoods).not.toHaveBeenCalled();
    expect(c.showsEmpty).toBe(showsEmpty);
    expect(c.activityStatus).toBe('');
  });

  it('a later page that fails is asked again; a page with records clears the empty view', async () => {
    const s = services({ code: 0 }, { 1: okPage(10), 3: okPage(3) });
    const c = new SubsidyZoneController(
      { activityType: 'billion_subsidy', loadAfterActivity: false },
      appContext,
      s,
    );
    await Promise.all([c.activityGetInProgress(), c.list.refresh()]);
    // noActivity is true here, but the 10 rows outweigh it.
    expect(c.showsEmpty).toBe(false);
    s.goodsGetModuleGoods.mockResolvedValueOnce(undefined);
    await c.list.loadMore();
    expect(c.list.loadMoreFailed).toBe(true);
    s.goodsGetModuleGoods.mockResolvedValueOnce(okPage(10));
    await c.list.loadMore();
    // Page 2 appears twice because a failure doesn't move the page number on.
    expect(s.goodsGetModuleGoods.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    // The retried page repeats g0 to g9, and rows with a known key are not added again, so the
    // count stays at 10.
    expect(c.list.rows.length).toBe(10);
  });
});
