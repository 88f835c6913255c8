/*
 * Holds each run of a coalesced reload open on its own gate, so that calls made meanwhile can be
 * checked against the runs they start, then checks that a failed run does not block the next.
 */
import { describe, expect, it } from 'vitest';
import { coalesced } from './coalesced';

function gate() {
  let open: () => void = () => {};
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

describe('coalesced', () => {
  it('collapses calls during a run into one more run, which starts after the first ends', async () => {
    const gates = [gate(), gate()];
    const started: number[] = [];
    const reload = coalesced(async () => {
      const n = started.length;
      started.push(n);
      // A third run would find no gate and end at once, so it would show as an extra entry in
      // `started` and not as a hang.
      await gates[n]?.wait;
    });
    const first = reload();
    const calls = [reload(), reload(), reload()];
    expect(started).toEqual([0]);
    expect(reload.running).toBe(true);
    gates[0]!.open();
    await first;
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    gates[1]!.open();
    await Promise.all(calls);
    expect(started).toEqual([0, 1]);
    expect(reload.running).toBe(false);
  });

  it('runs again after a failed run and reports no error to its callers', async () => {
    let runs = 0;
    const reload = coalesced(async () => {
      runs++;
      if (runs === 1) throw new Error('boom');
    });
    await expect(reload()).resolves.toBeUndefined();
    await reload();
    expect(runs).toBe(2);
  });
});
