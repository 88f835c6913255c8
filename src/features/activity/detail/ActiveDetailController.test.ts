/*
 * Drives ActiveDetailController with fake services, first as a guest, then signed in, then with
 * answers that carry no record. The fakes are built anew by each test, so call counts do not carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '@/core/prefs/Prefs';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { ActiveDetailController, type ActiveDetailDeps } from './ActiveDetailController';

beforeEach(() => {
  // The order matters: storage is emptied before the preferences are prepared, and the session is
  // restored last, so every test begins as a guest.
  localStorage.clear();
  Prefs.prepare();
  session.restore();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The share fake refuses by default, which lets a test show that even a refusal is kept.
 */
function fakes(detail: unknown = { code: 0, data: { uuid: 'train001', id: 901, content: '培训' } }) {
  const deps = {
    active: { queryActiveDetail: vi.fn(async () => detail) },
    user: {
      queryUserAppInfoGet: vi.fn(async () => ({ code: 0, data: { avatar: 'a.png', nickname: '小明' } })),
    },
    share: { getShare: vi.fn(async () => ({ code: 500, msg: 'x' })) },
  };
  // The cast covers the absent `context`, which is why getShare is expected to receive undefined
  // as its third argument.
  return { c: new ActiveDetailController('train001', deps as unknown as ActiveDetailDeps), deps };
}

describe('ActiveDetailController', () => {
  it('a guest gets the activity only: no profile and no share texts, so the share does nothing', async () => {
    const { c, deps } = fakes();
    c.start();
    await vi.waitFor(() => expect(c.record?.content).toBe('培训'));
    expect(deps.user.queryUserAppInfoGet).not.toHaveBeenCalled();
    expect(deps.share.getShare).not.toHaveBeenCalled();
    expect(c.shareInfo).toBeUndefined();
  });

  it('signed in, it asks the share texts for the activity and keeps the answer whatever its code', async () => {
    signInForTest({ token: 'tok', userId: 7 });
    const { c, deps } = fakes();
    c.start();
    await vi.waitFor(() => expect(c.nickname).toBe('小明'));
    expect(deps.share.getShare).toHaveBeenCalledWith(
      'activity',
      { target: 'train001', saleUserId: '7' },
      undefined,
    );
    // The profile and the share texts arrive independently, so having the nickname does not mean
    // that the share answer is there.
    await vi.waitFor(() => expect(c.shareInfo?.code).toBe(500));
    expect(c.activityId).toBe(901);
  });

  it.each([
    ['a refusal', { code: 500, msg: '活动不存在' }],
    ['no answer', null],
    ['no record', { code: 0 }],
  ])('%s leaves the empty values: running, no places', async (_, detail) => {
    const { c } = fakes(detail);
    // Awaited directly, as the record is settled once initData ends.
    await c.initData();
    expect([c.record, c.isStop, c.stock]).toEqual([undefined, false, 0]);
  });
});
