/*
 * Exercises HomeBazaarYanPageController with both services mocked, so each answer, including a
 * missing one, is chosen by the test. The tests build controllers through make, start them with
 * initState or a single load, let the promises settle and then read the controller's fields or the
 * arguments the mocks received. Sign-in, local storage and the event bus are shared between tests,
 * so beforeEach sets them up again and afterEach disposes each controller made. The countdown
 * tests run on fake timers, two of them with a clock of their own for time that passes without
 * ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { isBrowseTimerRunning, raiseBrowseTask } from '@/kit/browse/browseTimer';
import { closeSignTimeOf, findListingTab } from '@/kit/browse/listingTabs';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';
import { HomeBazaarYanPageController, MORE_CATEGORY, withMoreEntry } from './HomeBazaarYanPageController';

/**
 * Vitest lifts vi.mock above the imports, so the mock functions must be created in vi.hoisted to
 * exist when the factories run.
 */
const { bazaar, goods } = vi.hoisted(() => ({
  bazaar: {
    queryGoodsGoodsGetPage: vi.fn(),
    goodsGetScreen: vi.fn(),
    goodsGetISPartner: vi.fn(),
    queryGoodsCategoryList: vi.fn(),
    signInBrowseGoods: vi.fn(),
  },
  goods: { queryBannerList: vi.fn(), activityGetInProgress: vi.fn(), goodsGetModuleGoods: vi.fn() },
}));
vi.mock('@/services/BazaarService', () => bazaar);
vi.mock('@/services/GoodsService', () => goods);

/**
 * A started controller holds a tab registration and event listeners; collecting each one here lets
 * afterEach release them before the next test.
 */
const live: HomeBazaarYanPageController[] = [];
function make(now?: () => number) {
  const c = new HomeBazaarYanPageController(appContext, now);
  live.push(c);
  return c;
}

/**
 * Eight microtask turns let the chained awaits of the mocked loads finish. Only promise callbacks
 * run here; no timer is moved forward.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

const cats = (n: number): BazaarCategoryDataBean[] =>
  Array.from({ length: n }, (_, i) => ({ uuid: `c${i + 1}`, title: `分类${i + 1}` }));
const activity = (data: Record<string, unknown>, code = 0) => ({ code, subCode: 0, data });
/**
 * The controller calls the service with limit, page, options and context, so index 2 picks the
 * query options of the latest request.
 */
const lastOptions = (): GoodsGetPageOptions => bazaar.queryGoodsGoodsGetPage.mock.calls.at(-1)?.[2];

beforeEach(async () => {
  // Clearing wipes the recorded calls but keeps the answers set earlier, which is why each default
  // answer is set again below.
  vi.clearAllMocks();
  Notice.resetForTests();
  localStorage.clear();
  signInForTest({ token: 'tok', userUUID: 'u0001' });
  bazaar.queryGoodsGoodsGetPage.mockResolvedValue({ code: 0, data: { records: [] } });
  bazaar.goodsGetScreen.mockResolvedValue({ code: 0, data: { categoryList: [], brandTagList: [] } });
  bazaar.goodsGetISPartner.mockResolvedValue({ code: 0, data: { isPartner: false } });
  bazaar.queryGoodsCategoryList.mockResolvedValue({ code: 0, data: cats(4) });
  goods.queryBannerList.mockResolvedValue({ code: 0, data: [] });
  // No answer means no countdown and no goods request, so tests outside the countdown group are
  // not disturbed by the activity.
  goods.activityGetInProgress.mockResolvedValue(undefined);
  goods.goodsGetModuleGoods.mockResolvedValue({ code: 0, data: { records: [] } });
});

afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no controller is disposed
  // twice. It runs before the real timers return, so that timers made under the fake clock are
  // cleared by that same clock.
  for (const c of live.splice(0)) c.dispose();
  vi.useRealTimers();
});

describe('the category row', () => {
  // The switch lies between 7 and 8: seven categories get "更多" appended at index 7, while eight
  // get it inserted at index 7, ahead of the eighth category. Twelve give a row of 13 with it
  // still at 7.
  it.each([
    [0, 0],
    [4, 4],
    [5, 5],
    [7, 7],
    [8, 7],
    [12, 7],
  ])('with %i categories "更多" sits at index %i', (count, at) => {
    const row = withMoreEntry(cats(count));
    expect(row).toHaveLength(count + 1);
    expect(row.indexOf(MORE_CATEGORY)).toBe(at);
    // The categories keep their order around it.
    expect(row.filter((e) => e !== MORE_CATEGORY)).toEqual(cats(count));
  });

  it('asks for the strict-selection kind; a failed answer keeps the row', async () => {
    const c = make();
    c.initState();
    await flush();
    expect(bazaar.queryGoodsCategoryList).toHaveBeenCalledWith(
      { goodsType: 'yanxuan_goods' },
      expect.anything(),
    );
    expect(c.categoryList.map((e) => e.title)).toEqual(['分类1', '分类2', '分类3', '分类4', '更多']);

    // The undefined answer fails isOk, so getCategory returns before it touches the row: the four
    // categories and "更多" stay.
    bazaar.queryGoodsCategoryList.mockResolvedValueOnce(undefined);
    await c.getCategory();
    expect(c.categoryList).toHaveLength(5);
  });
});

