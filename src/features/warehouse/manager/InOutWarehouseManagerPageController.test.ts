/*
 * Exercises the manager controller against fake services and recorded openers, so a test calls one
 * method and then reads a field or the openers' calls. The login state lives in the shared
 * session, not in the controller, so it outlasts a single make().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import {
  InOutWarehouseManagerPageController,
  type ManagerOpeners,
} from './InOutWarehouseManagerPageController';
import { stockLinkPrefix } from './receiptCode';

/**
 * Replaced with a new array before each test; the toast spy pushes into whichever array is
 * current.
 */
let toasts: string[];

/** `login` true signs in, false out; absent leaves the session as it is. */
function make({
  login,
  count = { code: 0, data: { count: '256' } } as unknown,
}: {
  login?: boolean;
  count?: unknown;
} = {}) {
  if (login === true) signInForTest();
  if (login === false) session.resetForTests();
  // Holds the callback of the latest quickReceive(). Until that has run, scan() does nothing.
  let scanned: ((text: string) => void) | undefined;
  const openers: ManagerOpeners = {
    login: vi.fn(),
    entry: vi.fn(),
    scan: (onCode) => {
      scanned = onCode;
    },
    receiveDetail: vi.fn(),
  };
  // Each fake answers with success by default; only the count answer can be set by a test. The
  // casts let these partial answers stand in for the full response types.
  const services = {
    storage: { storageGetTagList: vi.fn(async () => ({ code: 0, data: [] }) as never) },
    law: { commonPvCount: vi.fn(async () => count as never) },
    user: {
      queryUserAppInfoGet: vi.fn(
        async () => ({ code: 0, data: { nickname: '酒友', avatar: 'a.png' } }) as never,
      ),
    },
    share: { getShare: vi.fn(async () => undefined) },
  };
  const c = new InOutWarehouseManagerPageController(appContext, openers, services);
  return { c, openers, services, scan: (text: string) => scanned?.(text) };
}

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
});

describe('the stock manager', () => {
  // Spaces around the digits are trimmed, but "12a" must fail as a whole: parseInt alone would
  // read it as 12. A missing count leaves the starting 0.
  it.each([
    ['256', 256],
    [' 12 ', 12],
    ['12a', 0],
    [undefined, 0],
  ])('the use count "%s" reads %i', async (count, shown) => {
    const { c } = make({ count: { code: 0, data: { count } } });
    await c.queryHome();
    expect(c.useCount).toBe(shown);
  });

  it('a refused count leaves it at 0', async () => {
    // The count itself is valid, so only the refusing code can keep it at 0.
    const { c } = make({ count: { code: 500, data: { count: '256' } } });
    await c.queryHome();
    expect(c.useCount).toBe(0);
  });

  it.each([1, 2, 3, 4, 5])('a guest tapping entry %i goes to the login only', async (index) => {
    const { c, openers } = make({ login: false });
    await c.isLoginFunction(index);
    expect(openers.login).toHaveBeenCalledTimes(1);
    expect(openers.entry).not.toHaveBeenCalled();
  });

  it('a signed-in user opens the entry; an unknown one opens nothing', async () => {
    const { c, openers } = make({ login: true });
    await c.isLoginFunction(2);
    // 9 lies outside 1 to 5, so the gate drops it even for a signed-in user.
    await c.isLoginFunction(9);
    expect(vi.mocked(openers.entry).mock.calls).toEqual([[2]]);
  });

  it('quick receive opens the order of a stock link or a bare number, and refuses the bare prefix', () => {
    // Signed out on purpose, since quick receipt must work for a guest.
    const { c, openers, scan } = make({ login: false });
    c.quickReceive();
    scan(`${stockLinkPrefix()}CK1`);
    c.quickReceive();
    scan('CK2');
    c.quickReceive();
    // Removing the prefix leaves an empty text, so this scan adds the one toast and no third
    // order.
    scan(stockLinkPrefix());
    expect(vi.mocked(openers.receiveDetail).mock.calls).toEqual([['CK1'], ['CK2']]);
    expect(toasts).toEqual(['无法解析数据']);
  });

  it('loads the tag groups and the profile only when signed in', async () => {
    const guest = make();
    await guest.c.getTagList();
    await guest.c.loadProfile();
    expect(guest.services.storage.storageGetTagList).not.toHaveBeenCalled();
    expect(guest.services.user.queryUserAppInfoGet).not.toHaveBeenCalled();
    // Signing in comes before the second make(), which leaves the session alone. Its fakes are
    // new, so the call count below belongs to the signed-in controller only.
    signInForTest({ token: 'tok' });
    const user = make();
    await user.c.loadProfile();
    await user.c.getTagList();
    expect([user.c.nickname, user.c.avatar]).toEqual(['酒友', 'a.png']);
    expect(user.services.storage.storageGetTagList).toHaveBeenCalledTimes(1);
  });
});
