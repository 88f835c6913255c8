/*
 * Checks the pure cell and button helpers with tables, then the task center controller against
 * stub services. The stubs are rebuilt before each test with accepted answers, and a test replaces
 * just the one answer it is about. Since the controller leaves some of its work running unawaited,
 * the tests wait for a visible effect or call the method themselves before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { TaskCenterController, type TaskCenterDeps } from './TaskCenterController';
import { browseButton, calendarCell, dayLabel } from './taskCells';

describe('calendar cells and task buttons', () => {
  // Pairs of a day and its expected cell. The edge cases are a waiting day without points, which
  // gets "0", an unknown status, which loses even its date, and a day without a date, which keeps
  // its kind with an empty label.
  it.each([
    [
      { date: '2025-04-14', status: 'success' },
      { kind: 'signed', date: '04.14' },
    ],
    [
      { date: '2025-04-15', status: 'wait', integral: 5 },
      { kind: 'waiting', date: '04.15', points: '5' },
    ],
    [
      { date: '2025-04-16', status: 'wait' },
      { kind: 'waiting', date: '04.16', points: '0' },
    ],
    [
      { date: '2025-04-17', status: 'fail' },
      { kind: 'missed', date: '04.17' },
    ],
    [{ date: '2025-04-18', status: 'skip' }, { kind: 'none' }],
    [{ status: 'fail' }, { kind: 'missed', date: '' }],
  ])('%o', (day, cell) => {
    expect(calendarCell(day)).toEqual(cell);
  });

  // The limit is one run: undefined and 0 leave the task open, while 1 and anything above it close
  // it.
  it.each([
    [undefined, '去参与', false],
    [0, '去参与', false],
    [1, '已完成', true],
    [2, '已完成', true],
  ])('count %s: %s', (count, label, done) => {
    expect(browseButton(count)).toEqual({ label, done });
  });

  // A time after the date is ignored, and text in another order gives an empty label, not a wrong
  // date.
  it('writes the day as MM.dd', () => {
    expect([dayLabel('2025-04-14 08:00:00'), dayLabel('14/04/2025')]).toEqual(['04.14', '']);
  });
});

describe('TaskCenterController', () => {
  let deps: TaskCenterDeps;
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    deps = {
      user: {
        getSignIn: vi.fn(async () => ({
          code: 0,
          data: { continueDays: 3, integral: 120, needRemind: false },
        })),
        getSignInList: vi.fn(async () => ({ code: 0, data: { week: [{ status: 'success' }], month: [] } })),
        toSignIn: vi.fn(async () => ({ code: 0, data: 10 })),
        toRemind: vi.fn(async () => ({ code: 0 })),
        getIntegralExChangeList: vi.fn(async () => ({ code: 0, data: { records: [] } })),
        integralExchange: vi.fn(),
      },
      bazaar: { signInGetBrowse: vi.fn(async () => ({ code: 0, data: { browseGoods: 1 } })) },
      signedIn: vi.fn(),
      confirm: vi.fn(async () => true),
      // Months count from zero, so 3 is April. 17:00 UTC on the 13th is 01:00 on the 14th in
      // China, which makes a day taken in UTC fail the test.
      now: () => Date.UTC(2025, 3, 13, 17, 0),
    } as unknown as TaskCenterDeps;
  });

  it('signs in for the China day after the header and the calendar, then reloads them', async () => {
    const c = new TaskCenterController(appContext, deps);
    await c.init();
    // `init` does not await the sign-in, so the test polls until the points are reported. The
    // number 10 arrives as the text "10".
    await vi.waitFor(() => expect(deps.signedIn).toHaveBeenCalledWith('10'));
    expect(deps.user.toSignIn).toHaveBeenCalledWith('2025-04-14', expect.anything());
    // Once for opening and once after the accepted sign-in.
    expect(deps.user.getSignIn).toHaveBeenCalledTimes(2);
    // The calendar is folded, so `days` is the week list with its one entry, not the empty month.
    expect([c.continueDays, c.integral, c.browse.browseGoods, c.days.length]).toEqual([3, 120, 1, 1]);
  });

  it('a refused sign-in shows nothing and reloads nothing', async () => {
    vi.mocked(deps.user.toSignIn).mockResolvedValue({ code: 500, msg: '今日已签到' } as never);
    const c = new TaskCenterController(appContext, deps);
    await c.init();
    // `init` has already sent one sign-in without waiting for it; awaiting a second one makes sure
    // a refusal has been fully handled before the checks.
    await c.sign();
    expect(deps.signedIn).not.toHaveBeenCalled();
    // The one call belongs to `init`; neither refusal started a reload.
    expect(deps.user.getSignIn).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, the server's answer, the switch's final value and the expected message. A
  // refusal shows the server's own text, and a missing answer the general network text.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['accepted', { code: 0 }, true, undefined],
    ['refused', { code: 500, msg: '操作太频繁' }, false, '操作太频繁'],
    ['unanswered', undefined, false, '网络请求失败'],
  ])('the reminder %s', async (_name, answer, kept, toast) => {
    vi.mocked(deps.user.toRemind).mockResolvedValue(answer as never);
    const c = new TaskCenterController(appContext, deps);
    const run = c.toMind();
    // Read before the run is awaited, so it proves the switch moves without waiting for the
    // server.
    expect(c.needRemind).toBe(true);
    await run;
    expect(c.needRemind).toBe(kept);
    // The server is asked for the new value, even where the switch is put back afterwards.
    expect(deps.user.toRemind).toHaveBeenCalledWith(true, expect.anything());
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
  });

  it('an empty welfare answer shows "暂无福利"; the list is one page of 999', async () => {
    const c = new TaskCenterController(appContext, deps);
    await c.queryBazaarList();
    expect(c.welfareEmpty).toBe(true);
    expect(deps.user.getIntegralExChangeList).toHaveBeenCalledWith(1, 999, expect.anything());
  });
});