describe('the partner check', () => {
  // A refusal such as code 500 still counts as an answer: it shows the list with the three
  // ordinary labels. Only a missing answer keeps the list hidden.
  it.each([
    [{ code: 0, data: { isPartner: true } }, ['审核通过', '等待审核', '成交记录', '返利']],
    [{ code: 0, data: { isPartner: false } }, ['审核通过', '等待审核', '成交记录']],
    [{ code: 500, data: null }, ['审核通过', '等待审核', '成交记录']],
  ])('answer %j gives the labels %j and shows the list', async (answer, titles) => {
    bazaar.goodsGetISPartner.mockResolvedValue(answer);
    const c = make();
    c.initState();
    await flush();
    expect(c.showList).toBe(true);
    expect(c.statusTitles).toEqual(titles);
  });

  it('no answer keeps the list hidden until the next pull-down asks again', async () => {
    // Only the first check goes unanswered; the second falls back to the default from beforeEach,
    // which says the user is no partner.
    bazaar.goodsGetISPartner.mockResolvedValueOnce(undefined);
    const c = make();
    c.initState();
    await flush();
    expect(c.showList).toBe(false);
    expect(c.partnerFailed).toBe(true);

    // refreshHeader repeats the check only while showList is false, hence two calls here and still
    // two after the next pull-down.
    c.refreshHeader();
    await flush();
    expect(bazaar.goodsGetISPartner).toHaveBeenCalledTimes(2);
    expect(c.showList).toBe(true);
    expect(c.partnerFailed).toBe(false);

    // Once shown, a pull-down leaves the check alone.
    c.refreshHeader();
    await flush();
    expect(bazaar.goodsGetISPartner).toHaveBeenCalledTimes(2);
  });

  it('a guest is not checked and gets the three labels', async () => {
    // Undoes the sign-in from beforeEach, so getISPartner takes its guest branch: no request, and
    // the labels are shown straight away.
    session.resetForTests();
    const c = make();
    c.initState();
    await flush();
    expect(bazaar.goodsGetISPartner).not.toHaveBeenCalled();
    expect(c.statusTitles).toHaveLength(3);
    expect(c.showList).toBe(true);
  });
});

describe('the listing query', () => {
  it('"返利" asks for partner listings without review state or traded flag', async () => {
    bazaar.goodsGetISPartner.mockResolvedValue({ code: 0, data: { isPartner: true } });
    const c = make();
    c.initState();
    await flush();
    // Index 3 is PARTNER_STATUS. The query reads the selection when it runs, so going back to 0
    // below sends partner as null again and not as a leftover true.
    c.tapStatus(3);
    await flush();
    expect(lastOptions()).toMatchObject({
      goodsType: 'yanxuan_goods',
      partner: true,
      checkStatus: null,
      traded: null,
    });

    c.tapStatus(0);
    await flush();
    expect(lastOptions()).toMatchObject({ partner: null, checkStatus: 'success' });
  });

  it('"actionYanXuanBonusSwitch" chooses "返利" and "switchTab" 2 brings back "审核通过"', async () => {
    const c = make();
    c.initState();
    await flush();
    Notice.send(NoticeEvent.actionYanXuanBonusSwitch);
    await flush();
    expect(c.selected).toBe(3);
    expect(lastOptions()).toMatchObject({ partner: true });

    // Tabs 1 and 3 belong to other pages and must leave the chosen label alone; only 2 resets it
    // to the first one.
    Notice.send(NoticeEvent.switchTab, 1);
    Notice.send(NoticeEvent.switchTab, 3);
    expect(c.selected).toBe(3);
    Notice.send(NoticeEvent.switchTab, 2);
    expect(c.selected).toBe(0);
  });

  it('a pull-up while the browse task is on starts the count; the cursor is the last listing', async () => {
    // The times fall by an hour every two rows: g0 has 09:00, g1 09:01, and g8 and g9 end at 05:00
    // and 05:01. The last row is therefore not the earliest, which shows that the cursor is taken
    // by position and not by the smallest time.
    const records = Array.from({ length: 10 }, (_, i) => ({
      goods: { uuid: `g${i}`, createTime: `2025-04-14 0${9 - Math.floor(i / 2)}:0${i % 2}:00` },
      imageList: [],
      partnerUser: false,
    }));
    bazaar.queryGoodsGoodsGetPage.mockResolvedValue({ code: 0, data: { records } });
    const c = make();
    c.initState();
    await flush();
    await c.list.refresh();
    c.loading();
    await flush();
    // Loading more does not start the count by itself; the browse task has to be raised first.
    expect(isBrowseTimerRunning('yan')).toBe(false);
    expect(lastOptions().lastCreateTime).toBe(records.at(-1)!.goods.createTime);

    raiseBrowseTask('yan');
    c.noteUserScroll();
    c.loading();
    await flush();
    expect(isBrowseTimerRunning('yan')).toBe(true);
    closeSignTimeOf('yan');
    expect(isBrowseTimerRunning('yan')).toBe(false);
    // This flag lives outside the controller and beforeEach does not touch it, so it is put back
    // by hand for the tests that follow.
    RunTimeVariable.yanSignTime.set(false);
  });

  it('registers as the strict-selection listing tab while it lives', () => {
    const c = make();
    c.initState();
    expect(findListingTab('yan')).toBe(c);
    // The registration sits in the controller's bag, so dispose alone takes the tab out of the
    // lookup.
    c.dispose();
    expect(findListingTab('yan')).toBeUndefined();
  });
});

