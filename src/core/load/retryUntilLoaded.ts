/** The waits between tries: the first, and the longest it grows to (doubling). */
export const RETRY_FIRST_MS = 2000;
export const RETRY_MOST_MS = 60_000;

/** Calls `again` when the network comes back or the app returns to the foreground; returns the disposer. */
export type Wake = (again: () => void) => () => void;

const browserWake: Wake = (again) => {
  const onVisible = () => {
    if (document.visibilityState === 'visible') again();
  };
  window.addEventListener('online', again);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('online', again);
    document.removeEventListener('visibilitychange', onVisible);
  };
};

/**
 * Code that no tap asks for (the start-up's SDKs), loaded at the first call and kept: a failure
 * asks again after a wait that grows (`RETRY_FIRST_MS`, doubling up to `RETRY_MOST_MS`), and at
 * once when the network comes back or the app returns to the foreground, until the code arrives.
 * Every call gets the one load; it never rejects.
 */
export function retryUntilLoaded<M>(load: () => Promise<M>, wake: Wake = browserWake): () => Promise<M> {
  let arrived: Promise<M> | undefined;
  const start = () =>
    new Promise<M>((resolve) => {
      let wait = RETRY_FIRST_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let trying = false;
      let stopWaking: (() => void) | undefined;
      const attempt = () => {
        if (trying) return;
        trying = true;
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        load().then(
          (module) => {
            stopWaking?.();
            resolve(module);
          },
          () => {
            trying = false;
            stopWaking ??= wake(attempt);
            timer = setTimeout(attempt, wait);
            wait = Math.min(wait * 2, RETRY_MOST_MS);
          },
        );
      };
      attempt();
    });
  return () => {
    arrived ??= start();
    return arrived;
  };
}
