/*
 * Runs the receipt controller against fake dependencies, so no camera, gallery, upload or server
 * is needed. The cases follow `submit` through success, a failed upload and a failed receipt, then
 * check what a retake hands on.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoredFile } from '@/core/files/AppFile';
import { appContext } from '@/core/nav/appContext';
import type { BaseResp } from '@/core/net/BaseResp';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { type PlayReceiveDeps, UserPlayReceivePageController } from './UserPlayReceivePageController';

/**
 * An undefined `address` plays a failed upload, an undefined `answer` a request without a reply.
 * The fake recorder hands over its new file at once, so `openVideo` runs straight through to
 * `retakeWith`.
 */
function make(address: string | undefined, answer: BaseResp | undefined) {
  const call = vi.fn();
  const deps: PlayReceiveDeps = {
    goods: { bazaarOrderReceive: vi.fn(async () => answer) },
    upload: vi.fn(async () => address),
    saveToGallery: vi.fn(async () => true),
    recordVideo: vi.fn(async (_c, onTaken) => onTaken(new StoredFile('/tmp/new.mp4'))),
    retakeWith: vi.fn(),
    close: vi.fn(),
  };
  const video = new StoredFile('/tmp/a.mp4');
  const c = new UserPlayReceivePageController({ orderNo: 'BO8', video, call }, appContext, deps);
  return { c, deps, call, video };
}

describe('receipt by unboxing video', () => {
  it('keeps the video, uploads it and receives with its address, once for a double tap', async () => {
    // The spy sits on the shared `ToastUtil`, so calls left from an earlier case are cleared
    // first.
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { c, deps, call } = make('http://files/v.mp4', { code: 0 });
    // The second call starts while the first is still pending and joins it, which is why the
    // counts below are 1 and not 2.
    await Promise.all([c.submit(), c.submit()]);
    expect(deps.saveToGallery).toHaveBeenCalledTimes(1);
    expect(deps.goods.bazaarOrderReceive).toHaveBeenCalledTimes(1);
    expect(deps.goods.bazaarOrderReceive).toHaveBeenCalledWith(
      'BO8',
      { receiveVideoPath: 'http://files/v.mp4' },
      expect.anything(),
    );
    expect(show).toHaveBeenCalledWith(expect.anything(), '收货成功');
    expect(call).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalled();
  });

  it('a failed upload receives nothing', async () => {
    const { c, deps, call } = make(undefined, { code: 0 });
    await c.submit();
    // The answer is set to succeed, so only the missing address can have stopped the request.
    expect(deps.goods.bazaarOrderReceive).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });

  // The last column is the expected toast: a fixed text when no answer came, the server's own
  // `msg` when it refused.
  it.each([
    ['no answer', undefined, '网络请求失败'],
    ['a refusal', { code: 500, msg: '订单当前状态不可确认收货' }, '订单当前状态不可确认收货'],
  ])('%s keeps the page for another try', async (_, answer, toast) => {
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { c, deps, call } = make('http://files/v.mp4', answer);
    await c.submit();
    expect(show).toHaveBeenCalledWith(expect.anything(), toast);
    expect(call).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });

  it("a retake replaces the page and keeps the first opener's callback", async () => {
    const { c, deps, call } = make('x', { code: 0 });
    await c.openVideo();
    const next = vi.mocked(deps.retakeWith).mock.calls[0]?.[0];
    expect(next?.orderNo).toBe('BO8');
    expect(next?.video.path).toBe('/tmp/new.mp4');
    // Calling the new props' callback and counting on the original mock shows that the opener's
    // function was passed along.
    next?.call?.();
    expect(call).toHaveBeenCalledTimes(1);
  });
});
