/*
 * Tests the commit page's share flow with faked capture, compression, login and poster functions.
 * The first group makes the picture fail in three ways and expects the same ending for each; the
 * second walks through the signed-out, no-texts and successful paths in one test. The sign-in
 * state is shared by the module, so it is set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import type { AppraisalCommitPageController } from './AppraisalCommitPageController';
import { type CommitShareDeps, shareCommitPage } from './shareCommitPage';

beforeEach(() => signInForTest());
// Undoes the spies on ToastUtil, which would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Holds just the fields that shareCommitPage reads, which is why the calls below cast it to the
 * controller type.
 */
const form = {
  share: { code: 0, data: { title: 't' } },
  avatar: '',
  nickname: '',
  categoryName: '酱香',
  slots: [],
};
/**
 * Never attached to the page: the capture is faked, so the element only has to be non-null to pass
 * the early return.
 */
const body = document.createElement('main');

function deps(over: Partial<CommitShareDeps> = {}): CommitShareDeps {
  return {
    goLogin: vi.fn(),
    toPng: async () => new Uint8Array([1]),
    // A different byte from the capture's 1, so the poster's picture shows whether the compressed
    // bytes were used.
    compress: async () => new Uint8Array([2]),
    openPoster: vi.fn(),
    ...over,
  };
}

describe('the commit page share', () => {
  // An empty capture, a thrown error and an empty compression must all end with the overlay
  // closed, the failure toast shown and no poster.
  it.each<[string, Partial<CommitShareDeps>]>([
    ['a capture that draws nothing', { toPng: async () => undefined }],
    ['a capture that throws', { toPng: async () => Promise.reject(new Error('canvas')) }],
    ['a compression that fails', { compress: async () => undefined }],
  ])('%s closes the overlay and says so', async (_name, over) => {
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    const show = vi.spyOn(ToastUtil, 'show');
    const d = deps(over);
    await shareCommitPage(appContext, form as unknown as AppraisalCommitPageController, body, d);
    expect(dismiss).toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(expect.anything(), '分享图片生成失败');
    expect(d.openPoster).not.toHaveBeenCalled();
  });

  it('signed out starts the login; without share texts nothing happens; else the poster opens', async () => {
    session.resetForTests();
    const out = deps();
    await shareCommitPage(appContext, form as unknown as AppraisalCommitPageController, body, out);
    expect(out.goLogin).toHaveBeenCalled();
    // Signing in again is needed here, or the next call would stop at the login and never reach
    // the check for share texts.
    signInForTest();
    const none = deps();
    await shareCommitPage(
      appContext,
      { ...form, share: undefined } as unknown as AppraisalCommitPageController,
      body,
      none,
    );
    expect(none.openPoster).not.toHaveBeenCalled();
    const ok = deps();
    await shareCommitPage(appContext, form as unknown as AppraisalCommitPageController, body, ok);
    // The byte 2 proves that the picture went through capture and then compression.
    expect(ok.openPoster).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ pageImage: new Uint8Array([2]), categoryName: '酱香', samples: [] }),
    );
  });
});
