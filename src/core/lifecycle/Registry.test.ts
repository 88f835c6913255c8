/*
 * Checks lookup, replacement and removal during a walk. The tests compare by object identity, as
 * the disposers do when they decide whether an entry is still theirs.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from './Registry';

describe('Registry', () => {
  it('finds what is registered until its disposer runs', () => {
    const r = new Registry<string, { id: number }>();
    const a = { id: 1 };
    const off = r.register('a', a);
    expect(r.find('a')).toBe(a);
    expect(r.find('b')).toBeUndefined();
    off();
    off();
    expect(r.find('a')).toBeUndefined();
  });

  it("a replaced object's late disposer leaves its successor; the same object registered again needs one", () => {
    const r = new Registry<string, { id: number }>();
    const first = { id: 1 };
    const second = { id: 2 };
    const offFirst = r.register('page', first);
    const offSecond = r.register('page', second);
    // The key now holds `second`, which is not the object this disposer registered, so nothing is
    // deleted.
    offFirst();
    expect(r.find('page')).toBe(second);
    // The same object under the same key makes this disposer and `offSecond` equivalent: whichever
    // runs first removes the entry, and the other finds nothing to remove.
    const again = r.register('page', second);
    again();
    expect(r.find('page')).toBeUndefined();
    offSecond();
    expect(r.values()).toEqual([]);
  });

  it('walks a copy: an object may unregister while the others are visited', () => {
    const r = new Registry<number, () => void>();
    const seen: number[] = [];
    const offs = [1, 2, 3].map((n) =>
      r.register(n, () => {
        seen.push(n);
        // Each function removes its own entry, key n at index n - 1, in the middle of the walk.
        offs[n - 1]?.();
      }),
    );
    for (const v of r.values()) v();
    expect([seen, r.values()]).toEqual([[1, 2, 3], []]);
  });
});
