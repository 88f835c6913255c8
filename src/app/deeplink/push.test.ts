/*
 * Checks how notifications turn into open pages, read receipts and a registration report. The
 * first group calls tapTarget directly on payload objects; the second drives the handlers against
 * the app's navigator, a browser badge and a fake transport, with the clock faked so the opening
 * delay can be stepped through. Jumps and routes are installed once, while preferences, page
 * stack, badge and transport are set up anew for each case. Consent and the started flag of the
 * push code outlive a case, so they are reset after each one; otherwise a later start-up would
 * return early.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appJumps } from '@/app/jump/appJumps';
import { linkOnTop } from '@/app/jump/linkJumps';
import { appRouteResolver } from '@/app/routes/AppPages';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { installJumps, JumpUtils } from '@/core/nav/JumpUtils';
import { setRouteRenderers } from '@/core/nav/route';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import { installAdapters } from '@/platform';
import { BrowserBadge } from '@/platform/badge/BrowserBadge';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import type { PushAdapter, PushHandlers, PushMessage } from '@/platform/push/PushAdapter';
import * as CommonService from '@/services/CommonService';
import {
  initJpush,
  onOpenNotification,
  onReceiveNotification,
  resetPushForTests,
  type TapTarget,
  tapTarget,
} from './push';

// With spy: true the module keeps its real behaviour and only records calls, so a link case still
// opens its page while another case can check that no link was followed.
vi.mock(import('@/app/jump/linkJumps'), { spy: true });

const text = (o: unknown) => JSON.stringify(o);
/**
 * The message is itself JSON text inside the payload, as imMessageOf reads it. The type is unknown
 * so that a case can pass a value outside the mapped ones, such as 5, which gives ''.
 */
const chatMessage = (conversationType: unknown, targetId = 'u0009') =>
  text({ conversationType, targetId, sentTime: 1744600000000, messageId: 3 });

describe('what a tapped notification opens', () => {
  it.each<[label: string, extras: Record<string, unknown>, target: TapTarget | undefined]>([
    [
      'a private chat message',
      { message: chatMessage(1) },
      { kind: 'chat', targetId: 'u0009', conversationType: 'private' },
    ],
    [
      'a group chat message',
      { message: chatMessage(2, 'g-1') },
      { kind: 'chat', targetId: 'g-1', conversationType: 'group' },
    ],
    [
      'a message of another conversation type',
      { message: chatMessage(5) },
      { kind: 'chat', targetId: 'u0009', conversationType: '' },
    ],
    ['a message that does not read', { message: '{"conversationType":' }, undefined],
    [
      'a private chat account',
      { fromAccount: 'u0004' },
      { kind: 'chat', targetId: 'u0004', conversationType: 'private' },
    ],
    [
      'an in-app link',
      { key: text({ jumpUrl: '/rob/detail?id=R1' }) },
      { kind: 'link', link: '/rob/detail?id=R1' },
    ],
    ['an empty link', { key: text({ jumpUrl: '' }) }, undefined],
    ['a key without a link', { key: text({}) }, undefined],
    ['none of the members', { other: 1 }, undefined],
  ])('%s', (_label, extras, target) => {
    expect(tapTarget(extras)).toEqual(target);
  });
});

