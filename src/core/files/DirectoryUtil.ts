import { AppDirectory, removeEntry } from '@/core/files/AppDirectory';

/** The root of the app's temporary folders in the file store; emptied at its first use in a run. */
const TEMP_ROOT = '/temp';

let tempDir: AppDirectory | undefined;
let resolving: Promise<AppDirectory> | undefined;

/**
 * The temporary folder, emptied of what earlier runs left before this run writes to it. Pruning
 * here rather than at start-up keeps the file store's code off the first screen, and no write
 * of this run can meet it.
 */
async function resolveTempDir(): Promise<AppDirectory> {
  const dir = new AppDirectory(TEMP_ROOT);
  if (await dir.exists()) {
    try {
      await removeEntry(dir);
    } catch {
      // Pruning is best effort; the next run tries again.
    }
  } else {
    await dir.create();
  }
  tempDir = dir;
  return dir;
}

async function createDir(path?: string): Promise<AppDirectory | undefined> {
  if (path === undefined) return undefined;
  const dir = new AppDirectory(path);
  if (await dir.exists()) return dir;
  return dir.create();
}

/**
 * The app's working folders. A browser has no external storage folder, so the
 * storage folder stays absent, as on every platform but Android.
 */
export const DirectoryUtil = {
  async initTempDir(): Promise<AppDirectory> {
    resolving ??= resolveTempDir().catch((error: unknown) => {
      resolving = undefined;
      throw error;
    });
    return resolving;
  },

  /** The path of a temporary sub-folder; absent while the temporary folder is unresolved. */
  getTempPath(name: string): string | undefined {
    return tempDir ? `${tempDir.path}/${name}` : undefined;
  },

  /** The named temporary sub-folder, created (again) when missing. */
  async createTempDir(name: string): Promise<AppDirectory> {
    const root = await DirectoryUtil.initTempDir();
    return (await createDir(`${root.path}/${name}`)) as AppDirectory;
  },

  async initStorageDir(): Promise<AppDirectory | undefined> {
    return undefined;
  },

  getStoragePath(): string | undefined {
    return undefined;
  },

  async createStorageDir(): Promise<AppDirectory | undefined> {
    return undefined;
  },

  createDir,

  getPath(dir: AppDirectory | undefined, name: string): string | undefined {
    return dir ? `${dir.path}/${name}` : undefined;
  },
};

/** Tests only: forget the resolved folders. */
export function resetDirectoriesForTests(): void {
  tempDir = undefined;
  resolving = undefined;
}
