import { AppDirectory } from '@/core/files/AppDirectory';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import { parentOf } from '@/core/files/FileStore';
import { FileUtil } from '@/core/files/FileUtil';
import { debugLog } from '@/core/log/debugLog';

/** Entries of the app's data folder that hold settings, databases, files and the SDKs' data. */
const KEPT = ['shared_prefs', 'umeng', 'databases', 'jpush', 'jiguang', 'rongcloud', 'files'];

/**
 * Empties every folder of the app's data folder (the temporary folder's parent) but the kept
 * ones, and deletes its loose files. The preferences, and so the login, are not in the file
 * store and stay as they are. The browser's picture cache is its own HTTP cache, out of a page's
 * reach. Resolves once every deletion has ended (a failed one is skipped); false when the
 * folder could not be read.
 */
export async function clearAppFolders(): Promise<boolean> {
  let entries: Awaited<ReturnType<AppDirectory['list']>>;
  let root: AppDirectory;
  try {
    const temp = await DirectoryUtil.initTempDir();
    root = new AppDirectory(parentOf(temp.path));
    entries = await root.list();
  } catch (error) {
    debugLog('清除缓存出错:', String(error));
    return false;
  }
  debugLog('成功；', root.path);
  const deletions: Promise<void>[] = [];
  for (const entry of entries) {
    if (KEPT.some((word) => entry.path.includes(word))) continue;
    debugLog('删除；', entry.path);
    deletions.push(
      (async () => {
        if (await entry.exists()) await FileUtil.delete(entry);
      })(),
    );
  }
  await Promise.allSettled(deletions);
  return true;
}
