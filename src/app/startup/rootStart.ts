import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { afterFirstContent, onFirstContent } from '@/core/lifecycle/firstContent';
import { retryUntilLoaded } from '@/core/load/retryUntilLoaded';
import { debugLog } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RunTimeVariable } from '@/core/runtime';
import { setImLogout } from '@/core/user/session';
import { imEngine } from '@/domain/chat/imEngine';
import { MessageCountGetXController } from '@/domain/chat/MessageCountGetXController';
import { grantConsent, hasConsent } from '@/platform/consent/consent';
import { setCommonInfoEffects } from '@/services/CommonService';

/**
 * The start-up's code, asked for only once consent lets it run; when it does not arrive, asked
 * again (after a growing wait, on the network's return, on the app's return to the foreground)
 * while the app goes on without it.
 */
const sdkCode = retryUntilLoaded(() => import('./initPrivate'));

/** The SDK start-up, once its code is here; it runs each step once per launch. */
function startSdks(): Promise<void> {
  return sdkCode().then((m) => m.initPrivate(appContext));
}

/** Shows the consent dialog; the account feature installs it. */
export type ShowConsent = () => void;

/**
 * Reads the start count and the consent; with consent, starts the SDKs once the first screen has
 * shown (they paint nothing on it); without, shows the consent dialog a zero delay after the
 * first content. Then counts this start.
 */
export async function initRoot(showConsent: ShowConsent): Promise<void> {
  const startCount = await SpUtil.getInt(SpKeys.spStartCount330);
  const agreed = await SpUtil.getBool(SpKeys.spAgreePolicy);
  debugLog('agreePolicy:', agreed);
  if (agreed) {
    grantConsent();
    afterFirstContent(() => void startSdks());
  } else {
    // The main page's frame paints first; the dialog then comes over it.
    onFirstContent(() => setTimeout(showConsent, 0));
  }
  await SpUtil.setInt(SpKeys.spStartCount330, startCount + 1);
}

let started = false;

/**
 * The root view's start, once per process: the unread counter, the per-launch id,
 * the "agreePrivate" listener and `initRoot`. The event only starts the SDKs once
 * the consent gate is open, whoever sends it.
 */
export function startRoot(showConsent: ShowConsent): void {
  if (started) return;
  started = true;
  const counter = MessageCountGetXController.register();
  setCommonInfoEffects({ resetMessageCount: () => counter.reset() });
  setImLogout(() => {
    imEngine()
      .then((manager) => manager?.logout())
      .catch((error: unknown) => debugLog('IM 退出失败', String(error)));
  });
  void initRoot(showConsent);
  RunTimeVariable.linkUuid = crypto.randomUUID();
  Notice.addListener(NoticeEvent.agreePrivate, () => {
    if (hasConsent()) void startSdks();
  });
}

/** Tests only. */
export function resetRootStartForTests(): void {
  started = false;
}