describe('the activity countdown', () => {
  // The fake timers go in before the controller is made, so its ticks obey the test. initState is
  // not called, which leaves the activity request and the goods request it triggers as the only
  // loads.
  async function withActivity(data: Record<string, unknown>, code = 0, now?: () => number) {
    vi.useFakeTimers();
    goods.activityGetInProgress.mockResolvedValue(activity(data, code));
    const c = make(now);
    await c.activityGetInProgress();
    return c;
  }

  it('counts down in steps of 111 ms and stops at 0', async () => {
    const c = await withActivity({ activityStatus: 'started', activityExpiredTime: 2 });
    expect(goods.activityGetInProgress).toHaveBeenCalledWith('billion_subsidy', expect.anything());
    expect(c.time).toBe(2000);
    // 18 ticks cover 1998 ms of the 2000, leaving 2. The nineteenth passes the end, and the time
    // stops at 0 instead of going to -109.
    vi.advanceTimersByTime(18 * 111);
    expect(c.time).toBe(2);
    vi.advanceTimersByTime(111);
    expect([c.time, c.countdownRunning]).toEqual([0, false]);
    c.close();
    expect([c.time, c.countdownRunning]).toEqual([0, false]);
  });

  it('reads the time off its clock, so a hidden page is right when it wakes', async () => {
    // The injected clock moves separately from the timers. 120 s less 90 s reads 30,000 ms before
    // any tick has fired, because the time is worked out from the clock and not by counting ticks.
    let now = 9_000_000;
    const c = await withActivity({ activityStatus: 'started', activityExpiredTime: 120 }, 0, () => now);
    // Hidden for 90 s: the clock runs on while ticks are held back.
    now += 90_000;
    expect(c.time).toBe(30_000);
    now += 111;
    vi.advanceTimersByTime(111);
    expect([c.time, c.countdownRunning]).toEqual([30_000 - 111, true]);
    // Another 60 s overshoots the remaining 29,889 ms, so the next tick finds the end passed and
    // stops the countdown at 0.
    now += 60_000;
    vi.advanceTimersByTime(111);
    expect([c.time, c.countdownRunning]).toEqual([0, false]);
  });

  // Only "show_started" counts to instantlyStartedTime, so 3 becomes 3000; "show_ended" reads
  // activityExpiredTime, so 9 becomes 9000. "not_started" with 0 starts no countdown but still
  // asks for the goods. "ended" has no time of its own, so neither happens.
  it.each([
    ['show_started', { instantlyStartedTime: 3, activityExpiredTime: 9 }, 3000, true],
    ['show_ended', { instantlyStartedTime: 3, activityExpiredTime: 9 }, 9000, true],
    ['not_started', { activityExpiredTime: 0 }, 0, true],
    ['ended', { activityExpiredTime: 9 }, 0, false],
  ])('status %s takes %j: time %i, goods asked %s', async (status, times, time, goodsAsked) => {
    const c = await withActivity({ activityStatus: status, ...times });
    expect(c.activityStatus).toBe(status);
    expect(c.time).toBe(time);
    expect(goods.goodsGetModuleGoods).toHaveBeenCalledTimes(goodsAsked ? 1 : 0);
    if (goodsAsked)
      expect(goods.goodsGetModuleGoods).toHaveBeenCalledWith(10, 1, { isOtherUser: true }, expect.anything());
    expect(c.countdownRunning).toBe(time >= 1);
  });

  it('an answer with another code stops a running countdown; no answer leaves it running', async () => {
    const c = await withActivity({ activityStatus: 'started', activityExpiredTime: 5 });
    // Without an answer the method returns before it reaches the countdown. One more tick then
    // gives 4889 and not 5000, so the countdown was neither stopped nor started afresh.
    goods.activityGetInProgress.mockResolvedValueOnce(undefined);
    await c.activityGetInProgress();
    vi.advanceTimersByTime(111);
    expect(c.time).toBe(5000 - 111);

    goods.activityGetInProgress.mockResolvedValueOnce(activity({}, 500));
    await c.activityGetInProgress();
    expect([c.time, c.countdownRunning]).toEqual([0, false]);
  });

  it('leaving the page stops the countdown', async () => {
    const c = await withActivity({ activityStatus: 'started', activityExpiredTime: 5 });
    c.dispose();
    expect(c.time).toBe(0);
    // A count of zero shows that the tick itself was cancelled, not merely that the time reads 0.
    expect(vi.getTimerCount()).toBe(0);
  });
});
