import type { FileStore } from '@/core/files/FileStore';
import { IndexedDbFileStore } from '@/core/files/IndexedDbFileStore';
import { MemoryFileStore } from '@/core/files/MemoryFileStore';

let current: FileStore | undefined;

/** The store behind the app's folders: IndexedDB, or memory where the browser has none. */
export function fileStore(): FileStore {
  current ??= typeof globalThis.indexedDB === 'undefined' ? new MemoryFileStore() : new IndexedDbFileStore();
  return current;
}

/** Replaces the store (tests, or a native shell with real folders). */
export function setFileStore(store: FileStore): void {
  current = store;
}
