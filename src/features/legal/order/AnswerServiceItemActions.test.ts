/*
 * Checks the step actions against fake service calls: what they return, which messages they show,
 * how many posts they make and which refresh notices they send. Each case builds its own instance
 * through `setUp`, while notice listeners and a toast spy fill shared counters that are reset
 * beforehand. Cases that repeat an action wait with `pastDoubleTap` in between, so that the repeat
 * counts as a new run and not as part of the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { AnswerServiceItemActions, PAID_REFRESH_MS, type StepActionDeps } from './AnswerServiceItemActions';

type Law = StepActionDeps['law'];

/**
 * Only the service calls a case names exist; reaching for another one throws, so an unexpected
 * request cannot pass unnoticed. The bag is returned so that a case can dispose it and play the
 * page leaving.
 */
function setUp(law: Partial<Law>) {
  const openCheckStand = vi.fn();
  const bag = new DisposeBag();
  const actions = new AnswerServiceItemActions({ law: law as Law, openCheckStand, context: appContext }, bag);
  return { actions, openCheckStand, bag };
}

let refreshed: number;
let listsReloaded: number;
let toasts: string[];

beforeEach(() => {
  // Comes before the listeners are added: with those of an earlier case still registered, one
  // notice would raise the same counter twice.
  Notice.resetForTests();
  refreshed = 0;
  listsReloaded = 0;
  toasts = [];
  Notice.addListener(NoticeEvent.refreshServiceStep, () => refreshed++);
  Notice.addListener(NoticeEvent.answerConsultListRefresh, () => listsReloaded++);
  // Empty messages are not recorded, so an empty `toasts` means that no text was shown.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => {
    if (t) toasts.push(t);
  });
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  // The tail payment case installs fake timers; left in place, they would stall a later case that
  // waits for real time to pass.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('submitStatus', () => {
  // The columns are name, answer, result, messages and refresh count. No answer has a message of
  // its own, while a refusal without `msg` stays silent and still returns false.
  it.each<[string, unknown, boolean, string[], number]>([
    ['no answer', undefined, false, ['网络请求失败'], 0],
    ['accepted', { code: 0 }, true, [], 1],
    ['refused with a message', { code: 1, msg: '当前状态不可操作' }, false, ['当前状态不可操作'], 0],
    ['refused without one', { code: 1 }, false, [], 0],
  ])('%s', async (_name, answer, result, shown, refreshes) => {
    const { actions } = setUp({ lawyerProcessUpdateStatus: vi.fn(async () => answer as never) });
    expect(await actions.submitStatus('P1', 'success', '5000')).toBe(result);
    expect(toasts).toEqual(shown);
    expect(refreshed).toBe(refreshes);
    expect(ToastUtil.loading).toHaveBeenCalledWith(expect.anything(), '正在提交');
    // Holds for the failing rows too: the busy overlay must go away whatever the answer was.
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  // The flight key joins step and status, so the two calls for P1 share one post and P2 gets its
  // own: three calls, two posts.
  it('runs once per step and status; another step runs beside it', async () => {
    // Keeps the resolver of each post, so the calls stay pending together until the loop below
    // answers them.
    const releases: Array<(v: unknown) => void> = [];
    const update = vi.fn(() => new Promise((r) => releases.push(r)) as never);
    const { actions } = setUp({ lawyerProcessUpdateStatus: update });
    const first = actions.submitStatus('P1', 'success');
    const again = actions.submitStatus('P1', 'success');
    const other = actions.submitStatus('P2', 'success');
    // Nothing is awaited before this check, so the posts must go out synchronously with the calls.
    expect(update).toHaveBeenCalledTimes(2);
    for (const release of releases) release({ code: 0 });
    await other;
    expect(await first).toBe(true);
    expect(await again).toBe(true);
  });

  it('does nothing more once the page has left', async () => {
    let release: (v: unknown) => void = () => {};
    const { actions, bag } = setUp({
      lawyerProcessUpdateStatus: vi.fn(() => new Promise((r) => (release = r)) as never),
    });
    const running = actions.submitStatus('P1', 'success');
    // The page leaves while the post is pending. The late answer is a refusal with a message
    // because that would show up in `toasts` if the disposed check were dropped.
    bag.dispose();
    release({ code: 1, msg: '拒绝' });
    expect(await running).toBe(false);
    expect(toasts).toEqual([]);
    // The overlay closes even so, since the busy wrapper finishes before the bag is looked at.
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  it('a take-over reloads the consultation lists only when it was taken', async () => {
    const update = vi.fn(async () => ({ code: 0 }) as never);
    const { actions } = setUp({ lawyerProcessUpdateStatus: update });
    await actions.takeOver('P3');
    expect(update).toHaveBeenCalledWith(
      { processUuid: 'P3', status: 'success', content: undefined },
      expect.anything(),
    );
    expect(listsReloaded).toBe(1);
    // Queued for the next call only; the fake accepts before and after it. The list counter
    // therefore has to stay at 1 through the second take-over.
    update.mockResolvedValueOnce({ code: 1, msg: '无权操作' } as never);
    await pastDoubleTap();
    await actions.takeOver('P3');
    expect(listsReloaded).toBe(1);
  });
});

describe('the tail payment', () => {
  it('opens the checkstand on the order, and reloads the steps 200 ms after a payment', async () => {
    // Installed before the commit, so that the delay set up by `call` later runs on the fake
    // clock.
    vi.useFakeTimers();
    const { actions, openCheckStand } = setUp({
      lawyerTailMoneyCommit: vi.fn(async () => ({ code: 0, data: { orderNo: 'PO1' } }) as never),
    });
    await actions.lawyerTailMoneyCommit('5000.00', 'P9');
    expect(openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '5000.00', orderNo: 'PO1' }),
    );
    // The fake checkstand never pays. This takes the arguments of its first opening and runs their
    // `call`, as a successful payment would.
    openCheckStand.mock.calls[0]![0].call();
    // 199 ms bring no refresh; the one millisecond after that completes the 200 and brings exactly
    // one.
    vi.advanceTimersByTime(PAID_REFRESH_MS - 1);
    expect(refreshed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(refreshed).toBe(1);
  });

  it.each<[string, unknown, string[]]>([
    ['no answer', undefined, ['网络请求失败']],
    ['refused', { code: 1, msg: '尾款尚未设置' }, ['尾款尚未设置']],
  ])('%s: no checkstand', async (_name, answer, shown) => {
    const { actions, openCheckStand } = setUp({ lawyerTailMoneyCommit: vi.fn(async () => answer as never) });
    // The empty amount plays no part: the action returns on the failed answer before it reads the
    // money.
    await actions.lawyerTailMoneyCommit('', 'P9');
    expect(openCheckStand).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });
});

describe('completing a step with its files', () => {
  const files = [
    { filePath: 'https://f/v.mp4', mediaType: 'video' },
    { filePath: 'https://f/a.jpg', mediaType: 'image' },
  ];

  it('uploads the files, then the status; a refused status retried sends the status only', async () => {
    const upload = vi.fn(async () => ({ code: 0 }) as never);
    // Handed out one per call: the first status is refused, the retry accepted.
    const statuses = [{ code: 1, msg: '当前状态不可操作' }, { code: 0 }];
    const status = vi.fn(async () => statuses.shift() as never);
    const { actions } = setUp({ lawyerProcessUploadFile: upload, lawyerProcessUpdateStatus: status });
    expect(await actions.completeWithFiles(files, 'P4')).toBe(false);
    expect(upload).toHaveBeenCalledWith(
      [
        { filePath: 'https://f/v.mp4', mediaType: 'video', height: null, width: null, size: 'Excepteur' },
        { filePath: 'https://f/a.jpg', mediaType: 'image', height: null, width: null, size: 'Excepteur' },
      ],
      'P4',
      expect.anything(),
    );
    await pastDoubleTap();
    expect(await actions.completeWithFiles(files, 'P4')).toBe(true);
    // The accepted upload was remembered as the step's list of paths and media types. The retry
    // brings an equal list, so only the status goes out again.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledTimes(2);
    // One refresh in all: the upload inside this action sends no notice, only the accepted status
    // does.
    expect([toasts, refreshed]).toEqual([['当前状态不可操作'], 1]);
  });

  it('sends the files again once they changed, and no upload at all for an empty list', async () => {
    const upload = vi.fn(async () => ({ code: 0 }) as never);
    const status = vi.fn(async () => ({ code: 1, msg: 'x' }) as never);
    const { actions } = setUp({ lawyerProcessUploadFile: upload, lawyerProcessUpdateStatus: status });
    await actions.completeWithFiles(files, 'P4');
    await pastDoubleTap();
    // Dropping the video changes the remembered list, so the remaining picture is uploaded again
    // although it was taken before.
    await actions.completeWithFiles(files.slice(1), 'P4');
    expect(upload).toHaveBeenCalledTimes(2);
    // An empty list skips the upload, so the count stays at 2 while the status for P5 still goes
    // out.
    await actions.completeWithFiles([], 'P5');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(status).toHaveBeenLastCalledWith(
      { processUuid: 'P5', status: 'success', content: undefined },
      expect.anything(),
    );
  });

  it.each<[string, unknown, string[]]>([
    ['no answer', undefined, ['网络请求失败']],
    ['refused', { code: 1, msg: '文件有误' }, ['文件有误']],
  ])('a failed upload (%s) leaves the status alone', async (_name, answer, shown) => {
    // A bare mock is enough, because a failed upload must return before the status is sent.
    const status = vi.fn();
    const { actions } = setUp({
      lawyerProcessUploadFile: vi.fn(async () => answer as never),
      lawyerProcessUpdateStatus: status,
    });
    expect(await actions.completeWithFiles(files, 'P4')).toBe(false);
    expect([status.mock.calls.length, toasts, refreshed]).toEqual([0, shown, 0]);
  });
});

describe('the other step writes', () => {
  // Each row pairs an action with the service call it should reach; `op` becomes the name of the
  // one fake in `setUp`.
  it.each<[string, (a: AnswerServiceItemActions) => Promise<unknown>, keyof Law]>([
    [
      'files at once',
      (a) => a.uploadNow([{ filePath: 'https://f/a.jpg', mediaType: 'image' }], 'P7'),
      'lawyerProcessUploadFile',
    ],
    ['the end of the process', (a) => a.processEnd('P5'), 'lawyerLawyerProcessEnd'],
    ['the authorization price', (a) => a.authorizationPrice('200', 'P5'), 'lawyerAuthorizationPrice'],
    ['a work-log entry', (a) => a.entrustCommit('已联系', [], 'P6'), 'lawyerProcessEntrustCommit'],
  ])(
    '%s: taken → one refresh; refused → its message; none → "网络请求失败"; twice at once → one post',
    async (_n, run, op) => {
      const answers: unknown[] = [{ code: 0 }, { code: 1, msg: '不可操作' }, undefined];
      const call = vi.fn(async () => answers.shift() as never);
      const { actions } = setUp({ [op]: call });
      // Both runs start together under the same key and share one post, which uses up the first
      // answer. The two later runs take the refusal and the missing answer, so four runs make
      // three posts and one refresh.
      await Promise.all([run(actions), run(actions)]);
      await pastDoubleTap();
      await run(actions);
      await pastDoubleTap();
      await run(actions);
      expect([call.mock.calls.length, refreshed, toasts]).toEqual([3, 1, ['不可操作', '网络请求失败']]);
    },
  );

  it('a work-log entry says whether it was taken, so the box closes only then', async () => {
    // The missing answer comes first and must give false, then the accepted one true; the returned
    // value is what tells the caller whether to keep the text.
    const answers: unknown[] = [undefined, { code: 0 }];
    const { actions } = setUp({ lawyerProcessEntrustCommit: vi.fn(async () => answers.shift() as never) });
    expect(await actions.entrustCommit('已联系', [], 'P6')).toBe(false);
    await pastDoubleTap();
    expect(await actions.entrustCommit('已联系', [], 'P6')).toBe(true);
  });
});
