import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { shareStorageOrder, storageShareCard } from './storageShare';

const info = {
  title: '出库单',
  summary: '请查收',
  url: 'https://h5/#/stock?orderNo=CK1',
  cover: 'https://files/c.png',
  originWxId: 'gh_1',
};

beforeEach(() => {
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the share card of an order', () => {
  it('"h5" sends a web-page card with the cover; a link that is no web address sends none', () => {
    expect(storageShareCard({ ...info, jumpMode: 'h5' })).toEqual({
      scene: 'session',
      title: '出库单',
      description: '请查收',
      compressThumbnail: true,
      webpageUrl: info.url,
      imageUrl: info.cover,
    });
    expect(storageShareCard({ ...info, url: 'javascript:alert(1)', jumpMode: 'h5' })).toBeUndefined();
  });

  it.each([['mini'], [undefined]])(
    'jump mode %s sends a mini-program card with the fallback page',
    (jumpMode) => {
      const card = storageShareCard({ ...info, jumpMode });
      expect(card?.miniProgram).toEqual({
        userName: 'gh_1',
        path: info.url,
        type: 0,
        withShareTicket: false,
      });
      expect(card?.webpageUrl).toBe(config.shareFallbackUrl);
      expect(card?.imageUrl).toContain('https://files/c.png');
      expect(storageShareCard({ ...info, cover: undefined, jumpMode })?.imageUrl).toBeUndefined();
    },
  );

  it('sends nothing when the share texts are refused', async () => {
    const sent: WeChatShare[] = [];
    const service = { getShare: vi.fn(async () => ({ code: 500, msg: 'x' }) as never) };
    await shareStorageOrder('CK1', {}, service, async (c) => sent.push(c) > 0);
    expect(service.getShare).toHaveBeenCalledWith('storage', { target: 'CK1', saleUserId: '0' }, {});
    expect(sent).toEqual([]);
  });
});
