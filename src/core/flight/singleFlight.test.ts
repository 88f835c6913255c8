/*
 * Checks that calls share one run while it is under way and, by default, until `DOUBLE_TAP_MS`
 * after its start, for the plain, keyed and switch wrappers. Runs are settled by hand through
 * `gated` where only their order matters, and by fake timers where the moment of the second tap
 * decides. The number of action calls shows whether a tap was held or started a run of its own.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '@/core/time/doubleTap';
import { pastDoubleTap } from '@/test/taps';
import { singleFlight, singleFlightBy, switchFlight } from './singleFlight';

/** An action whose runs are settled by hand. */
function gated<T>() {
  const runs: Array<{ args: unknown[]; resolve: (v: T) => void; reject: (e: unknown) => void }> = [];
  const action = vi.fn(
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        // The executor runs synchronously, so `runs[0]` is there as soon as the first wrapped call
        // returns.
        runs.push({ args, resolve, reject });
      }),
  );
  return { action, runs };
}

describe('singleFlight', () => {
  it('a call while one runs gets the running promise and starts nothing', async () => {
    const { action, runs } = gated<string>();
    const submit = singleFlight(action);
    const first = submit('a');
    const second = submit('b');
    // Identity, not just an equal result: the second call gets the very same promise, and its
    // argument 'b' is dropped.
    expect(second).toBe(first);
    expect(action).toHaveBeenCalledOnce();
    runs[0]?.resolve('done');
    await expect(second).resolves.toBe('done');
  });

  it.each([
    ['ok', (r: { resolve: (v: string) => void }) => r.resolve('x')],
    ['an error', (r: { reject: (e: unknown) => void }) => r.reject(new Error('x'))],
  ] as const)('after %s the next call runs again', async (_, settle) => {
    const { action, runs } = gated<string>();
    const submit = singleFlight(action);
    const first = submit(1);
    settle(runs[0] as never);
    await first.catch(() => {});
    // The first run has settled, but its tap window counts from its start; inside it, `submit(2)`
    // would get the old promise and the action would not be called again.
    await pastDoubleTap();
    void submit(2).catch(() => {});
    expect(action.mock.calls).toEqual([[1], [2]]);
  });

  it('the error reaches every caller of that run', async () => {
    const { action, runs } = gated<string>();
    const submit = singleFlight(action);
    const calls = [submit(), submit()];
    runs[0]?.reject(new Error('refused'));
    for (const call of calls) await expect(call).rejects.toThrow('refused');
  });

  it('an action that throws at once is a rejected run, and the next call runs', async () => {
    let n = 0;
    // This action throws before there is any promise, so the wrapper has to turn the throw into a
    // rejection and still clear its running state.
    const submit = singleFlight(() => {
      n += 1;
      if (n === 1) throw new Error('bad');
      return 'ok';
    });
    await expect(submit()).rejects.toThrow('bad');
    await pastDoubleTap();
    await expect(submit()).resolves.toBe('ok');
  });

  it('a call from inside the action joins the run', async () => {
    let inner: Promise<number> | undefined;
    const submit = singleFlight(async (): Promise<number> => {
      // The run is registered before the action starts, so this gets the outer promise. Awaiting
      // it in here would make the run wait for itself.
      inner = submit();
      return 7;
    });
    const outer = submit();
    expect(inner).toBe(outer);
    await expect(outer).resolves.toBe(7);
  });

  it('"running" is observable and false again before the callers hear back', async () => {
    const { action, runs } = gated<void>();
    const submit = singleFlight(action);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(submit.running));
    const run = submit().then(() => seen.push(submit.running));
    runs[0]?.resolve();
    await run;
    // In order: the autorun's first read, the start, the settle, then the caller's own read. A
    // caller told before the flag was cleared would have added true.
    expect(seen).toEqual([false, true, false, false]);
    stop();
  });
});

