/*
 * Runs the engine manager against an in-memory engine and badge, and judges it mainly by the
 * `calls` lists those two record. The manager is one instance per process and reads its tokens
 * from stored preferences, so storage, consent, listeners and the instance are all reset before
 * each test. A test then grants or withholds consent, stores the tokens it needs, drives the
 * manager, and compares the recorded operations in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { installAdapters } from '@/platform';
import { BrowserBadge } from '@/platform/badge/BrowserBadge';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { BrowserImEngine } from '@/platform/im/BrowserImEngine';
import { ImService, QueryImGetTokenResp } from '@/services/ImService';
import { IMEngineManager } from './IMEngineManager';

let im: BrowserImEngine;
let badge: BrowserBadge;

beforeEach(() => {
  localStorage.clear();
  resetConsentForTests();
  Notice.resetForTests();
  IMEngineManager.resetForTests();
  // New adapters for each test, so both `calls` lists start empty and can be compared whole.
  im = new BrowserImEngine();
  badge = new BrowserBadge();
  installAdapters({ im, badge });
});

describe('IMEngineManager', () => {
  it('makes the engine once per process and logs in with the stored IM token', async () => {
    grantConsent();
    await SpUtil.setStr(SpKeys.imToken, 'im-1');
    const manager = IMEngineManager.getInstance();
    // The second call starts before the first has settled. `initEngine` stores its promise
    // synchronously, so both callers share one creation, and the later third call gets the same
    // promise, already settled.
    await Promise.all([manager.initEngine(), manager.initEngine()]);
    await manager.initEngine();
    expect(im.calls).toEqual([{ op: 'initEngine' }, { op: 'connect' }]);
  });

  it.each([
    ['signed out: no query, no connection', '', undefined, []],
    ['signed in, the query fails: no connection', 'login-1', undefined, []],
    ['signed in: the queried token is stored and used', 'login-1', 'im-9', [{ op: 'connect' }]],
  ])('without a stored IM token, %s', async (_label, loginToken, imToken, connects) => {
    grantConsent();
    await SpUtil.setStr(SpKeys.token, loginToken);
    const query = vi
      .spyOn(ImService.prototype, 'keFuUserToken')
      .mockResolvedValue(
        imToken
          ? QueryImGetTokenResp.fromMap({ code: 0, data: { token: imToken, userInfo: { uuid: 'im-user' } } })
          : undefined,
      );
    await IMEngineManager.getInstance().initEngine();
    expect(query).toHaveBeenCalledTimes(loginToken ? 1 : 0);
    // The engine is made in all three rows; a missing token just ends the login before `connect`.
    expect(im.calls).toEqual([{ op: 'initEngine' }, ...connects]);
    expect(await SpUtil.getStr(SpKeys.imToken)).toBe(imToken ?? '');
  });

  it('before consent makes no engine, and tries again later', async () => {
    const manager = IMEngineManager.getInstance();
    // A refused creation clears the stored promise again. If it stayed, the call after consent
    // would get the old `false` back.
    expect(await manager.initEngine()).toBe(false);
    expect(manager.hasEngine).toBe(false);
    grantConsent();
    expect(await manager.initEngine()).toBe(true);
  });

  it.each([
    ['with an engine', true, [{ op: 'initEngine' }, { op: 'disconnect' }]],
    ['without an engine', false, []],
  ])(
    'logout %s zeroes the stored and shown badge and clears notifications',
    async (_l, withEngine, imCalls) => {
      grantConsent();
      const manager = IMEngineManager.getInstance();
      if (withEngine) await manager.initEngine();
      // A count other than zero, so the zero read back below must come from `logout`.
      await SpUtil.setInt(SpKeys.spBadgeCount, 3);
      await manager.logout();
      expect(im.calls).toEqual(imCalls);
      expect(await SpUtil.getInt(SpKeys.spBadgeCount)).toBe(0);
      expect(badge.calls).toEqual([{ op: 'setBadge', arg: 0 }, { op: 'clearNotifications' }]);
    },
  );

  it('destroy ends the engine once and tells the app', async () => {
    grantConsent();
    const destroyed = vi.fn();
    Notice.addListener(NoticeEvent.imDestroy, destroyed);
    const manager = IMEngineManager.getInstance();
    await manager.initEngine();
    await manager.destroy();
    // `destroy` forgets the engine before it awaits the adapter, so this call returns early, with
    // no second operation and no second notice.
    await manager.destroy();
    expect(im.calls.map((c) => c.op)).toEqual(['initEngine', 'destroy']);
    expect(destroyed).toHaveBeenCalledOnce();
    expect(manager.hasEngine).toBe(false);
  });
});
