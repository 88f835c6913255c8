/*
 * Checks the choices the result page makes from a search type, tab and sub-tab, the request
 * options built from a listing state, and the controller that joins them to the services. The
 * services are mocks, so a test reads what was asked from the recorded calls and what was kept
 * from the list's rows. Answers that fail or arrive late show which load may change those rows.
 * The mocks, the Notice listeners and the timers are shared state, reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { bazaarParams, type ListingState, wantBuyStatus, yanParams } from './listingParams';
import {
  hasTabBar,
  initialTab,
  nextSort,
  plateLabelOf,
  queryOf,
  showsFilterChip,
  showsPriceChip,
} from './resultTypes';
import { PARTNER_REFRESH_MS, SearchWordsResultController } from './SearchWordsResultController';

/**
 * Vitest moves the vi.mock calls above the imports, and their factories read these objects.
 * Creating them inside vi.hoisted makes them exist by then; a plain const would still be
 * uninitialised.
 */
const { bazaar, wantBuy, school, wine, atlas } = vi.hoisted(() => ({
  bazaar: { queryGoodsGoodsGetPage: vi.fn(), goodsGetScreen: vi.fn(), goodsGetISPartner: vi.fn() },
  wantBuy: { querySeekBuyPage: vi.fn() },
  school: { queryArticlePage: vi.fn() },
  wine: { queryAdGetPage: vi.fn() },
  atlas: { commonAtlasGetPage: vi.fn() },
}));
vi.mock('@/services/BazaarService', () => bazaar);
vi.mock('@/services/WantBuyService', () => wantBuy);
vi.mock('@/services/SchoolService', () => school);
vi.mock('@/services/WinePartyService', () => wine);
vi.mock('@/services/AtlasService', () => atlas);

const goods = (uuid: string) => ({ goods: { uuid, goodsType: 'goods' } });
const page = (uuids: string[]) => ({ code: 0, data: { records: uuids.map(goods) } });
/**
 * Rows of the different queries carry different data, so the 'goods' check narrows the type; a row
 * without goods gives '' rather than throwing.
 */
const rowIds = (c: SearchWordsResultController) =>
  c.list.rows.map((r) => ('goods' in r.data ? r.data.goods?.uuid : ''));
/**
 * The third argument of the goods query holds its options. Before the first call this is
 * undefined, which fails a match and so lets vi.waitFor try again.
 */
const lastOptions = () => bazaar.queryGoodsGoodsGetPage.mock.calls.at(-1)?.[2];
/**
 * Plate 0 is p0 and plate 1 is p1, so a request's categoryUuid tells which plate was selected when
 * it was sent.
 */
const screen = {
  code: 0,
  data: {
    categoryList: [
      { uuid: 'p0', title: '全部' },
      { uuid: 'p1', title: '茅台' },
    ],
    brandTagList: [{ title: '品牌', list: [{ title: '飞天' }] }],
  },
};

