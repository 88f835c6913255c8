import { base64 } from '@scure/base';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { CaptureAdapter } from '@/platform/capture';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import {
  defaultCodeImage,
  ShareMarkController,
  type ShareMarkDeps,
  type ShareMarkValues,
} from './ShareMarkController';

const rows = (n: number): QueryMarketData[] => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));
const POSTER_PNG = new Uint8Array([9, 9]);
const TABLE_PNG = new Uint8Array([7]);
const poster = document.createElement('div');
const table = document.createElement('div');

function setUp(values: Partial<ShareMarkValues> = {}) {
  const deps = {
    capture: {
      toPng: vi.fn<CaptureAdapter['toPng']>(async (el) => (el === table ? TABLE_PNG : POSTER_PNG)),
      toJpeg: vi.fn<CaptureAdapter['toJpeg']>(),
    },
    share: vi.fn<(m: WeChatShare) => Promise<boolean>>(async () => true),
    permit: vi.fn(async () => true),
    saveImage: vi.fn(async () => true),
    queryCode: vi.fn<ShareMarkDeps['queryCode']>(async () => ({ code: 0, data: 'https://f.test/code.png' })),
    wait: vi.fn(async () => {}),
  } satisfies ShareMarkDeps;
  const callback = vi.fn();
  const c = new ShareMarkController(
    {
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
    },
    null,
    deps,
  );
  return { c, deps, callback };
}

let toast: ReturnType<typeof vi.spyOn>;
let loading: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  await SpUtil.setStr(SpKeys.token, 'tok-1');
  await SpUtil.setInt(SpKeys.userId, 45);
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  loading = vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('ShareMarkController', () => {
  it("keeps the first 8 rows and shows the default code until a button fetches the user's", async () => {
    const { c, deps } = setUp();
    expect(c.rows.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(c.codeImage).toBe(defaultCodeImage());
    expect(deps.queryCode).not.toHaveBeenCalled();
    expect(setUp({ rows: [] }).c.rows).toEqual([]);
  });

  it.each<[string, Awaited<ReturnType<ShareMarkDeps['queryCode']>>, string | undefined]>([
    [
      'code 0 replaces the code picture',
      { code: 0, data: 'https://f.test/code.png' },
      'https://f.test/code.png',
    ],
    ['another code keeps it', { code: 500, data: 'https://f.test/x.png' }, undefined],
    ['no answer keeps it', undefined, undefined],
  ])('%s', async (_name, answer, shown) => {
    const { c, deps } = setUp();
    deps.queryCode.mockResolvedValue(answer);
    await c.getShareInfo1();
    expect(deps.queryCode).toHaveBeenCalledWith('45', { module: 'market' }, null);
    expect(c.codeImage).toBe(shown ?? defaultCodeImage());
  });

  it('asks for no code without a login token', async () => {
    await SpUtil.setStr(SpKeys.token, '');
    const { c, deps } = setUp();
    await c.getShareInfo1();
    expect(deps.queryCode).not.toHaveBeenCalled();
  });

  it.each([
    [true, '截图已保存到相册中'],
    [false, '截图已保存失败'],
  ])(
    '"保存图片": code, 1.5 s, the poster at ratio 5 to the gallery; saved %s says so',
    async (saved, text) => {
      const { c, deps } = setUp();
      deps.saveImage.mockResolvedValue(saved);
      await c.saveLocalImage(() => poster);
      expect(deps.queryCode.mock.invocationCallOrder[0]).toBeLessThan(
        deps.wait.mock.invocationCallOrder[0] ?? 0,
      );
      expect(loading).toHaveBeenCalledWith('正在加载中');
      expect(deps.wait).toHaveBeenCalledWith(1500);
      expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 5);
      expect(deps.saveImage).toHaveBeenCalledWith(POSTER_PNG);
      expect(toast).toHaveBeenCalledWith(text);
    },
  );

  it('a refused permission stops before the code and the overlay', async () => {
    const { c, deps } = setUp();
    deps.permit.mockResolvedValue(false);
    await c.saveLocalImage(() => poster);
    expect(deps.queryCode).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a capture without a picture saves nothing and says so', async () => {
    const { c, deps } = setUp();
    deps.capture.toPng.mockResolvedValue(undefined);
    await c.saveLocalImage(() => poster);
    expect(deps.saveImage).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('截图失败，请稍后重试');
  });

  it('runs one action at a time, and a sheet closed during the wait captures nothing', async () => {
    const { c, deps } = setUp();
    let release = () => {};
    deps.wait.mockImplementation(() => new Promise<void>((r) => (release = r)));
    const first = c.saveLocalImage(() => poster);
    expect(c.saveLocalImage(() => poster)).toBe(first);
    await vi.waitFor(() => expect(deps.wait).toHaveBeenCalledOnce());
    c.dispose();
    release();
    await first;
    expect(deps.permit).toHaveBeenCalledOnce();
    expect(deps.capture.toPng).not.toHaveBeenCalled();
  });

  it('"微信" sends the table as the mini-program card\'s picture, calls back and closes whatever WeChat says', async () => {
    const { c, deps, callback } = setUp();
    deps.share.mockResolvedValue(false);
    const close = vi.fn();
    await c.saveWx(() => table, close);
    expect(deps.capture.toPng).toHaveBeenCalledWith(table, 3);
    expect(deps.share).toHaveBeenCalledWith(
      expect.objectContaining({
        scene: 'session',
        title: '今日行情',
        description: '老酒价格',
        imageUrl: `data:image/png;base64,${base64.encode(TABLE_PNG)}`,
        miniProgram: { userName: 'gh_1', path: '/pages/market/index' },
      }),
    );
    expect(callback).toHaveBeenCalledWith(false);
    expect(close).toHaveBeenCalledOnce();
  });

  it('"微信" outside mini mode sends a web page card with the cover', async () => {
    const { c, deps } = setUp({ jumpMode: 'web', url: 'https://h5.test/market' });
    await c.saveWx(() => table, vi.fn());
    const message = deps.share.mock.calls[0]?.[0];
    expect(message).toMatchObject({ scene: 'session', webpageUrl: 'https://h5.test/market' });
    expect(message?.imageUrl).toContain('https://f.test/cover.png');
    expect(message?.miniProgram).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"朋友圈" sends the poster at ratio 3 to Moments; accepted %s closes %i times',
    async (accepted, closes) => {
      const { c, deps } = setUp();
      deps.share.mockResolvedValue(accepted);
      const close = vi.fn();
      await c.saveFriendImage(() => poster, close);
      expect(deps.capture.toPng).toHaveBeenCalledWith(poster, 3);
      expect(deps.share.mock.calls[0]?.[0]).toMatchObject({ scene: 'timeline', title: '今日行情' });
      expect(close).toHaveBeenCalledTimes(closes);
    },
  );
});
