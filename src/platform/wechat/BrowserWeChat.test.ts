/*
 * Exercises `BrowserWeChat.share` together with the simulated share sheet it opens. The share
 * promise stays pending until a button or the area around the sheet is clicked, so each test
 * starts the share, waits for the sheet, clicks, and then checks the answer.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BrowserWeChat } from '@/platform/wechat/BrowserWeChat';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';

const sheet = () => document.querySelector<HTMLElement>('[data-testid="wechat-share-sheet"]');

/**
 * The sheet appears only after `share` has loaded its module, so this retries until the lookup
 * stops throwing.
 */
const shownSheet = () =>
  vi.waitFor(() => {
    const el = sheet();
    if (!el) throw new Error('no share sheet');
    return el;
  });

// The sheet's lazily loaded code is compiled here, in the hook's budget, not in a test's wait for it.
beforeAll(() => import('@/platform/wechat/devShareSheet'));

/**
 * Carries both a web page and a mini program; the mini program decides the kind shown, and the
 * page is only its fallback.
 */
const card: WeChatShare = {
  scene: 'session',
  title: '飞天茅台',
  webpageUrl: 'https://h5.example/',
  imageUrl: 'data:image/png;base64,AAAA',
  miniProgram: { userName: 'gh_1', path: '/pages/goods?id=1' },
};

afterEach(() => {
  // Keeps a sheet from a failed test from being taken for the next test's.
  for (const el of document.querySelectorAll('[data-testid="wechat-share-sheet"]')) el.remove();
});

describe('BrowserWeChat.share', () => {
  it.each([
    ['发送 answers true', 'wechat-share-send', true],
    ['取消 answers false', 'wechat-share-cancel', false],
  ])('%s and closes the simulated step', async (_name, button, answer) => {
    const wechat = new BrowserWeChat();
    const result = wechat.share(card);
    const el = await shownSheet();
    expect(el.dataset).toMatchObject({ kind: 'miniProgram', scene: 'session', path: '/pages/goods?id=1' });
    expect(el.dataset.thumb).toBe('data:image/png;base64,AAAA');
    expect(el.textContent).toContain('模拟微信');
    el.querySelector<HTMLButtonElement>(`[data-testid="${button}"]`)?.click();
    await expect(result).resolves.toBe(answer);
    expect(sheet()).toBeNull();
    // The message is recorded whether it was sent or cancelled, since that happens before the
    // sheet opens.
    expect(wechat.shares).toEqual([card]);
  });

  it('a tap beside the sheet cancels; a picture to Moments is shown as one', async () => {
    // With neither `webpageUrl` nor `miniProgram`, the share counts as a picture.
    const result = new BrowserWeChat().share({ scene: 'timeline', imageUrl: 'data:image/png;base64,AA' });
    const el = await shownSheet();
    expect(el.dataset).toMatchObject({ kind: 'image', scene: 'timeline' });
    expect(el.textContent).toContain('分享到朋友圈');
    // The click lands on the sheet's outermost element itself, not on a button inside it, which
    // stands for a tap beside the panel.
    el.click();
    await expect(result).resolves.toBe(false);
  });
});
