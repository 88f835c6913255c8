import { AppDirectory } from '@/core/files/AppDirectory';
import type { AppFile } from '@/core/files/AppFile';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import { assetUrl } from '@/res/assetUrl';

const SCAN_SOUND = 'raw/scanMusic.mp3';

async function remove(entity: AppFile | AppDirectory): Promise<void> {
  if (entity instanceof AppDirectory) {
    for (const child of await entity.list()) {
      try {
        await remove(child);
      } catch {
        // A child that cannot be removed is skipped; the rest still go.
      }
    }
    return;
  }
  await entity.delete();
}

export const FileUtil = {
  /**
   * The address of a readable copy of the scan sound. The app serves its own
   * assets, so the browser plays it from there; no copy is written.
   */
  async rawToPath(): Promise<string> {
    return new URL(assetUrl(SCAN_SOUND), globalThis.location?.href ?? 'http://localhost/').href;
  },

  /** Deletes a file (a missing one fails), or empties a folder and every folder below it, keeping them. */
  delete: remove,

  /** The start-up pruning: empties the temporary folders. Never fails. */
  async pruneAppFolders(): Promise<void> {
    try {
      await remove(await DirectoryUtil.initTempDir());
    } catch {
      // Pruning is best effort; the next start tries again.
    }
  },
};
