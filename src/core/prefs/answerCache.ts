import { isOk } from '@/core/net/ok';
import { Prefs } from './Prefs';
import { readRaw, removeRaw, writeRaw } from './storage';

/**
 * Cached answers: the last successful answer of an operation, stored under
 * the prefix, the API path and the text form of the parameters it sent.
 * Each copy remembers whose it was, so log-out can drop the leaving user's.
 */
export const CACHE_PREFIX = 'localStorage_prod_20250414_';
const OWNERS_KEY = '__cacheOwners';

/** A value's text the way the platform's maps print: {key: value, key: value}, [a, b]. */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The cache key of an operation; `params` is the map as the operation built it, before common parameters. */
export function cacheKey(path: string, params?: Readonly<Record<string, unknown>>): string {
  return `${CACHE_PREFIX}${path}${params ? mapText(params) : ''}`;
}

function owners(): Record<string, string> {
  const v = readRaw(OWNERS_KEY);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string>) : {};
}

/**
 * Stores a decoded answer when it succeeded; any other answer keeps the previous copy. `owner` is
 * the signed-in user's uuid ('' for a guest).
 */
export function cacheAnswer(key: string, body: unknown, owner: string): boolean {
  if (!body || typeof body !== 'object' || !isOk(body as { code?: number })) return false;
  Prefs.putObject(key, body as object);
  const map = owners();
  map[key] = owner;
  writeRaw(OWNERS_KEY, map);
  return true;
}

/** The cached copy, or undefined. */
export function readCachedAnswer<T extends object = Record<string, unknown>>(key: string): T | undefined {
  return Prefs.getObject<T>(key);
}

/** Drops every cached answer stored while `userUuid` was logged in. */
export function dropCachedAnswersOf(userUuid: string): void {
  if (!userUuid) return;
  const map = owners();
  for (const [key, owner] of Object.entries(map)) {
    if (owner !== userUuid) continue;
    removeRaw(key);
    delete map[key];
  }
  writeRaw(OWNERS_KEY, map);
}
