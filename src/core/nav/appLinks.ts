/**
 * Outside apps' links from server data (a flash sale's "openapp.jdmobile://…"): any scheme but
 * those that run script or read local data, and only when the system says it has the app. Apart
 * from the link policy so that the first screen does not carry it.
 */
import { debugLog } from '@/core/log/debugLog';
import { adapters } from '@/platform';

/** Schemes that run script or read local data: never handed to the system as an app's link. */
const NEVER_APP_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'about', 'content']);

/**
 * Whether a link may go to the system as an outside app's link ("openapp.jdmobile://…",
 * "tmall://…", or a web address): it names a scheme, and not one that runs script or reads local
 * data. Whether that app is there is the system's answer (`launchApp`).
 */
export function mayLaunchApp(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && !NEVER_APP_SCHEMES.has(scheme.toLowerCase());
}

/** How handing a link to an outside app went: opened, no app for it (or refused), or the system failed. */
export type AppLaunch = 'launched' | 'unavailable' | 'failed';

/** Opens an outside app's link after asking the system whether it can; a refused link is not asked about. */
export async function launchApp(url: string): Promise<AppLaunch> {
  if (!mayLaunchApp(url)) {
    debugLog('链接不允许打开:', url);
    return 'unavailable';
  }
  try {
    if (!(await adapters.launcher.canLaunch(url))) return 'unavailable';
    return (await adapters.launcher.launch(url)) ? 'launched' : 'failed';
  } catch (error) {
    debugLog('打开外部应用失败:', String(error));
    return 'failed';
  }
}
