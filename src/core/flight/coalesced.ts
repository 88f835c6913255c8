/**
 * A reload that runs at most once at a time: calls while it runs collapse into one more run,
 * started when the running one settles. Every caller's promise settles when the run that
 * covers its call has finished.
 */
export type Coalesced = (() => Promise<void>) & {
  readonly running: boolean;
};

export function coalesced(action: () => Promise<void> | void): Coalesced {
  let current: Promise<void> | undefined;
  let next: Promise<void> | undefined;

  const runOnce = async (): Promise<void> => {
    try {
      await action();
    } catch {
      // A failed reload must not keep the next one from running.
    }
  };

  const run = (): Promise<void> => {
    if (!current) {
      current = runOnce().finally(() => {
        current = undefined;
      });
      return current;
    }
    // One queued run covers every call made while the current one runs.
    next ??= current.then(() => {
      next = undefined;
      return run();
    });
    return next;
  };

  Object.defineProperty(run, 'running', { get: () => current !== undefined });
  return run as Coalesced;
}