describe('a double tap on a commit', () => {
  // Runs even when an expectation fails, so the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The first tap's answer comes after `answerMs`, ok or refused; the second tap at `secondAt`.
  it.each([
    { answer: 'refused', answerMs: 0, secondAt: 90, runs: 1 },
    { answer: 'refused', answerMs: 30, secondAt: 90, runs: 1 },
    { answer: 'refused', answerMs: 600, secondAt: 90, runs: 1 },
    { answer: 'failed', answerMs: 30, secondAt: 90, runs: 1 },
    { answer: 'ok', answerMs: 0, secondAt: 90, runs: 1 },
    { answer: 'ok', answerMs: 30, secondAt: DOUBLE_TAP_MS - 1, runs: 1 },
    { answer: 'refused', answerMs: 30, secondAt: DOUBLE_TAP_MS, runs: 2 },
    { answer: 'refused', answerMs: 600, secondAt: 601, runs: 2 },
  ] as const)(
    '$answer after $answerMs ms, a second tap at $secondAt ms: $runs run(s)',
    async ({ answer, answerMs, secondAt, runs }) => {
      vi.useFakeTimers();
      const action = vi.fn(
        () =>
          new Promise<{ code: number }>((resolve, reject) =>
            setTimeout(() => {
              // Only 'failed' rejects; a refusal is a resolved answer with code 500, which the
              // wrapper does not look at.
              if (answer === 'failed') reject(new Error('no answer'));
              else resolve({ code: answer === 'ok' ? 200 : 500 });
            }, answerMs),
          ),
      );
      const submit = singleFlight(action);
      const first = submit();
      first.catch(() => {});
      // Moves to the second tap and lets promise callbacks run on the way. With an answer after 30
      // ms and a tap at 90, the run has settled and only the window holds the tap; with 600 and
      // 90, the run itself does. A tap at exactly `DOUBLE_TAP_MS` is already outside the window.
      await vi.advanceTimersByTimeAsync(secondAt);
      const second = submit();
      second.catch(() => {});
      // Long enough for a second run, if one started, to be answered too.
      await vi.advanceTimersByTimeAsync(answerMs + DOUBLE_TAP_MS);
      expect(action).toHaveBeenCalledTimes(runs);
      // A held tap hears the run it fell into.
      if (runs === 1) expect(second).toBe(first);
    },
  );

  it('a load asked again at once runs again, window or not', async () => {
    const action = vi.fn(async () => {});
    // Without the window only a run under way holds a call, and the first is awaited before the
    // second is made.
    const more = singleFlight(action, { tapWindow: false });
    await more();
    await more();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('per key: a double tap on a row runs once, another row runs beside it', async () => {
    vi.useFakeTimers();
    const action = vi.fn(async (_id: string) => ({ code: 500 }));
    const remove = singleFlightBy((id: string) => id, action);
    await remove('a');
    await vi.advanceTimersByTimeAsync(90);
    // The first run for 'a' is over, so its window alone holds this tap; 'b' has its own flight
    // and window, and starts at once.
    await remove('a');
    await remove('b');
    expect(action.mock.calls).toEqual([['a'], ['b']]);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    await remove('a');
    expect(action.mock.calls).toEqual([['a'], ['b'], ['a']]);
  });
});

describe('singleFlightBy', () => {
  it('one run per key at a time; other keys run beside it, and a settled key runs again', async () => {
    const { action, runs } = gated<string>();
    const remove = singleFlightBy((id: string) => id, action);
    const a = remove('a');
    expect(remove('a')).toBe(a);
    void remove('b');
    // No call was made for 'c', so it has no flight, which reads as not running.
    expect([remove.running('a'), remove.running('b'), remove.running('c')]).toEqual([true, true, false]);
    expect(action.mock.calls).toEqual([['a'], ['b']]);
    runs[0]?.resolve('gone');
    await expect(a).resolves.toBe('gone');
    expect(remove.running('a')).toBe(false);
    await pastDoubleTap();
    void remove('a');
    expect(action.mock.calls).toEqual([['a'], ['b'], ['a']]);
  });

  it('a failed run frees its key', async () => {
    const { action, runs } = gated<string>();
    const remove = singleFlightBy((id: string) => id, action);
    const a = remove('a');
    runs[0]?.reject(new Error('refused'));
    await expect(a).rejects.toThrow('refused');
    // The failure clears the running state but not the window, so the retry has to come after it.
    await pastDoubleTap();
    void remove('a');
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('switchFlight', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { answerMs: 0, secondAt: 100, runs: 1 },
    { answerMs: 30, secondAt: 100, runs: 1 },
    { answerMs: 800, secondAt: 100, runs: 1 },
    { answerMs: 30, secondAt: DOUBLE_TAP_MS, runs: 2 },
  ])(
    'answered in $answerMs ms, a second tap at $secondAt ms: $runs run(s)',
    async ({ answerMs, secondAt, runs }) => {
      vi.useFakeTimers();
      const action = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, answerMs)));
      const flip = switchFlight(action);
      // Not awaited: the answer comes from a fake timer, which fires only when the test moves the
      // clock.
      void flip();
      await vi.advanceTimersByTimeAsync(secondAt);
      void flip();
      // Covers the answer of a second run begun at `secondAt`, so `running` must be false by the
      // end in each row.
      await vi.advanceTimersByTimeAsync(answerMs + DOUBLE_TAP_MS);
      expect(action).toHaveBeenCalledTimes(runs);
      expect(flip.running).toBe(false);
    },
  );
});
