/*
 * Tests the rules behind the certification page at two levels. `canCancel` and `chosenAnswer` are
 * plain functions checked by tables of input and expected result. The controller is then driven
 * through loading and withdrawing, with service stubs from `deps` whose call counts show what was
 * sent and which callbacks ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { chosenAnswer } from '@/services/beans/AuthBean';
import { QueryAuthStatusDetailResp } from '@/services/beans/partnerProgrammeResps';
import { ConsignmentCertificationController, canCancel } from './ConsignmentCertificationController';

describe('the cancel link', () => {
  // Builds the business info as it stands once its request has finished; the unfinished case is
  // written out by hand in the table.
  const settled = (needPaySecurity: boolean, serviceCostExceedsDay: number | undefined) => ({
    settled: true,
    needPaySecurity,
    serviceCostExceedsDay,
  });
  // Each row gives a title, the status, the info and whether the link shows. With "success" the
  // info decides: fee days 5 and no deposit due hide the link, while 0 or unset fee days show it.
  // With "wait" the same kind of info, at 30 days, still shows it.
  it.each<
    [
      string,
      string,
      (
        | ReturnType<typeof settled>
        | { settled: false; needPaySecurity: false; serviceCostExceedsDay: undefined }
      ),
      boolean,
    ]
  >([
    ['under review', 'wait', settled(false, 30), true],
    ['rejected', 'reject', settled(false, 30), true],
    ['withdrawn', 'revoke', settled(false, 30), true],
    ['passed, the deposit due', 'success', settled(true, 30), true],
    ['passed, fee days unset', 'success', settled(false, undefined), true],
    ['passed, fee days 0', 'success', settled(false, 0), true],
    ['passed, fee days 5', 'success', settled(false, 5), false],
    [
      'passed, the business info not yet in',
      'success',
      { settled: false, needPaySecurity: false, serviceCostExceedsDay: undefined },
      false,
    ],
    ['no record', '', settled(false, undefined), false],
  ])('%s', (_, status, info, shown) => {
    expect(canCancel(status, info)).toBe(shown);
  });
});

describe('an answer', () => {
  // Only a JSON array yields text, namely its first element: `[5]` gives "5". Text that does not
  // parse, an object and an empty array all give an empty string.
  it.each<[string | undefined, string]>([
    ['["老酒","新酒"]', '老酒'],
    ['[5]', '5'],
    ['[]', ''],
    ['有', ''],
    ['{"a":1}', ''],
    [undefined, ''],
  ])('%s shows "%s"', (answer, shown) => {
    expect(chosenAnswer(answer)).toBe(shown);
  });
});

/**
 * Goes through `fromMap`, so the controller receives a converted bean and not a bare literal.
 */
const record = (auth: Record<string, unknown>) =>
  QueryAuthStatusDetailResp.fromMap({
    code: 0,
    data: { auth, answering: [{ question: 'q', answer: '["a"]' }] },
  });

/**
 * `info` falls back to 30 fee days only when left out; an explicit null is passed on and stands
 * for a failed answer.
 */
function deps(
  auth: Record<string, unknown>,
  info: unknown = { code: 0, data: { serviceCostExceedsDay: 30 } },
) {
  return {
    user: {
      queryBusinessAuthStatusGetByUser: vi.fn(async () => record(auth)),
      queryBusinessInfo: vi.fn(async () => info as never),
      businessAuthRevoke: vi.fn(async () => ({ code: 0 })),
    },
    userUuid: () => 'u1',
    userRefresh: vi.fn(),
    close: vi.fn(),
  };
}

beforeEach(() => {
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the certification page', () => {
  it('copies the record; an unreadable material list leaves none; a failed info shows the link', async () => {
    const d = deps(
      { authType: 'business', checkStatus: 'success', username: '陈', notesFile: 'not json' },
      null,
    );
    const c = new ConsignmentCertificationController(d as never, undefined, appContext);
    await c.getAuth();
    expect([c.authType, c.username, c.license3, c.notesFile]).toEqual(['business', '陈', '', []]);
    expect(c.answering).toHaveLength(1);
    // The status is already "success", but the link waits for the business info. The null answer
    // then settles it with no fee days, which shows the link.
    expect(c.cancelShown).toBe(false);
    await c.getBusinessInfo();
    expect(c.cancelShown).toBe(true);
  });

  it('withdraws once for a double tap, tells the pages, calls back and closes', async () => {
    const d = deps({ authType: 'personal', checkStatus: 'success' });
    const callback = vi.fn();
    const c = new ConsignmentCertificationController(d as never, callback, appContext);
    // The second call starts while the first is still pending, so both must share one request.
    await Promise.all([c.submit(), c.submit()]);
    expect(d.user.businessAuthRevoke).toHaveBeenCalledTimes(1);
    expect([d.userRefresh.mock.calls.length, callback.mock.calls.length, d.close.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it('sends nothing more once withdrawn: a confirm from a dialog left over the closing page', async () => {
    vi.useFakeTimers();
    try {
      const d = deps({ authType: 'personal', checkStatus: 'success' });
      const c = new ConsignmentCertificationController(d as never, undefined, appContext);
      await c.submit();
      // Moves the faked clock on by a second, so the second submit is not merely a quick double
      // tap.
      vi.advanceTimersByTime(1000);
      await c.submit();
      expect(d.user.businessAuthRevoke).toHaveBeenCalledTimes(1);
      expect(d.close).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the faked clock.
      vi.useRealTimers();
    }
  });

  it('a refusal shows its message and keeps the page', async () => {
    const d = deps({ authType: 'business', checkStatus: 'success' });
    d.user.businessAuthRevoke.mockResolvedValueOnce({
      code: 500,
      msg: '服务费已缴纳，无法取消认证',
    } as never);
    const c = new ConsignmentCertificationController(d as never, undefined, appContext);
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '服务费已缴纳，无法取消认证');
    expect(d.close).not.toHaveBeenCalled();
  });
});
