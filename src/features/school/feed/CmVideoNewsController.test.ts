/*
 * Runs the feed controller against a mocked article service and checks its requests, its list
 * state and its browse count. A helper builds a controller whose first page has landed; each test
 * then queues further answers and drives the controller directly or through `Notice` events.
 * Answers are used up in the order of the calls, so they are queued before the action that asks
 * for them. Listeners, the sign-time flag and the mock are shared across tests, hence the resets
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { resetBrowseGuardsForTests } from '@/kit/browse/browseTimer';
import { CmVideoNewsController } from './CmVideoNewsController';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const { school } = vi.hoisted(() => ({ school: { queryArticlePage: vi.fn() } }));
vi.mock('@/services/SchoolService', () => school);

/**
 * Numbering the uuids keeps pages apart: rows(0, 20) gives a0 to a19 and rows(20, 20) gives a20 to
 * a39, so two pages add up to 40 distinct keys.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `a${from + i}`, official: false }));
/**
 * Three pages by default, so the list still has more to load after page 1.
 */
const ok = (records: unknown[], pages = 3) => ({ code: 0, data: { records, pages } });
/**
 * Index 2 is the page argument, after the keyword and the page size.
 */
const pagesAsked = () => school.queryArticlePage.mock.calls.map((c) => c[2]);

beforeEach(() => {
  // Clears the recorded calls, so counts and call indexes start from zero in each test.
  vi.clearAllMocks();
  Notice.resetForTests();
});

afterEach(() => {
  resetBrowseGuardsForTests();
  // The flag lives outside the controller, so disposing a controller does not put it back.
  RunTimeVariable.schoolSignTime.set(false);
  vi.useRealTimers();
});

async function started(kind: 'home' | 'search' = 'home', keyword?: string) {
  // Queued before `start()`, which asks for page 1 at once.
  school.queryArticlePage.mockResolvedValueOnce(ok(rows(0, 20)));
  const c = new CmVideoNewsController({ module: 'study', kind, keyword, context: appContext });
  c.start();
  await vi.waitFor(() => expect(c.list.hasLoaded).toBe(true));
  return c;
}

describe('CmVideoNewsController paging', () => {
  it('asks its module, 20 a page, all types, no keyword on the home feed', async () => {
    const c = await started();
    // The slice leaves out the sixth argument, the page context.
    expect(school.queryArticlePage.mock.calls[0]!.slice(0, 5)).toEqual([
      undefined,
      20,
      1,
      '',
      { module: 'study' },
    ]);
    c.dispose();
  });

  it.each([
    ['a refusal', { code: 500, msg: '系统繁忙' }],
    ['no answer', undefined],
  ])('after %s on page 2 the next load asks page 2 again', async (_, answer) => {
    const c = await started();
    // The first answer fails page 2 and the second serves the repeated request.
    school.queryArticlePage.mockResolvedValueOnce(answer).mockResolvedValueOnce(ok(rows(20, 20)));
    await c.loading();
    // A failure must not count as the end of the list, or page 2 could not be asked again.
    expect([c.list.loadMoreFailed, c.list.noMore]).toEqual([true, false]);
    await c.loading();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(c.list.rows).toHaveLength(40);
    c.dispose();
  });

  it('an empty later page ends paging; a later page 1 opens it again', async () => {
    const c = await started();
    // The empty answer goes to page 2 and the full one to the reload.
    school.queryArticlePage.mockResolvedValueOnce(ok([])).mockResolvedValueOnce(ok(rows(0, 20)));
    await c.loading();
    expect(c.list.noMore).toBe(true);
    await c.refreshing();
    expect(c.list.noMore).toBe(false);
    c.dispose();
  });

  it('a first page without records shows the empty view; a failed reload keeps the list', async () => {
    school.queryArticlePage.mockResolvedValueOnce(ok([]));
    const c = new CmVideoNewsController({ module: 'study_consult', context: appContext });
    c.start();
    await vi.waitFor(() => expect(c.list.isEmpty).toBe(true));
    // The first reload brings two rows; the second gets no answer, which `feedPage` turns into a
    // failure, and those two rows stay.
    school.queryArticlePage.mockResolvedValueOnce(ok(rows(0, 2))).mockResolvedValueOnce(undefined);
    await c.refreshing();
    await c.refreshing();
    expect([c.list.isEmpty, c.list.rows.length, c.showRefreshing]).toEqual([false, 2, false]);
    c.dispose();
  });

  it('a page 2 answer that comes after a reload is dropped', async () => {
    const c = await started();
    // The promise executor runs at once and stores its resolver here, so the test decides when
    // page 2 answers.
    let late: (v: unknown) => void = () => {};
    school.queryArticlePage
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(ok(rows(100, 3)));
    // Not awaited, since it cannot finish yet: page 2 takes the pending promise and the reload
    // takes the three rows.
    const more = c.loading();
    await c.refreshing();
    late(ok(rows(20, 20)));
    await more;
    expect(c.list.rows.map((r) => r.uuid)).toEqual(['a100', 'a101', 'a102']);
    c.dispose();
  });
});

describe('CmVideoNewsController events', () => {
  it('the tab switch reloads page 1 once; the keyword applies at the next reload on the home feed', async () => {
    const c = await started();
    school.queryArticlePage.mockResolvedValue(ok(rows(0, 20)));
    Notice.send(NoticeEvent.schoolSearchKeyword, '茅台');
    // Still only the request from `start()`: on the home feed the keyword is stored without a
    // load.
    expect(school.queryArticlePage).toHaveBeenCalledTimes(1);
    Notice.send(NoticeEvent.cmRefreshList);
    // No await is needed, because the event reaches the service call synchronously.
    expect(school.queryArticlePage).toHaveBeenCalledTimes(2);
    expect(school.queryArticlePage.mock.calls[1]![0]).toBe('茅台');
    c.dispose();
    // Disposal removed the listener, so the count stays at two.
    Notice.send(NoticeEvent.cmRefreshList);
    expect(school.queryArticlePage).toHaveBeenCalledTimes(2);
  });

  it('the search feed reloads at once on a new keyword', async () => {
    const c = await started('search', '五粮液');
    expect(school.queryArticlePage.mock.calls[0]![0]).toBe('五粮液');
    school.queryArticlePage.mockResolvedValue(ok(rows(0, 20)));
    Notice.send(NoticeEvent.schoolSearchKeyword, '汾酒');
    expect(school.queryArticlePage.mock.calls[1]![0]).toBe('汾酒');
    c.dispose();
  });

  it('a pull-up after a scroll starts the count while the task is on; the feed-leave event resets it', async () => {
    const c = await started();
    // Switched on only after the first page has landed, so the count moves just by the time
    // advanced below.
    vi.useFakeTimers();
    RunTimeVariable.schoolSignTime.set(true);
    school.queryArticlePage.mockResolvedValue(ok(rows(20, 20)));
    // The scroll has to come before `loading()`, whose pull-up starts the count.
    c.timer.userScrolled();
    await c.loading();
    // Three seconds off the 15 leave the 12 in the badge text.
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.timer.badgeText).toBe('12s得积分');
    Notice.send(NoticeEvent.closeSignSchool);
    // The event puts the count back to 15 but leaves the task flag on.
    expect([c.timer.badgeText, RunTimeVariable.schoolSignTime.get()]).toEqual(['15s得积分', true]);
    c.dispose();
  });
});
