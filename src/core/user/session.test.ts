/*
 * Checks the session against real localStorage texts: what a start reads, what sign-in and
 * sign-out write, and what followers hear. `plant` writes raw texts and `stored` reads them back
 * decoded, while `valuesOf` takes a plain snapshot of the values in memory, so both sides can be
 * compared. Most tests build their own `Session` after planting, since the constructor reads
 * storage; the last group uses the shared `session`, because `onUserChange` and `onUserRefresh`
 * follow that one.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { cacheAnswer, cacheKey, readCachedAnswer } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { storedKeys } from '@/core/prefs/storage';
import { adapters } from '@/platform';
import { onUserChange, onUserRefresh, Session, type SignIn, session } from './session';

/**
 * The expiry is in milliseconds and beyond the 32-bit range, so finding it unchanged in storage
 * also shows that it is not cut short.
 */
const LOGIN: SignIn = {
  token: 'jwt-1',
  accessToken: 'acc-1',
  userUUID: 'u123',
  userId: 123,
  phone: '13812345678',
  expiry: 1_750_007_200_000,
};

/** Raw texts under the app's storage namespace, as a device holds them. */
function plant(entries: Record<string, string>): void {
  // No encoding happens here: a stored string needs its own quotes ('"tok"'), and a text that is
  // not JSON can be planted on purpose.
  for (const [key, text] of Object.entries(entries)) localStorage.setItem(`mv.${key}`, text);
}

function stored(): Record<string, unknown> {
  // Throws on a text that is not JSON, so it suits only storage that holds well-formed values.
  return Object.fromEntries(storedKeys().map((k) => [k, JSON.parse(localStorage.getItem(`mv.${k}`)!)]));
}

const valuesOf = (s: Session) => ({
  token: s.token,
  accessToken: s.accessToken,
  userUuid: s.userUuid,
  userId: s.userId,
  signedIn: s.signedIn,
});

const OUT = { token: '', accessToken: '', userUuid: '', userId: 0, signedIn: false };

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
});

describe('the start from storage', () => {
  // Expected values are partial and only those named are compared. Nothing is coerced: the text
  // "42" gives user id 0, while the number 42.9 is cut to 42. The login flag has no say, since
  // being signed in means having a non-empty token.
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof valuesOf>>]>([
    ['nothing stored', {}, OUT],
    [
      'a login as earlier versions stored it',
      { token: '"tok"', access_token: '"acc"', userUUID: '"u-1"', userId: '42', login: 'true' },
      { token: 'tok', accessToken: 'acc', userUuid: 'u-1', userId: 42, signedIn: true },
    ],
    ['an empty token', { token: '""', userUUID: '"u-1"' }, { token: '', signedIn: false }],
    ['a token stored as a number', { token: '123' }, { token: '', signedIn: false }],
    ['a token stored as null', { token: 'null' }, { token: '', signedIn: false }],
    ['a token that is no JSON text', { token: 'tok' }, { token: '', signedIn: false }],
    ['a token stored as an object', { token: '{"t":1}' }, { signedIn: false }],
    ['a user id stored as text', { token: '"t"', userId: '"42"' }, { userId: 0, signedIn: true }],
    ['a user id with a fraction', { token: '"t"', userId: '42.9' }, { userId: 42 }],
    ['a user id that is no number', { token: '"t"', userId: 'NaN' }, { userId: 0 }],
    ['the login flag without a token', { login: 'true', userUUID: '"u-1"' }, { signedIn: false }],
  ])('%s', (_name, entries, expected) => {
    plant(entries);
    expect(valuesOf(new Session())).toMatchObject(expected);
  });

  it('reads storage once: later writes by anything else do not change it', () => {
    plant({ token: '"tok"' });
    const s = new Session();
    // Replaces the stored token and then removes it; the session must go on answering from memory
    // in both cases.
    plant({ token: '"other"' });
    localStorage.removeItem('mv.token');
    expect(s.token).toBe('tok');
  });
});

describe('sign-in', () => {
  it('writes the keys in the stored format, then signs in; the next start reads the same login', async () => {
    const s = new Session();
    // Each entry is the whole storage as it stood when `user` changed. A sign-in that updated
    // memory before its last write would record an incomplete set here.
    const seen: unknown[] = [];
    // A page following the session finds the login already stored.
    const stop = reaction(
      () => s.user,
      () => seen.push(stored()),
    );
    await s.signIn(LOGIN);
    stop();
    const keys = {
      token: 'jwt-1',
      userId: 123,
      userUUID: 'u123',
      phone: '13812345678',
      login: true,
      access_token: 'acc-1',
      expires_in: 1_750_007_200_000,
    };
    expect(stored()).toEqual(keys);
    // One entry means that followers run once per sign-in, although four observable values change:
    // they are applied in a single action.
    expect(seen).toEqual([keys]);
    expect(valuesOf(s)).toEqual({
      token: 'jwt-1',
      accessToken: 'acc-1',
      userUuid: 'u123',
      userId: 123,
      signedIn: true,
    });
    expect(valuesOf(new Session())).toEqual(valuesOf(s));
  });

  it('stores no expiry when the login has none', async () => {
    const { expiry: _none, ...rest } = LOGIN;
    await new Session().signIn(rest);
    expect(stored()).not.toHaveProperty('expires_in');
  });
});

