/*
 * Tests the database feature from its pure functions up to its controllers, without rendering a
 * component. The first half feeds tables of cases to the filter reducer, the query builder and the
 * text helpers. The second half runs the list and detail controllers against stubbed services,
 * where a test decides what each request answers and when. Held-back promises make overtaking and
 * late answers repeatable without timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { ForgeryCategoryList } from '@/services/beans/forgeryResps';
import { DbManagerDetailPageController } from './DbManagerDetailPageController';
import { DbManagerListController } from './DbManagerListController';
import { chipLook, type FilterEvent, type FilterState, initialFilters, reduceFilters } from './dbFilters';
import { forgeryQuery, lastDayOf, monthKeyword } from './dbQuery';
import { detailTitle, firstLine, forgeryWayText } from './forgeryRecord';

/**
 * Builds a category whose children use their uuid as title too, since the cases look at uuids
 * only.
 */
const cat = (uuid: string, title: string, children: string[] = []): ForgeryCategoryList => ({
  uuid,
  title,
  childList: children.map((c) => ({ uuid: c, title: c, childList: [] })),
});
/**
 * The two categories differ on purpose: one has three children and the other none, because a
 * parent chosen alone is sent as the list of its children.
 */
const maotai = cat('fc01', '茅台', ['fc0101', 'fc0102', 'fc0103']);
const other = cat('fc03', '其他');

/**
 * Plays the events in order, each on the state the previous one left, and returns the final state
 * only. Intermediate states are not checked.
 */
const run = (events: FilterEvent[], from: FilterState = initialFilters) => events.reduce(reduceFilters, from);

