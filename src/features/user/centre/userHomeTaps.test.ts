/*
 * Checks what the tab's tap functions open, for guests and signed-in users, without real
 * navigation. The ways out of the tab are replaced by spies kept in one object, and small fakes
 * stand in for the page and the controller. Tests call a tap directly and then count or inspect
 * the spy calls; the spies are shared, so their calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories use must be created
 * in vi.hoisted to exist by then. The async ones return promises, which lets code that waits for a
 * page to close carry on at once.
 */
const opened = vi.hoisted(() => ({
  route: vi.fn(async (..._args: unknown[]) => undefined),
  push: vi.fn(async (..._args: unknown[]) => undefined),
  login: vi.fn(),
  chat: vi.fn(async () => {}),
  web: vi.fn(),
  jump: vi.fn(async () => {}),
}));

vi.mock('@/core/nav/RouterUtils', () => ({
  RouterUtils: class {
    /**
     * An instance field holding the shared spy, so pushes from any RouterUtils object are counted
     * together.
     */
    push = opened.push;
  },
}));
vi.mock('@/core/nav/LoginRouter', () => ({ LoginRouter: { goLoginPage: opened.login } }));
vi.mock('@/domain/chat/customerServiceChat', () => ({ openCustomerServiceChat: opened.chat }));
vi.mock('@/core/nav/JumpUtils', () => ({ JumpUtils: { to: opened.jump } }));
vi.mock('@/kit/open/CommonRouter', () => ({ CommonRouter: { goWeb: opened.web } }));

import type { PageHandle } from '@/core/nav/pageHandle';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import { clickService, openOrderList, tapHead, tapMarquee, tapSellerCentral } from './userHomeTaps';

// The tab's page opener.
const routes = { open: opened.route, replace: vi.fn(), clearTo: vi.fn() };
// The tools grid's taps take the whole page.
const page = { routes } as unknown as PageHandle;

/**
 * Only the members the taps need. A fresh init spy per call keeps the reload counts of two tabs
 * apart.
 */
function tab(isLogin: boolean) {
  return {
    isLogin,
    init: vi.fn(),
    authStatusResp: undefined,
    partnerResp: undefined,
    offerPartner: true,
    noticeList: [],
    marqueeController: new MarqueeController(),
  };
}

/**
 * Leaves out login and jump, so a tap that only sends a guest to log in counts as 0 openings.
 */
const anyOpening = () =>
  opened.route.mock.calls.length +
  opened.push.mock.calls.length +
  opened.chat.mock.calls.length +
  opened.web.mock.calls.length;

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the async spies still return
  // promises.
  for (const fn of Object.values(opened)) fn.mockClear();
});

describe('the tools grid', () => {
  // The footprints, the feedback and the customer-service chat need an account.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('cell %i', (index) => {
    // For example, cell 5 as a guest gives one login and no opening, while cell 0 gives no login
    // and one opening.
    const needsAccount = [5, 7, 8].includes(index);
    clickService(page, tab(false), index);
    expect(opened.login).toHaveBeenCalledTimes(needsAccount ? 1 : 0);
    if (needsAccount) expect(opened.login).toHaveBeenCalledWith();
    expect(anyOpening()).toBe(needsAccount ? 0 : 1);

    // The guest half has already left calls on the spies; without this the signed-in counts would
    // include them.
    for (const fn of Object.values(opened)) fn.mockClear();
    clickService(page, tab(true), index);
    expect(opened.login).not.toHaveBeenCalled();
    expect(anyOpening()).toBe(1);
    // The customer-service chat opens on the tab's own page.
    if (index === 8) expect(opened.chat).toHaveBeenCalledWith(page);
  });

  it('"联系我们" opens the platform\'s contact page', () => {
    // A guest is used on purpose: this page opens without an account.
    clickService(page, tab(false), 9);
    expect(opened.web).toHaveBeenCalledWith(page, expect.stringMatching(/\/#\/index\?index=4$/), 'Morvast网');
  });
});

describe('taps that reload the tab', () => {
  it('the head and the order list reload when their page closes; signed out the head logs in with a reload', async () => {
    // The route spy resolves at once, as if both pages had closed; the two awaits let the
    // follow-up steps run before init is counted, once per page.
    const signedIn = tab(true);
    tapHead(page, signedIn);
    openOrderList(page, signedIn, 3);
    await Promise.resolve();
    await Promise.resolve();
    expect(opened.route).toHaveBeenCalledWith('/user/home', expect.objectContaining({ select: '3' }));
    expect(opened.route).toHaveBeenCalledWith('/user/buy/bazaar/order/list', { index: '3' });
    expect(signedIn.init).toHaveBeenCalledTimes(2);

    const guest = tab(false);
    tapHead(page, guest);
    // The first login call carries a callback, run here by hand to play a finished login. The
    // order list later logs in with no argument, so it asks for no reload.
    const done = opened.login.mock.calls[0]?.[0] as (() => void) | undefined;
    done?.();
    expect(guest.init).toHaveBeenCalledTimes(1);
    openOrderList(page, guest, 3);
    expect(opened.login).toHaveBeenLastCalledWith();
  });

  it('"商家中心" waits for the status answer', () => {
    // Signed in but with no answer stored, the tap opens nothing; once an answer object is there,
    // the route opens.
    tapSellerCentral(page, tab(true));
    expect(opened.route).not.toHaveBeenCalled();
    tapSellerCentral(page, { ...tab(true), authStatusResp: { code: 0 } as never });
    expect(opened.route).toHaveBeenCalledWith('/seller/central');
  });
});

describe('the notice strip', () => {
  it.each([
    [
      'rich text opens its detail by id, whatever its link',
      { id: 7, jumpType: 'htmlText', url: '/web?url=x' },
      'detail',
    ],
    [
      'any other notice goes through the jump table',
      { id: 8, jumpType: 'url', url: '/notice/list?type=home' },
      'jump',
    ],
  ] as const)('%s', (_name, notice, how) => {
    // The numeric id 7 is expected as the text "7" in the route parameters.
    tapMarquee(page, { ...tab(false), noticeList: [notice] as never });
    if (how === 'detail') expect(opened.route).toHaveBeenCalledWith('/notice/detail', { id: '7' });
    else expect(opened.jump).toHaveBeenCalledWith(page, notice.url);
  });

  it('does nothing without notices', () => {
    // With an empty list there is no current notice to pick, so neither an opening nor a jump may
    // happen; jump is added because anyOpening does not count it.
    tapMarquee(page, tab(true));
    expect(anyOpening() + opened.jump.mock.calls.length).toBe(0);
  });
});
