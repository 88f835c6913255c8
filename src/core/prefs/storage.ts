import { readJson } from '@/core/json/readJson';

/**
 * The device's key-value store: one localStorage namespace, each value kept as
 * its JSON text so the four kinds (text, whole number, truth value, list of
 * texts) and JSON objects read back with their kind.
 */
const PREFIX = 'mv.';

function backing(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function readRaw(key: string): unknown {
  const text = backing()?.getItem(PREFIX + key);
  if (text === null || text === undefined) return undefined;
  return readJson(text);
}

export function writeRaw(key: string, value: unknown): boolean {
  const store = backing();
  if (!store) return false;
  try {
    store.setItem(PREFIX + key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export function removeRaw(key: string): boolean {
  const store = backing();
  if (!store) return false;
  store.removeItem(PREFIX + key);
  return true;
}

export function hasRaw(key: string): boolean {
  return backing()?.getItem(PREFIX + key) != null;
}

/** Every stored key, without the namespace prefix. */
export function storedKeys(): string[] {
  const store = backing();
  if (!store) return [];
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
  }
  return keys;
}
