import { type Attributes, type ComponentType, lazy } from 'react';

/** Counts the retries of failure boundaries; a widget that failed before the last one loads afresh. */
let retries = 0;

/** A failure boundary's retry: the lazy widgets that failed load again when next drawn. */
export function retryFailedWidgets(): void {
  retries += 1;
}

/**
 * `lazy` that can load again. React keeps a lazy component's failure for good, so a failure
 * boundary's retry would meet the same failure without asking for the code again; this one asks
 * again when drawn after a retry (and only then, so a failure is shown, not looped on).
 */
export function lazyWidget<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let failedAt: number | undefined;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedAt = retries;
        throw error;
      }),
    );
  let current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: a factory like `lazy`, called once per widget at module level
  return function LazyWidget(props: P) {
    if (failedAt !== undefined && retries > failedAt) {
      failedAt = undefined;
      current = make();
    }
    const Loaded = current as ComponentType<P & Attributes>;
    return <Loaded {...(props as P & Attributes)} />;
  };
}
