import { observable, runInAction } from 'mobx';
import { TapWindow } from '@/core/time/doubleTap';

/** An action that runs at most once at a time; `running` is observable, for buttons. */
export type SingleFlight<A extends unknown[], R> = ((...args: A) => Promise<R>) & {
  readonly running: boolean;
};

export interface FlightOptions {
  /**
   * Whether a run holds for a double tap's time from its start, however soon it settles: true
   * (the default) for what a tap starts; false for what a scroll or a timer asks again at once.
   */
  readonly tapWindow?: boolean;
}

/**
 * Wraps an async action (a submit, payment, bid, delete): a call while one runs, or within
 * `DOUBLE_TAP_MS` of the start of the last run (the second tap of a double tap, whatever the
 * answer and however fast it came), gets that run's promise and starts nothing; after both, the
 * next call runs again.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
  { tapWindow = true }: FlightOptions = {},
): SingleFlight<A, R> {
  const running = observable.box(false);
  const taps = tapWindow ? new TapWindow() : undefined;
  let current: Promise<R> | undefined;
  let last: Promise<R> | undefined;
  const setRunning = (value: boolean) => runInAction(() => running.set(value));

  const run = (...args: A): Promise<R> => {
    if (current) return current;
    if (taps && !taps.take() && last) return last;
    let resolve: (value: R) => void = () => {};
    let reject: (error: unknown) => void = () => {};
    const flight = new Promise<R>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Set before the action starts, so a call from inside it joins too.
    current = flight;
    last = flight;
    setRunning(true);
    // Cleared before the callers hear back, so they may start the next one at once.
    const settle = () => {
      current = undefined;
      setRunning(false);
    };
    let result: Promise<R>;
    try {
      result = Promise.resolve(action(...args));
    } catch (error) {
      result = Promise.reject(error);
    }
    result.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
    return flight;
  };

  Object.defineProperty(run, 'running', { get: () => running.get() });
  return run as SingleFlight<A, R>;
}

/**
 * `singleFlight` for a switch that flips once the server agreed (a favourite, a thumb): the second
 * tap of a double tap does nothing either, however fast the first was answered.
 */
export function switchFlight<R>(action: () => Promise<R> | R): SingleFlight<[], R | undefined> {
  return singleFlight<[], R | undefined>(action);
}

/** One single-flight action per key; `running(key)` is observable, for a row's button. */
export type KeyedFlight<K, A extends unknown[], R> = ((...args: A) => Promise<R>) & {
  running(key: K): boolean;
};

/**
 * `singleFlight` per key (a delete per row): a call for a key whose run is under way, or whose
 * last run started within `DOUBLE_TAP_MS`, gets that run's promise and starts nothing; other keys
 * run beside it.
 */
export function singleFlightBy<K, A extends unknown[], R>(
  keyOf: (...args: A) => K,
  action: (...args: A) => Promise<R> | R,
  options: FlightOptions = {},
): KeyedFlight<K, A, R> {
  // Kept per key after its run, for the double tap's window: one small closure per row acted on.
  const flights = observable.map<K, SingleFlight<A, R>>({}, { deep: false });
  const run = (...args: A): Promise<R> => {
    const key = keyOf(...args);
    let flight = flights.get(key);
    if (!flight) {
      const made = singleFlight(action, options);
      runInAction(() => flights.set(key, made));
      flight = made;
    }
    return flight(...args);
  };
  run.running = (key: K) => flights.get(key)?.running ?? false;
  return run;
}