/**
 * A promise the test settles by hand, used to hold one answer back while a later request finishes.
 * The executor runs synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Clearing the mocks forgets their calls but not their implementations, so the default answers are
// set again here. Real timers come back as well, because the tests that install fake ones leave
// them on.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
  Notice.resetForTests();
  bazaar.goodsGetScreen.mockResolvedValue(screen);
  bazaar.goodsGetISPartner.mockResolvedValue({ code: 0, data: {} });
  bazaar.queryGoodsGoodsGetPage.mockResolvedValue(page(['a']));
});

describe('search types', () => {
  // 203 has a tab bar but no entry in TAB_TYPES: indexOf gives -1, which initialTab raises to 0,
  // and queryOf falls through to 'yan'. The unknown type 7 takes the same two fallbacks, without
  // the bar.
  it.each([
    [102, true, 0, 'bazaar', '板块'],
    [103, true, 1, 'yan', '品牌'],
    [202, true, 2, 'bazaar', '板块'],
    [104, true, 3, 'wantBuy', '板块'],
    [105, false, 0, 'school', '板块'],
    [106, false, 0, 'wineParty', '板块'],
    [200, false, 0, 'atlas', '板块'],
    [203, true, 0, 'yan', '板块'],
    [7, false, 0, 'yan', '板块'],
  ])('%i: tab bar %s, tab %i, query %s, plates %s', (type, bar, tab, query, label) => {
    expect(hasTabBar(type)).toBe(bar);
    expect(initialTab(type)).toBe(tab);
    expect(queryOf(type)).toBe(query);
    // The label depends on the tab, not directly on the type, so only 103, which opens on tab 1,
    // gets '品牌'.
    expect(plateLabelOf(initialTab(type))).toBe(label);
  });

  // The two chips follow separate rules: the price chip looks at tab and sub-tab, the filter chip
  // at the tab alone. Tab 0 with sub-tab 2 therefore loses the price chip and keeps the filter
  // chip.
  it.each([
    [0, 0, true, true],
    [1, 1, true, true],
    [0, 2, false, true],
    [2, 0, true, false],
    [3, 0, false, false],
  ])('tab %i sub-tab %i: price chip %s, filter chip %s', (tab, sub, price, filter) => {
    expect(showsPriceChip(tab, sub)).toBe(price);
    expect(showsFilterChip(tab)).toBe(filter);
  });

  // Each step is fed the result of the one before, so the third result equals the unsorted start
  // and the cycle closes.
  it('"价格" cycles desc, asc, off', () => {
    const one = nextSort(undefined, undefined);
    const two = nextSort(one.sortKey, one.sortValue);
    const three = nextSort(two.sortKey, two.sortValue);
    expect([one, two, three]).toEqual([
      { sortKey: 'price', sortValue: 'desc' },
      { sortKey: 'price', sortValue: 'asc' },
      { sortKey: undefined, sortValue: undefined },
    ]);
  });
});

describe('listing parameters', () => {
  // The minimum price 500 lies above the maximum 100. The cases below expect both unchanged, so
  // the parameter builders must neither swap nor drop them.
  const base: ListingState = {
    keyword: '茅台',
    tabIndex: 0,
    subTabIndex: 0,
    city: '',
    categoryUuid: 'p1',
    tagNameList: ['飞天'],
    minPrice: '500',
    maxPrice: '100',
    minYear: '',
    maxYear: '',
    userUuid: 'u1',
    sortKey: 'price',
    sortValue: 'asc',
  };
  // Sub-tabs 0 and 1 differ by checkStatus, while sub-tab 2 leaves it undefined and sets traded
  // instead. Tab 3 has no goods type and sends ''.
  it.each([
    [0, 0, 'goods', 'success', undefined],
    [0, 1, 'goods', 'wait', undefined],
    [0, 2, 'goods', undefined, true],
    [2, 0, 'recycle_goods', 'success', undefined],
    [3, 0, '', 'success', undefined],
  ])('bazaar tab %i sub-tab %i', (tabIndex, subTabIndex, goodsType, checkStatus, traded) => {
    // toEqual treats an undefined property like an absent one, but an additional key with a
    // defined value would fail the case.
    expect(bazaarParams({ ...base, tabIndex, subTabIndex })).toEqual({
      keyword: '茅台',
      city: '',
      categoryUuid: 'p1',
      tagNameList: ['飞天'],
      minPrice: '500',
      maxPrice: '100',
      minYear: '',
      maxYear: '',
      userUuid: 'u1',
      sortKey: 'price',
      sortValue: 'asc',
      goodsType,
      checkStatus,
      traded,
    });
  });
  // The yan query differs from the bazaar one in three ways: waiting goods also ask for inStock,
  // the traded sub-tab sends checkStatus as '' instead of undefined, and tab 2 has no goods type
  // here although the bazaar query sends 'recycle_goods'.
  it.each([
    [0, 0, 'goods', 'success', undefined, undefined],
    [1, 0, 'yanxuan_goods', 'success', undefined, undefined],
    [1, 1, 'yanxuan_goods', 'wait', true, undefined],
    [1, 2, 'yanxuan_goods', '', undefined, true],
    [2, 0, '', 'success', undefined, undefined],
  ])('yan tab %i sub-tab %i', (tabIndex, subTabIndex, goodsType, checkStatus, inStock, traded) => {
    // Only the listed keys are compared, so the yan parameters may carry others as well.
    expect(yanParams({ ...base, tabIndex, subTabIndex })).toMatchObject({
      goodsType,
      checkStatus,
      inStock,
      traded,
      minPrice: '500',
      tagNameList: ['飞天'],
    });
  });
  it.each([
    [0, ''],
    [1, 'normal'],
    [2, 'success'],
  ])('want-to-buy sub-tab %i asks status "%s"', (sub, status) => {
    expect(wantBuyStatus(sub)).toBe(status);
  });
});

describe('SearchWordsResultController', () => {
  it('102 lists nothing until the partner check answers, then loads page 1 after 300 ms', async () => {
    vi.useFakeTimers();
    const c = new SearchWordsResultController(102, { context: appContext, data: '茅台' });
    c.start();
    // Advancing by 0 ms lets the partner answer settle without reaching the delayed refresh. That
    // separates the two stages: the list is ready, yet no goods were asked for.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.listReady).toBe(true);
    expect(bazaar.queryGoodsGoodsGetPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(PARTNER_REFRESH_MS);
    // The first two arguments are the page size 10 and the page number 1.
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledWith(
      10,
      1,
      expect.objectContaining({ goodsType: 'goods', checkStatus: 'success', keyword: '茅台' }),
      expect.anything(),
    );
    c.dispose();
  });

  it('a failed partner check offers a retry, which shows the rows', async () => {
    vi.useFakeTimers();
    // An undefined answer stands for a failed request. It is used up by the first check, so the
    // retry gets the successful default from beforeEach.
    bazaar.goodsGetISPartner.mockResolvedValueOnce(undefined);
    const c = new SearchWordsResultController(102, { context: appContext, data: '茅台' });
    c.start();
    await vi.advanceTimersByTimeAsync(0);
    expect([c.listReady, c.partnerFailed]).toEqual([false, true]);
    await c.getISPartner();
    await vi.advanceTimersByTimeAsync(PARTNER_REFRESH_MS);
    expect([c.listReady, c.partnerFailed]).toEqual([true, false]);
    expect(rowIds(c)).toEqual(['a']);
    c.dispose();
  });

  it('"userRefresh" checks the partner again for 102, not for 202', async () => {
    for (const [type, times] of [
      [102, 2],
      [202, 1],
    ] as const) {
      // Both types run in one test, so the count starts again in each round; otherwise 202 would
      // inherit the two calls made for 102.
      bazaar.goodsGetISPartner.mockClear();
      const c = new SearchWordsResultController(type, { context: appContext });
      c.start();
      // The check made by start must be counted before the event goes out, so that a second call
      // can only come from the event.
      await vi.waitFor(() => expect(bazaar.goodsGetISPartner).toHaveBeenCalledTimes(1));
      Notice.send(NoticeEvent.userRefresh);
      await vi.waitFor(() => expect(bazaar.goodsGetISPartner).toHaveBeenCalledTimes(times));
      // A 102 controller still listening in the next round would add its own check to the count
      // expected for 202.
      c.dispose();
    }
  });

  // The first refresh hangs on the slow answer while the second, for the new word, completes. When
  // the old answer finally arrives it must not replace the rows.
  it('the latest word wins over a slow earlier answer', async () => {
    const slow = deferred<unknown>();
    bazaar.queryGoodsGoodsGetPage.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page(['wly']));
    const c = new SearchWordsResultController(203, { context: appContext, data: '茅台' });
    c.showList();
    const first = c.refreshing();
    c.setKeyword('五粮液');
    await c.refreshing();
    slow.resolve(page(['mt']));
    // Waiting for the overtaken refresh makes sure its late answer has been handled before the
    // rows are read; without this the check could pass too early.
    await first;
    expect(rowIds(c)).toEqual(['wly']);
  });

  // The page number moves on only after a successful answer. The requests are therefore 1, 2 and 2
  // again, and the rows of the repeated page 2 are appended to those already kept.
  it('a failed page 2 keeps the rows and the next pull asks page 2 again', async () => {
    const c = new SearchWordsResultController(203, { context: appContext });
    bazaar.queryGoodsGoodsGetPage
      .mockResolvedValueOnce(page(['a', 'b']))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(page(['c']));
    await c.refreshing();
    await c.loading();
    expect(rowIds(c)).toEqual(['a', 'b']);
    await c.loading();
    const pages = bazaar.queryGoodsGoodsGetPage.mock.calls.map((call) => call[1]);
    expect(pages).toEqual([1, 2, 2]);
    expect(rowIds(c)).toEqual(['a', 'b', 'c']);
  });

  it('a load-more overtaken by a refresh is dropped', async () => {
    const c = new SearchWordsResultController(203, { context: appContext });
    await c.refreshing();
    const late = deferred<unknown>();
    // Answers are handed out in call order: the load-more below takes the pending one and the
    // refresh takes 'fresh'. The stale page then arrives last and must not be appended.
    bazaar.queryGoodsGoodsGetPage.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(['fresh']));
    const more = c.loading();
    await c.refreshing();
    late.resolve(page(['stale']));
    await more;
    expect(rowIds(c)).toEqual(['fresh']);
  });

  // Plate index 1 becomes categoryUuid 'p1', and ' 500 ' is sent as '500'. The maximum 100 stays
  // below the minimum, so the drawer does not reorder the prices either.
  it('confirmed filter and sort are sent as typed; a tab switch sends none of them', async () => {
    const c = new SearchWordsResultController(203, { context: appContext });
    c.showList();
    c.applyInfo(screen.data);
    c.filter.openDrawerByButton();
    c.filter.pickPlate(1);
    c.filter.minPriceController.setText(' 500 ');
    c.filter.maxPriceController.setText('100');
    const brand = c.filter.tagGroups[0];
    if (brand?.list[0]) c.filter.tapTag(brand.title ?? '', brand.list[0]);
    c.confirm();
    c.tapSort();
    // Confirming and sorting are not awaited, so the latest request is polled until it carries the
    // filter and the sort together.
    await vi.waitFor(() =>
      expect(lastOptions()).toMatchObject({
        categoryUuid: 'p1',
        minPrice: '500',
        maxPrice: '100',
        tagNameList: ['飞天'],
        sortKey: 'price',
        sortValue: 'desc',
      }),
    );
    c.switchTab(1);
    await vi.waitFor(() => expect(lastOptions()).toMatchObject({ goodsType: 'yanxuan_goods' }));
    // The switch loads the filter options again from the default mock, which puts the selection
    // back on the first plate, p0.
    expect(lastOptions()).toMatchObject({
      categoryUuid: 'p0',
      minPrice: '',
      maxPrice: '',
      tagNameList: [],
      sortKey: undefined,
      sortValue: undefined,
    });
    // The search type follows the tab: entry 1 of TAB_TYPES is 103, although the controller was
    // created with 203.
    expect([c.filter.filterActive, c.searchType, c.plateLabel]).toEqual([false, 103, '品牌']);
  });

  it('a failed filter-options answer after a tab switch empties the rows and reloads without plates', async () => {
    const c = new SearchWordsResultController(203, { context: appContext });
    c.showList();
    c.applyInfo(screen.data);
    await c.refreshing();
    bazaar.goodsGetScreen.mockResolvedValueOnce({ code: 1 });
    bazaar.queryGoodsGoodsGetPage.mockResolvedValueOnce(page(['yan']));
    c.switchTab(1);
    // Read without waiting, so the old tab's rows must be gone as soon as the switch returns,
    // before either answer arrives.
    expect(c.list.rows).toEqual([]);
    await vi.waitFor(() => expect(rowIds(c)).toEqual(['yan']));
    expect(c.filter.plates).toEqual([]);
    expect(lastOptions()).toMatchObject({ categoryUuid: '' });
  });

  // Sub-tab 2 has no price chip, so a sort carried over from another sub-tab could not be seen or
  // switched off there.
  it('sub-tab 2 drops the sort', async () => {
    const c = new SearchWordsResultController(203, { context: appContext });
    c.tapSort();
    c.chooseSubTab(2);
    await vi.waitFor(() => expect(lastOptions()).toMatchObject({ traded: true, sortKey: undefined }));
  });

  it('on the want-to-buy tab the keyboard sends the word to the peer lists only', async () => {
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.refreshSearchPeer, heard);
    wantBuy.querySeekBuyPage.mockResolvedValue({ code: 0, data: { records: [] } });
    const c = new SearchWordsResultController(104, { context: appContext, data: ' 茅台 ' });
    // Type 104 opens on tab 3, where the keyboard only announces the trimmed word. The
    // controller's own query runs later, when the test refreshes it by hand.
    c.submitFromKeyboard();
    expect(heard).toHaveBeenCalledWith('茅台');
    expect(wantBuy.querySeekBuyPage).not.toHaveBeenCalled();
    await c.refreshing();
    expect(wantBuy.querySeekBuyPage).toHaveBeenCalledWith(
      '茅台',
      1,
      10,
      'timeLine',
      'desc',
      '',
      { type: 'person_seek_buy' },
      expect.anything(),
    );
  });

  // These types are not gated, so the list is ready as soon as start returns, with no partner
  // check in between. The extra value 'mod-1' reaches only the 106 query.
  it.each([
    [
      105,
      () => school.queryArticlePage,
      ['茅台', 10, 1, '', { categoryUuid: '', sortKey: '', sortValue: '' }],
    ],
    [106, () => wine.queryAdGetPage, ['茅台', 'mod-1', 1]],
    [200, () => atlas.commonAtlasGetPage, ['茅台', false, 1]],
  ] as const)('%i loads at once with its own query', async (type, service, args) => {
    service().mockResolvedValue({ code: 0, data: { records: [] } });
    const c = new SearchWordsResultController(type, { context: appContext, data: '茅台', extra: 'mod-1' });
    c.start();
    expect(c.listReady).toBe(true);
    await vi.waitFor(() => expect(c.list.isEmpty).toBe(true));
    expect(service()).toHaveBeenCalledWith(...args, expect.anything());
  });
});
