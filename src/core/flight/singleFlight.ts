import { observable, runInAction } from 'mobx';
import { TapWindow } from '@/core/time/doubleTap';

/** An action that runs at most once at a time; `running` is observable, for buttons. */
export type SingleFlight<A extends unknown[], R> = ((...args: A) => Promise<R>) & {
  readonly running: boolean;
};

/**
 * Wraps an async action (a submit, payment, bid, delete): a call while one runs gets the running
 * promise and starts nothing; once it settles, ok or not, the next call runs again.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): SingleFlight<A, R> {
  const running = observable.box(false);
  let current: Promise<R> | undefined;
  const setRunning = (value: boolean) => runInAction(() => running.set(value));

  const run = (...args: A): Promise<R> => {
    if (current) return current;
    let resolve: (value: R) => void = () => {};
    let reject: (error: unknown) => void = () => {};
    const flight = new Promise<R>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Set before the action starts, so a call from inside it joins too.
    current = flight;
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
  const taps = new TapWindow();
  return singleFlight(() => (taps.take() ? action() : undefined));
}

/** One single-flight action per key; `running(key)` is observable, for a row's button. */
export type KeyedFlight<K, A extends unknown[], R> = ((...args: A) => Promise<R>) & {
  running(key: K): boolean;
};

/**
 * `singleFlight` per key (a delete per row): a call for a key whose run is under way gets that
 * run's promise and starts nothing; other keys run beside it.
 */
export function singleFlightBy<K, A extends unknown[], R>(
  keyOf: (...args: A) => K,
  action: (...args: A) => Promise<R> | R,
): KeyedFlight<K, A, R> {
  const flights = observable.map<K, SingleFlight<A, R>>({}, { deep: false });
  const run = (...args: A): Promise<R> => {
    const key = keyOf(...args);
    const running = flights.get(key);
    if (running?.running) return running(...args);
    const flight = singleFlight(action);
    runInAction(() => flights.set(key, flight));
    const forget = () => {
      if (flights.get(key) === flight) runInAction(() => flights.delete(key));
    };
    const result = flight(...args);
    result.then(forget, forget);
    return result;
  };
  run.running = (key: K) => flights.get(key)?.running ?? false;
  return run;
}