describe('the filter panels', () => {
  // Each case gives a name, the events, the expected part of the panel state and the expected part
  // of the confirmed values. The last two are separate because ticking changes only what is
  // pending until "确认". An empty object there asserts nothing about particular values.
  it.each<[string, FilterEvent[], Partial<FilterState>, Partial<FilterState['confirmed']>]>([
    ['a chip opens its panel', [{ kind: 'chip', panel: 'spec' }], { open: 'spec', pendingOption: '' }, {}],
    [
      'its chip again closes it, confirming nothing',
      [
        { kind: 'chip', panel: 'spec' },
        { kind: 'option', value: '箱' },
        { kind: 'chip', panel: 'spec' },
      ],
      { open: undefined },
      { spec: '' },
    ],
    [
      'another chip switches panels, dropping the ticked option',
      [
        { kind: 'chip', panel: 'spec' },
        { kind: 'option', value: '箱' },
        { kind: 'chip', panel: 'capacity' },
      ],
      { open: 'capacity', pendingOption: '' },
      { spec: '' },
    ],
    [
      'the mask closes all, confirming nothing',
      [{ kind: 'chip', panel: 'degree' }, { kind: 'option', value: '53度' }, { kind: 'closeAll' }],
      { open: undefined },
      { degree: '' },
    ],
    [
      '"确认" confirms the ticked option and closes',
      [{ kind: 'chip', panel: 'spec' }, { kind: 'option', value: '箱' }, { kind: 'confirm' }],
      { open: undefined },
      { spec: '箱' },
    ],
    [
      'reopened, the confirmed option is ticked; tapping it unticks it',
      [
        { kind: 'chip', panel: 'spec' },
        { kind: 'option', value: '箱' },
        { kind: 'confirm' },
        { kind: 'chip', panel: 'spec' },
      ],
      { open: 'spec', pendingOption: '箱' },
      { spec: '箱' },
    ],
    [
      '"重置" unticks but keeps the panel and the confirmed value',
      [
        { kind: 'chip', panel: 'spec' },
        { kind: 'option', value: '瓶' },
        { kind: 'confirm' },
        { kind: 'chip', panel: 'spec' },
        { kind: 'reset' },
      ],
      { open: 'spec', pendingOption: '' },
      { spec: '瓶' },
    ],
    [
      'a second option replaces the first',
      [
        { kind: 'chip', panel: 'spec' },
        { kind: 'option', value: '箱' },
        { kind: 'option', value: '瓶' },
      ],
      { pendingOption: '瓶' },
      {},
    ],
    [
      'a parent confirmed alone',
      [{ kind: 'chip', panel: 'category' }, { kind: 'parent', parent: maotai }, { kind: 'confirm' }],
      { open: undefined },
      { parent: maotai, childUuids: [] },
    ],
    [
      'another parent clears the ticked child',
      [
        { kind: 'chip', panel: 'category' },
        { kind: 'parent', parent: maotai },
        { kind: 'child', uuid: 'fc0101' },
        { kind: 'parent', parent: other },
      ],
      { pendingParent: other, pendingChildUuids: [] },
      {},
    ],
    [
      'a child tapped twice is unticked; at most one is ticked',
      [
        { kind: 'chip', panel: 'category' },
        { kind: 'parent', parent: maotai },
        { kind: 'child', uuid: 'fc0101' },
        { kind: 'child', uuid: 'fc0102' },
      ],
      { pendingChildUuids: ['fc0102'] },
      {},
    ],
    [
      'the category "重置" clears the parent and the child, the panel stays',
      [
        { kind: 'chip', panel: 'category' },
        { kind: 'parent', parent: maotai },
        { kind: 'child', uuid: 'fc0101' },
        { kind: 'reset' },
      ],
      { open: 'category', pendingParent: undefined, pendingChildUuids: [] },
      {},
    ],
    [
      'a child ticked then closed by the chip is not confirmed',
      [
        { kind: 'chip', panel: 'category' },
        { kind: 'parent', parent: maotai },
        { kind: 'child', uuid: 'fc0101' },
        { kind: 'confirm' },
        { kind: 'chip', panel: 'category' },
        { kind: 'child', uuid: 'fc0102' },
        { kind: 'chip', panel: 'category' },
      ],
      { open: undefined },
      { parent: maotai, childUuids: ['fc0101'] },
    ],
    [
      'reopened, the confirmed child is ticked again',
      [
        { kind: 'chip', panel: 'category' },
        { kind: 'parent', parent: maotai },
        { kind: 'child', uuid: 'fc0101' },
        { kind: 'confirm' },
        { kind: 'chip', panel: 'category' },
        { kind: 'child', uuid: 'fc0102' },
        { kind: 'closeAll' },
        { kind: 'chip', panel: 'category' },
      ],
      { open: 'category', pendingParent: maotai, pendingChildUuids: ['fc0101'] },
      {},
    ],
    [
      'with nothing confirmed, the panel shows what it showed at its closing',
      [
        { kind: 'chip', panel: 'category' },
        { kind: 'parent', parent: other },
        { kind: 'closeAll' },
        { kind: 'chip', panel: 'category' },
      ],
      { open: 'category', pendingParent: other },
      { parent: undefined },
    ],
    [
      'panel actions do nothing while no panel is open',
      [{ kind: 'option', value: '箱' }, { kind: 'confirm' }, { kind: 'reset' }],
      { open: undefined, pendingOption: '' },
      { spec: '' },
    ],
  ])('%s', (_name, events, state, confirmed) => {
    // Matching is partial, so a case lists just the fields it is about, and new state fields do
    // not break the table.
    const s = run(events);
    expect(s).toMatchObject(state);
    expect(s.confirmed).toMatchObject(confirmed);
  });

  it('never has two panels open; a chip is active while open or confirmed, filled only when confirmed', () => {
    // Confirming closes the panel, so the spec chip is active here purely because of its confirmed
    // value. Opening the degree panel next gives the other way to be active, open but unfilled,
    // while capacity is neither.
    const s = run([{ kind: 'chip', panel: 'spec' }, { kind: 'option', value: '箱' }, { kind: 'confirm' }]);
    expect(chipLook(s, 'spec')).toEqual({ active: true, filled: true });
    const opened = reduceFilters(s, { kind: 'chip', panel: 'degree' });
    expect(opened.open).toBe('degree');
    expect(chipLook(opened, 'degree')).toEqual({ active: true, filled: false });
    expect(chipLook(opened, 'capacity')).toEqual({ active: false, filled: false });
  });
});

