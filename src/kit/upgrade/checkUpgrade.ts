import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import * as CommonService from '@/services/CommonService';
import { isNewerThanApp } from './versionQuery';

let running: Promise<boolean> | undefined;
const dialogCode = lazyModule(() => import('./UpdateVersionDialog'));
let dialogOpen = false;

async function check(context: PageContext): Promise<boolean> {
  const resp = await CommonService.getLastVersion(context);
  debugLog('**********version:', resp?.code, resp?.subCode);
  const data = resp?.data;
  if (!isOk(resp) || !data) return false;
  if (!isNewerThanApp(data.version)) return false;
  // The same upgrade is offered once, however many answers ask for it.
  if (dialogOpen) return true;
  dialogOpen = true;
  try {
    // No tap asked for the upgrade: code that did not arrive offers it at the next check.
    const code = await loadOr(dialogCode, quietly);
    if (!code) {
      dialogOpen = false;
      return false;
    }
    const handle = code.showUpdateVersionDialog(
      {
        version: String(data.version),
        summary: data.summary ?? '',
        forced: isNewerThanApp(data.minVersion),
        path: data.path ?? '',
      },
      context,
    );
    void handle.closed.then(() => {
      dialogOpen = false;
    });
  } catch (error) {
    dialogOpen = false;
    debugLog('升级弹窗打开失败:', String(error));
    return false;
  }
  return true;
}

/**
 * Asks for the latest version and offers the upgrade when it is newer than the app's; true when
 * the dialog is shown. Checks that start while one runs share it, so a version answer that
 * itself asks for the check does not start another.
 */
export function checkUpgrade(context: PageContext): Promise<boolean> {
  running ??= check(context).finally(() => {
    running = undefined;
  });
  return running;
}

/** Tests only. */
export function resetUpgradeForTests(): void {
  running = undefined;
  dialogOpen = false;
}
