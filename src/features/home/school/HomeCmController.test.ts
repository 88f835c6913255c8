/*
 * Checks HomeCmController with its three services mocked, so a test decides what a request answers
 * and when. The first group runs on the real clock: it fills the lists through `loaded`, swaps the
 * answers with `reloadWith` and reads what a refresh leaves behind. The second group gets a
 * started controller on a fake clock from `started`, fires events and steps to the millisecond at
 * which the controller should act. Its tests dispose the controller, since its listeners and
 * pending timers would otherwise outlive them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ActionComTopRefresh,
  EventBusUtil,
  SchoolTopSwitch,
  SeeSchoolTopSwitch,
} from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { HomeCmController, type SchoolScroller } from './HomeCmController';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factories return must be hoisted too;
 * plain constants would not be initialised yet.
 */
const { bazaar, goods, active } = vi.hoisted(() => ({
  bazaar: { queryGoodsHotSearch: vi.fn(), queryGoodsGoodsGetPage: vi.fn() },
  goods: { queryBannerList: vi.fn() },
  active: { queryActiveList: vi.fn() },
}));
vi.mock('@/services/BazaarService', () => bazaar);
vi.mock('@/services/GoodsService', () => goods);
vi.mock('@/services/ActiveService', () => active);

const course = (uuid: string) => ({ goods: { uuid, goodsType: 'course_goods' }, imageList: [] });
/**
 * The paged shape, with rows under `data.records`; hot words and banners come directly as the
 * `data` array.
 */
const page = (records: unknown[]) => ({ code: 0, data: { records } });

/**
 * Gives two hot words and one row of everything else. The goods search serves both tool goods and
 * courses, so both lists receive "c1".
 */
function answerAll() {
  bazaar.queryGoodsHotSearch.mockResolvedValue({ code: 0, data: ['茅台', '五粮液'] });
  goods.queryBannerList.mockResolvedValue({ code: 0, data: [{ id: 1, title: '鉴酒课程' }] });
  active.queryActiveList.mockResolvedValue(page([{ uuid: 'a1' }]));
  bazaar.queryGoodsGoodsGetPage.mockResolvedValue(page([course('c1')]));
}

/**
 * Calls the five queries directly instead of `start`, so the lists are filled without registering
 * listeners or timers, and the result can be awaited.
 */
async function loaded(): Promise<HomeCmController> {
  answerAll();
  const c = new HomeCmController();
  await Promise.all([
    c.queryHotSearch(appContext),
    c.queryBanner2Re(appContext),
    c.queryCouponPage(appContext),
    c.queryBazaarList(appContext, 5),
    c.queryBazaarCourseList(appContext),
  ]);
  return c;
}

const lists = (c: HomeCmController) => ({
  hotWords: c.hotWords.length,
  banners: c.banners.length,
  activities: c.activities.length,
  toolGoods: c.toolGoods.length,
  courseGoods: c.courseGoods.length,
});

/** Every request answers `answer`; "empty" answers code 0 with empty lists of each answer's shape. */
function reloadWith(answer: unknown) {
  const empties: Array<[ReturnType<typeof vi.fn>, unknown]> = [
    [bazaar.queryGoodsHotSearch, { code: 0, data: [] }],
    [goods.queryBannerList, { code: 0, data: [] }],
    [active.queryActiveList, page([])],
    [bazaar.queryGoodsGoodsGetPage, page([])],
  ];
  for (const [fn, empty] of empties) {
    // Also clears the recorded calls, so the counts read afterwards cover the refresh alone and
    // not the loads of `loaded`.
    fn.mockReset();
    if (answer instanceof Error) fn.mockRejectedValue(answer);
    else fn.mockResolvedValue(answer === 'empty' ? empty : answer);
  }
}

beforeEach(() => {
  vi.clearAllMocks();
  Notice.resetForTests();
  EventBusUtil.resetForTests();
});

// A fake clock left over from `started` would keep the `setTimeout` wait of the query tests from
// ever firing.
afterEach(() => {
  vi.useRealTimers();
});

