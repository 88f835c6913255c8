/*
 * Covers the asker's own consultations, from the small label and index helpers up to the list
 * controller. The helpers are checked through tables; the controller runs on a fake service whose
 * answers a test can override one at a time. The later cases are about timing and failure: which
 * requests an event repeats, what happens to an answer that comes too late, and how paging goes on
 * after a failed page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { badgeText, firstIndex, readWaitNum } from './titleHead';
import { myselfTabIndex, UserAnswerMyselfListController } from './UserAnswerMyselfListController';

// One case switches to fake timers; left on, they would stall the later cases that wait on real
// time.
afterEach(() => {
  Notice.resetForTests();
  vi.useRealTimers();
});

// The limits of the helpers: 99 is the last count shown in full and 100 the first shown as "99+".
describe('chip labels', () => {
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('a count of %o shows %o', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // An absent "waitNum" counts as 0, while text such as "7a" gives undefined. The difference
  // matters: 0 removes the badge, undefined leaves the previous count standing.
  it.each<[string | undefined, number | undefined]>([
    ['7', 7],
    [undefined, 0],
    ['0', 0],
    ['7a', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('"waitNum" %o reads as %o', (text, n) => {
    expect(readWaitNum(text)).toBe(n);
  });

  // The first chip has no state filter and so sends null; chip 4 does not exist and gives null as
  // well.
  it.each<[number, string | null]>([
    [0, null],
    [1, '2'],
    [2, '3'],
    [3, '4'],
    [4, null],
  ])('chip %i sends %o', (chip, tabIndex) => {
    expect(myselfTabIndex(chip)).toBe(tabIndex);
  });

  // With four chips only 0 to 3 are kept. Both sides are tried at the edge: 3 stays, while 4 and
  // -1 go to 0.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [9, 0],
    [-1, 0],
  ])('index %o opens on chip %i', (index, chip) => {
    expect(firstIndex(index, 4)).toBe(chip);
  });
});

const row = (uuid: string) => ({ uuid, content: `c-${uuid}` });

/**
 * Page 1 has one row and later pages none, so a list left on these defaults soon ends. Each call
 * builds new mocks, which keeps call counts from leaking between tests.
 */
function fakeService() {
  return {
    lawyerConsultPageNum: vi.fn(async () => ({ code: 0, data: { waitNum: '7' } })),
    lawyerConsultMyPage: vi.fn(async (_l: number, page: number) => ({
      code: 0,
      data: { records: page === 1 ? [row('a')] : [] },
    })),
    lawyerOrderBuyPage: vi.fn(async () => ({ code: 0, data: { records: [{ orderNo: 'LO1' }] } })),
  };
}

describe('my consultations', () => {
  it('opens with the counts, the services once and page 1 of the chosen chip', async () => {
    vi.useFakeTimers();
    const s = fakeService();
    const c = new UserAnswerMyselfListController(2, s as never, appContext);
    c.start();
    // Runs the pending timers and lets the promises between them settle, so everything start set
    // off has finished before the checks.
    await vi.runAllTimersAsync();
    // Only the chip for consultations awaiting the user's reply carries "waitNum"; the others stay
    // at 0.
    expect(c.titles.map((t) => t.count)).toEqual([0, 0, 7, 0]);
    expect(c.services).toEqual([{ orderNo: 'LO1' }]);
    expect(s.lawyerOrderBuyPage).toHaveBeenCalledWith(
      { buy: true, index: null, limit: 999, page: 1 },
      expect.anything(),
    );
    expect(s.lawyerConsultMyPage).toHaveBeenCalledWith(5, 1, '3', 'user', expect.anything());

    // The event repeats the count and the list requests, each now at two calls, but not the
    // services, which stay at the one call made on opening.
    Notice.send(NoticeEvent.answerConsultListRefresh, 'text');
    await vi.runAllTimersAsync();
    expect(s.lawyerConsultPageNum).toHaveBeenCalledTimes(2);
    expect(s.lawyerConsultMyPage).toHaveBeenCalledTimes(2);
    expect(s.lawyerOrderBuyPage).toHaveBeenCalledTimes(1);

    // After dispose the same event must add no third count request.
    c.dispose();
    Notice.send(NoticeEvent.answerConsultListRefresh);
    await vi.runAllTimersAsync();
    expect(s.lawyerConsultPageNum).toHaveBeenCalledTimes(2);
  });

  it('keeps the counts when "waitNum" is not a whole number or the answer is refused', async () => {
    const s = fakeService();
    s.lawyerConsultPageNum
      .mockResolvedValueOnce({ code: 0, data: { waitNum: '5' } })
      .mockResolvedValueOnce({ code: 0, data: { waitNum: '7a' } })
      .mockResolvedValueOnce({ code: 500, data: { waitNum: '9' } });
    const c = new UserAnswerMyselfListController(undefined, s as never, appContext);
    // The calls run one after another, so the answers are used in order: "5" is stored, "7a" is
    // unreadable, and code 500 is refused even though its "9" would read well.
    for (let i = 0; i < 3; i++) await c.getTitle();
    expect(c.titles.map((t) => t.count)).toEqual([0, 0, 5, 0]);
  });

  it('drops the answer of a chip left before it came', async () => {
    const s = fakeService();
    let release: (v: unknown) => void = () => {};
    // Holds the first list request open until release is called; later requests fall through to
    // the default answer.
    s.lawyerConsultMyPage.mockImplementationOnce(
      () => new Promise((r) => (release = r as (v: unknown) => void)) as never,
    );
    const c = new UserAnswerMyselfListController(0, s as never, appContext);
    // Not awaited on purpose: the request for chip 0 has to be still open when the chip changes.
    const first = c.list.refresh();
    c.select(1);
    // The late answer for chip 0 arrives after the selection has moved on; its row "old" must not
    // show up in the new list.
    release({ code: 0, data: { records: [row('old')] } });
    await first;
    await vi.waitFor(() => expect(c.list.rows.map((r) => r.uuid)).toEqual(['a']));
    expect(s.lawyerConsultMyPage).toHaveBeenLastCalledWith(5, 1, '2', 'user', expect.anything());
  });

  // Four answers for four requests: a row, a failure, another row, then an empty page.
  it('asks a failed later page again, and an empty later page ends the list', async () => {
    const s = fakeService();
    s.lawyerConsultMyPage
      .mockResolvedValueOnce({ code: 0, data: { records: [row('a')] } })
      .mockResolvedValueOnce(undefined as never)
      .mockResolvedValueOnce({ code: 0, data: { records: [row('b')] } })
      .mockResolvedValueOnce({ code: 0, data: { records: [] } });
    const c = new UserAnswerMyselfListController(0, s as never, appContext);
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    await c.list.loadMore();
    // Index 1 of a call is its page number. Page 2 appears twice because the failed request did
    // not move the list forward; page 3 is asked only after page 2 has brought its row.
    expect(s.lawyerConsultMyPage.mock.calls.map((call) => call[1])).toEqual([1, 2, 2, 3]);
    expect(c.list.rows.map((r) => r.uuid)).toEqual(['a', 'b']);
    // The failure in between did not end the list, or the later pages would not have been asked;
    // the empty page 3 does.
    expect(c.list.noMore).toBe(true);
  });
});
