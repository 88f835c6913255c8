/*
 * Keeps entries in a map keyed by path, so the content is gone once the instance is. It answers
 * like the IndexedDB store, including false when a removal finds nothing.
 */
import { type FileStore, parentOf, type StoreEntry } from '@/core/files/FileStore';

/** A store held in memory: for tests and for browsers without IndexedDB. */
export class MemoryFileStore implements FileStore {
  private readonly entries = new Map<string, StoreEntry>();

  async get(path: string): Promise<StoreEntry | undefined> {
    return this.entries.get(path);
  }

  async put(entry: StoreEntry): Promise<void> {
    this.entries.set(entry.path, entry);
  }

  async remove(path: string): Promise<boolean> {
    return this.entries.delete(path);
  }

  async children(path: string): Promise<StoreEntry[]> {
    // Every entry is examined, since no index by parent is kept.
    return [...this.entries.values()].filter((e) => parentOf(e.path) === path);
  }
}
