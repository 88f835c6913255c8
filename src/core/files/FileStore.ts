/** One entry of the app's file store: a folder or a file with its content. */
export type StoreEntry =
  | { readonly path: string; readonly kind: 'dir' }
  | { readonly path: string; readonly kind: 'file'; readonly blob: Blob; readonly modified: number };

/**
 * Where the app's folders live. Paths are absolute ("/temp/picture/x.jpg");
 * the store keeps no notion of parents beyond the path text.
 */
export interface FileStore {
  get(path: string): Promise<StoreEntry | undefined>;
  put(entry: StoreEntry): Promise<void>;
  /** False when nothing was stored at the path. */
  remove(path: string): Promise<boolean>;
  /** The entries directly inside the folder at `path`. */
  children(path: string): Promise<StoreEntry[]>;
}

export function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? '' : path.slice(0, slash);
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
