/*
 * Drives the poster's save, Moments and chat-card flows against faked capture, network, storage
 * and WeChat, with a fake clock in place of real waiting. Most tests start a flow without awaiting
 * it, advance the clock over the settling wait, then await the flow; awaiting it first would hang,
 * since nothing else moves the timer. The setup hook signs a user in and silences the toast calls,
 * whose spies the tests share. Flow settings come from the helper that builds a fresh controller
 * with its own fakes, so two controllers can stand side by side in one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import type { CaptureAdapter } from '@/platform/capture';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { pngDataUrl } from '../sheet/shareMessage';
import {
  defaultCodeImage,
  PosterFrameController,
  type PosterFrameDeps,
  type PosterSettings,
} from './PosterFrameController';

/**
 * Arbitrary marker bytes, not a decodable image: the capture is faked, so they only have to be
 * recognisable when they reach the gallery or a message.
 */
const PNG = new Uint8Array([9, 9]);
const CODE = 'https://f.test/code.png';
const poster = document.createElement('div');

/**
 * Differs from PNG so that an assertion on the sent picture tells a loaded asset from a captured
 * poster.
 */
const ASSET = new Uint8Array([7, 7, 7]);

/**
 * Passing settings replaces the default object whole instead of merging with it: { codeModule:
 * 'market' } leaves codeId undefined, while no argument gives goods id '123'. The jump mode also
 * picks the share address, a mini-program path for 'mini' and a web address for anything else.
 */
function setUp(settings: Omit<PosterSettings, 'title'> = { codeId: '123' }, jumpMode = 'web') {
  const deps = {
    capture: {
      toPng: vi.fn<CaptureAdapter['toPng']>(async () => PNG),
      toJpeg: vi.fn<CaptureAdapter['toJpeg']>(),
    },
    send: vi.fn<(m: WeChatShare) => Promise<boolean>>(async () => true),
    permit: vi.fn(async () => true),
    saveImage: vi.fn(async (_png: Uint8Array) => true),
    queryCode: vi.fn<PosterFrameDeps['queryCode']>(async () => ({ code: 0, data: CODE })),
    loadAsset: vi.fn<PosterFrameDeps['loadAsset']>(async () => ASSET),
    // The real timers, which the fake clock drives.
    schedule: (run: () => void, ms: number) => {
      // setTimeout is looked up when the flow schedules its wait, after the setup hook has
      // installed the fake clock. Clearing it in the cancel is what lets a test count pending
      // timers after a dispose.
      const t = setTimeout(run, ms);
      return () => clearTimeout(t);
    },
  } satisfies PosterFrameDeps;
  const callback = vi.fn();
  const frame = new PosterFrameController(
    { title: '飞天茅台', ...settings },
    {
      title: '飞天茅台',
      url: jumpMode === 'mini' ? 'pages/g?id=1' : 'https://h5.test/g/1',
      summary: '好酒',
      cover: 'https://f.test/cover.png',
      jumpMode,
      originWxId: 'gh_1',
      callback,
    },
    appContext,
    deps,
  );
  return { frame, deps, callback, close: vi.fn() };
}

/** Lets the flow reach its wait, then runs the clock past it. */
async function pastTheWait(ms = 1500): Promise<void> {
  // The async form is needed because the timer does not exist yet when a flow has just started:
  // the permission and code promises must resolve first. It lets them settle before moving the
  // clock, where the synchronous form would move time past a timer that is set only afterwards.
  await vi.advanceTimersByTimeAsync(ms);
}

let toast: ReturnType<typeof vi.spyOn>;
let loading: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;

// Fake timers go in before a controller can schedule anything, and storage is emptied before the
// preferences are prepared, so nothing carries over from an earlier test. User id 45 is the number
// that the code query later receives as the string '45'.
beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userId: 45 });
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  loading = vi.spyOn(ToastUtil, 'waiting').mockImplementation(() => {});
  dismiss = vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

