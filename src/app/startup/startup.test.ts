/*
 * Tests the start-up path from the process steps through the root start to the SDK steps behind
 * the consent gate. Fresh recording adapters are installed for each test, and the assertions
 * compare their calls and `startupLog` with the expected order. The start-up modules keep
 * once-per-process state, so it is reset before each test. Tests about the first screen use a fake
 * clock to separate registering a callback from running it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { markFirstContent, resetFirstContentForTests } from '@/core/lifecycle/firstContent';
import { appContext } from '@/core/nav/appContext';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RunTimeVariable } from '@/core/runtime';
import { session } from '@/core/user/session';
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import { MessageCountGetXController } from '@/domain/chat/MessageCountGetXController';
import { adapters, installAdapters } from '@/platform';
import { AnalyticsPlatformError, BrowserAnalytics } from '@/platform/analytics/analytics';
import { BrowserBadge } from '@/platform/badge/BrowserBadge';
import { BrowserClipboard } from '@/platform/clipboard/BrowserClipboard';
import { grantConsent, hasConsent, resetConsentForTests } from '@/platform/consent/consent';
import { BrowserDevice } from '@/platform/device/BrowserDevice';
import { FakeImEngine } from '@/platform/im/FakeImEngine';
import { BrowserOneTapLogin } from '@/platform/onetap/BrowserOneTapLogin';
import { BrowserWeChat } from '@/platform/wechat/BrowserWeChat';
import * as CommonService from '@/services/CommonService';
import { initPrivate, resetInitPrivateForTests } from './initPrivate';
import { prepareProcess } from './processStart';
import { initRoot, resetRootStartForTests, startRoot } from './rootStart';
import { installSdkHooks, resetSdkHooksForTests } from './sdkHooks';
import { startupLog } from './startupLog';

/**
 * The order in which `initPrivate` lists its steps. `run` logs a step before its body starts, so
 * this order holds whichever step finishes first.
 */
const SDK_ORDER = [
  'wechat',
  'push',
  'commonInfo',
  'deviceId',
  'analyticsPlatform',
  'analyticsInit',
  'analyticsManualPages',
  'deepLinks',
  'imEngine',
];

/**
 * Built anew for each test so that the recorded calls start out empty.
 */
const fresh = () => ({
  analytics: new BrowserAnalytics(),
  device: new BrowserDevice(),
  clipboard: new BrowserClipboard(),
  oneTap: new BrowserOneTapLogin(),
  im: new FakeImEngine(),
  wechat: new BrowserWeChat(),
});

let installed: ReturnType<typeof fresh>;
type CommonInfo = (typeof CommonService)['getCommonInfo'];
let commonInfo: ReturnType<typeof vi.fn<CommonInfo>>;

/** Everything the data-collecting adapters were asked. */
function records() {
  return {
    analytics: installed.analytics.calls,
    device: installed.device.calls,
    clipboard: installed.clipboard.reads,
    oneTap: installed.oneTap.calls,
    im: installed.im.calls,
    wechat: installed.wechat.calls,
  };
}

