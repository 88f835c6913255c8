import { FileUtil } from '@/core/files/FileUtil';
import { Prefs } from '@/core/prefs/Prefs';
import { adapters } from '@/platform';
import { startupLog } from './startupLog';

/** Prunes the app's folders; never fails. The browser keeps its own image cache. */
export async function clearImage(): Promise<void> {
  try {
    await FileUtil.pruneAppFolders();
  } catch {
    // Pruning is best effort.
  }
}

/**
 * The process steps of `main` before the root view is mounted, in order. A browser
 * owns its system bars and orientation, and downloads go through the store link, so
 * those steps only mark their place.
 */
export async function prepareProcess(): Promise<void> {
  Prefs.prepare();
  startupLog.process('prefs');
  startupLog.process('systemBars');
  startupLog.process('orientation');
  startupLog.process('downloader');
  await clearImage();
  startupLog.process('clearImage');
  // Until the push start-up after consent authorises it.
  adapters.push.setAuth(false);
  startupLog.process('pushUnauthorised');
}
