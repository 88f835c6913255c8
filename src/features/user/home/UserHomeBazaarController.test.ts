/*
 * Checks that the two listing controllers react to notices of their own host alone and carry the
 * notice's values into the next search. A fake search records the page and options of its calls,
 * notices are sent through the real Notice bus, and the assertions read the recorded options.
 * Since the bus is shared by the whole module graph, it is reset before each test and the
 * controllers are disposed at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UserHomeBazaar1Controller, UserHomeBazaarController } from './UserHomeBazaarController';

/**
 * The controller file does not export its search type, so it is taken from the constructor's first
 * parameter.
 */
type Search = ConstructorParameters<typeof UserHomeBazaarController>[0];

/**
 * A successful search with no rows that keeps what it was asked. The cast is needed because the
 * fake declares its options more loosely than the service does.
 */
function fakeSearch() {
  const calls: Array<{ page: number; options: Record<string, unknown> }> = [];
  const search = {
    queryGoodsGoodsGetPage: vi.fn(
      async (_limit: number, page: number, options: Record<string, unknown> = {}) => {
        calls.push({ page, options });
        return { code: 0, data: { records: [] } };
      },
    ),
  };
  return { search: search as unknown as Search, calls };
}

// Replaces the loading toast's show and dismiss, which the card tab's first page goes through.
beforeEach(() => {
  Notice.resetForTests();
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the listing tabs hear only their own host', () => {
  it("a user home tab takes its home's chip and sort, and ignores another home's", async () => {
    const { search, calls } = fakeSearch();
    const c = new UserHomeBazaarController(search, { userUuid: 'u1', kind: 0, host: 'home-a' }, appContext);
    // Were the host not compared, this notice would put status 2 and 'asc' into the search.
    Notice.send(NoticeEvent.userHomeBazaarRefresh, {
      host: 'home-b',
      selected: 2,
      sortType: 'timeLine',
      sortValue: 'asc',
    });
    Notice.send(NoticeEvent.userHomeBazaarRefresh, {
      host: 'home-a',
      selected: 1,
      sortType: 'timeLine',
      sortValue: 'desc',
    });
    // The host is right but selected is a string, so the notice is dropped whole and starts no
    // second load.
    Notice.send(NoticeEvent.userHomeBazaarRefresh, { host: 'home-a', selected: '2' });
    // The refresh is not awaited by the listener, so the test polls until the search has been
    // called.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Status 1 shows up as inStock true, and 'desc' comes from the same accepted notice.
    expect(calls[0]?.options).toMatchObject({ inStock: true, sortValue: 'desc' });
    c.dispose();
  });

  it('a card tab loads again with the searched word of its own card', async () => {
    const { search, calls } = fakeSearch();
    const c = new UserHomeBazaar1Controller(
      search,
      {
        selected: 2,
        userUuids: ['s1'],
        type: 'partner',
        keyword: '',
        host: 'card-a',
      },
      appContext,
    );
    // Another card's word comes first and must leave no trace; one call carrying the second word
    // proves it.
    Notice.send(NoticeEvent.userHomeBazaarRefreshCard, { host: 'card-b', keywords: '五粮液' });
    Notice.send(NoticeEvent.userHomeBazaarRefreshCard, { host: 'card-a', keywords: '酱香' });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Status 2 of a card asks for the recycle_goods kind.
    expect(calls[0]?.options).toMatchObject({ keyword: '酱香', goodsType: 'recycle_goods', module: 'card' });
    expect(ToastUtil.dismiss).toHaveBeenCalled();
    c.dispose();
  });
});
