/*
 * Drives the tab's controller without any view and decides by hand when each listing query is
 * answered. The mocked query records itself in `calls` and stays open until a test settles it,
 * which lets answers arrive late or out of order. `started` and `withFirstPage` bring a controller
 * to a known point, and indexes into `calls` then follow the order of the requests. Controllers
 * collect in `live` and are disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { BROWSE_RULES, BROWSE_SECONDS, raiseBrowseTask } from '@/kit/browse/browseTimer';
import { findListingTab } from '@/kit/browse/listingTabs';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { HomeBazaarPageNewsController } from './HomeBazaarPageNewsController';

/**
 * One listing query as the controller sent it, still waiting for its answer.
 */
interface PageCall {
  readonly page: number;
  readonly options: GoodsGetPageOptions;
  /**
   * Answers the query and waits until the controller has taken the answer in, so a test can check
   * the result on the next line.
   */
  settle(answer: unknown): Promise<void>;
}

const { bazaar, goods } = vi.hoisted(() => ({
  bazaar: {
    queryGoodsGoodsGetPage: vi.fn(),
    goodsGetScreen: vi.fn(),
    goodsGetISPartner: vi.fn(),
    queryGoodsCategoryList: vi.fn(),
    signInBrowseGoods: vi.fn(),
  },
  goods: { queryBannerList: vi.fn() },
}));
vi.mock('@/services/BazaarService', () => bazaar);
vi.mock('@/services/GoodsService', () => goods);

/**
 * In request order: after `withFirstPage`, index 0 is the answered first page and index 1 is
 * whatever the test asks next.
 */
let calls: PageCall[];
const live: HomeBazaarPageNewsController[] = [];

/** A controller that the test's end disposes, so none of its timers reach the next test. */
function make() {
  const c = new HomeBazaarPageNewsController(appContext);
  live.push(c);
  return c;
}

