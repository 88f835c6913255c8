import { afterFirstContent } from '@/core/lifecycle/firstContent';
import { Prefs } from '@/core/prefs/Prefs';
import { adapters } from '@/platform';
import { startupLog } from './startupLog';

/**
 * Prunes the app's folders; never fails. The browser keeps its own image cache. The file store's
 * code loads here, beside the first screen rather than in it.
 */
export async function clearImage(): Promise<void> {
  try {
    const { FileUtil } = await import('@/core/files/FileUtil');
    await FileUtil.pruneAppFolders();
  } catch {
    // Pruning is best effort.
  }
}

/**
 * The process steps of `main` before the root view is mounted, in order. A browser
 * owns its system bars and orientation, and downloads go through the store link, so
 * those steps only mark their place. The pruning waits until the first screen has shown: only
 * pages the user opens later write to the temporary folder.
 */
export async function prepareProcess(): Promise<void> {
  Prefs.prepare();
  startupLog.process('prefs');
  startupLog.process('systemBars');
  startupLog.process('orientation');
  startupLog.process('downloader');
  afterFirstContent(() => void clearImage());
  startupLog.process('clearImage');
  // Until the push start-up after consent authorises it.
  adapters.push.setAuth(false);
  startupLog.process('pushUnauthorised');
}
