import { debugLog } from '@/core/log/debugLog';
import { fileStore } from './currentStore';
import type { FileStore, StoreEntry } from './FileStore';

export const MEDIA_CACHE_DIR = '/cache/media';

export interface MediaCacheLimits {
  /** The cache's whole size; the least recently used files go first beyond it. */
  readonly maxBytes: number;
  readonly maxFiles: number;
  /** A larger file is played from the network and not kept. */
  readonly maxFileBytes: number;
}

export const DEFAULT_MEDIA_CACHE_LIMITS: MediaCacheLimits = {
  maxBytes: 300 * 1024 * 1024,
  maxFiles: 40,
  maxFileBytes: 100 * 1024 * 1024,
};

/** 32-bit FNV-1a of the text with a given offset basis. */
function fnv(text: string, basis: number): string {
  let h = basis >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/**
 * The file name a media address is kept under: two hashes and the length, so the address itself
 * never becomes part of a path.
 */
export function mediaCacheKey(url: string): string {
  return `${fnv(url, 0x811c9dc5)}${fnv(url, 0x01000193)}-${url.length.toString(16)}`;
}

/** Only file-host addresses over the network are kept. */
function cacheable(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

type Fetcher = (url: string) => Promise<Response>;

/**
 * Videos kept on the device after their first showing, so the next showing plays without the
 * network. Capped by count and size; the least recently played go first.
 */
export class MediaCache {
  private readonly running = new Map<string, Promise<Blob | undefined>>();

  constructor(
    private readonly store: () => FileStore = fileStore,
    private readonly fetcher: Fetcher = (url) => fetch(url),
    private readonly limits: MediaCacheLimits = DEFAULT_MEDIA_CACHE_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  private pathOf(url: string): string {
    return `${MEDIA_CACHE_DIR}/${mediaCacheKey(url)}`;
  }

  /** The kept copy of the address, marked as just used; nothing when none is kept. */
  async cachedFile(url: string): Promise<Blob | undefined> {
    if (!cacheable(url)) return undefined;
    try {
      const entry = await this.store().get(this.pathOf(url));
      if (entry?.kind !== 'file') return undefined;
      await this.store().put({ ...entry, modified: this.now() });
      return entry.blob;
    } catch (error) {
      debugLog('媒体缓存读取失败', String(error));
      return undefined;
    }
  }

  /** Downloads the address into the cache (once at a time per address); nothing when it fails or is too large. */
  download(url: string): Promise<Blob | undefined> {
    if (!cacheable(url)) return Promise.resolve(undefined);
    const on = this.running.get(url);
    if (on) return on;
    const job = this.fetchAndKeep(url).finally(() => this.running.delete(url));
    this.running.set(url, job);
    return job;
  }

  private async fetchAndKeep(url: string): Promise<Blob | undefined> {
    try {
      const response = await this.fetcher(url);
      if (!response.ok) return undefined;
      const length = Number(response.headers.get('content-length') ?? '0');
      if (length > this.limits.maxFileBytes) return undefined;
      const blob = await response.blob();
      if (blob.size === 0 || blob.size > this.limits.maxFileBytes) return undefined;
      const store = this.store();
      if ((await store.get(MEDIA_CACHE_DIR))?.kind !== 'dir') {
        await store.put({ path: '/cache', kind: 'dir' });
        await store.put({ path: MEDIA_CACHE_DIR, kind: 'dir' });
      }
      await store.put({ path: this.pathOf(url), kind: 'file', blob, modified: this.now() });
      await this.trim();
      return blob;
    } catch (error) {
      debugLog('媒体缓存下载失败', String(error));
      return undefined;
    }
  }

  /** Drops the least recently used files until the cache is within its limits. */
  private async trim(): Promise<void> {
    const store = this.store();
    const files = (await store.children(MEDIA_CACHE_DIR)).filter(
      (e): e is Extract<StoreEntry, { kind: 'file' }> => e.kind === 'file',
    );
    files.sort((a, b) => a.modified - b.modified);
    let bytes = files.reduce((n, f) => n + f.blob.size, 0);
    let count = files.length;
    for (const f of files) {
      if (count <= this.limits.maxFiles && bytes <= this.limits.maxBytes) break;
      await store.remove(f.path);
      count -= 1;
      bytes -= f.blob.size;
    }
  }
}

let shared: MediaCache | undefined;

/** The app's media cache. */
export function mediaCache(): MediaCache {
  shared ??= new MediaCache();
  return shared;
}
