/*
 * Runs the one-tap adapter through its localStorage switch and checks the result code each setting
 * leads to. The switch is read at each call, but consent is checked first, so consent is granted
 * before each test and reset afterwards to keep it from leaking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { BrowserOneTapLogin, DEV_ONE_TAP_KEY } from './BrowserOneTapLogin';

const OPTIONS = { autoDismiss: true, timeoutMs: 1000 };

beforeEach(() => {
  localStorage.clear();
  resetConsentForTests();
  grantConsent();
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetConsentForTests();
});

describe('the browser one-tap login', () => {
  it('is unavailable without the development switch, and before consent records nothing', async () => {
    const sdk = new BrowserOneTapLogin();
    expect(await sdk.isAvailable()).toBe(false);
    expect((await sdk.loginAuth(OPTIONS)).code).toBe(6001);
    // Both refusals give 6001, so the code cannot tell them apart; the empty `calls` shows that
    // this one stopped at consent, before recording.
    resetConsentForTests();
    const early = new BrowserOneTapLogin();
    expect((await early.loginAuth(OPTIONS)).code).toBe(6001);
    expect(early.calls).toEqual([]);
  });

  // "cancel" and "other" share 6002 and differ only in the tap. "nonsense" is no known mode, so it
  // ends in the same default branch as "fail".
  it.each([
    ['cancel', 6002, false],
    ['other', 6002, true],
    ['fail', 6001, false],
    ['nonsense', 6001, false],
  ])('switch %s gives %i (the "other" view tapped: %s)', async (value, code, tapped) => {
    localStorage.setItem(DEV_ONE_TAP_KEY, value);
    const sdk = new BrowserOneTapLogin();
    const other = vi.fn();
    sdk.onCustomViewTap('other', other);
    expect((await sdk.loginAuth(OPTIONS)).code).toBe(code);
    expect(other).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });

  it('the carrier switch gets a login token for the named number from the stand-in', async () => {
    // The value is split at the colon: the first part picks the mode, the second is the phone sent
    // in the request body.
    localStorage.setItem(DEV_ONE_TAP_KEY, 'carrier:13911112222');
    const fetchMock = vi.fn(
      async () => new Response(JSON.stringify({ code: 0, data: { loginToken: 'ot-1' } })),
    );
    vi.stubGlobal('fetch', fetchMock);
    const sdk = new BrowserOneTapLogin();
    expect(await sdk.isAvailable()).toBe(true);
    expect(await sdk.loginAuth(OPTIONS)).toEqual({ code: 6000, message: 'ot-1' });
    // The mock declares no parameters, so its recorded arguments need the cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/__account\/onetap\/token$/);
    expect(JSON.parse(String(init.body))).toEqual({ phone: '13911112222' });
  });

  it('a carrier that does not answer leaves the SDK unusable', async () => {
    // The rejected fetch is caught while getting the token, so the login resolves with 6001
    // instead of throwing.
    localStorage.setItem(DEV_ONE_TAP_KEY, 'carrier');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    expect((await new BrowserOneTapLogin().loginAuth(OPTIONS)).code).toBe(6001);
  });
});