describe('the records query', () => {
  // The untouched filters are the base that each case overlays, so a query differs from the
  // default only in the fields under test.
  const none = initialFilters.confirmed;
  // Each case gives a name, the confirmed values to overlay, the search text and the expected part
  // of the query. The blank text includes U+3000, the full-width space, which has to be trimmed
  // like an ordinary one. A chosen child narrows the categories: with "fc0101" ticked, its two
  // siblings are not sent.
  it.each<[string, Partial<typeof none>, string, Record<string, unknown>]>([
    ['nothing chosen', {}, '', { keyword: null, categoryUuidList: [], spec: '', degree: '', capacity: '' }],
    ['箱', { spec: '箱' }, '', { spec: 'box' }],
    ['瓶', { spec: '瓶' }, '', { spec: 'bottle' }],
    [
      'a parent alone sends its children',
      { parent: maotai },
      '',
      { categoryUuidList: ['fc0101', 'fc0102', 'fc0103'] },
    ],
    [
      'a child sends itself',
      { parent: maotai, childUuids: ['fc0101'] },
      '',
      { categoryUuidList: ['fc0101'] },
    ],
    ['a parent without children sends none', { parent: other }, '', { categoryUuidList: [] }],
    [
      'degree and capacity as chosen',
      { degree: '53度', capacity: '500ml' },
      '',
      { degree: '53度', capacity: '500ml' },
    ],
    ['blank text sends no keyword', {}, '  \u3000 ', { keyword: null }],
    ['text goes out trimmed', {}, ' 飞天 ', { keyword: '飞天' }],
    ['an emoji stays', {}, ' 🍶茅台 ', { keyword: '🍶茅台' }],
  ])('%s', (_name, confirmed, text, sent) => {
    // Page 2 rather than 1 shows that the page number is passed through and not fixed at the first
    // page.
    expect(forgeryQuery('real', 2, { ...none, ...confirmed }, text)).toMatchObject({
      page: 2,
      type: 'real',
      ...sent,
    });
  });

  // The cases cover a leap February (29 days), an ordinary one (28), December, whose last day must
  // not slip into the next year, and a month below 10, which needs its zero: May 2023 reads
  // "202305".
  it.each([
    [2024, 2, '202402', 29],
    [2023, 2, '202302', 28],
    [2023, 12, '202312', 31],
    [2023, 5, '202305', 31],
  ])('%i-%i reads %s and ends on the %i', (year, month, text, day) => {
    expect(monthKeyword({ year, month })).toBe(text);
    const last = lastDayOf({ year, month });
    // The date is read back with local getters, the same kind `pickerStart` uses, so year and
    // month must come out as they went in.
    expect([last.getFullYear(), last.getMonth() + 1, last.getDate()]).toEqual([year, month, day]);
  });
});

