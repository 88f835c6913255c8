import { fileStore } from '@/core/files/currentStore';
import { nameOf, parentOf } from '@/core/files/FileStore';

/** A failure on a single file or folder: missing, or in the way of another. */
export class FileSystemError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: ${path}`);
    this.name = 'FileSystemError';
  }
}

/** A file as the upload and the compressor see it: a path and its bytes. */
export interface AppFile {
  readonly kind: 'file';
  readonly path: string;
  readonly name: string;
  exists(): Promise<boolean>;
  /** The content; fails when the file does not exist. */
  read(): Promise<Blob>;
  length(): Promise<number>;
  delete(): Promise<void>;
}

/** A file in the app's own folders. */
export class StoredFile implements AppFile {
  readonly kind = 'file';

  constructor(readonly path: string) {}

  get name(): string {
    return nameOf(this.path);
  }

  async exists(): Promise<boolean> {
    return (await fileStore().get(this.path))?.kind === 'file';
  }

  async read(): Promise<Blob> {
    const entry = await fileStore().get(this.path);
    if (entry?.kind !== 'file') throw new FileSystemError('No such file', this.path);
    return entry.blob;
  }

  async length(): Promise<number> {
    return (await this.read()).size;
  }

  /** Replaces the content; the folder must exist. */
  async write(blob: Blob): Promise<StoredFile> {
    const store = fileStore();
    const parent = parentOf(this.path);
    if (parent && (await store.get(parent))?.kind !== 'dir')
      throw new FileSystemError('No such folder', parent);
    if ((await store.get(this.path))?.kind === 'dir') throw new FileSystemError('Is a folder', this.path);
    await store.put({ path: this.path, kind: 'file', blob, modified: Date.now() });
    return this;
  }

  async delete(): Promise<void> {
    const entry = await fileStore().get(this.path);
    if (entry?.kind !== 'file') throw new FileSystemError('No such file', this.path);
    await fileStore().remove(this.path);
  }
}

/** A file the user picked: its name stands for its path; the app does not own it. */
export class PickedFile implements AppFile {
  readonly kind = 'file';

  constructor(
    readonly blob: Blob,
    readonly name: string,
  ) {}

  get path(): string {
    return this.name;
  }

  static of(file: File): PickedFile {
    return new PickedFile(file, file.name);
  }

  async exists(): Promise<boolean> {
    return true;
  }

  async read(): Promise<Blob> {
    return this.blob;
  }

  async length(): Promise<number> {
    return this.blob.size;
  }

  async delete(): Promise<void> {
    throw new FileSystemError('Not in the app folders', this.path);
  }
}
