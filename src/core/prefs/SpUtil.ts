import { debugLog } from '@/core/log/debugLog';
import { readRaw, removeRaw, writeRaw } from './storage';

/**
 * The app's asynchronous preference interface. Writes apply in the order they
 * were started; a read gives the kind's default when the key is missing or
 * holds another kind.
 */
const ready: Promise<void> = Promise.resolve();

export const SpUtil = {
  async setStr(key: string, value: string): Promise<boolean> {
    await ready;
    return writeRaw(key, value);
  },
  async getStr(key: string): Promise<string> {
    await ready;
    const v = readRaw(key);
    return typeof v === 'string' ? v : '';
  },
  async setBool(key: string, value: boolean): Promise<boolean> {
    await ready;
    return writeRaw(key, value);
  },
  async getBool(key: string): Promise<boolean> {
    await ready;
    return readRaw(key) === true;
  },
  async setInt(key: string, value: number): Promise<boolean> {
    await ready;
    return writeRaw(key, Math.trunc(value));
  },
  async getInt(key: string): Promise<number> {
    await ready;
    const v = readRaw(key);
    const value = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
    debugLog('获取到的值:', value);
    return value;
  },
  async remove(key: string): Promise<boolean> {
    await ready;
    return removeRaw(key);
  },
};
