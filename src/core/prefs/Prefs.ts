/*
 * Reads and writes typed preferences synchronously through the raw store, behind one module-wide
 * `prepared` flag. A getter checks the kind of the stored value and falls back to its default on a
 * mismatch, so a key written as another kind reads as if missing. Writes report nothing to the
 * caller, even when the store refuses them.
 */
import { readJson } from '@/core/json/readJson';
import { readRaw, removeRaw, writeRaw } from './storage';

/**
 * The synchronous preference utility. It shares the keys of `SpUtil`; before
 * `prepare` has run, reads give their defaults and writes do nothing.
 */
let prepared = false;

export const Prefs = {
  prepare(): void {
    prepared = true;
  },
  get isPrepared(): boolean {
    return prepared;
  },
  getString(key: string, defValue = ''): string {
    if (!prepared) return defValue;
    const v = readRaw(key);
    return typeof v === 'string' ? v : defValue;
  },
  putString(key: string, value: string): void {
    if (prepared) writeRaw(key, value);
  },
  getInt(key: string, defValue = 0): number {
    if (!prepared) return defValue;
    const v = readRaw(key);
    // Fractions are cut toward zero, so a stored 2.9 reads as 2 and -2.9 as -2.
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : defValue;
  },
  putInt(key: string, value: number): void {
    if (prepared) writeRaw(key, Math.trunc(value));
  },
  getBool(key: string, defValue = false): boolean {
    if (!prepared) return defValue;
    const v = readRaw(key);
    return typeof v === 'boolean' ? v : defValue;
  },
  putBool(key: string, value: boolean): void {
    if (prepared) writeRaw(key, value);
  },
  /** A JSON object stored as its text; undefined when missing, empty or not an object. */
  getObject<T extends object = Record<string, unknown>>(key: string): T | undefined {
    if (!prepared) return undefined;
    // Parsed twice: `readRaw` undoes the store's own JSON and gives the text `putObject` made,
    // which `readJson` then turns into the object.
    const parsed = readJson(readRaw(key));
    return parsed !== null && typeof parsed === 'object' ? (parsed as T) : undefined;
  },
  putObject(key: string, value: object): void {
    if (prepared) writeRaw(key, JSON.stringify(value));
  },
  getStringList(key: string, defValue: string[] = []): string[] {
    if (!prepared) return defValue;
    const v = readRaw(key);
    // One element that is not a text rejects the whole list, while a stored empty list passes and
    // is returned instead of the default.
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : defValue;
  },
  putStringList(key: string, value: readonly string[]): void {
    if (prepared) writeRaw(key, [...value]);
  },
  remove(key: string): void {
    if (prepared) removeRaw(key);
  },
};
