import { appContext } from '@/core/nav/appContext';
/** Test hooks of links, pushes, jumps and the upgrade check (e2e builds only). */

import { jumpOnTop, linkOnTop } from '@/app/jump/linkJumps';
import { checkUpgrade } from '@/kit/upgrade/checkUpgrade';
import { adapters } from '@/platform';
import { BrowserBadge } from '@/platform/badge/BrowserBadge';
import { BrowserDeepLinks } from '@/platform/deeplink/BrowserDeepLinks';
import { BrowserLauncher } from '@/platform/launcher/BrowserLauncher';
import { loadedImplementation } from '@/platform/lazyAdapter';
import { BrowserNotificationSettings } from '@/platform/notifications/BrowserNotificationSettings';
import type { NotificationPermission } from '@/platform/notifications/NotificationSettingsAdapter';
import { BrowserPush } from '@/platform/push/BrowserPush';
import type { PushMessage } from '@/platform/push/PushAdapter';

function browser<T>(adapter: unknown, kind: abstract new (...args: never[]) => T): T {
  if (!(adapter instanceof kind)) throw new Error(`not the browser adapter: ${kind.name}`);
  return adapter;
}

/** The records of the browser implementation behind an adapter that loads at its first use: none before. */
function callsOf<C>(adapter: object, kind: abstract new (...args: never[]) => { readonly calls: C[] }): C[] {
  const impl = loadedImplementation(adapter);
  return impl === undefined ? [] : [...browser(impl, kind).calls];
}

export const shellHooks = {
  /** A link opened while the app runs, as the system would hand it over. */
  deliverLink: (link: string) => browser(adapters.deepLinks, BrowserDeepLinks).deliver(link),
  deliverPushTap: (message: PushMessage) => browser(adapters.push, BrowserPush).deliverTap(message),
  deliverPushReceive: (message: PushMessage) => browser(adapters.push, BrowserPush).deliverReceive(message),
  pushCalls: () => [...browser(adapters.push, BrowserPush).calls],
  badgeCalls: () => callsOf(adapters.badge, BrowserBadge),
  launcherCalls: () => callsOf(adapters.launcher, BrowserLauncher),
  /** Stands in for the browser's notification permission from now on; undefined gives the browser's own. */
  setNotificationPermission: async (permission?: NotificationPermission) => {
    await adapters.notifications.isEnabled();
    const impl = loadedImplementation(adapters.notifications);
    browser(impl, BrowserNotificationSettings).forced = permission;
  },
  notificationCalls: () => callsOf(adapters.notifications, BrowserNotificationSettings),
  /** A jump of no page, as a link or the server's answer asks for one. */
  jump: (type?: string, subType?: string, value?: string) => jumpOnTop(type, subType, value),
  to: (link: string) => linkOnTop(link),
  checkUpgrade: () => checkUpgrade(appContext),
};