describe('push handlers', () => {
  let badge: BrowserBadge;
  let transport: FakeTransport;

  beforeAll(async () => {
    installJumps(appJumps);
    await JumpUtils.preload();
    // The cases read the navigator's entries and never draw a page, so renderers that return
    // nothing are enough.
    setRouteRenderers(
      () => null,
      () => null,
    );
    navigator.setRoutes(appRouteResolver);
  });

  beforeEach(async () => {
    // Has to come before a handler runs, since the tap handler's setTimeout must land on the fake
    // clock.
    vi.useFakeTimers();
    localStorage.clear();
    Prefs.prepare();
    navigator.reset(['/home']);
    badge = new BrowserBadge();
    installAdapters({ badge });
    // Starts above zero, so that reading 0 later proves the tap cleared the count.
    await SpUtil.setInt(SpKeys.spBadgeCount, 7);
    transport = fakeTransport();
  });

  afterEach(() => {
    vi.useRealTimers();
    transport.restore();
    resetConsentForTests();
    resetPushForTests();
  });

  // Page names from the bottom of the stack up, query included, so one comparison covers both the
  // page and its parameters.
  const names = () => navigator.entries.map((e) => e.name);

  // The Android payload sits as text under one member of extras, while the iOS one is extras
  // itself. The link row is unwrapped twice, first the outer text and then key, before jumpUrl is
  // read. A chat's targetId also goes out as toAccount.
  it.each<[label: string, message: PushMessage, opened: string]>([
    [
      'Android chat message',
      { extras: { 'cn.jpush.android.EXTRA': text({ message: chatMessage(1) }) } },
      '/user/chat?targetId=u0009&conversationType=private&toAccount=u0009',
    ],
    [
      'iOS private account',
      { aps: { alert: '新消息' }, extras: { fromAccount: 'u0004' } },
      '/user/chat?targetId=u0004&conversationType=private&toAccount=u0004',
    ],
    [
      'Android link',
      { extras: { 'cn.jpush.android.EXTRA': text({ key: text({ jumpUrl: '/rob/detail?id=R1' }) }) } },
      '/rob/detail?id=R1',
    ],
  ])('a tap on an %s clears the badge and opens its page 1 s later', async (_label, message, opened) => {
    // This waits for the badge and the stored count only; the handler returns once the timer is
    // set, before the page opens.
    await onOpenNotification(message);
    expect(await SpUtil.getInt(SpKeys.spBadgeCount)).toBe(0);
    expect(badge.calls).toContainEqual({ op: 'setBadge', arg: 0 });
    // Steps to both sides of the 1000 ms delay: at 999 only /home is there, and one more
    // millisecond opens the page.
    await vi.advanceTimersByTimeAsync(999);
    expect(names()).toEqual(['/home']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['/home', opened]);
  });

  it.each<[label: string, message: PushMessage]>([
    ['no extras', { title: '通知' }],
    ['an empty link', { extras: { key: text({ jumpUrl: '' }) } }],
    ['extras that do not read', { extras: { 'cn.jpush.android.EXTRA': '{bad' } }],
  ])('a tap with %s opens nothing but clears the badge', async (_label, message) => {
    // The spy is shared by the whole file, so a call recorded by the link case above could
    // otherwise fail the check below.
    vi.mocked(linkOnTop).mockClear();
    await onOpenNotification(message);
    // Well past the 1000 ms delay, so a page that was wrongly scheduled would have opened by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(names()).toEqual(['/home']);
    expect(linkOnTop).not.toHaveBeenCalled();
    expect(await SpUtil.getInt(SpKeys.spBadgeCount)).toBe(0);
    expect(badge.calls).toContainEqual({ op: 'setBadge', arg: 0 });
  });

  // Type 1 maps to private and sends one receipt; type 2 maps to group, where the handler returns
  // before it asks for the engine.
  it.each<[label: string, conversationType: unknown, receipts: number]>([
    ['private', 1, 1],
    ['group', 2, 0],
  ])(
    'a %s chat message that arrives while the app runs sends %i read receipts',
    async (_l, type, receipts) => {
      // Placed on the shared manager instance, which the handler has to reach through imEngine()
      // for the call to be counted.
      const receipt = vi
        .spyOn(IMEngineManager.getInstance(), 'sendPrivateReadReceiptMessage')
        .mockResolvedValue();
      // The handler returns nothing to await, so the steps below give its promise chain time to
      // finish.
      onReceiveNotification({ extras: { 'cn.jpush.android.EXTRA': text({ message: chatMessage(type) }) } });
      // The engine manager loads on first use: let that settle before counting.
      await vi.dynamicImportSettled();
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(receipt).toHaveBeenCalledTimes(receipts);
      // Both values come from inside the message text: the sender's targetId and the sentTime,
      // passed on as a number.
      if (receipts) expect(receipt).toHaveBeenCalledWith('u0009', 1744600000000);
    },
  );

  it('starts once after consent, and reports every registration id it is given', async () => {
    // Android takes the branch that requests permissions; iOS would call applyPushAuthority
    // instead.
    setPlatformInfo({ os: 'android', osVersion: '14' });
    const handlers: PushHandlers[] = [];
    // Keeps the listeners so that the case can play the SDK and hand over an id itself.
    const registration: Array<(id: string) => void> = [];
    const push: PushAdapter = {
      available: true,
      setWakeEnable: vi.fn(),
      setAuth: vi.fn(),
      setHandlers: vi.fn((h: PushHandlers) => void handlers.push(h)),
      setup: vi.fn(),
      applyPushAuthority: vi.fn(),
      onRegistrationId: vi.fn((l: (id: string) => void) => {
        registration.push(l);
        return () => {};
      }),
      requestRequiredPermission: vi.fn(),
      openApp: vi.fn(async () => {}),
    };
    installAdapters({ push });

    // Without consent the call returns before it sets the started flag, so the calls after consent
    // can still start push.
    await initJpush(appContext);
    expect(push.setHandlers).not.toHaveBeenCalled();

    grantConsent();
    await initJpush(appContext);
    // The second call after consent finds the flag set and must not register handlers again.
    await initJpush(appContext);
    expect(handlers).toHaveLength(1);
    expect(push.setAuth).toHaveBeenCalledExactlyOnceWith(true);
    expect(push.requestRequiredPermission).toHaveBeenCalledOnce();
    expect(push.applyPushAuthority).not.toHaveBeenCalled();

    registration[0]?.('reg-1');
    // The listener stores the id before it sends the report, so this holds without waiting.
    expect(RunTimeVariable.registrationId).toBe('reg-1');
    // The report is sent without being awaited, so the case polls until the request reaches the
    // transport.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(new URL(transport.last().url).pathname).toBe(CommonService.jpushCommitPath);
    expect(transport.last().json).toMatchObject({ registrationId: 'reg-1' });
  });
});
