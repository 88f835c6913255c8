import { AppDirectory } from '@/core/files/AppDirectory';
import type { AppFile } from '@/core/files/AppFile';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';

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
   * The address of a readable copy of a bundled asset (given by its served address). The app
   * serves its own assets, so the browser reads them from there; no copy is written.
   */
  async rawToPath(asset: string): Promise<string> {
    return new URL(asset, globalThis.location?.href ?? 'http://localhost/').href;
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
