import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { dropCachedAnswersOf } from '@/core/prefs/answerCache';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { readRaw, removeRaw } from '@/core/prefs/storage';
import { adapters } from '@/platform';

/**
 * The stored keys of the login, as earlier versions wrote them (a signed-in user stays signed in
 * across an update). Only this module reads or writes them.
 */
const KEY = {
  token: 'token',
  accessToken: 'access_token',
  expiresIn: 'expires_in',
  userUuid: 'userUUID',
  userId: 'userId',
  login: 'login',
} as const;

/** What a login stores; the login answer's record fits it as it is. */
export interface SignIn {
  readonly token: string;
  readonly accessToken: string;
  readonly userUUID: string;
  readonly userId: number;
  readonly phone: string;
  /** When the access token expires (ms since the epoch); not stored when absent. */
  readonly expiry?: number;
}

interface Values {
  readonly token: string;
  readonly accessToken: string;
  readonly userUuid: string;
  readonly userId: number;
}

const SIGNED_OUT: Values = { token: '', accessToken: '', userUuid: '', userId: 0 };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

type ImLogout = () => void;

/** The IM engine's log-out; the shell installs the real one, which loads the engine on demand. */
let imLogout: ImLogout = () => {
  void SpUtil.setInt(SpKeys.spBadgeCount, 0);
};

export function setImLogout(fn: ImLogout): void {
  imLogout = fn;
}

/**
 * Who is signed in. Read from storage once when the app starts; only the login (`signIn`) and
 * the log-out (`signOut`) change it, and both write the stored keys too. Pages follow a login or
 * log-out by reacting to `user` (`onUserChange`), requests read the token from here.
 */
export class Session {
  token = '';
  accessToken = '';
  userUuid = '';
  userId = 0;

  constructor() {
    makeObservable<Session, 'apply'>(this, {
      token: observable,
      accessToken: observable,
      userUuid: observable,
      userId: observable,
      signedIn: computed,
      user: computed,
      apply: action,
    });
    this.restore();
  }

  get signedIn(): boolean {
    return this.token !== '';
  }

  /** Changes with every login, log-out or change of account (a new login of the same one too). */
  get user(): string {
    return this.signedIn ? `${this.userUuid}|${this.token}` : '';
  }

  /** The stored login as the last run left it; a key of the wrong kind reads as absent. */
  restore(): void {
    this.apply({
      token: text(readRaw(KEY.token)),
      accessToken: text(readRaw(KEY.accessToken)),
      userUuid: text(readRaw(KEY.userUuid)),
      userId: whole(readRaw(KEY.userId)),
    });
  }

  /** Stores the login, each key awaited in its order, then signs in. */
  async signIn(login: SignIn): Promise<void> {
    await SpUtil.setStr(KEY.token, login.token);
    await SpUtil.setInt(KEY.userId, login.userId);
    await SpUtil.setStr(KEY.userUuid, login.userUUID);
    await SpUtil.setStr(SpKeys.phone, login.phone);
    await SpUtil.setBool(KEY.login, true);
    await SpUtil.setStr(KEY.accessToken, login.accessToken);
    if (login.expiry !== undefined) await SpUtil.setInt(KEY.expiresIn, login.expiry);
    this.apply({
      token: login.token,
      accessToken: login.accessToken,
      userUuid: login.userUUID,
      userId: whole(login.userId),
    });
  }

  /** Clears the login in its fixed order; keeps consent, counters, role, drafts and history. */
  signOut(): void {
    const leaving = this.userUuid;
    void SpUtil.setStr(KEY.token, '');
    void SpUtil.setStr(KEY.accessToken, '');
    void SpUtil.setInt(KEY.expiresIn, 0);
    void SpUtil.setStr(KEY.userUuid, '');
    void SpUtil.setInt(KEY.userId, 0);
    void SpUtil.setStr(SpKeys.phone, '');
    void SpUtil.setBool(KEY.login, false);
    void SpUtil.setInt(SpKeys.spSwitchBus, 0);
    void SpUtil.remove(SpKeys.imUserId);
    void SpUtil.remove(SpKeys.imToken);
    imLogout();
    adapters.analytics.signOff();
    // Answers cached for the user who left are not shown to the next one.
    dropCachedAnswersOf(leaving);
    this.apply(SIGNED_OUT);
  }

  /** Tests only: a signed-in user in memory, as if restored from storage. */
  setForTests(values: Partial<Values>): void {
    this.apply({ ...SIGNED_OUT, token: 'tok-1', ...values });
  }

  /** Tests only: forgets the login, stored and in memory, without the log-out's effects. */
  resetForTests(): void {
    for (const key of [...Object.values(KEY), SpKeys.phone]) removeRaw(key);
    this.restore();
  }

  private apply(values: Values): void {
    this.token = values.token;
    this.accessToken = values.accessToken;
    this.userUuid = values.userUuid;
    this.userId = values.userId;
  }
}

export const session = new Session();

/** Runs `effect` after each change of the signed-in user (login, log-out, another account); returns its disposer. */
export function onUserChange(effect: () => void): () => void {
  return reaction(
    () => session.user,
    () => effect(),
  );
}

/**
 * Runs `effect` after each change of the signed-in user and on "userRefresh", which pages send
 * when the user's own data changed (a payment, the profile, the phone); returns its disposer.
 */
export function onUserRefresh(effect: () => void): () => void {
  const stopReaction = onUserChange(effect);
  const stopNotice = Notice.addListener(NoticeEvent.userRefresh, () => effect());
  return () => {
    stopReaction();
    stopNotice();
  };
}
