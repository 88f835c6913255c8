/*
 * Drives the clearance tab's controller against mocked services and fake timers, checking which
 * requests leave it and how it answers app events. Each test gets its controller from `started`,
 * which also puts it in `live` so that `afterEach` can dispose it. The mocked listing query
 * appends the page and options of each call to `sent`, and the tests read the newest entry there.
 * Since the loads are asynchronous, a test that triggers one must advance the fake clock, if only
 * by 0 ms, before it looks at the outcome.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { closeSignTimeOf, findListingTab } from '@/kit/browse/listingTabs';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import { HomeBazaarPageRecoveryController } from './HomeBazaarPageRecoveryController';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories return have to
 * exist that early; `vi.hoisted` lifts them along.
 */
const { bazaar, goods } = vi.hoisted(() => ({
  bazaar: {
    queryGoodsGoodsGetPage: vi.fn(),
    goodsGetScreen: vi.fn(),
    goodsGetISPartner: vi.fn(),
    signInBrowseGoods: vi.fn(),
  },
  goods: { queryBannerList: vi.fn() },
}));
vi.mock('@/services/BazaarService', () => bazaar);
vi.mock('@/services/GoodsService', () => goods);

const sent: { page: number; options: GoodsGetPageOptions }[] = [];
const live: HomeBazaarPageRecoveryController[] = [];

/**
 * The hour is 10 + n, so 0 to 9 give 10:00 to 19:00: distinct times in a valid two-digit form. An
 * n above 13 would leave the day.
 */
const record = (n: number) => ({ goods: { uuid: `r${n}`, createTime: `2026-12-01 ${10 + n}:00:00` } });
const tenRecords = { code: 0, data: { records: Array.from({ length: 10 }, (_, i) => record(i)) } };

/**
 * The async form of the advance also lets promise callbacks run between timers, so the mocked
 * first loads have been answered when the controller is returned.
 */
async function started() {
  const c = new HomeBazaarPageRecoveryController(appContext);
  live.push(c);
  c.initState();
  await vi.advanceTimersByTimeAsync(400);
  return c;
}

beforeEach(async () => {
  // Must come before any controller is built, or timers it sets would run on the real clock.
  vi.useFakeTimers();
  vi.clearAllMocks();
  // Emptied in place, because the mock below and the tests all share this one array.
  sent.length = 0;
  Notice.resetForTests();
  signInForTest({ token: 'tok' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  bazaar.queryGoodsGoodsGetPage.mockImplementation(
    async (_l: number, page: number, options: GoodsGetPageOptions) => {
      sent.push({ page, options });
      return tenRecords;
    },
  );
  bazaar.goodsGetScreen.mockResolvedValue({
    code: 0,
    data: {
      categoryList: [
        { uuid: '', title: '全部' },
        { uuid: 'p1', title: '整箱' },
      ],
      brandTagList: [],
    },
  });
  bazaar.goodsGetISPartner.mockResolvedValue({ code: 0 });
  goods.queryBannerList.mockResolvedValue({ code: 0, data: [{ id: 1, path: 'a.png' }] });
});

afterEach(() => {
  // `splice(0)` hands over the controllers and empties `live` in one step, so no controller is
  // disposed again after a later test.
  for (const c of live.splice(0)) c.dispose();
  // This flag lives outside the controllers and would outlast the test that sets it; left on, it
  // would break the test that expects no count without the task.
  runInAction(() => RunTimeVariable.recoverySignTime.set(false));
  vi.useRealTimers();
});

describe('HomeBazaarPageRecoveryController', () => {
  it('asks clearance listings with the screen of the marketplace goods and its own banners', async () => {
    const c = await started();
    expect(bazaar.goodsGetScreen).toHaveBeenCalledWith({ goodsType: 'goods' }, expect.anything());
    expect(goods.queryBannerList).toHaveBeenCalledWith('bbs-recycle-head', expect.anything());
    expect(c.bannerList).toHaveLength(1);
    expect(sent.every((s) => s.options.goodsType === 'recycle_goods')).toBe(true);
    expect(c.showList).toBe(true);
  });

  it('confirm sends the plate, the price and the year range without blanks around them', async () => {
    const c = await started();
    c.filter.openDrawer();
    // Index 1 is the second entry of the mocked `categoryList`, which is why the request below
    // carries `categoryUuid` "p1".
    c.filter.pickPlate(1);
    c.filter.minPriceController.setText(' 200');
    c.filter.minYearController.setText(' 1990 ');
    c.filter.maxYearController.setText('2000');
    c.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // `toMatchObject` compares the listed fields only. The untouched upper price must still be
    // sent, as an empty string.
    expect(sent.at(-1)?.options).toMatchObject({
      goodsType: 'recycle_goods',
      categoryUuid: 'p1',
      minPrice: '200',
      maxPrice: '',
      minYear: '1990',
      maxYear: '2000',
    });
  });

  it('reset goes back to "全部" and blank bounds', async () => {
    const c = await started();
    c.filter.openDrawer();
    c.filter.pickPlate(1);
    c.filter.maxYearController.setText('2000');
    c.confirm();
    // The filter is confirmed first and the drawer reopened, so the reset has to undo values
    // already applied, not just a draft.
    c.filter.openDrawer();
    c.reset();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.filter.drawerOpen).toBe(false);
    expect(c.filter.maxYearController.text).toBe('');
    expect(sent.at(-1)?.options).toMatchObject({ categoryUuid: '', maxYear: '', tagNameList: [] });
  });

  it('"switchTab" 3 returns to the first label; other indexes are ignored', async () => {
    const c = await started();
    c.tapStatus(2);
    await vi.advanceTimersByTimeAsync(0);
    // Taken after the status tap has settled, so that a request caused by the notice with index 1
    // would show as a difference.
    const before = sent.length;
    Notice.send(NoticeEvent.switchTab, 1);
    expect(sent.length).toBe(before);
    Notice.send(NoticeEvent.switchTab, 3);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.selected).toBe(0);
    expect(sent.at(-1)?.options.checkStatus).toBe('success');
  });

  it('a pull-up while the clearance task is on starts the count; the tab switch stops it', async () => {
    const c = await started();
    runInAction(() => RunTimeVariable.recoverySignTime.set(true));
    c.noteUserScroll();
    c.loading();
    // Three seconds on the fake clock give a count of 3, one for each second.
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.signSeconds).toBe(3);
    // `initState` registered the controller under "recovery", so the lookup by name returns this
    // same instance.
    expect(findListingTab('recovery')).toBe(c);
    closeSignTimeOf('news', 'recovery');
    expect(c.signSeconds).toBe(0);
    // Two more seconds show that the counting has stopped; a count merely set back to 0 would have
    // climbed to 2.
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.signSeconds).toBe(0);
  });

  it('a pull-up without the task counts nothing', async () => {
    const c = await started();
    c.loading();
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.signSeconds).toBe(0);
  });
});