describe('HomeCmController queries', () => {
  // The last column is the length expected afterwards: 1 means the loaded rows stayed, 0 that they
  // were replaced by none.
  it.each([
    ['no answer keeps', undefined, 1],
    ['a refusal keeps', { code: 500, msg: '系统繁忙' }, 1],
    ['a thrown request keeps', new Error('offline'), 1],
    ['code 0 without data empties', { code: 0 }, 0],
    ['code 0 with empty lists empties', 'empty', 0],
  ])('%s the lists', async (_, answer, length) => {
    const c = await loaded();
    reloadWith(answer);
    c.refresh(appContext);
    await vi.waitFor(() => expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledTimes(2));
    // `refresh` returns no promise. One turn of the timer queue lets the settled answers pass
    // through `load` first; without it the "keeps" cases would pass before any answer was handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(lists(c)).toEqual({
      hotWords: length === 1 ? 2 : 0,
      banners: length,
      activities: length,
      toolGoods: length,
      courseGoods: length,
    });
  });

  it('asks 5 tool goods at start and 10 on a pull, 20 courses and 3 running activities each time', async () => {
    answerAll();
    const c = new HomeCmController();
    c.start(appContext);
    c.refresh(appContext);
    // The requests go out synchronously inside `start` and `refresh`, so they can be read without
    // waiting. Tool goods are asked before courses each time, which gives the order 5, 20, 10, 20.
    const searches = bazaar.queryGoodsGoodsGetPage.mock.calls.map(([limit, pageNo, o]) => [
      o.goodsType,
      limit,
      pageNo,
      o.keyword,
      o.checkStatus,
    ]);
    expect(searches).toEqual([
      ['tool_goods', 5, 1, '', 'success'],
      ['course_goods', 20, 1, '', 'success'],
      ['tool_goods', 10, 1, '', 'success'],
      ['course_goods', 20, 1, '', 'success'],
    ]);
    // The last argument, the page context, is cut off before comparing.
    expect(active.queryActiveList.mock.calls.map((call) => call.slice(0, -1))).toEqual([
      ['', 3, 1, { inRun: true }],
      ['', 3, 1, { inRun: true }],
    ]);
    expect(goods.queryBannerList.mock.calls.map((call) => call[0])).toEqual([
      'study-recommend-district',
      'study-recommend-district',
    ]);
    // `start` left a 300 ms timer and its listeners behind; disposing ends them before the next
    // test.
    c.dispose();
  });

  it('drops an answer that comes after the answer of a later request', async () => {
    const c = new HomeCmController();
    let answerFirst: (v: unknown) => void = () => {};
    bazaar.queryGoodsHotSearch
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce({ code: 0, data: ['新'] });
    // This request takes ticket 1 and stays open; the next takes ticket 2 and is answered at once.
    // When the first answer arrives, 1 no longer equals the latest ticket 2, so its two words are
    // dropped.
    const first = c.queryHotSearch(appContext);
    await c.queryHotSearch(appContext);
    answerFirst({ code: 0, data: ['旧', '旧'] });
    await first;
    expect(c.hotWords).toEqual(['新']);
  });
});

