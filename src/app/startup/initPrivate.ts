import { config } from '@/config';
import { debugLog } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import type { PageContext } from '@/core/net/context';
import { RunTimeVariable } from '@/core/runtime';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { imEngine } from '@/domain/chat/imEngine';
import { adapters } from '@/platform';
import { AnalyticsPlatformError } from '@/platform/analytics/analytics';
import { hasConsent } from '@/platform/consent/consent';
import * as CommonService from '@/services/CommonService';
import { sdkHooks } from './sdkHooks';
import { type SdkStep, startupLog } from './startupLog';
import { startupSettings } from './startupSettings';

/** WeChat registration; the answer is not used. */
export async function initWx(): Promise<void> {
  await adapters.wechat.register({
    appId: config.sdk.wechatAppId,
    universalLink: config.sdk.wechatUniversalLink,
  });
}

/** The one-tap login SDK with the push key, debug on; whether it is ready is not used. */
export async function initJVerify(): Promise<void> {
  await adapters.oneTap.init(config.sdk.jpushAppKey, { debug: true });
  await adapters.oneTap.isAvailable();
}

/** Push (not awaited), then the one-tap login. */
async function initJiguang(context: PageContext): Promise<void> {
  void Promise.resolve()
    .then(() => sdkHooks().startPush(context))
    .catch((error: unknown) => reportFailure('push', error));
  await initJVerify();
}

/** The device id for the requests; a value a request already filled is kept. */
async function initDeviceInfo(): Promise<void> {
  const id = await new CommonUtils().getDeviceId();
  if (RunTimeVariable.deviceId === '') RunTimeVariable.deviceId = id;
}

/** The analytics SDK's platform version; only the platform's own failure is ignored. */
async function initUmengPlatformState(): Promise<void> {
  try {
    debugLog('统计平台:', await adapters.analytics.platformVersion());
  } catch (error) {
    if (!(error instanceof AnalyticsPlatformError)) throw error;
  }
}

const ran = new Set<SdkStep>();

/** Starts one step once per process; its failure is logged and stops nothing else. */
function run(step: SdkStep, body: () => unknown): Promise<void> {
  if (ran.has(step)) return Promise.resolve();
  ran.add(step);
  startupLog.sdk(step);
  return Promise.resolve()
    .then(body)
    .then(
      () => undefined,
      (error: unknown) => reportFailure(step, error),
    );
}

function reportFailure(step: SdkStep, error: unknown): void {
  startupLog.failed(step, error);
  debugLog('启动失败:', step, String(error));
}

/**
 * The SDK start-up after consent, in its fixed order. Each step is started without
 * waiting for the one before, and each runs once per process: a later "agreePrivate"
 * (a follow sends one too) starts nothing again, so no handler or link listener is
 * added twice.
 */
export function initPrivate(context: PageContext = appContext): Promise<void> {
  // Without consent nothing starts, and nothing is marked as done.
  if (!hasConsent()) return Promise.resolve();
  const steps: Array<Promise<void>> = [
    run('wechat', initWx),
    run('push', () => initJiguang(context)),
    run('commonInfo', () => CommonService.getCommonInfo(context)),
    run('deviceId', initDeviceInfo),
    run('analyticsPlatform', initUmengPlatformState),
    run('analyticsInit', () =>
      adapters.analytics.init({
        androidKey: config.sdk.umengAndroidKey,
        iosKey: config.sdk.umengIosKey,
        channel: startupSettings.analyticsChannel,
      }),
    ),
    run('analyticsManualPages', () => adapters.analytics.setPageCollectionMode('manual')),
    run('deepLinks', () => sdkHooks().startLinks(context)),
    run('imEngine', async () => (await imEngine())?.initEngine(context)),
  ];
  return Promise.all(steps).then(() => undefined);
}

/** Tests only. */
export function resetInitPrivateForTests(): void {
  ran.clear();
}
