/**
 * Files picked or recorded for sending, under a local path as the SDK's media messages take it.
 * A browser has no file paths, so the path is a key of this table.
 */
const files = new Map<string, { blob: Blob; name: string }>();

export function keepLocalFile(blob: Blob, name: string): string {
  const path = `local://${crypto.randomUUID()}/${encodeURIComponent(name)}`;
  files.set(path, { blob, name });
  return path;
}

export function localFile(path: string): { blob: Blob; name: string } | undefined {
  return files.get(path);
}

export function releaseLocalFile(path: string): void {
  files.delete(path);
}