describe('HomeCmController feeds and sub-tabs', () => {
  /** Started, past the start-up's own move to feed 0. */
  async function started() {
    // Must come before `start`, or its timers would be set on the real clock.
    vi.useFakeTimers();
    answerAll();
    const c = new HomeCmController();
    const scroller: SchoolScroller = { toTop: vi.fn(), pastHeader: vi.fn() };
    c.attachScroller(scroller);
    c.start(appContext);
    // `start` moves to feed 0 after 300 ms. Were that still pending, it would undo the feed a test
    // picks.
    await vi.advanceTimersByTimeAsync(300);
    return { c, scroller };
  }

  // Feed in view, remembered sub-tab and tab bar position: the three must agree after every move.
  const shown = (c: HomeCmController) => [c.page, c.currentIndex, c.tabController.index];

  it('keeps the remembered sub-tab in step when the main page moves the feed, so the next tap works', async () => {
    const { c } = await started();
    c.onTabTap(2);
    expect(shown(c)).toEqual([2, 2, 2]);
    // Choosing the school tab again brings feed 0.
    Notice.send(NoticeEvent.actionSchoolSwitch, 0);
    await vi.advanceTimersByTimeAsync(100);
    expect(shown(c)).toEqual([0, 0, 0]);
    // Feed 2 was also the last one tapped. Had the remembered sub-tab stayed at 2 while the feed
    // went to 0, this tap would be ignored.
    c.onTabTap(2);
    expect(shown(c)).toEqual([2, 2, 2]);

    EventBusUtil.getInstance().fire(new SchoolTopSwitch(3));
    await vi.advanceTimersByTimeAsync(300);
    expect(shown(c)).toEqual([3, 3, 3]);
    c.onTabTap(2);
    expect(shown(c)).toEqual([2, 2, 2]);

    EventBusUtil.getInstance().fire(new SeeSchoolTopSwitch());
    await vi.advanceTimersByTimeAsync(300);
    c.onTabTap(2);
    expect(shown(c)).toEqual([2, 2, 2]);
    c.dispose();
  });

  it('a tap on the sub-tab in view neither moves the feed nor redraws', async () => {
    const { c } = await started();
    c.onTabTap(1);
    // Read after the first tap, which did redraw, so only the repeated tap can change it.
    const redraws = c.redraws;
    c.onTabTap(1);
    expect([c.page, c.redraws]).toEqual([1, redraws]);
    c.dispose();
  });

  // Times count from the event: the feed moves first and the header scroll follows 500 ms later,
  // so 100 + 500 = 600 and 300 + 500 = 800.
  it.each([
    ['ActionComTopRefresh 2', () => new ActionComTopRefresh(2), 100, 2, 600],
    ['SchoolTopSwitch 3', () => new SchoolTopSwitch(3), 300, 3, 800],
  ])('%s shows its feed, then scrolls the header away', async (_, event, feedAt, feed, headerAt) => {
    const { c, scroller } = await started();
    EventBusUtil.getInstance().fire(event());
    // Stops 1 ms short to show that the move is not early; the next single millisecond triggers
    // it. The header is checked the same way.
    await vi.advanceTimersByTimeAsync(feedAt - 1);
    expect(c.page).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(c)).toEqual([feed, feed, feed]);
    await vi.advanceTimersByTimeAsync(headerAt - feedAt - 1);
    expect(scroller.pastHeader).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scroller.pastHeader).toHaveBeenCalledOnce();
    c.dispose();
  });

  // Each value fails a different test of `feedIndexOf`: the type, the whole number, and the upper
  // bound, as four feeds end at index 3.
  it.each([
    ['text', '2'],
    ['a fraction', 1.5],
    ['out of range', 4],
  ])('ignores an ActionComTopRefresh whose page is %s', async (_, value) => {
    const { c, scroller } = await started();
    // Leaves feed 0 first, so that a wrong fallback to 0 would show.
    c.onTabTap(1);
    EventBusUtil.getInstance().fire(new ActionComTopRefresh(value));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(c)).toEqual([1, 1, 1]);
    expect(scroller.pastHeader).not.toHaveBeenCalled();
    c.dispose();
  });

  it('"switchMenuCm" scrolls back to the top after 100 ms; nothing runs once disposed', async () => {
    const { c, scroller } = await started();
    Notice.send(NoticeEvent.switchMenuCm);
    await vi.advanceTimersByTimeAsync(100);
    expect(scroller.toTop).toHaveBeenCalledOnce();
    // Leaves two timers pending at disposal, due after 100 and 300 ms. Waiting 1000 ms shows that
    // neither runs: the scroll count stays at 1 and the feed at 0.
    Notice.send(NoticeEvent.switchMenuCm);
    EventBusUtil.getInstance().fire(new SchoolTopSwitch(3));
    c.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(scroller.toTop).toHaveBeenCalledOnce();
    expect(c.page).toBe(0);
  });
});
