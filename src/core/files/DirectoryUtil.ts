import { AppDirectory } from '@/core/files/AppDirectory';

/** The root of the app's temporary folders in the file store; emptied at every start. */
const TEMP_ROOT = '/temp';

let tempDir: AppDirectory | undefined;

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
    if (!tempDir) {
      const dir = new AppDirectory(TEMP_ROOT);
      tempDir = (await dir.exists()) ? dir : await dir.create();
    }
    return tempDir;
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
}
