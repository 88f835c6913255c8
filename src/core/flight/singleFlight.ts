import { observable, runInAction } from 'mobx';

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