/** Lets the controller take in an answer (the loader and the list each await once or twice). */
const flush = async () => {
  // Turns of the promise queue alone do not let timers run, so the refresh due 300 ms after the
  // partner check cannot slip an extra entry into `calls`.
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

/**
 * The number is also the hour of the creation time: listing 10 carries "10:00:00". The paging
 * tests recognise the cursor by it.
 */
const listing = (n: number): BazaarDetailDataBean => ({
  goods: { uuid: `g${n}`, createTime: `2026-12-20 ${String(n).padStart(2, '0')}:00:00` },
  imageList: [],
  partnerUser: false,
});
const page = (...ns: number[]) => ({ code: 0, data: { records: ns.map(listing) } });
const uuids = (c: HomeBazaarPageNewsController) => c.list.rows.map((r) => r.goods?.uuid).join(',');

/**
 * Plates are picked by position, so `pickPlate(1)` stands for "p1" and `pickPlate(2)` for "p2".
 */
const screen = {
  code: 0,
  data: {
    categoryList: [
      { uuid: '', title: '全部' },
      { uuid: 'p1', title: '茅台' },
      { uuid: 'p2', title: '汾酒' },
    ],
    brandTagList: [{ title: '品牌', list: [{ uuid: 't1', title: '贵州茅台' }] }],
  },
};

beforeEach(async () => {
  calls = [];
  vi.clearAllMocks();
  Notice.resetForTests();
  localStorage.clear();
  // Signed in by default, because the partner check is skipped for a guest.
  signInForTest({ token: 'tok' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // Each query returns a promise that only its own `settle` resolves. Without that, the tests
  // about late answers could not choose which one lands first.
  bazaar.queryGoodsGoodsGetPage.mockImplementation(
    (_limit: number, p: number, options: GoodsGetPageOptions) =>
      new Promise((resolve) => {
        calls.push({
          page: p,
          options,
          settle: async (answer) => {
            resolve(answer);
            await flush();
          },
        });
      }),
  );
  bazaar.goodsGetScreen.mockResolvedValue(screen);
  // Even the answer "not a partner" brings the list up; what counts for `showList` is that the
  // check was answered.
  bazaar.goodsGetISPartner.mockResolvedValue({ code: 0, data: { isPartner: false } });
  bazaar.queryGoodsCategoryList.mockResolvedValue({ code: 0, data: [] });
  goods.queryBannerList.mockResolvedValue({ code: 0, data: [] });
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its items, so no controller is carried
  // into the next test. Disposal comes before the real clock returns, while timers made under a
  // fake clock can still be cancelled there.
  for (const c of live.splice(0)) c.dispose();
  vi.useRealTimers();
});

/** A controller whose screen configuration is in, with page 1 asked and not yet answered. */
async function started() {
  const c = make();
  c.initState();
  await flush();
  return c;
}

/** A started controller with the status bar shown and page 1 ("g1".."g10") in. */
async function withFirstPage() {
  const c = await started();
  await calls[0]!.settle(page(...Array.from({ length: 10 }, (_, i) => i + 1)));
  return c;
}

describe('HomeBazaarPageNewsController paging', () => {
  it('page 1 with listings fills the list; an empty page 1 shows the empty view', async () => {
    const c = await withFirstPage();
    // Page 1 has no row before it, hence no creation time to continue from.
    expect(calls[0]!.options.lastCreateTime).toBeNull();
    expect(c.list.rows).toHaveLength(10);
    expect(c.list.isEmpty).toBe(false);

    c.refreshing();
    await calls[1]!.settle({ code: 0, data: { records: [] } });
    expect(c.list.rows).toHaveLength(0);
    expect(c.list.isEmpty).toBe(true);
  });

  it('a later page appends and sends the last creation time; an empty one ends the list', async () => {
    const c = await withFirstPage();
    c.loading();
    expect(calls[1]!.page).toBe(2);
    // The cursor is the creation time of the last row shown, here listing 10. After listings 11
    // and 12 are added it moves on to "12:00:00".
    expect(calls[1]!.options.lastCreateTime).toBe('2026-12-20 10:00:00');
    await calls[1]!.settle(page(11, 12));
    expect(c.list.rows).toHaveLength(12);
    expect(c.list.noMore).toBe(false);

    c.loading();
    expect(calls[2]!.options.lastCreateTime).toBe('2026-12-20 12:00:00');
    // A successful answer without data counts as an empty page: it ends the list and leaves the
    // twelve rows alone.
    await calls[2]!.settle({ code: 0, data: null });
    expect(c.list.noMore).toBe(true);
    expect(c.list.rows).toHaveLength(12);
  });

  // Neither case may be taken for an empty page, which would end the list for good.
  it.each([
    { name: 'no answer', answer: undefined },
    { name: 'a refusal', answer: { code: 500, msg: '服务繁忙' } },
  ])('a later page with $name keeps the rows and asks that page again', async ({ answer }) => {
    const c = await withFirstPage();
    c.loading();
    await calls[1]!.settle(answer);
    expect(c.list.rows).toHaveLength(10);
    expect(c.list.loadMoreFailed).toBe(true);
    c.loading();
    // The page number moves on only after a success, so the retry asks for page 2 again and no
    // rows are skipped.
    expect(calls[2]!.page).toBe(2);
  });

  it('a failed refresh keeps the rows shown', async () => {
    const c = await withFirstPage();
    c.refreshing();
    await calls[1]!.settle(undefined);
    expect(c.list.rows).toHaveLength(10);
  });

  it('under the price sort every page goes without the cursor', async () => {
    const c = await withFirstPage();
    c.tapPriceChip();
    // The first tap on the price chip sorts from high to low. Rows ordered by price do not run in
    // order of creation time, so the last row's time would be no use as a cursor.
    expect(calls[1]!.options).toMatchObject({ sortKey: 'price', sortValue: 'desc', lastCreateTime: null });
    await calls[1]!.settle(page(5, 4));
    c.loading();
    expect(calls[2]!.options.lastCreateTime).toBeNull();
  });

  // Page 2 of the first status is still open when the status changes. The new status is answered
  // first with listing 50, then the old page arrives; had it been accepted, the rows would read
  // "g50,g11,g12".
  it('a late answer of the status left behind lands nowhere', async () => {
    const c = await withFirstPage();
    c.loading();
    const lateMore = calls[1]!;
    c.tapStatus(1);
    const waiting = calls[2]!;
    expect(waiting.options.checkStatus).toBe('wait');
    await waiting.settle(page(50));
    await lateMore.settle(page(11, 12));
    expect(uuids(c)).toBe('g50');
  });

  it('an older page 1 answering after a newer one is dropped', async () => {
    const c = await withFirstPage();
    c.tapStatus(2);
    const traded = calls[1]!;
    // The status tap is ignored while its refresh runs; the price chip still asks again.
    c.tapStatus(0);
    expect(calls).toHaveLength(2);
    // Two first pages are now open, and the newer one is answered first. The older answer with
    // listings 20 and 21 must not replace listing 30.
    c.tapPriceChip();
    const newer = calls[2]!;
    await newer.settle(page(30));
    await traded.settle(page(20, 21));
    expect(uuids(c)).toBe('g30');
    expect(c.selected).toBe(2);
  });

  it('with no plates yet the query sends the empty category', async () => {
    bazaar.goodsGetScreen.mockResolvedValue(undefined);
    const c = make();
    c.initState();
    await flush();
    // The failed configuration asks for no listings by itself, so the explicit refresh below is
    // the first entry in `calls`.
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '网络请求失败');
    c.refreshing();
    expect(calls[0]!.options.categoryUuid).toBe('');
  });
});

describe('HomeBazaarPageNewsController status and sort', () => {
  // Every step settles its query before the next status tap, because a status tap is ignored while
  // a refresh is running.
  it('leaving "成交记录" by a label drops the price sort; "switchTab" 1 returns to the first label', async () => {
    const c = await withFirstPage();
    c.tapPriceChip();
    await calls[1]!.settle(page(1));
    c.tapStatus(2);
    // Entering "成交记录" keeps the price sort; the next label tap, which leaves it, is what clears
    // `sortKey` and `sortValue`.
    expect(calls[2]!.options).toMatchObject({ traded: true, checkStatus: null, sortKey: 'price' });
    await calls[2]!.settle(page(1));
    c.tapStatus(1);
    expect(calls[3]!.options).toMatchObject({ checkStatus: 'wait', sortKey: null, sortValue: null });
    await calls[3]!.settle(page(1));

    Notice.send(NoticeEvent.switchTab, 3);
    // Tab number 3 is none of this controller's business, so the count stays at four queries.
    expect(calls).toHaveLength(4);
    Notice.send(NoticeEvent.switchTab, 1);
    expect(c.selected).toBe(0);
    expect(calls[4]!.options.checkStatus).toBe('success');
  });

  it('the partner check shows the list and refreshes 300 ms later', async () => {
    // The fake clock must be in place before the controller starts, or the 300 ms refresh would be
    // set on the real one.
    vi.useFakeTimers();
    const c = make();
    c.initState();
    // Advancing by zero settles the pending answers without reaching the delayed refresh, so
    // `before` is counted ahead of it.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.showList).toBe(true);
    expect(c.statusTitles).toEqual(['审核通过', '等待审核', '成交记录']);
    const before = calls.length;
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.length).toBe(before + 1);
  });

  it('a partner check with no answer offers to ask again', async () => {
    // Only the check made by `initState` goes unanswered. The explicit retry falls back to the
    // default answer and succeeds.
    bazaar.goodsGetISPartner.mockResolvedValueOnce(undefined);
    const c = await started();
    expect(c.showList).toBe(false);
    expect(c.partnerFailed).toBe(true);
    await c.getISPartner();
    expect(c.showList).toBe(true);
    expect(c.partnerFailed).toBe(false);
  });

  it('a guest sees the list without the check, which would ask for a login', async () => {
    // Undoes the login from `beforeEach`.
    session.resetForTests();
    const c = await started();
    expect(bazaar.goodsGetISPartner).not.toHaveBeenCalled();
    expect(c.showList).toBe(true);
  });
});

describe('HomeBazaarPageNewsController drawer', () => {
  // The drawer's picks stay pending until `confirm`, which copies them into the query: plate 2
  // becomes "p2", and "  100 " goes out as "100".
  it('confirm applies the picks, trimmed, marks the filter and asks page 1 with it', async () => {
    const c = await withFirstPage();
    c.filter.openDrawerByButton();
    c.filter.pickPlate(2);
    c.filter.tapTag('品牌', { uuid: 't1', title: '贵州茅台' });
    c.filter.minPriceController.setText('  100 ');
    c.filter.maxPriceController.setText('');
    c.confirm();
    expect(c.filter.drawerOpen).toBe(false);
    expect(c.filter.filterActive).toBe(true);
    expect(calls[1]!.options).toMatchObject({
      categoryUuid: 'p2',
      tagNameList: ['贵州茅台'],
      minPrice: '100',
      maxPrice: '',
      minYear: '',
      maxYear: '',
    });
  });

  // The mark follows the act of confirming, not whether anything was picked. `reset` drops pending
  // picks as well as confirmed ones and asks page 1 again.
  it('confirm with nothing picked still marks the filter; reset clears it and the query', async () => {
    const c = await withFirstPage();
    c.filter.openDrawerByButton();
    c.confirm();
    expect(c.filter.filterActive).toBe(true);
    await calls[1]!.settle(page(1));
    c.filter.openDrawerByButton();
    c.filter.pickPlate(1);
    c.filter.tapTag('品牌', { uuid: 't1', title: '贵州茅台' });
    c.reset();
    expect(c.filter.filterActive).toBe(false);
    expect(c.filter.pendingTags).toEqual([]);
    expect(c.filter.pendingPlateIndex).toBe(0);
    expect(calls[2]!.options).toMatchObject({ categoryUuid: '', tagNameList: [], minPrice: '' });
  });

  // Confirmed and pending values are kept apart. Plate 1 with minimum "5" is confirmed; plate 2
  // and maximum "9" are then left pending by closing, and opening by the button puts the confirmed
  // values back.
  it('the chip opens with the confirmed filter; picks left by closing are dropped there', async () => {
    const c = await withFirstPage();
    c.filter.openDrawerByButton();
    c.filter.pickPlate(1);
    c.filter.minPriceController.setText('5');
    c.confirm();
    await calls[1]!.settle(page(1));

    c.filter.openDrawerByButton();
    c.filter.pickPlate(2);
    c.filter.maxPriceController.setText('9');
    c.filter.closeDrawer();
    // Closing sends nothing: the two entries are the first page and the confirmed filter.
    expect(calls).toHaveLength(2);

    c.filter.openDrawerByButton();
    expect(c.filter.pendingPlateIndex).toBe(1);
    expect(c.filter.minPriceController.text).toBe('5');
    expect(c.filter.maxPriceController.text).toBe('');
    // Opening by the edge drag keeps what was left.
    c.filter.pickPlate(2);
    c.filter.closeDrawer();
    c.filter.openDrawer();
    expect(c.filter.pendingPlateIndex).toBe(2);
  });
});

describe('HomeBazaarPageNewsController registration', () => {
  it('registers as the news tab while it lives', async () => {
    const c = await started();
    expect(findListingTab('news')).toBe(c);
    // `afterEach` disposes this controller once more, so `dispose` has to bear a second call.
    c.dispose();
    expect(findListingTab('news')).toBeUndefined();
  });
});

describe('HomeBazaarPageNewsController browse count', () => {
  it("reports the finished count with the tab's own page as its context", async () => {
    vi.useFakeTimers();
    // A page context of its own instead of `appContext`, so the last check can tell which context
    // the report carried.
    const context = pageOn(navigatorOn(['/home']));
    const c = new HomeBazaarPageNewsController(context);
    // Added by hand because `make` builds its controllers on `appContext`.
    live.push(c);
    bazaar.signInBrowseGoods.mockResolvedValue({ code: 0 });
    raiseBrowseTask('news');
    try {
      c.signTimer.start();
      // Runs the clock for exactly the required time, which must produce one report and no more.
      await vi.advanceTimersByTimeAsync(BROWSE_SECONDS * 1000);
      expect(bazaar.signInBrowseGoods).toHaveBeenCalledExactlyOnceWith('browse_goods', context);
    } finally {
      // The flag lives in the shared rules and outlasts the controller, so it is lowered even when
      // a check above fails.
      BROWSE_RULES.news.flag.set(false);
    }
  });
});
