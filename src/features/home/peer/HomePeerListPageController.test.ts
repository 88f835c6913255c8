/*
 * Checks the query arguments, refresh notices, paging and row keys of the peers' list controller
 * against a mocked BazaarService. The paging tests drive `list` directly and the notice test goes
 * through `start()`; both then read the mock's recorded calls to see which pages were asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { HomePeerListPageController, peerRowKey } from './HomePeerListPageController';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const { bazaar } = vi.hoisted(() => ({ bazaar: { queryGoodsGoodsGetPage: vi.fn() } }));
vi.mock('@/services/BazaarService', () => bazaar);

const listing = (uuid: string) => ({ goods: { uuid, goodsType: 'peer_goods' }, imageList: [] });
/**
 * With the default 3 pages the total is 30, however few records come, so an answer of two rows
 * still announces further pages for `loadMore`.
 */
const answer = (uuids: string[], pages = 3) => ({
  code: 0,
  data: { records: uuids.map(listing), total: pages * 10, pages },
});
/**
 * Drops the fourth argument, the context, so that expectations compare only limit, page and
 * filters.
 */
const asked = () => bazaar.queryGoodsGoodsGetPage.mock.calls.map(([limit, page, o]) => [limit, page, o]);

// Clearing forgets the recorded calls but not a resolved value set earlier, so a test that queries
// sets its own answer. Notice is shared by the tests and is reset with it.
beforeEach(() => {
  vi.clearAllMocks();
  Notice.resetForTests();
});

describe('HomePeerListPageController', () => {
  it('asks peer listings 10 a page with the keyword, and only those filters', async () => {
    bazaar.queryGoodsGoodsGetPage.mockResolvedValue(answer(['a', 'b']));
    const c = new HomePeerListPageController(appContext, '茅台');
    await c.list.refresh();
    await c.list.loadMore();
    expect(asked()).toEqual([
      [10, 1, { goodsType: 'peer_goods', keyword: '茅台' }],
      [10, 2, { goodsType: 'peer_goods', keyword: '茅台' }],
    ]);
  });

  it('"refreshSearchPeer" replaces the keyword and reloads page 1; "userRefresh" keeps it', async () => {
    bazaar.queryGoodsGoodsGetPage.mockResolvedValue(answer(['a']));
    const c = new HomePeerListPageController(appContext);
    c.start();
    Notice.send(NoticeEvent.refreshSearchPeer, '五粮液');
    // The listener starts the refresh without handing back a promise, so the test waits for the
    // list to be idle before it sends the next notice.
    await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
    Notice.send(NoticeEvent.userRefresh);
    await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
    expect(asked().map(([, page, o]) => [page, (o as { keyword?: string }).keyword])).toEqual([
      [1, '五粮液'],
      [1, '五粮液'],
    ]);
    // The count stays at 2 because disposing the controller also removes its notice listeners.
    c.dispose();
    Notice.send(NoticeEvent.userRefresh);
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledTimes(2);
  });

  it('an empty first page empties the list; a failed later page is asked again, not skipped', async () => {
    const c = new HomePeerListPageController(appContext);
    bazaar.queryGoodsGoodsGetPage.mockResolvedValueOnce({ code: 0, data: { records: [] } });
    await c.list.refresh();
    expect(c.list.isEmpty).toBe(true);
    // The order of this queue matters: page 1 succeeds, page 2 is refused, page 2 then succeeds.
    // The refusal makes the loader return undefined and the page number stays, hence the pages
    // asked are 1, 1, 2, 2, the first 1 being the empty answer above.
    bazaar.queryGoodsGoodsGetPage
      .mockResolvedValueOnce(answer(['a', 'b']))
      .mockResolvedValueOnce({ code: 500, msg: '系统繁忙' })
      .mockResolvedValueOnce(answer(['c']));
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    expect(asked().map(([, page]) => page)).toEqual([1, 1, 2, 2]);
    expect(c.list.rows.map(peerRowKey)).toEqual(['a', 'b', 'c']);
  });

  // Without uuid or id the key belongs to the record object, so two equal-looking records differ
  // while the same object keeps its key.
  it('tells apart listings that come without uuid or id', () => {
    const bare = (goods?: Record<string, unknown>) => ({ goods, imageList: [], partnerUser: false }) as never;
    const a = bare();
    const b = bare();
    expect(peerRowKey(a)).not.toBe(peerRowKey(b));
    expect(peerRowKey(a)).toBe(peerRowKey(a));
    expect(peerRowKey(bare({ id: 7 }))).toBe('id:7');
  });
});
