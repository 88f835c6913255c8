/*
 * Exercises the page and dialog controllers with stub services and fake time. `make` builds a page
 * controller whose services answer at once and whose poster functions record their calls, so a
 * test only has to move the clock and read the results. The dialog tests need no clock: they await
 * one query and compare the rows and the empty flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { UserInviteDialogController, UserInvitePageController } from './UserInvitePageController';

beforeEach(() => {
  // Saving waits before it captures; with fake timers the tests pass through that wait without
  // real delay.
  vi.useFakeTimers();
  // The uuid and the numeric id differ, so a card asked with the wrong one fails its test.
  signInForTest({ token: 't', userUUID: 'u0019', userId: 10019 });
  for (const name of ['show', 'loading', 'dismiss'] as const)
    vi.spyOn(ToastUtil, name).mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * `saved` plays the gallery's answer: true for a stored picture, false for a refusal.
 */
function make(saved = true) {
  const services = {
    share: { getShareInfo: vi.fn(async () => ({ code: 0, data: { title: 't' } })) },
    user: {
      getInviteCoupon: vi.fn(async () => ({ code: 0 })),
      getInviteCount: vi.fn(async () => ({ code: 0, data: '3' })),
    },
  };
  const poster = { capture: vi.fn(async () => new Uint8Array([1])), save: vi.fn(async () => saved) };
  return { c: new UserInvitePageController(appContext, services as never, poster), services, poster };
}

describe('UserInvitePageController', () => {
  it('asks the invitation card by the user uuid and the appraisal card by the user id', async () => {
    const { c, services } = make();
    c.start();
    // Moving the clock by zero lets the pending promises of `start` settle before the assertions.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.share.getShareInfo).toHaveBeenCalledWith(
      'invite',
      { target: 'u0019' },
      expect.anything(),
    );
    expect(services.share.getShareInfo).toHaveBeenCalledWith(
      'appraisal',
      { saleUserId: '10019' },
      expect.anything(),
    );
    expect(c.inviteCount).toBe('3');
  });

  it('saves the poster at ratio 5 after the wait, once for two presses', async () => {
    const { c, poster } = make();
    // Both calls begin before the clock moves, so the second arrives while the first is still
    // waiting. It shares that run's result: two values of true, one capture.
    const both = Promise.all([c.saveLocalImage(), c.saveLocalImage()]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(await both).toEqual([true, true]);
    expect(poster.capture).toHaveBeenCalledTimes(1);
    expect(poster.capture).toHaveBeenCalledWith(5);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '图片已保存到相册中');
  });

  it('saves nothing when the page closes during the wait, and says nothing when the gallery refused', async () => {
    const gone = make();
    const run = gone.c.saveLocalImage();
    // Disposed after the save has begun but before its wait ends, so the check after the wait is
    // what stops the capture.
    gone.c.dispose();
    await vi.advanceTimersByTimeAsync(1500);
    expect(await run).toBe(false);
    expect(gone.poster.capture).not.toHaveBeenCalled();

    const refused = make(false);
    const second = refused.c.saveLocalImage();
    await vi.advanceTimersByTimeAsync(1500);
    expect(await second).toBe(false);
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });
});

describe('UserInviteDialogController', () => {
  // Each row is the answer, the number of records and the empty flag. An accepted answer without
  // rows counts as empty; a refusal or no answer does not, so a failure is not shown as an empty
  // list.
  it.each([
    [{ code: 0, data: { records: [{ id: 1 }] } }, 1, false],
    [{ code: 0, data: { records: [] } }, 0, true],
    [{ code: 0 }, 0, true],
    [{ code: 500 }, 0, false],
    [undefined, 0, false],
  ])('%o', async (answer, rows, empty) => {
    const c = new UserInviteDialogController(appContext, {
      queryUserInvite: vi.fn(async () => answer),
    } as never);
    await c.queryUserInvite();
    expect([c.records.length, c.empty]).toEqual([rows, empty]);
  });
});
