import { type AppFile, FileSystemError, StoredFile } from '@/core/files/AppFile';
import { fileStore } from '@/core/files/currentStore';
import { nameOf } from '@/core/files/FileStore';

/** A folder in the app's own folders. */
export class AppDirectory {
  readonly kind = 'dir';

  constructor(readonly path: string) {}

  get name(): string {
    return nameOf(this.path);
  }

  async exists(): Promise<boolean> {
    return (await fileStore().get(this.path))?.kind === 'dir';
  }

  /** Creates the folder and every missing parent; an existing folder is kept as it is. */
  async create(): Promise<AppDirectory> {
    const store = fileStore();
    const parts = this.path.split('/').filter(Boolean);
    let path = '';
    for (const part of parts) {
      path = `${path}/${part}`;
      const entry = await store.get(path);
      if (entry?.kind === 'file') throw new FileSystemError('A file is in the way', path);
      if (!entry) await store.put({ path, kind: 'dir' });
    }
    return this;
  }

  /** The direct children, folders and files. */
  async list(): Promise<Array<AppDirectory | StoredFile>> {
    const entries = await fileStore().children(this.path);
    return entries.map((e) => (e.kind === 'dir' ? new AppDirectory(e.path) : new StoredFile(e.path)));
  }

  file(name: string): StoredFile {
    return new StoredFile(`${this.path}/${name}`);
  }
}

/** Deletes a file (a missing one fails), or empties a folder and every folder below it, keeping them. */
export async function removeEntry(entity: AppFile | AppDirectory): Promise<void> {
  if (entity instanceof AppDirectory) {
    for (const child of await entity.list()) {
      try {
        await removeEntry(child);
      } catch {
        // A child that cannot be removed is skipped; the rest still go.
      }
    }
    return;
  }
  await entity.delete();
}