describe('sign-out', () => {
  // Entries a sign-out must leave alone. They are compared again afterwards, value by value.
  const KEPT = {
    [SpKeys.spAgreePolicy]: true,
    [SpKeys.spStartCount330]: 7,
    [SpKeys.userRole]: 'buyer',
    [SpKeys.spCommonHotline]: '400-000',
    [SpKeys.bazaarReleaseTmp]: '{"draft":1}',
    [SpKeys.spHistoryKeywordList]: '茅台',
  };

  it('clears exactly the login keys, keeps the rest, and is the same twice', async () => {
    // `plant` takes raw texts, so each value is encoded first. The draft, already JSON text, is
    // encoded a second time and must come back as a string.
    plant(Object.fromEntries(Object.entries(KEPT).map(([k, v]) => [k, JSON.stringify(v)])));
    plant({ [SpKeys.spSwitchBus]: '1', [SpKeys.imUserId]: '"im-1"', [SpKeys.imToken]: '"imtok"' });
    const s = new Session();
    await s.signIn(LOGIN);
    s.signOut();
    // Memory is already cleared when `signOut` returns; its storage writes are not awaited, so
    // storage is looked at only after a microtask turn.
    expect(valuesOf(s)).toEqual(OUT);
    await Promise.resolve();
    const after = stored();
    // Cleared keys stay in storage with empty values, whereas the two IM keys below are removed
    // altogether. The badge count of 0 comes from the default IM log-out, as none is installed
    // here.
    expect(after).toMatchObject({
      token: '',
      access_token: '',
      expires_in: 0,
      userUUID: '',
      userId: 0,
      phone: '',
      login: false,
      spSwitchBus: 0,
      spBadgeCount: 0,
      ...KEPT,
    });
    expect(after).not.toHaveProperty(SpKeys.imUserId);
    expect(after).not.toHaveProperty(SpKeys.imToken);
    s.signOut();
    await Promise.resolve();
    expect(stored()).toEqual(after);
    expect(valuesOf(new Session())).toEqual(OUT);
  });

  it("signs analytics off and drops the leaving user's cached answers, not the guest's", async () => {
    const signOff = vi.spyOn(adapters.analytics, 'signOff');
    const guestKey = cacheKey('/home/banner', { module: 'index' });
    cacheAnswer(guestKey, { code: 0, data: ['guest'] }, '');
    const s = new Session();
    await s.signIn(LOGIN);
    const userKey = cacheKey('/user/home/info');
    // The owner given here has to equal the login's `userUUID`: sign-out notes that id before
    // clearing it and drops the answers cached under it.
    cacheAnswer(userKey, { code: 0, data: { name: '张三' } }, 'u123');
    s.signOut();
    expect(signOff).toHaveBeenCalledOnce();
    expect(readCachedAnswer(userKey)).toBeUndefined();
    expect(readCachedAnswer(guestKey)).toEqual({ code: 0, data: ['guest'] });
  });
});

describe('following the signed-in user', () => {
  it('signedIn and user change with each login, new token and log-out; a repeated log-out is no change', async () => {
    const heard: string[] = [];
    // `user` joins the id and the token, so a new token for the same account counts as a change.
    // The third login alters only the phone, and the second sign-out goes from empty to empty, so
    // neither is heard. The login after `stop` is not heard either.
    const stop = onUserChange(() => heard.push(session.signedIn ? `in:${session.user}` : 'out'));
    await session.signIn(LOGIN);
    await session.signIn({ ...LOGIN, token: 'jwt-2' });
    await session.signIn({ ...LOGIN, token: 'jwt-2', phone: '139' });
    session.signOut();
    session.signOut();
    stop();
    await session.signIn(LOGIN);
    expect(heard).toEqual(['in:u123|jwt-1', 'in:u123|jwt-2', 'out']);
  });

  it('onUserRefresh runs on a change of user and on "userRefresh", until disposed', async () => {
    const effect = vi.fn();
    const stop = onUserRefresh(effect);
    await session.signIn(LOGIN);
    Notice.send(NoticeEvent.userRefresh);
    // `onUserRefresh` listens for `userRefresh` alone, so this other notice must not add a call.
    Notice.send(NoticeEvent.userRefreshCo);
    expect(effect).toHaveBeenCalledTimes(2);
    // One disposer ends both subscriptions; the sign-out tries the reaction and the notice tries
    // the listener.
    stop();
    session.signOut();
    Notice.send(NoticeEvent.userRefresh);
    expect(effect).toHaveBeenCalledTimes(2);
  });
});
