/*
 * Keeps folders and files across page loads as rows of one IndexedDB object store, keyed by path.
 * Writing adds the parent's path to each row, and an index on that field finds a folder's direct
 * children; the field is dropped again when a row is read. Each operation waits for one shared
 * connection, opened on first use, and then starts a transaction of its own.
 */
import { type FileStore, parentOf, type StoreEntry } from '@/core/files/FileStore';

const DB_NAME = 'mv-files';
const STORE = 'entries';
const BY_PARENT = 'parent';

/**
 * The index can read only stored properties, so the parent is saved with the row:
 * "/temp/picture/a.jpg" gets "/temp/picture", and "/temp" gets an empty string.
 */
type Row = StoreEntry & { parent: string };

/**
 * Settles with the request's own event, which comes before its transaction completes.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function toEntry(row: Row | undefined): StoreEntry | undefined {
  if (!row) return undefined;
  if (row.kind === 'dir') return { path: row.path, kind: 'dir' };
  return { path: row.path, kind: 'file', blob: row.blob, modified: row.modified };
}

/** The app's folders in one IndexedDB object store; files keep their content as a Blob. */
export class IndexedDbFileStore implements FileStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly name: string = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    // Callers that arrive while the database is opening share this promise. A failed open clears
    // it, so the next call tries again instead of receiving the old error.
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      // Runs only when the database is new or its version rises. A change to the layout therefore
      // needs a higher version number in the open call, or existing databases keep the old one.
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(STORE, { keyPath: 'path' });
        store.createIndex(BY_PARENT, BY_PARENT);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // An IndexedDB transaction ends once it has no pending requests, so an object store must not
    // be kept for later calls.
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  async get(path: string): Promise<StoreEntry | undefined> {
    return toEntry(await done<Row | undefined>((await this.store('readonly')).get(path)));
  }

  async put(entry: StoreEntry): Promise<void> {
    const row: Row = { ...entry, parent: parentOf(entry.path) };
    await done((await this.store('readwrite')).put(row));
  }

  async remove(path: string): Promise<boolean> {
    // IndexedDB's delete succeeds for a missing key too, so only a lookup can tell whether
    // anything was there.
    if ((await this.get(path)) === undefined) return false;
    await done((await this.store('readwrite')).delete(path));
    return true;
  }

  async children(path: string): Promise<StoreEntry[]> {
    const store = await this.store('readonly');
    const rows = await done<Row[]>(store.index(BY_PARENT).getAll(path));
    return rows.map((r) => toEntry(r)).filter((e): e is StoreEntry => e !== undefined);
  }
}
