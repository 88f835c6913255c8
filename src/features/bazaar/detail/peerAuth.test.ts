import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { Prefs } from '@/core/prefs/Prefs';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { BazaarDetailController } from '../BazaarDetailController';

const shown = vi.hoisted(() => vi.fn(() => ({ key: 'k' })));
vi.mock('@/domain/merchant', () => ({ showSelectBusPageDialog: shown }));

afterEach(() => {
  vi.useRealTimers();
  shown.mockClear();
});

describe('"获取价格"', () => {
  const controller = () =>
    new BazaarDetailController({ uuid: 'G1' }, { goods: { queryBbsGetInfo: vi.fn() } });

  it('opens the identity choice 300 ms later, and never after the page closed', async () => {
    Prefs.prepare();
    signInForTest({ token: 'tok-1' });
    vi.useFakeTimers();
    const c = controller();
    c.askPeerPrice();
    vi.advanceTimersByTime(299);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);
    c.askPeerPrice();
    c.dispose();
    vi.advanceTimersByTime(300);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('signed out: the login flow and no choice', async () => {
    Prefs.prepare();
    session.resetForTests();
    const login = vi.spyOn(LoginRouter, 'goLoginPage').mockImplementation(() => {});
    vi.useFakeTimers();
    controller().askPeerPrice();
    vi.advanceTimersByTime(300);
    expect([login.mock.calls.length, shown.mock.calls.length]).toEqual([1, 0]);
  });
});
