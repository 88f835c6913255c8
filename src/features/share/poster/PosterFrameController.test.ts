/*
 * Drives the poster flows of PosterFrameController with its dependencies mocked and the clock
 * faked. `setUp` builds a controller whose mocks all succeed, and each test then changes only the
 * answer it is about. The capture tests start a flow without awaiting it, move the clock through
 * the settling wait and only then await the result; awaiting first would hang, because nothing
 * else moves the fake clock. The toast spies are module variables that are renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import type { CaptureAdapter } from '@/platform/capture';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { pngDataUrl } from '../sheet/shareMessage';
import { defaultCodeImage, PosterFrameController, type PosterFrameDeps } from './PosterFrameController';

/**
 * These bytes are not a real picture. The tests only check that what `toPng` gave is what reaches
 * `saveImage` or the data URL.
 */
const PNG = new Uint8Array([9, 9]);
const CODE = 'https://f.test/code.png';
/**
 * A detached element is enough, since the mocked capture never draws it; the tests check that this
 * very element is passed on.
 */
const poster = document.createElement('div');

/**
 * The default replaces the whole argument, not single fields: `setUp({ codeModule: 'market' })`
 * leaves `codeId` undefined, which is why that query is expected with `goodsId: undefined`.
 */
function setUp(settings: { codeModule?: string; codeId?: string } = { codeId: '123' }) {
  // `satisfies` checks the shape but keeps the mock types, so tests can still call
  // `mockResolvedValue` on each entry.
  const deps = {
    capture: {
      toPng: vi.fn<CaptureAdapter['toPng']>(async () => PNG),
      toJpeg: vi.fn<CaptureAdapter['toJpeg']>(),
    },
    send: vi.fn<(m: WeChatShare) => Promise<boolean>>(async () => true),
    permit: vi.fn(async () => true),
    saveImage: vi.fn(async (_png: Uint8Array) => true),
    queryCode: vi.fn<PosterFrameDeps['queryCode']>(async () => ({ code: 0, data: CODE })),
    // The real timers, which the fake clock drives.
    schedule: (run: () => void, ms: number) => {
      // `setTimeout` is looked up when the flow runs, after `beforeEach` has installed the fake
      // clock, so `vi.getTimerCount()` sees this timer.
      const t = setTimeout(run, ms);
      return () => clearTimeout(t);
    },
  } satisfies PosterFrameDeps;
  const callback = vi.fn();
  // The `null` is the page context, and it comes back as the third argument in the `queryCode`
  // expectations.
  const frame = new PosterFrameController(
    { title: '飞天茅台', ...settings },
    { title: '飞天茅台', url: 'https://h5.test/g/1', summary: '好酒', cover: '', jumpMode: 'web', callback },
    null,
    deps,
  );
  return { frame, deps, callback, close: vi.fn() };
}

/** Lets the flow reach its wait, then runs the clock past it. */
async function pastTheWait(ms = 1500): Promise<void> {
  // The async form also lets pending promises run. The permission and the code query are awaited
  // before the wait is scheduled, so a synchronous advance could move the clock before the timer
  // exists.
  await vi.advanceTimersByTimeAsync(ms);
}

let toast: ReturnType<typeof vi.spyOn>;
let loading: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  Prefs.prepare();
  // Without a signed-in user `getShareInfo1` returns before its query. The id 45 reaches the query
  // as the string '45'.
  signInForTest({ token: 'tok-1', userId: 45 });
  // The spies replace the toast methods with empty ones, so the tests can read the calls without
  // showing anything.
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  loading = vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  dismiss = vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the code slot', () => {
  it('opens on the default code without asking for one', () => {
    // The constructor only fills the slot with the default address; a query starts with
    // `getShareInfo1`, called directly or by a flow.
    const { frame, deps } = setUp();
    expect(frame.codeImage).toBe(defaultCodeImage());
    expect(frame.codeImage).toMatch(/\/morvastwang\/mini\/morvastwang\.jpg$/);
    expect(deps.queryCode).not.toHaveBeenCalled();
  });

  // The last column tells whether the slot changes. It does so only for a successful answer with a
  // non-empty string; a rejected query is caught and treated like no answer.
  it.each<[string, Awaited<ReturnType<PosterFrameDeps['queryCode']>> | Error, boolean]>([
    ['code 0 replaces the picture', { code: 0, data: CODE }, true],
    ['another code keeps it', { code: 500, data: CODE }, false],
    ['code 0 without an address keeps it', { code: 0, data: '' }, false],
    ['no answer keeps it', undefined, false],
    ['a query that throws keeps it', new Error('offline'), false],
  ])('%s', async (_name, answer, replaced) => {
    const { frame, deps } = setUp({ codeModule: 'market' });
    // An Error in the table stands for a rejection, anything else for the resolved answer.
    if (answer instanceof Error) deps.queryCode.mockRejectedValue(answer);
    else deps.queryCode.mockResolvedValue(answer);
    await frame.getShareInfo1();
    expect(deps.queryCode).toHaveBeenCalledWith('45', { goodsId: undefined, module: 'market' }, null);
    expect(frame.codeImage).toBe(replaced ? CODE : defaultCodeImage());
  });

  it('asks nothing while signed out', async () => {
    // Undoes the sign-in from `beforeEach`.
    session.resetForTests();
    const { frame, deps } = setUp();
    await frame.getShareInfo1();
    expect(deps.queryCode).not.toHaveBeenCalled();
  });
});

