import { Prefs } from '@/core/prefs/Prefs';
import { adapters } from '@/platform';
import { startupLog } from './startupLog';

/**
 * The process steps of `main` before the root view is mounted, in order. A browser
 * owns its system bars and orientation, and downloads go through the store link, so
 * those steps only mark their place. The temporary folder is pruned at its first use in the run
 * (`DirectoryUtil.initTempDir`): only pages the user opens later write to it.
 */
export function prepareProcess(): void {
  Prefs.prepare();
  startupLog.process('prefs');
  startupLog.process('systemBars');
  startupLog.process('orientation');
  startupLog.process('downloader');
  startupLog.process('clearImage');
  // Until the push start-up after consent authorises it.
  adapters.push.setAuth(false);
  startupLog.process('pushUnauthorised');
}