// Restoring the mocks also puts the real toast methods back; the next setup spies on them afresh,
// so call counts start from zero.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the code slot', () => {
  // Only the end of the address is matched as text, because the host in front of it comes from the
  // configuration.
  it('opens on the default code without asking for one', () => {
    const { frame, deps } = setUp();
    expect(frame.codeImage).toBe(defaultCodeImage());
    expect(frame.codeImage).toMatch(/\/morvastwang\/mini\/morvastwang\.jpg$/);
    expect(deps.queryCode).not.toHaveBeenCalled();
  });

  // The boolean says whether the slot changes. Three conditions must hold together: an accepted
  // answer code, a string address and a non-empty one. The rejected query is turned into undefined
  // inside the controller, so it ends on the same path as no answer.
  it.each<[string, Awaited<ReturnType<PosterFrameDeps['queryCode']>> | Error, boolean]>([
    ['code 0 replaces the picture', { code: 0, data: CODE }, true],
    ['another code keeps it', { code: 500, data: CODE }, false],
    ['code 0 without an address keeps it', { code: 0, data: '' }, false],
    ['no answer keeps it', undefined, false],
    ['a query that throws keeps it', new Error('offline'), false],
  ])('%s', async (_name, answer, replaced) => {
    const { frame, deps } = setUp({ codeModule: 'market' });
    // An Error in the table stands for a rejected promise; the other rows, undefined included, are
    // resolved values.
    if (answer instanceof Error) deps.queryCode.mockRejectedValue(answer);
    else deps.queryCode.mockResolvedValue(answer);
    await frame.getShareInfo1();
    expect(deps.queryCode).toHaveBeenCalledWith(
      '45',
      { goodsId: undefined, module: 'market' },
      expect.anything(),
    );
    expect(frame.codeImage).toBe(replaced ? CODE : defaultCodeImage());
  });

  // The setup hook has already signed a user in, so the session is reset here first. The early
  // return comes before the user id is read.
  it('asks nothing while signed out', async () => {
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
    // One millisecond short of the 1500 ms wait. By now the permission and the query have settled,
    // so the new code is in the slot and the overlay is up, yet nothing is captured; the last
    // millisecond releases the capture. This order lets the new code picture load before it is
    // photographed.
    await vi.advanceTimersByTimeAsync(1499);
    expect(deps.queryCode).toHaveBeenCalledWith(
      '45',
      { goodsId: '123', module: undefined },
      expect.anything(),
    );
    expect(frame.codeImage).toBe(CODE);
    expect(loading).toHaveBeenCalledWith(expect.anything(), '正在加载中');
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    await pastTheWait(1);
    await flow;
    expect(dismiss).toHaveBeenCalled();
    expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 5);
    expect(deps.saveImage).toHaveBeenCalledWith(PNG);
    expect(toast).toHaveBeenCalledWith(expect.anything(), text);
  });

  // Only an accepted send closes the dialog, so after a refusal the poster stays open for another
  // try. No toast is shown in either case, unlike saving, which reports both results.
  it.each([
    [true, 1],
    [false, 0],
  ])('Moments: ratio 3, the picture with its tag; WeChat %s closes %i times', async (accepted, closes) => {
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

  // The flow returns before it schedules a wait, so it can be awaited directly without moving the
  // clock.
  it('a refused permission stops before the code and the overlay', async () => {
    const { frame, deps } = setUp();
    deps.permit.mockResolvedValue(false);
    await frame.saveLocalImage(() => poster);
    expect(deps.queryCode).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  // Both arrangements end as a missing picture, since the controller catches the throw. The flow
  // therefore resolves instead of rejecting, and the failure toast is its only report.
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
    expect(toast).toHaveBeenCalledWith(expect.anything(), '截图失败，请稍后重试');
    // The next tap runs again.
    deps.capture.toPng.mockResolvedValue(PNG);
    // Shows that a failed flow releases the single-flight guard; if it stayed held, this call
    // would join a finished run and save nothing.
    const again = frame.saveLocalImage(() => poster);
    await pastTheWait();
    await again;
    expect(deps.saveImage).toHaveBeenCalledOnce();
  });

  // The guard covers the whole controller, not one button: the third call is a save, yet it joins
  // the Moments flow under way and its own action is dropped. All three promises still settle
  // together, so callers may await any of them.
  it('a second tap during the wait joins the first: one code, one capture, one post', async () => {
    const { frame, deps, close } = setUp();
    const first = frame.saveFriendImage(() => poster, close);
    await vi.advanceTimersByTimeAsync(500);
    const second = frame.saveFriendImage(() => poster, close);
    const third = frame.saveLocalImage(() => poster);
    expect(frame.busy).toBe(true);
    await pastTheWait();
    await Promise.all([first, second, third]);
    expect(deps.queryCode).toHaveBeenCalledOnce();
    expect(deps.send).toHaveBeenCalledOnce();
    expect(deps.saveImage).not.toHaveBeenCalled();
    expect(frame.busy).toBe(false);
  });

  // Disposing clears the timer and resolves the wait as false, so the flow ends at once through
  // its cleanup without the clock moving. If the wait were only cleared and not resolved, awaiting
  // the flow below would hang.
  it('closing during the wait cancels it and its overlay; nothing is captured', async () => {
    const { frame, deps, close } = setUp();
    const flow = frame.saveFriendImage(() => poster, close);
    await vi.advanceTimersByTimeAsync(700);
    expect(vi.getTimerCount()).toBe(1);
    frame.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await flow;
    expect(dismiss).toHaveBeenCalled();
    // Runs far beyond the original wait to prove that no late capture, post or close follows the
    // dispose.
    await pastTheWait(5000);
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    expect(deps.send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('微信', () => {
  // With no picture setting the call goes straight to the share controller, so there is no wait to
  // advance. The share values' callback still hears the refusal, but the dialog closes regardless,
  // which is the opposite of the Moments rule.
  it('sends the card without capture or code and closes whatever WeChat says', async () => {
    const { frame, deps, callback, close } = setUp();
    deps.send.mockResolvedValue(false);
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

describe("a poster's own options", () => {
  it('an empty code slot until the code has come, then the code', async () => {
    const { frame } = setUp({ codeModule: 'merchants', defaultCode: false });
    expect(frame.codeImage).toBe('');
    const flow = frame.saveLocalImage(() => poster);
    await pastTheWait();
    await flow;
    expect(frame.codeImage).toBe(CODE);
  });

  // Without a session only the code query is skipped; the permission, the wait and the capture run
  // as usual, so the poster is saved with its slot empty.
  it('a guest keeps the empty slot and still saves', async () => {
    session.resetForTests();
    const { frame, deps } = setUp({ codeModule: 'merchants', defaultCode: false });
    const flow = frame.saveLocalImage(() => poster);
    await pastTheWait();
    await flow;
    expect(deps.queryCode).not.toHaveBeenCalled();
    expect(frame.codeImage).toBe('');
    expect(deps.saveImage).toHaveBeenCalledWith(PNG);
  });

  // The flag is read inside the fake capture, the one moment that tells the two orders apart: zero
  // dismiss calls there means the toast was still up. Afterwards the cleanup step lifts it.
  it('a longer save wait, the toast lifted only after the capture', async () => {
    const { frame, deps } = setUp({ saveWait: 3000, dismissAfterCapture: true });
    let upWhileCapturing = false;
    deps.capture.toPng.mockImplementation(async () => {
      upWhileCapturing = dismiss.mock.calls.length === 0;
      return PNG;
    });
    const flow = frame.saveLocalImage(() => poster);
    await vi.advanceTimersByTimeAsync(2999);
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    await pastTheWait(1);
    await flow;
    expect(upWhileCapturing).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    expect(deps.saveImage).toHaveBeenCalled();
  });

  // With the early dismissal switched off, the cleanup after the capture is the only thing that
  // takes the toast down here.
  it('a capture that throws after the wait still lifts a toast kept for it', async () => {
    const { frame, deps } = setUp({ saveWait: 3000, dismissAfterCapture: true });
    deps.capture.toPng.mockRejectedValue(new Error('tainted'));
    const flow = frame.saveLocalImage(() => poster);
    await pastTheWait(3000);
    await flow;
    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '截图失败，请稍后重试');
  });

  // An empty tag leaves the property out of the message altogether instead of sending an empty
  // string.
  it('Moments at its own ratio, untitled and without a tag', async () => {
    const { frame, deps, close } = setUp({ momentsRatio: 5, momentsTag: '' });
    const flow = frame.saveFriendImage(() => poster, close);
    await pastTheWait();
    await flow;
    expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 5);
    expect(deps.send.mock.calls[0]?.[0]).not.toHaveProperty('mediaTagName');
  });
});

describe("微信 with the poster's own picture", () => {
  // The number is the expected wait in milliseconds, and the bytes identify which source must end
  // up in the card.
  const cases: [string, PosterSettings['wechatPicture'], number, Uint8Array][] = [
    ['an asset after the wait', { from: 'asset', path: 'images/a.png' }, 1500, ASSET],
    ['an asset at once', { from: 'assetNow', path: 'images/a.png' }, 0, ASSET],
    ['the poster at ratio 1 after the wait', { from: 'capture' }, 1500, PNG],
  ];

  it.each(cases)("%s becomes the mini card's thumbnail", async (_name, picture, wait, bytes) => {
    const { frame, deps, close } = setUp({ wechatPicture: picture }, 'mini');
    const flow = frame.wechat(close, () => poster);
    // The immediate asset has no wait and shows no overlay, so the one-millisecond-short check
    // applies only to the other two rows. For it, advancing by 0 below merely lets pending
    // promises settle.
    if (wait > 0) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(loading).toHaveBeenCalledWith(expect.anything(), '正在加载中');
      expect(deps.send).not.toHaveBeenCalled();
    }
    await pastTheWait(wait > 0 ? 1 : 0);
    await flow;
    const sent = deps.send.mock.calls[0]?.[0];
    expect(sent).toMatchObject({
      scene: 'session',
      miniProgram: { path: 'pages/g?id=1' },
      imageUrl: pngDataUrl(bytes),
    });
    // The capture ratio is 1 here, against 3 for Moments and 5 for saving, as the picture serves
    // only as a card thumbnail.
    if (picture?.from === 'capture') expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 1);
    else expect(deps.loadAsset).toHaveBeenCalledWith('images/a.png');
    expect(deps.permit).not.toHaveBeenCalled();
    expect(deps.queryCode).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
  });

  // The default 'web' jump mode still waits and loads the asset, but the resulting web card does
  // not carry those bytes.
  it('a web card takes the cover', async () => {
    const { frame, deps, close } = setUp({ wechatPicture: { from: 'asset', path: 'images/a.png' } });
    const flow = frame.wechat(close, () => poster);
    await pastTheWait();
    await flow;
    const sent = deps.send.mock.calls[0]?.[0];
    expect(sent).toMatchObject({ webpageUrl: 'https://h5.test/g/1' });
    expect(sent?.miniProgram).toBeUndefined();
    expect(sent?.imageUrl).not.toBe(pngDataUrl(ASSET));
  });

  // Either failure leaves the bytes undefined, and the flow stops before the share controller is
  // called. The dialog therefore stays open, although a refused send would have closed it.
  it.each<[string, PosterSettings['wechatPicture'], (d: ReturnType<typeof setUp>['deps']) => void]>([
    [
      'an asset without bytes',
      { from: 'asset', path: 'images/a.png' },
      (d) => d.loadAsset.mockResolvedValue(undefined),
    ],
    ['a capture that throws', { from: 'capture' }, (d) => d.capture.toPng.mockRejectedValue(new Error('x'))],
  ])('%s: the toast goes, nothing is sent', async (_name, picture, arrange) => {
    const { frame, deps, close } = setUp({ wechatPicture: picture }, 'mini');
    arrange(deps);
    const flow = frame.wechat(close, () => poster);
    await pastTheWait();
    await flow;
    expect(dismiss).toHaveBeenCalled();
    expect(deps.send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The two calls are made back to back with no await between them, so the second arrives while
  // the first is running. The second controller is separate, because a disposed one runs no
  // further flows.
  it('a double tap sends once; closing during the wait sends nothing', async () => {
    const a = setUp({ wechatPicture: { from: 'asset', path: 'images/a.png' } }, 'mini');
    const both = [a.frame.wechat(a.close, () => poster), a.frame.wechat(a.close, () => poster)];
    await pastTheWait();
    await Promise.all(both);
    expect(a.deps.send).toHaveBeenCalledOnce();

    const b = setUp({ wechatPicture: { from: 'capture' } }, 'mini');
    const flow = b.frame.wechat(b.close, () => poster);
    await vi.advanceTimersByTimeAsync(500);
    b.frame.dispose();
    await flow;
    await pastTheWait(3000);
    expect(b.deps.capture.toPng).not.toHaveBeenCalled();
    expect(b.deps.send).not.toHaveBeenCalled();
  });
});

describe('微信 as an always-mini card (the flash sale)', () => {
  // The setting outranks the jump mode, so both rows expect the same message.
  it.each<[string, string]>([
    ['a web jump mode still sends a mini card, the poster as its picture', 'web'],
    ['a mini jump mode the same', 'mini'],
  ])('%s', async (_name, jumpMode) => {
    const { frame, deps, close, callback } = setUp({ wechatMini: true }, jumpMode);
    const flow = frame.wechat(close, () => poster);
    await vi.advanceTimersByTimeAsync(1499);
    expect(deps.capture.toPng).not.toHaveBeenCalled();
    await pastTheWait(1);
    await flow;
    expect(loading).toHaveBeenCalledWith(expect.anything(), '正在加载中');
    expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 1);
    expect(deps.send).toHaveBeenCalledWith(
      expect.objectContaining({
        scene: 'session',
        imageUrl: pngDataUrl(PNG),
        miniProgram: expect.objectContaining({ userName: 'gh_1', type: 0, withShareTicket: false }),
      }),
    );
    expect(deps.queryCode).not.toHaveBeenCalled();
    // This flow sends its message directly and does not go through the share controller, so
    // neither the close function nor the share values' callback is reached.
    expect(close).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // The cover is read when the card is sent, so emptying it after construction takes effect. It
  // acts as a switch: the poster is still captured, but its picture is left out of the message. A
  // failed capture, by contrast, stops the card itself.
  it('without a cover the card has no thumbnail; without a capture nothing goes', async () => {
    const a = setUp({ wechatMini: true });
    Object.assign(a.frame.share, { cover: '' });
    const flow = a.frame.wechat(a.close, () => poster);
    await pastTheWait();
    await flow;
    expect(a.deps.send.mock.calls[0]?.[0].imageUrl).toBeUndefined();

    const b = setUp({ wechatMini: true });
    b.deps.capture.toPng.mockRejectedValue(new Error('tainted'));
    const failed = b.frame.wechat(b.close, () => poster);
    await pastTheWait();
    await failed;
    expect(b.deps.send).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });
});

// The scale changes the thumbnail address built from the cover, so the same cover at 3 and at the
// default must give different addresses. The exact form is left open. Both controllers use 'mini',
// and neither has a wait to advance.
it("a mini card's cover thumbnail at the poster's own scale", async () => {
  const { frame, deps, close } = setUp({ miniThumbScale: 3 }, 'mini');
  await frame.wechat(close);
  expect(deps.send.mock.calls[0]?.[0].imageUrl).toMatch(/cover\.png/);
  const three = deps.send.mock.calls[0]?.[0].imageUrl;
  const five = setUp({}, 'mini');
  await five.frame.wechat(five.close);
  expect(three).not.toBe(five.deps.send.mock.calls[0]?.[0].imageUrl);
});