describe('保存图片 and 朋友圈', () => {
  it.each([
    [true, '截图已保存到相册中'],
    [false, '截图已保存失败'],
  ])('saving: the code, 1.5 s under the overlay, ratio 5; saved %s says so', async (saved, text) => {
    const { frame, deps } = setUp();
    deps.saveImage.mockResolvedValue(saved);
    const flow = frame.saveLocalImage(() => poster);
    // One millisecond short of the 1500 ms wait: permission and code have already come and the
    // overlay is up, but the capture must not have started. The next step of 1 ms reaches 1500 and
    // fires the timer.
    await vi.advanceTimersByTimeAsync(1499);
    expect(deps.queryCode).toHaveBeenCalledWith('45', { goodsId: '123', module: undefined }, null);
    expect(frame.codeImage).toBe(CODE);
    expect(loading).toHaveBeenCalledWith('正在加载中');
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    await pastTheWait(1);
    await flow;
    expect(dismiss).toHaveBeenCalled();
    expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 5);
    expect(deps.saveImage).toHaveBeenCalledWith(PNG);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Moments: ratio 3, the picture with its tag; WeChat %s closes %i times', async (accepted, closes) => {
    // `close` runs only when `send` resolves to true. A refusal leaves the dialog open and shows
    // no toast.
    const { frame, deps, close } = setUp();
    deps.send.mockResolvedValue(accepted);
    const flow = frame.saveFriendImage(() => poster, close);
    await pastTheWait();
    await flow;
    expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 3);
    expect(deps.send).toHaveBeenCalledWith({
      scene: 'timeline',
      title: '飞天茅台',
      imageUrl: pngDataUrl(PNG),
      mediaTagName: 'Morvast网',
      compressThumbnail: true,
    });
    expect(close).toHaveBeenCalledTimes(closes);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused permission stops before the code and the overlay', async () => {
    const { frame, deps } = setUp();
    deps.permit.mockResolvedValue(false);
    // This can be awaited without moving the clock, because the flow ends at the permission and
    // never schedules its wait.
    await frame.saveLocalImage(() => poster);
    expect(deps.queryCode).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  // Both cases end the same way, since `captureOf` turns a throw into a missing picture and the
  // flow then skips its last step.
  it.each<[string, (deps: ReturnType<typeof setUp>['deps']) => void]>([
    ['gives no picture', (deps) => deps.capture.toPng.mockResolvedValue(undefined)],
    ['throws (a tainted canvas)', (deps) => deps.capture.toPng.mockRejectedValue(new Error('tainted'))],
  ])('a capture that %s saves nothing, lifts the overlay and says so', async (_name, arrange) => {
    const { frame, deps } = setUp();
    arrange(deps);
    const flow = frame.saveLocalImage(() => poster);
    await pastTheWait();
    await expect(flow).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalled();
    expect(deps.saveImage).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('截图失败，请稍后重试');
    // The next tap runs again.
    deps.capture.toPng.mockResolvedValue(PNG);
    // The failed run must have released the single flight, or this call would not start a new
    // capture. One save in total is right because the first run made none.
    const again = frame.saveLocalImage(() => poster);
    await pastTheWait();
    await again;
    expect(deps.saveImage).toHaveBeenCalledOnce();
  });

  it('a second tap during the wait joins the first: one code, one capture, one post', async () => {
    const { frame, deps, close } = setUp();
    const first = frame.saveFriendImage(() => poster, close);
    await vi.advanceTimersByTimeAsync(500);
    const second = frame.saveFriendImage(() => poster, close);
    // A save tapped during a Moments flow also joins it: its own action is dropped, so `saveImage`
    // is never called although its promise resolves with the others.
    const third = frame.saveLocalImage(() => poster);
    expect(frame.busy).toBe(true);
    await pastTheWait();
    await Promise.all([first, second, third]);
    expect(deps.queryCode).toHaveBeenCalledOnce();
    expect(deps.send).toHaveBeenCalledOnce();
    expect(deps.saveImage).not.toHaveBeenCalled();
    expect(frame.busy).toBe(false);
  });

  it('closing during the wait cancels it and its overlay; nothing is captured', async () => {
    const { frame, deps, close } = setUp();
    const flow = frame.saveFriendImage(() => poster, close);
    await vi.advanceTimersByTimeAsync(700);
    // The one pending timer is the settling wait. `dispose` must both clear it and resolve the
    // wait with false; if it only cleared the timer, `await flow` below would hang.
    expect(vi.getTimerCount()).toBe(1);
    frame.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await flow;
    expect(dismiss).toHaveBeenCalled();
    // Runs far beyond the original 1500 ms to show that no late capture or post follows.
    await pastTheWait(5000);
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    expect(deps.send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('微信', () => {
  it('sends the card without capture or code and closes whatever WeChat says', async () => {
    const { frame, deps, callback, close } = setUp();
    deps.send.mockResolvedValue(false);
    // No clock step is needed, as this path does not go through `captureFlow` and its wait. The
    // share values' callback receives WeChat's false, yet the dialog still closes once.
    await frame.wechat(close);
    expect(deps.send.mock.calls[0]?.[0]).toMatchObject({
      scene: 'session',
      webpageUrl: 'https://h5.test/g/1',
    });
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    expect(deps.queryCode).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(false);
    expect(close).toHaveBeenCalledOnce();
  });
});
