/*
 * Drives `retryUntilLoaded` under fake timers, which move `Date.now()` as well, so waits of
 * minutes are measured without passing. `flaky` rejects until its state is switched, and the tests
 * then bring on the next try by a timer, by a wake function they hold, or by real browser events.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RETRY_FIRST_MS, RETRY_MOST_MS, retryUntilLoaded } from './retryUntilLoaded';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A load that fails until `arrive` is set. */
function flaky() {
  const state = { arrive: false };
  const load = vi.fn(async () => {
    if (!state.arrive) throw new TypeError('Failed to fetch dynamically imported module');
    return { started: true };
  });
  return { state, load };
}

it('asks again after a wait that doubles up to its longest, until the code arrives; every call gets the one load', async () => {
  const { state, load } = flaky();
  const tries: number[] = [];
  const counted = vi.fn(() => {
    tries.push(Date.now());
    return load();
  });
  const start = Date.now();
  const code = retryUntilLoaded(counted, () => () => {});
  const first = code();
  const second = code();
  // Advancing by nothing still lets promise callbacks run, so the first try fails here and sets
  // its timer.
  await vi.advanceTimersByTimeAsync(0);
  expect(tries).toEqual([start]);
  // The waits between tries, as the timers ran them.
  await vi.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16_000 + 32_000 + 3 * 60_000);
  // The slice shifts the list by one, so `tries[i]` is the try before `t`: tries at 0, 2000 and
  // 6000 give waits of 2000 and 4000.
  const waits = tries.slice(1).map((t, i) => t - (tries[i] ?? t));
  expect(waits).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
  expect([RETRY_FIRST_MS, RETRY_MOST_MS]).toEqual([2000, 60_000]);
  state.arrive = true;
  await vi.advanceTimersByTimeAsync(RETRY_MOST_MS);
  expect(await first).toEqual({ started: true });
  // `load` makes a new object at each success, so the same object means the same load.
  expect(await second).toBe(await first);
  expect(await code()).toBe(await first);
  const calls = tries.length;
  await vi.advanceTimersByTimeAsync(10 * RETRY_MOST_MS);
  expect(tries).toHaveLength(calls);
});

it('asks again at once when woken (the network back, the app in the foreground), and stops listening once here', async () => {
  const { state, load } = flaky();
  let again: (() => void) | undefined;
  const stop = vi.fn();
  const code = retryUntilLoaded(load, (a) => {
    again = a;
    return stop;
  });
  const arrived = code();
  await vi.advanceTimersByTimeAsync(0);
  expect(load).toHaveBeenCalledTimes(1);
  // Still failing: woken twice, each one try, no second listener.
  again?.();
  // Lets the woken try fail first: while a try is out, another wake is ignored.
  await vi.advanceTimersByTimeAsync(0);
  expect(load).toHaveBeenCalledTimes(2);
  state.arrive = true;
  again?.();
  expect(await arrived).toEqual({ started: true });
  expect(load).toHaveBeenCalledTimes(3);
  expect(stop).toHaveBeenCalledOnce();
  // No timer left behind.
  await vi.advanceTimersByTimeAsync(RETRY_MOST_MS);
  // The second failure had set a timer of 4000 ms, which the woken try cleared.
  expect(load).toHaveBeenCalledTimes(3);
});

it('listens to the browser: "online" and a return to the foreground ask again', async () => {
  const { state, load } = flaky();
  const arrived = retryUntilLoaded(load)();
  await vi.advanceTimersByTimeAsync(0);
  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(0);
  expect(load).toHaveBeenCalledTimes(2);
  state.arrive = true;
  // Asks again only while `document.visibilityState` is "visible", which the test's DOM has to
  // report.
  document.dispatchEvent(new Event('visibilitychange'));
  expect(await arrived).toEqual({ started: true });
  expect(load).toHaveBeenCalledTimes(3);
});
