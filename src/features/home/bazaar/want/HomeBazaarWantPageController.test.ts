/*
 * Tests the want-to-buy tab's controller without rendering anything. The service module and the
 * scroll callback are passed in through the constructor, so plain counters and a stub stand in for
 * the page and the network. `refreshes` counts the reload notices sent to the lists and `tops` the
 * scroll requests. Tests of taps and swipes call `initState` alone, while those about banners or
 * notices need `start`, which also adds the listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import type * as GoodsService from '@/services/GoodsService';
import { HomeBazaarWantPageController } from './HomeBazaarWantPageController';

const banner = (id: number) => ({ id, path: `https://img/${id}.png`, jumpUrl: '' });

let refreshes: number;
let tops: number;
let goods: { queryBannerList: ReturnType<typeof vi.fn> };
let c: HomeBazaarWantPageController;

beforeEach(() => {
  // Has to precede `addListener` below, since the reset would otherwise drop the counting listener
  // as well.
  Notice.resetForTests();
  refreshes = 0;
  tops = 0;
  Notice.addListener(NoticeEvent.wantBuyListRefresh, () => {
    refreshes += 1;
  });
  goods = { queryBannerList: vi.fn() };
  c = new HomeBazaarWantPageController(
    () => {
      tops += 1;
    },
    goods as unknown as typeof GoodsService,
  );
});

afterEach(() => {
  c.dispose();
  vi.useRealTimers();
});

describe('HomeBazaarWantPageController', () => {
  it('"时间" gives asc, desc, asc from the start, each tap reloading the lists once', () => {
    c.initState();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      c.toggleSort();
      seen.push(c.sortValue);
    }
    expect(seen).toEqual(['asc', 'desc', 'asc']);
    expect(refreshes).toBe(3);
    expect(c.sortType).toBe('timeLine');
  });

  it('an empty direction becomes "desc"', () => {
    c.sortValue = '';
    c.toggleSort();
    expect(c.sortValue).toBe('desc');
  });

  it('its marketplace tab brings back "全部" and reloads the lists 500 ms later; other tabs do nothing', async () => {
    vi.useFakeTimers();
    goods.queryBannerList.mockResolvedValue(undefined);
    c.start(appContext);
    c.select(2);
    // Index 3 belongs to another marketplace tab, so the selection made above must survive it.
    Notice.send(NoticeEvent.switchTab, 3);
    expect(c.selected).toBe(2);

    Notice.send(NoticeEvent.switchTab, 4);
    expect(c.selected).toBe(0);
    expect(c.page).toBe(0);
    // 499 ms and then one more pin the delay to exactly 500 ms: the titles go back at once, the
    // reload notice waits.
    vi.advanceTimersByTime(499);
    expect(refreshes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(refreshes).toBe(1);

    Notice.send(NoticeEvent.switchMenuGoods);
    vi.advanceTimersByTime(100);
    expect(tops).toBe(1);
  });

  it('a swipe turns the status page and leaves the highlighted title; the edges give the swipe away', () => {
    c.initState();
    // `initState` has filled the three titles by now; with an empty list `turnPage` would refuse
    // every step.
    expect(c.turnPage(-1)).toBe(false);
    expect(c.turnPage(1)).toBe(true);
    expect([c.page, c.selected]).toEqual([1, 0]);
    expect(c.turnPage(1)).toBe(true);
    // Pages run from 0 to 2, so the third forward step would reach 3 and is refused, leaving the
    // page at 2.
    expect(c.turnPage(1)).toBe(false);
    expect([c.page, c.selected]).toEqual([2, 0]);
    c.select(1);
    expect([c.page, c.selected]).toEqual([1, 1]);
  });

  it('fills each carousel from its own position on code 0 only', async () => {
    goods.queryBannerList.mockImplementation(async (module: string) =>
      module === 'seek-home-top'
        ? { code: 0, data: [banner(1), banner(2)] }
        : { code: 500, data: [banner(3)] },
    );
    c.start(appContext);
    await vi.waitFor(() => expect(c.topBanners).toHaveLength(2));
    // Both queries start in the same call, top before center, so the order of the recorded calls
    // is fixed whatever the answers do.
    expect(goods.queryBannerList.mock.calls.map((call) => call[0])).toEqual([
      'seek-home-top',
      'seek-home-center',
    ]);
    // The stub does send a record with code 500, so an empty list shows that the code is checked,
    // not just the data.
    expect(c.centerBanners).toEqual([]);
    expect(c.statusTitles).toEqual(['全部', '求购中', '已成交']);
  });

  it('stops listening when disposed', () => {
    c.start(appContext);
    c.select(1);
    c.dispose();
    Notice.send(NoticeEvent.switchTab, 4);
    // A listener still alive would have set this to 0 at once.
    expect(c.selected).toBe(1);
  });
});
