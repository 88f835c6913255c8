/*
 * Counts the calls of a mocked load function to show when LazyImEngine loads and when it reuses
 * what it has. FakeImEngine serves as the loaded engine, so what was handed on can be read from
 * its fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeImEngine } from './FakeImEngine';
import { ImCodes } from './imFrames';
import { LazyImEngine } from './LazyImEngine';

const OPTIONS = { enablePush: false, kickReconnectDevice: false, push: {} } as never;

describe('LazyImEngine', () => {
  it('loads nothing until used; a send before the engine answers as no engine', () => {
    const load = vi.fn(async () => new FakeImEngine());
    const lazy = new LazyImEngine(load);
    expect(lazy.sendMessage({} as never, {})).toBe(ImCodes.noEngine);
    expect(lazy.connection()).toBe('disconnected');
    expect(load).not.toHaveBeenCalled();
  });

  it('hands the listener set before loading to the engine, and loads once', async () => {
    const fake = new FakeImEngine();
    const load = vi.fn(async () => fake);
    const lazy = new LazyImEngine(load);
    const listener = {};
    lazy.setListener(listener);
    // Both uses begin in the same turn, before the load has settled, so they have to share one
    // promise for the count to stay at 1.
    await Promise.all([lazy.initEngine('key', OPTIONS), lazy.totalUnreadCount()]);
    expect(fake.listener).toBe(listener);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load makes no engine, and the next use tries again', async () => {
    // Only the first load rejects; the default set on the next line serves later ones.
    const load = vi.fn<() => Promise<FakeImEngine>>().mockRejectedValueOnce(new Error('chunk'));
    load.mockResolvedValue(new FakeImEngine());
    const lazy = new LazyImEngine(load);
    // initEngine turns the failed load into false instead of rejecting.
    expect(await lazy.initEngine('key', OPTIONS)).toBe(false);
    await lazy.initEngine('key', OPTIONS);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
