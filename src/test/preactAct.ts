// `act` for the unit tests on Preact, as React's behaves: an async callback's work is let run
// through the microtask queue and one macrotask (the answers of mocked services, the reactions they
// set off) before the renders are flushed, where Preact's `act` flushes as soon as the callback's
// promise settles. Node's own setImmediate, as React's `act` takes it: fake timers do not hold it.
import { setImmediate } from 'node:timers/promises';
import { act as preactAct } from 'preact/test-utils';

/** Turns of the microtask queue given to an async callback's work, as React's `act` gives. */
const MICROTASK_TURNS = 20;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

export function act(callback: () => unknown): Promise<void> {
  return preactAct(() => {
    const result = callback();
    if (!isThenable(result)) return undefined;
    return (async () => {
      await result;
      for (let i = 0; i < MICROTASK_TURNS; i++) await Promise.resolve();
      await setImmediate();
      for (let i = 0; i < MICROTASK_TURNS; i++) await Promise.resolve();
    })();
  });
}
