/*
 * Checks the quotation poster's controller together with a real PosterFrameController, while
 * capture, sending and the code query are fakes. setUp joins the two through the controller's
 * settings and share values, so saveWx runs through the frame's capture flow to the fake send. The
 * tests then read what reached the fakes: the code request and the card sent in mini or web mode.
 */
import { base64 } from '@scure/base';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { PosterFrameController } from '@/domain/share';
import type { CaptureAdapter } from '@/platform/capture';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { ShareMarkController, type ShareMarkValues } from './ShareMarkController';

const rows = (n: number): QueryMarketData[] => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));
const TABLE_PNG = new Uint8Array([7]);
const table = document.createElement('div');

function setUp(values: Partial<ShareMarkValues> = {}) {
  const callback = vi.fn();
  // No picture is given by default, so a data: image in the sent message has to come from the
  // capture.
  const c = new ShareMarkController({
    avatar: '',
    nickname: '',
    rows: rows(12),
    dateText: '2025年04月14日',
    title: '今日行情',
    summary: '老酒价格',
    url: '/pages/market/index',
    cover: 'https://f.test/cover.png',
    jumpMode: 'mini',
    originWxId: 'gh_1',
    callback,
    ...values,
  });
  const deps = {
    capture: { toPng: vi.fn<CaptureAdapter['toPng']>(async () => TABLE_PNG), toJpeg: vi.fn() },
    send: vi.fn<(m: WeChatShare) => Promise<boolean>>(async () => true),
    permit: vi.fn(async () => true),
    saveImage: vi.fn(async () => true),
    queryCode: vi.fn(async () => ({ code: 0, data: 'https://f.test/code.png' })),
    // Runs the handed-over work at once, so the tests need no timers; the returned cancel function
    // has nothing left to stop.
    schedule: (run: () => void) => {
      run();
      return () => {};
    },
  };
  const frame = new PosterFrameController(c.settings, c.share, appContext, deps);
  return { c, frame, deps, callback };
}

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  // The numeric id 45 set here is the '45' expected in the code request.
  signInForTest({ token: 'tok-1', userId: 45 });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('ShareMarkController', () => {
  it("keeps the first 8 rows and asks for the quotation page's code", async () => {
    const { c, frame, deps } = setUp();
    expect(c.rows.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(setUp({ rows: [] }).c.rows).toEqual([]);
    await frame.getShareInfo1();
    expect(deps.queryCode).toHaveBeenCalledWith(
      '45',
      { goodsId: undefined, module: 'market' },
      expect.anything(),
    );
  });

  it('"微信" sends the table as the mini-program card\'s picture, calls back and closes whatever WeChat says', async () => {
    const { c, frame, deps, callback } = setUp();
    // A refused send must still reach the callback, as false, and must not keep the sheet open.
    deps.send.mockResolvedValue(false);
    const close = vi.fn();
    await c.saveWx(frame, () => table, close);
    expect(deps.queryCode).toHaveBeenCalledOnce();
    expect(deps.capture.toPng).toHaveBeenCalledWith(table, 3);
    // The single byte 7 encodes as Bw==, so the expected picture is data:image/png;base64,Bw==.
    expect(deps.send).toHaveBeenCalledWith(
      expect.objectContaining({
        scene: 'session',
        title: '今日行情',
        description: '老酒价格',
        imageUrl: `data:image/png;base64,${base64.encode(TABLE_PNG)}`,
        miniProgram: expect.objectContaining({ userName: 'gh_1', path: '/pages/market/index' }),
      }),
    );
    expect(callback).toHaveBeenCalledWith(false);
    expect(close).toHaveBeenCalledOnce();
  });

  it('"微信" outside mini mode sends a web page card with the cover', async () => {
    const { c, frame, deps } = setUp({ jumpMode: 'web', url: 'https://h5.test/market' });
    await c.saveWx(frame, () => table, vi.fn());
    const message = deps.send.mock.calls[0]?.[0];
    // saveWx stores the captured table in imageBytes whatever the jumpMode, yet the web card must
    // carry the cover.
    expect(message).toMatchObject({ scene: 'session', webpageUrl: 'https://h5.test/market' });
    expect(message?.imageUrl).toContain('https://f.test/cover.png');
    expect(message?.miniProgram).toBeUndefined();
  });
});
