/** Test hooks of links, pushes, jumps and the upgrade check (e2e builds only). */

import { JumpUtils } from '@/core/nav/JumpUtils';
import { checkUpgrade } from '@/kit/upgrade/checkUpgrade';
import { adapters } from '@/platform';
import { BrowserBadge } from '@/platform/badge/BrowserBadge';
import { BrowserDeepLinks } from '@/platform/deeplink/BrowserDeepLinks';
import { BrowserLauncher } from '@/platform/launcher/BrowserLauncher';
import { implementationOf } from '@/platform/lazyAdapter';
import { BrowserPush } from '@/platform/push/BrowserPush';
import type { PushMessage } from '@/platform/push/PushAdapter';

function browser<T>(adapter: unknown, kind: abstract new (...args: never[]) => T): T {
  if (!(adapter instanceof kind)) throw new Error(`not the browser adapter: ${kind.name}`);
  return adapter;
}

/** The browser implementation behind an adapter that loads at its first use. */
async function loaded<T>(adapter: object, kind: abstract new (...args: never[]) => T): Promise<T> {
  return browser(await implementationOf(adapter), kind);
}

export const shellHooks = {
  /** A link opened while the app runs, as the system would hand it over. */
  deliverLink: async (link: string) => (await loaded(adapters.deepLinks, BrowserDeepLinks)).deliver(link),
  deliverPushTap: (message: PushMessage) => browser(adapters.push, BrowserPush).deliverTap(message),
  deliverPushReceive: (message: PushMessage) => browser(adapters.push, BrowserPush).deliverReceive(message),
  pushCalls: () => [...browser(adapters.push, BrowserPush).calls],
  badgeCalls: async () => [...(await loaded(adapters.badge, BrowserBadge)).calls],
  launcherCalls: async () => [...(await loaded(adapters.launcher, BrowserLauncher)).calls],
  jump: (type?: string, subType?: string, value?: string) => JumpUtils.Jump(type, subType, value),
  to: (link: string) => JumpUtils.to(link),
  checkUpgrade: () => checkUpgrade(null),
};
