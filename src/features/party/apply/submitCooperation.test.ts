/*
 * Checks what a cooperation submission returns and tells the user, then two helpers of the goods
 * page. Spies replace the toast functions before each test and collect the texts, and the service
 * is a stub passed as an argument, so no request is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { goodsViewerFiles, locationText } from '../goods/WinePartyGoodsDetailController';
import { submitCooperation } from './submitCooperation';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Calls without text are not recorded.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => {
    if (t) toasts.push(String(t));
  });
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const request = {
  enterpriseUuid: 'ent-1',
  type: 'agent',
  pageInfo: '企业详情',
  username: '李四',
  mobile: '138',
};

describe('submitCooperation', () => {
  // Each row holds the stubbed answer, the expected result and the one expected toast.
  it.each<[string, unknown, boolean, string]>([
    ['taken', { code: 0 }, true, '提交成功'],
    ['refused', { code: 1, msg: '企业不存在' }, false, '企业不存在'],
    ['no answer', undefined, false, '提交失败'],
  ])('%s', async (_name, answer, ok, shown) => {
    const push = vi.fn(async () => answer as never);
    expect(await submitCooperation({ receptionCooperationPush: push }, request, appContext)).toBe(ok);
    // Comparing the whole list also proves that a refusal shows the server's message without the
    // general failure text on top.
    expect(toasts).toEqual([shown]);
    expect(ToastUtil.loading).toHaveBeenCalledWith(expect.anything(), '正在提交');
  });

  it('sends nothing before the enterprise is known', async () => {
    const push = vi.fn();
    expect(
      await submitCooperation(
        { receptionCooperationPush: push },
        { ...request, enterpriseUuid: '' },
        appContext,
      ),
    ).toBe(false);
    expect([push.mock.calls.length, toasts]).toEqual([0, ['提交失败']]);
  });
});

describe('the goods page', () => {
  // The match is case-sensitive, so "Video" comes out as an image. A record with an empty path is
  // kept.
  it('the viewer takes every record; "video" exactly is a video', () => {
    expect(
      goodsViewerFiles([
        { id: 1, mediaType: 'video', path: 'v.mp4' },
        { id: 2, mediaType: 'Video', path: 'a.jpg' },
        { id: 3, mediaType: 'video', path: '' },
      ]).map((f) => [f.mediaType, f.path]),
    ).toEqual([
      ['video', 'v.mp4'],
      ['image', 'a.jpg'],
      ['video', ''],
    ]);
    // The separator stays even when both names are empty.
    expect([locationText('贵州省', '遵义市'), locationText('', '')]).toEqual(['贵州省｜遵义市', '｜']);
  });
});
