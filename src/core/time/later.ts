import type { DisposeBag } from '@/core/lifecycle/DisposeBag';

/** Stops a pending step; harmless once it ran or was stopped. */
export type Cancel = () => void;

/**
 * Runs `fn` once after `ms`, unless cancelled first by the returned canceller or, when `bag` is
 * given, by the bag's disposal (the page left the stack). On a disposed bag nothing is scheduled.
 * In an effect, `useEffect(() => later(ms, fn), deps)` stops it with the component.
 */
export function later(ms: number, fn: () => void, bag?: DisposeBag): Cancel {
  if (bag?.isDisposed) return () => {};
  let forget: () => void = () => {};
  const id = setTimeout(() => {
    forget();
    fn();
  }, ms);
  const cancel = () => {
    clearTimeout(id);
    forget();
  };
  if (bag) forget = bag.add(cancel);
  return cancel;
}

/**
 * Resolves after `ms`. An abort of `signal` ends the wait at once and rejects with the signal's
 * reason, so the steps after it do not run.
 */
export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => {
      clearTimeout(id);
      reject(signal?.reason);
    };
    const id = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