/** Lets the started steps' promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The `ran` set and the `started` flag outlive a test; without these resets a later test would
// find its steps already done and start nothing.
beforeEach(() => {
  localStorage.clear();
  resetConsentForTests();
  resetInitPrivateForTests();
  resetRootStartForTests();
  resetFirstContentForTests();
  resetSdkHooksForTests();
  startupLog.resetForTests();
  Notice.resetForTests();
  IMEngineManager.resetForTests();
  MessageCountGetXController.resetForTests();
  // `initDeviceInfo` fills the id only while it is empty, so a leftover value would hide whether
  // the step worked.
  RunTimeVariable.deviceId = '';
  installed = fresh();
  installAdapters(installed);
  commonInfo = vi.fn<CommonInfo>().mockResolvedValue(undefined);
  // `initPrivate` calls this function through the module namespace, so the spy is what it reaches.
  vi.spyOn(CommonService, 'getCommonInfo').mockImplementation(commonInfo);
});

afterEach(() => {
  // `settle` waits on a real timeout and would hang if a fake clock were left in place.
  vi.useRealTimers();
});

describe('initRoot', () => {
  // The first row leaves the preference unset, which must count as zero: 0 + 1 = 1.
  it.each([
    ['absent', undefined, 1],
    ['4', 4, 5],
  ])('raises the start count from %s by one', async (_label, stored, expected) => {
    if (stored !== undefined) await SpUtil.setInt(SpKeys.spStartCount330, stored);
    await initRoot(() => {});
    expect(await SpUtil.getInt(SpKeys.spStartCount330)).toBe(expected);
  });

  it('without consent shows the dialog a zero delay after the first content and starts nothing', async () => {
    vi.useFakeTimers();
    const show = vi.fn();
    await initRoot(show);
    await vi.advanceTimersByTimeAsync(0);
    expect(show).not.toHaveBeenCalled();
    // Marking the content only schedules the zero-delay timer, so the dialog must still be absent
    // until the clock is advanced.
    markFirstContent();
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(show).toHaveBeenCalledOnce();
    expect(hasConsent()).toBe(false);
    expect(startupLog.sdkSteps).toEqual([]);
    // Flattening the call lists of all the recorders into one makes a single stray call to any of
    // them fail the test.
    expect(Object.values(records()).flat()).toEqual([]);
    expect(commonInfo).not.toHaveBeenCalled();
  });

  it('with consent stored opens the gate and starts every step once, in order, without the dialog', async () => {
    vi.useFakeTimers();
    await SpUtil.setBool(SpKeys.spAgreePolicy, true);
    const show = vi.fn();
    await initRoot(show);
    // Nothing starts before the first screen has shown (or its fallback delay has passed).
    expect(startupLog.sdkSteps).toEqual([]);
    // The first content is not marked in this test, so the steps begin only once the fallback
    // delay has run out on the fake clock.
    await vi.runAllTimersAsync();
    expect(show).not.toHaveBeenCalled();
    expect(hasConsent()).toBe(true);
    expect(startupLog.sdkSteps).toEqual(SDK_ORDER);
    expect(commonInfo).toHaveBeenCalledOnce();
    expect(installed.wechat.calls).toEqual([{ op: 'register' }]);
    // `initJVerify` awaits `init` before it asks for availability, so this order is fixed within
    // the step.
    expect(installed.oneTap.calls).toEqual([{ op: 'init' }, { op: 'isAvailable' }]);
    expect(installed.analytics.calls.map((c) => c.op)).toEqual([
      'platformVersion',
      'init',
      'setPageCollectionMode',
    ]);
    // Index 1 is the `init` call, and its recorded argument is the channel taken from
    // `startupSettings`.
    expect(installed.analytics.calls[1]?.arg).toBe('huawei');
    expect(installed.analytics.calls[2]?.arg).toBe('manual');
    expect(installed.im.calls).toEqual([{ op: 'initEngine' }]);
    expect(RunTimeVariable.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('initPrivate', () => {
  it('runs each step once per process, however often it is asked', async () => {
    grantConsent();
    const startPush = vi.fn();
    const startLinks = vi.fn();
    // Replaces the default hooks, which only write a log line, with ones whose calls can be
    // counted.
    installSdkHooks({ startPush, startLinks });
    await initPrivate(appContext);
    await initPrivate(appContext);
    // The push start is detached from the promise that `initPrivate` returns, so awaiting that
    // promise alone does not cover it.
    await settle();
    expect(startupLog.sdkSteps).toEqual(SDK_ORDER);
    expect(startPush).toHaveBeenCalledOnce();
    expect(startLinks).toHaveBeenCalledOnce();
    expect(commonInfo).toHaveBeenCalledOnce();
    expect(installed.im.calls).toEqual([{ op: 'initEngine' }]);
  });

  it('does nothing, and marks nothing done, before consent', async () => {
    // Without consent the function returns before any step enters `ran`; if steps were marked
    // here, the call after consent would skip them.
    await initPrivate(appContext);
    expect(startupLog.sdkSteps).toEqual([]);
    grantConsent();
    await initPrivate(appContext);
    expect(startupLog.sdkSteps).toEqual(SDK_ORDER);
  });

  it('starts each step without waiting for the one before; a failing step stops no other', async () => {
    grantConsent();
    let releaseWx: () => void = () => {};
    // Holds the first step open. `initPrivate` waits for all its steps, so `done` cannot resolve
    // before `releaseWx` is called.
    vi.spyOn(installed.wechat, 'register').mockReturnValue(
      new Promise((resolve) => {
        releaseWx = () => resolve(false);
      }),
    );
    commonInfo.mockRejectedValue(new Error('down'));
    const done = initPrivate(appContext);
    await settle();
    // WeChat is still pending while the later steps have run.
    expect(installed.im.calls).toEqual([{ op: 'initEngine' }]);
    releaseWx();
    await done;
    expect(startupLog.sdkSteps).toEqual(SDK_ORDER);
    // The rejection is caught inside `run`, so `done` still resolves, and the log keeps the error
    // as text.
    expect(startupLog.failures).toEqual([{ step: 'commonInfo', error: 'Error: down' }]);
  });

  // The step swallows only `AnalyticsPlatformError`; another error is thrown on to `run`, which
  // records it under the step's name.
  it.each([
    ['a platform error is ignored', new AnalyticsPlatformError('x'), []],
    [
      'any other error is reported',
      new TypeError('bad'),
      [{ step: 'analyticsPlatform', error: 'TypeError: bad' }],
    ],
  ])('analytics platform query: %s', async (_label, error, failures) => {
    grantConsent();
    // The spy replaces the recording method, so `platformVersion` is missing from the calls
    // compared below.
    vi.spyOn(installed.analytics, 'platformVersion').mockRejectedValue(error);
    await initPrivate(appContext);
    expect(startupLog.failures).toEqual(failures);
    // The analytics set-up still follows.
    expect(installed.analytics.calls.map((c) => c.op)).toEqual(['init', 'setPageCollectionMode']);
  });

  it('keeps a device id that a request already filled in', async () => {
    grantConsent();
    RunTimeVariable.deviceId = 'test-device';
    await initPrivate(appContext);
    expect(RunTimeVariable.deviceId).toBe('test-device');
  });
});

describe('startRoot', () => {
  it('makes a version-4 per-launch id and registers the unread counter, once per process', async () => {
    startRoot(() => {});
    const first = RunTimeVariable.linkUuid;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(MessageCountGetXController.find()).toBeDefined();
    startRoot(() => {});
    expect(RunTimeVariable.linkUuid).toBe(first);
    // `startRoot` does not wait for `initRoot`, so the count is read after a pause. A value of 1
    // rather than 2 shows that the second call did not reach `initRoot`.
    await settle();
    expect(await SpUtil.getInt(SpKeys.spStartCount330)).toBe(1);
  });

  it('"agreePrivate" starts the SDKs once the gate is open, and a second one adds nothing', async () => {
    vi.useFakeTimers();
    const show = vi.fn();
    startRoot(show);
    // `initRoot` is still awaiting its stored values here, so its callback is registered after the
    // mark and must run all the same.
    markFirstContent();
    await vi.advanceTimersByTimeAsync(0);
    expect(show).toHaveBeenCalledOnce();

    // Sent without consent (as a follow does): nothing starts.
    Notice.send(NoticeEvent.agreePrivate);
    await vi.runAllTimersAsync();
    expect(startupLog.sdkSteps).toEqual([]);

    grantConsent();
    Notice.send(NoticeEvent.agreePrivate);
    // The second event calls `initPrivate` again, but every step is already in `ran`.
    Notice.send(NoticeEvent.agreePrivate);
    await vi.runAllTimersAsync();
    expect(startupLog.sdkSteps).toEqual(SDK_ORDER);
    expect(commonInfo).toHaveBeenCalledOnce();
  });

  it('installs the IM log-out into the log-out of the login state', async () => {
    const badge = new BrowserBadge();
    installAdapters({ badge });
    startRoot(() => {});
    // A count other than zero makes the reset by the log-out visible.
    await SpUtil.setInt(SpKeys.spBadgeCount, 7);
    session.signOut();
    // The log-out hook gets the engine through a promise that `signOut` does not hand back, so its
    // effects are checked after a pause.
    await settle();
    expect(await SpUtil.getInt(SpKeys.spBadgeCount)).toBe(0);
    expect(badge.calls).toEqual([{ op: 'setBadge', arg: 0 }, { op: 'clearNotifications' }]);
  });
});

describe('prepareProcess', () => {
  it('runs the process steps in order and keeps push unauthorised', () => {
    const setAuth = vi.spyOn(adapters.push, 'setAuth');
    prepareProcess();
    // Steps that do no work in a browser still log their name, so the list shows the full
    // sequence.
    expect(startupLog.processSteps).toEqual([
      'prefs',
      'systemBars',
      'orientation',
      'downloader',
      'clearImage',
      'pushUnauthorised',
    ]);
    // Push may only be authorised by the start-up after consent, so a single `false` is all this
    // phase may send.
    expect(setAuth).toHaveBeenCalledExactlyOnceWith(false);
  });
});