describe('a record as it reads', () => {
  // Missing parts must not leave a gap: without a degree there is one space between title and
  // capacity, and an empty record gives "" with no spaces.
  it.each([
    [{ title: '飞天茅台', degree: '53度', capacity: '500ml' }, '飞天茅台 53度 500ml'],
    [{ title: '飞天茅台', capacity: '500ml' }, '飞天茅台 500ml'],
    [{}, ''],
  ])('first line of %j', (record, line) => {
    expect(firstLine(record)).toBe(line);
  });

  // The loaded flag is separate from the type because an undefined type has two meanings: before
  // loading the title is empty, while a loaded record without a type gets the fake title.
  it.each([
    [true, 'real', 'Morvast数据详情'],
    [true, 'fake', '假酒数据详情'],
    [true, '', '假酒数据详情'],
    [true, undefined, '假酒数据详情'],
    [false, undefined, ''],
  ])('loaded %s, type %j: %j', (loaded, type, title) => {
    expect(detailTitle(loaded, type)).toBe(title);
  });

  // The value may be something other than a string, so each kind needs a readable form: null and
  // undefined turn into "", 2 into "2", and an object into its JSON, where plain string conversion
  // would print "[object Object]".
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['回收旧瓶灌装', '回收旧瓶灌装'],
    [2, '2'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('forgeryWay %j reads %j', (value, text) => {
    expect(forgeryWayText(value)).toBe(text);
  });
});

/**
 * The answer envelope that the controllers accept as a success; the refusals below carry code 500
 * instead.
 */
const ok = (data: unknown) => ({ code: 0, subCode: 0, msg: 'success', data });
/**
 * Makes `n` records numbered upwards from `from`: rows(100, 2) gives R100 and R101. Distinct
 * starting numbers let a test tell which answer its rows came from.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ orderNo: `R${from + i}`, fileList: [] }));
/**
 * A promise that the test settles by hand, to fix the moment at which an answer arrives.
 */
const deferred = <T>() => {
  // The empty function only satisfies the compiler. The Promise constructor runs its callback at
  // once, so the real resolver has replaced it before the return.
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * Stub services in which the test supplies the answer for record pages, while attributes and
 * categories succeed. The mocks also keep their calls, so a test can check what was asked and how
 * often.
 */
function services(page: (query: { page: number; keyword: string | null; spec: string }) => Promise<unknown>) {
  return {
    queryForgeryAttrList: vi.fn(async () => ok({ degree: ['53度'], capacity: ['500ml'] })),
    queryForgeryCategoryList: vi.fn(async () => ok([maotai])),
    queryForgeryPage: vi.fn(page),
  };
}

describe('DbManagerListController', () => {
  it("a slow unfiltered page 1 overtaken by a filter leaves the filter's rows", async () => {
    const slow = deferred<unknown>();
    // The answer depends on the query: without a spec it hangs until released, with one it comes
    // straight away. That makes the older request finish last.
    const s = services((q) =>
      q.spec === '' ? slow.promise : Promise.resolve(ok({ records: rows(100, 2), total: 2 })),
    );
    // The stubs are far looser than the service types, hence the cast.
    const c = new DbManagerListController('fake', appContext, s as never);
    // Deliberately not awaited: this request must still be pending when the filter is confirmed.
    const first = c.refresh();
    c.dispatch({ kind: 'chip', panel: 'spec' });
    c.dispatch({ kind: 'option', value: '箱' });
    c.dispatch({ kind: 'confirm' });
    // `dispatch` does not hand back the promise of its reload, so the test polls until the
    // filtered rows are in.
    await vi.waitFor(() => expect(c.list.rows.map((r) => r.orderNo)).toEqual(['R100', 'R101']));
    // The overtaken answer now arrives with ten rows. They must be ignored, so the two filtered
    // rows are checked again once the first refresh has settled.
    slow.resolve(ok({ records: rows(0, 10), total: 24 }));
    await first;
    expect(c.list.rows.map((r) => r.orderNo)).toEqual(['R100', 'R101']);
    // Exactly two requests: opening the panel and ticking an option ask for nothing, and only the
    // confirmation does. The ticked "箱" travels as "box".
    expect(s.queryForgeryPage.mock.calls.map(([q]) => [q.page, q.spec])).toEqual([
      [1, ''],
      [1, 'box'],
    ]);
  });

  it('a failed later page is asked again; each page takes the text of when it starts', async () => {
    // Cleared by the first request for page 2, so that page fails once and the retry succeeds.
    let failTwo = true;
    const s = services(async (q) => {
      if (q.page === 2 && failTwo) {
        failTwo = false;
        return undefined;
      }
      // Page 1 gives R10 to R19 and page 2 gives R20 to R29. The total of 24 says there is more
      // after the first page, so `loadMore` has something to ask for.
      return ok({ records: rows(q.page * 10, 10), total: 24 });
    });
    const c = new DbManagerListController('real', appContext, s as never);
    c.setSearchText(' 飞天 ');
    await c.refresh();
    // Changes the text without a refresh. The loaded rows stay, but the next page already goes out
    // with the new keyword.
    c.setSearchText('typed, not searched');
    await c.list.loadMore();
    expect(c.list.loadMoreFailed).toBe(true);
    // The second call must ask for page 2 again, not move on to page 3.
    await c.list.loadMore();
    expect(s.queryForgeryPage.mock.calls.map(([q]) => [q.page, q.keyword])).toEqual([
      [1, '飞天'],
      [2, 'typed, not searched'],
      [2, 'typed, not searched'],
    ]);
    // Ten rows from page 1 and ten from the retried page 2; the failed attempt added none.
    expect(c.list.rows).toHaveLength(20);
  });

  it('a refused page 1 keeps the rows; refused attributes leave empty panels that still confirm', async () => {
    // Read each time a page is requested, so flipping it later turns the same stub from answering
    // to refusing.
    let refuse = false;
    // The entries after the spread replace the succeeding stubs: attributes are refused with an
    // error code, and categories give no answer at all. Both kinds of failure must leave the
    // option lists empty.
    const s = {
      ...services(async () =>
        refuse ? { code: 500, msg: '服务器错误' } : ok({ records: rows(0, 3), total: 3 }),
      ),
      queryForgeryAttrList: vi.fn(async () => ({ code: 500, msg: 'x' })),
      queryForgeryCategoryList: vi.fn(async () => undefined),
    };
    const c = new DbManagerListController('real', appContext, s as never);
    c.start();
    await c.refresh();
    // From here on page requests are refused; the three rows loaded before must survive the next
    // refresh.
    refuse = true;
    await c.refresh();
    expect(c.list.rows).toHaveLength(3);
    expect([c.degreeOptions, c.capacityOptions, c.categories]).toEqual([[], [], []]);
    c.dispatch({ kind: 'chip', panel: 'degree' });
    c.dispatch({ kind: 'reset' });
    c.dispatch({ kind: 'confirm' });
    expect(c.filters.open).toBeUndefined();
    // Two refreshes and one confirmation make three; `start` adds none. Confirming reloads
    // although nothing was ticked, because it is the open panel that counts. The check does not
    // wait, so `dispatch` must reach the service before it returns.
    expect(s.queryForgeryPage).toHaveBeenCalledTimes(3);
  });

  it('a picked month replaces the text, searches at once and is where the picker starts next', async () => {
    const s = services(async () => ok({ records: [] }));
    const c = new DbManagerListController('real', appContext, s as never);
    c.setSearchText('飞天');
    // Leaves a panel open, so the next step can show that opening the month picker closes it.
    c.dispatch({ kind: 'chip', panel: 'spec' });
    c.openMonthPicker();
    expect([c.filters.open, c.monthPickerOpen]).toEqual([undefined, true]);
    c.pickMonth({ year: 2023, month: 5 });
    expect(c.searchText).toBe('202305');
    // The clock passed in says December 2026 (month index 11), yet May 2023 wins because a month
    // was picked before.
    expect(c.pickerStart(new Date(2026, 11, 28))).toEqual({ year: 2023, month: 5 });
    expect(c.pickedMonth?.getDate()).toBe(31);
    // `pickMonth` starts its search without returning the promise, so the call is polled for. Only
    // the latest request counts here.
    await vi.waitFor(() =>
      expect(s.queryForgeryPage).toHaveBeenLastCalledWith(
        expect.objectContaining({ keyword: '202305' }),
        expect.anything(),
      ),
    );
    // A fresh controller has no picked month and falls back to the given clock: index 11 plus 1 is
    // month 12.
    expect(
      new DbManagerListController('real', appContext, s as never).pickerStart(new Date(2026, 11, 28)),
    ).toEqual({
      year: 2026,
      month: 12,
    });
  });

  it('leaving during a load keeps nothing of its answer', async () => {
    const slow = deferred<unknown>();
    const c = new DbManagerListController('real', appContext, services(() => slow.promise) as never);
    const load = c.refresh();
    // The order matters: the controller is disposed while the request is pending, and the answer
    // comes only afterwards.
    c.dispose();
    slow.resolve(ok({ records: rows(0, 5) }));
    // The refresh must still settle after disposal, or this await would hang the test.
    await load;
    expect(c.list.rows).toEqual([]);
  });
});

describe('DbManagerDetailPageController', () => {
  // Each case gives a name, the raw answer and the expected part of the view. The two failures
  // expect the same view as before loading: an empty title with the forgery line shown. The fake
  // record has no parent category, which must read as "", and a numeric forgery way, which must
  // read as "2".
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no answer', undefined, { pageTitle: '', showForgeryWay: true, categoryTitle: '' }],
    ['a refusal', { code: 500, msg: 'x' }, { pageTitle: '', showForgeryWay: true }],
    [
      'a genuine record',
      ok({ type: 'real', title: '飞天茅台', parentCategory: { title: '茅台' } }),
      { pageTitle: 'Morvast数据详情', showForgeryWay: false, categoryTitle: '茅台', title: '飞天茅台' },
    ],
    [
      'a fake without a parent category',
      ok({ type: 'fake', title: '生肖茅台', forgeryWay: 2, batch: 'B1' }),
      {
        pageTitle: '假酒数据详情',
        showForgeryWay: true,
        categoryTitle: '',
        title: '生肖茅台',
        forgeryWay: '2',
      },
    ],
  ])('%s', async (_name, answer, view) => {
    // One stubbed function is enough, since the detail controller calls no other service.
    const c = new DbManagerDetailPageController('DBF001', appContext, {
      queryForgeryDetail: vi.fn(async () => answer),
    } as never);
    // For a missing or refused answer `load` has to resolve quietly; a rejection would fail the
    // case here, before the view is looked at.
    await c.load();
    expect(c.view).toMatchObject(view);
  });
});
