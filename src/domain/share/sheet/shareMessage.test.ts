/*
 * Tests how share values become a WeChat message, then how the controller acts on the answer. The
 * first group calls shareMessage directly with a table of overrides and kinds. The second runs the
 * controller with a fake sender and checks the send, the callback and the close together, because
 * each outcome has its own mix of the three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { pastDoubleTap } from '@/test/taps';
import type { ShareValues } from '../shareValues';
import { ShareInfoDialogController } from './ShareInfoDialogController';
import { pngDataUrl, shareMessage } from './shareMessage';

/**
 * No miniThumbScale is set, so mini-program covers use the default of 5: 100 * 5 gives the 500
 * expected below.
 */
const settings = { fallbackUrl: 'https://h5.example/', thumbWidth: 100 };
const COVER = 'https://oss.example/cover.png';
/**
 * The address expected from UrlUtils.getThumbnail, written out here so that a change in its format
 * shows up as a failure.
 */
const thumb = (width: number, cover = COVER) =>
  `${cover}?x-oss-process=image/format,png,image/resize,w_${width},m_fixed,limit=0,quality,q_70`;
/**
 * Encoded, these bytes give "data:image/png;base64,AQID".
 */
const BYTES = new Uint8Array([1, 2, 3]);

/**
 * `over` is spread last, so a null in it replaces the default, as in the rows without a cover or a
 * jump mode.
 */
const values = (over: Partial<ShareValues> = {}): ShareValues => ({
  title: '飞天茅台',
  url: 'https://h5.example/#/goods?id=1',
  summary: '老酒好物',
  cover: COVER,
  jumpMode: 'web',
  originWxId: 'gh_1',
  ...over,
});

describe('shareMessage', () => {
  // Each row holds a name, the overrides, the kind and the fields expected; undefined means that
  // no message may be built.
  it.each<[string, Partial<ShareValues>, number, Partial<WeChatShare> | undefined]>([
    [
      'mini, 微信: a card whose path is the url, the bytes as thumbnail',
      { jumpMode: 'mini', url: '/pages/goods?id=1', imageBytes: BYTES },
      1,
      {
        scene: 'session',
        webpageUrl: 'https://h5.example/',
        imageUrl: pngDataUrl(BYTES),
        miniProgram: { userName: 'gh_1', path: '/pages/goods?id=1', type: 0, withShareTicket: false },
      },
    ],
    [
      'mini without bytes: the cover at five times the width',
      { jumpMode: 'mini', url: '/pages/goods?id=1' },
      1,
      { scene: 'session', imageUrl: thumb(500) },
    ],
    [
      'mini, 朋友圈: still a card to a chat, with the cover',
      { jumpMode: 'mini', url: '/p', imageBytes: BYTES },
      2,
      { scene: 'session', imageUrl: thumb(500), miniProgram: expect.anything() },
    ],
    [
      'web, 微信: a web page card to a chat',
      {},
      1,
      { scene: 'session', webpageUrl: 'https://h5.example/#/goods?id=1', imageUrl: thumb(100) },
    ],
    [
      'no jump mode, 朋友圈: the cover to Moments',
      { jumpMode: null },
      2,
      { scene: 'timeline', imageUrl: thumb(100) },
    ],
    [
      'no cover: the thumbnail is built from the empty text',
      { cover: null },
      2,
      { imageUrl: thumb(100, '') },
    ],
    ['kind 0 sends nothing', {}, 0, undefined],
    ['kind 3 sends nothing', {}, 3, undefined],
    ['a web card with a javascript: link sends nothing', { url: 'javascript:alert(1)' }, 1, undefined],
    ['a web card with an app path sends nothing', { url: '/bazaar/detail' }, 1, undefined],
  ])('%s', (_name, over, kind, expected) => {
    const message = shareMessage(values(over), kind, settings);
    if (expected === undefined) {
      expect(message).toBeUndefined();
      return;
    }
    expect(message).toMatchObject({
      title: '飞天茅台',
      description: '老酒好物',
      compressThumbnail: true,
      ...expected,
    });
    // toMatchObject ignores extra fields, so a stray mini-program card on a web share needs this
    // check of its own.
    if (over.jumpMode !== 'mini') expect(message?.miniProgram).toBeUndefined();
  });
});

describe('ShareInfoDialogController.share', () => {
  // Restores ToastUtil.show, which one test below replaces.
  afterEach(() => vi.restoreAllMocks());

  // An Error as `accepted` makes the fake send reject, which the controller turns into the answer
  // false.
  function setUp(over: Partial<ShareValues> = {}, accepted: boolean | Error = true) {
    const callback = vi.fn();
    const send = vi.fn(async (_m: WeChatShare) => {
      if (accepted instanceof Error) throw accepted;
      return accepted;
    });
    const c = new ShareInfoDialogController(
      appContext,
      { ...values(over), callback },
      { send, settings: () => settings },
    );
    return { c, send, callback, close: vi.fn() };
  }

  it.each([
    ['WeChat took it', true, true],
    ['WeChat refused', false, false],
    ['the SDK threw', new Error('no app'), false],
  ])('%s: calls back with the answer and closes', async (_name, answer, expected) => {
    const { c, send, callback, close } = setUp({}, answer);
    await c.share(1, close);
    expect(send).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledWith(expected);
    expect(close).toHaveBeenCalledOnce();
  });

  // 0 and 3 lie just outside the two valid kinds; unlike a bad link, they end without a toast, a
  // callback or a close.
  it.each([0, 3])('kind %i sends nothing and keeps the sheet open', async (kind) => {
    const { c, send, callback, close } = setUp();
    await c.share(kind, close);
    expect(send).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The kind is valid but the link fails isWebLink, so shareMessage returns undefined and the
  // controller ends the share itself, without asking WeChat.
  it('a link that is no web address sends nothing, says so and calls back false', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { c, send, callback, close } = setUp({ url: 'javascript:alert(1)' });
    await c.share(1, close);
    expect(send).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '分享链接无效');
    expect(callback).toHaveBeenCalledWith(false);
    expect(close).toHaveBeenCalledOnce();
  });

  it('a second tap while WeChat has the first sends once; without a callback it still closes', async () => {
    const c = new ShareInfoDialogController(appContext, values({ cover: undefined }), {
      send: async () => true,
      settings: () => settings,
    });
    // The constructor turns a cover of undefined into empty text.
    expect(c.cover).toBe('');
    const close = vi.fn();
    // Both calls start before the first send settles, so the single-flight guard lets one through
    // and close runs once.
    await Promise.all([c.share(2, close), c.share(2, close)]);
    expect(close).toHaveBeenCalledOnce();
    // After this wait a new share goes through, which shows that the guard is released and takes
    // the count of closes to two.
    await pastDoubleTap();
    await c.share(2, close);
    expect(close).toHaveBeenCalledTimes(2);
  });
});
