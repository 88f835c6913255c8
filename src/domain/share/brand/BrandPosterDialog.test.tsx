/*
 * Tests the brand posters first as data and then on screen. For each kind the settings from
 * brandPoster are compared with a table row, and the same kind is opened in a rendered navigator
 * and read through its test ids. The peer suite adds the band with and without a nickname, and the
 * link button, where spies stand in for the clipboard and the toast. Storage and the list of
 * recorded links are emptied before each test, and spies are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { adapters } from '@/platform';
import { ImageResource } from '@/res/ImageResource';
import { shareLinkPrefix } from '../link/shareLink';
import { defaultCodeImage } from '../poster/PosterFrameController';
import type { ShareValues } from '../shareValues';
import { showBrandPosterDialog } from './BrandPosterDialog';
import { type BrandPosterKind, brandPoster } from './brandPosters';

/**
 * Used for every kind. The "同行交易" in the copied text further down does not come from this title,
 * since the link text is built from the user id alone.
 */
const values: ShareValues = { title: '同行交易', url: 'pages/peer', summary: '', jumpMode: 'mini' };

beforeEach(() => {
  // Cleared before Prefs.prepare runs, so the preparation cannot meet entries left by an earlier
  // test.
  localStorage.clear();
  Prefs.prepare();
  // Emptied in place, so code that already holds this array sees the empty list as well.
  RunTimeVariable.shareLink.length = 0;
});

afterEach(() => vi.restoreAllMocks());

describe('the brand posters', () => {
  // The columns are the kind, the code's module, whether a default code is shown, the save wait in
  // milliseconds, whether the dialog closes after the capture, the source of the "微信" picture and
  // the button labels.
  it.each<[BrandPosterKind, string, boolean, number, boolean, string, string[]]>([
    ['enterprise', 'enterpriseCollection', false, 1500, false, 'asset', ['朋友圈', '微信', '保存图片']],
    ['franchise', 'merchants', false, 3000, true, 'asset', ['朋友圈', '微信', '保存图片']],
    ['promise', 'advantage', false, 3000, true, 'capture', ['朋友圈', '微信', '保存图片']],
    ['peer', 'peerGoods', true, 1500, false, 'assetNow', ['朋友圈', '微信', '复制链接', '保存图片']],
  ])(
    '%s: module %s, default code %s, save wait %i',
    (kind, module, defaultCode, wait, after, from, labels) => {
      // Some kinds leave optional settings out, so the checks below spell out what absence stands
      // for: a default code, a wait of 1500 and no closing after the capture. The peer poster, for
      // example, sets none of the three.
      const { settings, buttons } = brandPoster(kind, '标题');
      expect(settings).toMatchObject({ title: '标题', codeModule: module });
      expect(settings.codeId).toBeUndefined();
      expect(settings.defaultCode !== false).toBe(defaultCode);
      expect(settings.saveWait ?? 1500).toBe(wait);
      expect(settings.dismissAfterCapture ?? false).toBe(after);
      expect(settings.wechatPicture?.from).toBe(from);
      expect(buttons.length).toBe(labels.length);

      const { nav } = renderNavigator();
      act(() => void showBrandPosterDialog(pageOn(nav), kind, values, { avatar: '', nickname: '' }));
      const panel = screen.getByTestId(`${kind}-poster-dialog`);
      // The id prefix matches other elements of the poster too, so only buttons are kept and the
      // close button is dropped. The query returns document order, so the comparison also fixes
      // the order of the buttons.
      const shown = [...panel.querySelectorAll(`[data-testid^="${kind}-poster-"]`)]
        .filter((b) => b.tagName === 'BUTTON' && !b.getAttribute('data-testid')?.endsWith('-close'))
        .map((b) => b.textContent);
      expect(shown).toEqual(labels);
      // Read right after opening: the slot shows either the packaged default picture or nothing.
      expect(screen.getByTestId('poster-code').getAttribute('data-src')).toBe(
        defaultCode ? defaultCodeImage() : '',
      );
      // An empty slot asks for no picture.
      expect(screen.getByTestId('poster-code').querySelector('img') !== null).toBe(defaultCode);
    },
  );

  it('the "微信" pictures are the packaged card pictures', () => {
    // The promise poster has no check here, because its picture is a capture and carries no path.
    expect(brandPoster('enterprise', '').settings.wechatPicture).toEqual({
      from: 'asset',
      path: ImageResource.shareEpBuyDialog1,
    });
    expect(brandPoster('franchise', '').settings.wechatPicture).toEqual({
      from: 'asset',
      path: ImageResource.zsShareBg1,
    });
    expect(brandPoster('peer', '').settings.wechatPicture).toEqual({
      from: 'assetNow',
      path: ImageResource.peerShareCenter,
    });
  });
});

describe('the peer poster', () => {
  // Both rows use the same avatar, so the nickname alone decides whether the user is named.
  it.each([
    ['with a nickname', '老酒收藏家', true],
    ['without one', '', false],
  ])('%s the band names the user: %s', (_name, nickname, named) => {
    const { nav } = renderNavigator();
    act(
      () =>
        void showBrandPosterDialog(pageOn(nav), 'peer', values, { avatar: 'https://f.test/a.png', nickname }),
    );
    // Only the recommendation depends on the nickname; the two lines calling to the app must be
    // there in both rows.
    const band = screen.getByTestId('brand-poster-band');
    expect(band.textContent?.includes('向您推荐同行交易')).toBe(named);
    expect(band.textContent).toContain('买Morvast');
    expect(band.textContent).toContain('上Morvast网APP');
  });

  // The last column is the text expected between the link prefix and the recommendation for that
  // user.
  it.each([
    ['signed in as 45', 45, 'JY65'],
    ['a guest', undefined, '4fb'],
  ])('"复制链接" %s copies the recommendation and records it', async (_name, userId, code) => {
    // The row before signs in user 45 and beforeEach does not reset the session, so the guest row
    // has to do it itself.
    if (userId) signInForTest({ token: 't', userId });
    else session.resetForTests();
    // Resolves to true, so the path after a successful copy runs and shows the toast checked
    // below.
    const copy = vi.spyOn(adapters.clipboard, 'writeText').mockResolvedValue(true);
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { nav } = renderNavigator();
    act(() => void showBrandPosterDialog(pageOn(nav), 'peer', values, { avatar: '', nickname: '' }));
    // The click handler drops its promise, so the test cannot await the copy; the async act lets
    // the pending steps finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('peer-poster-link'));
    });
    const text = `${shareLinkPrefix()}${code} 「同行交易，上Morvast网APP，源头货源，保真价优，资金安全！」\n复制链接打开Morvast网APP即可`;
    expect(copy).toHaveBeenCalledWith(text);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '链接已复制到粘贴板');
    // Exactly one entry is expected, which relies on the list having been emptied before the test.
    expect(RunTimeVariable.shareLink).toEqual([text]);
  });
});
