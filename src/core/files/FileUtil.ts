import { removeEntry } from '@/core/files/AppDirectory';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';

export const FileUtil = {
  /**
   * The address of a readable copy of a bundled asset (given by its served address). The app
   * serves its own assets, so the browser reads them from there; no copy is written.
   */
  async rawToPath(asset: string): Promise<string> {
    return new URL(asset, globalThis.location?.href ?? 'http://localhost/').href;
  },

  /** Deletes a file (a missing one fails), or empties a folder and every folder below it, keeping them. */
  delete: removeEntry,

  /** Empties the temporary folders. Never fails. */
  async pruneAppFolders(): Promise<void> {
    try {
      await removeEntry(await DirectoryUtil.initTempDir());
    } catch {
      // Pruning is best effort; the next start tries again.
    }
  },
};
