import { type AppLaunch, launchApp } from '@/core/nav/appLinks';
import { isWebAddress, launchOutside } from '@/core/nav/linkPolicy';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { adapters } from '@/platform';
import type { DevicePlatform } from '@/platform/device/DeviceAdapter';

/** The links of a flash sale that open its selling platform. */
export interface RobLinks {
  readonly platformName?: string;
  readonly ios?: string;
  readonly android?: string;
  readonly web?: string;
}

/** The app link for the system: iOS takes "ios" (a "京东" one percent-encoded as a full URI), every other "android". */
export function robAppLink(system: DevicePlatform, record: RobLinks): string {
  if (system !== 'ios') return record.android ?? '';
  const link = record.ios ?? '';
  if (record.platformName !== '京东') return link;
  try {
    return encodeURI(link);
  } catch {
    // A lone surrogate cannot be encoded; the link then stays as given.
    return link;
  }
}

export interface GotoAppDeps {
  readonly system: () => DevicePlatform;
  readonly launchApp: (url: string) => Promise<AppLaunch>;
  readonly launchWeb: (url: string) => Promise<unknown>;
  readonly toast: (page: PageContext, text: string) => void;
}

export const appGotoDeps: GotoAppDeps = {
  system: () => adapters.device.system().platform,
  launchApp,
  launchWeb: launchOutside,
  toast: (page, text) => ToastUtil.show(page, text),
};

/**
 * "立即抢购" / "打开…": the selling platform's app when the system has it; otherwise its web page,
 * when it is a web address, with "未安装…". A link the policy refuses counts as no app, and a web
 * link that is missing or not a web address opens nothing.
 */
export async function gotoApp(
  page: PageContext,
  record: RobLinks,
  deps: GotoAppDeps = appGotoDeps,
): Promise<void> {
  const name = record.platformName ?? '';
  const outcome = await deps.launchApp(robAppLink(deps.system(), record));
  if (outcome === 'launched') return;
  if (outcome === 'failed') {
    deps.toast(page, `无法打开，请手动打开${name}`);
    return;
  }
  const web = record.web?.trim() ?? '';
  if (isWebAddress(web)) await deps.launchWeb(web);
  deps.toast(page, `未安装${name}`);
}
