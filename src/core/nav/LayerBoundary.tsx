import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { ChunkLoadError, isLoadFailure } from '@/core/load/chunkLoader';
import { canReloadApp, reloadApp } from '@/core/load/reloadApp';
import { sayFailed } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { Navigator } from './Navigator';
import { shellPaths } from './paths';
import type { RouteEntry } from './stack';

export { isLoadFailure };

/** What failed and what the failure view offers. */
export interface Failure {
  /** The code did not arrive (a dropped request, a file gone after a release). */
  readonly loadFailed: boolean;
  /** Builds the failed part afresh: lazy code is asked for again. */
  readonly retry: () => void;
  /**
   * Reloads the app at the same address: offered once a retry has failed too, or at once where a
   * retry cannot help (`reloadFirst`). Not for the same failure right after the reload, so nothing loops.
   */
  readonly reload: (() => void) | undefined;
  /** The reload is the first offer: the file is gone after a release, or what it imports failed. */
  readonly reloadFirst: boolean;
}

/** What a failed page's layer shows instead of the page. */
export interface LayerFailure extends Failure {
  /** The page's back control: the page below, or the main page when there is none. */
  readonly back: () => void;
}

let renderLayerFailure: (failure: LayerFailure) => ReactNode = () => null;
let renderPartFailure: (failure: Failure) => ReactNode = () => null;

/** Installs the failure view of a page's layer, and that of a part failing in its own place. */
export function setLayerFailureRenderer(
  render: (failure: LayerFailure) => ReactNode,
  renderPart?: (failure: Failure) => ReactNode,
): void {
  renderLayerFailure = render;
  if (renderPart) renderPartFailure = renderPart;
}

/** What a part that failed in its own place shows (see `setLayerFailureRenderer`). */
export function partFailure(failure: Failure): ReactNode {
  return renderPartFailure(failure);
}

/** Counts the failures let go of: a lazy widget that failed before the last one loads afresh. */
let retries = 0;

/** The lazy widgets that failed load again when next drawn. */
export function retryFailedWidgets(): void {
  retries += 1;
}

/** How many failures were let go of so far (see `lazyWidget`). */
export function widgetRetries(): number {
  return retries;
}

/** Whether a retry cannot bring what failed, only a reload: see `ChunkLoadError`. */
function needsReload(error: unknown): boolean {
  return error instanceof ChunkLoadError && error.reloadFirst;
}

/**
 * What a failure view offers for `error`, the `failures`-th in a row of one part: a retry, and
 * the reload once a retry has failed too (`kept`: the same error came again), or first where a
 * retry cannot help.
 */
export function failureOf(error: unknown, failures: number, retry: () => void, kept = false): Failure {
  const url = error instanceof ChunkLoadError ? error.url : undefined;
  const canReload = canReloadApp(url);
  const reloadFirst = canReload && needsReload(error);
  const offerReload = canReload && (reloadFirst || failures > 1 || kept);
  return {
    loadFailed: isLoadFailure(error),
    retry,
    reload: offerReload ? () => reloadApp(url) : undefined,
    reloadFirst,
  };
}

export interface FailureBoundaryProps {
  /** Names the failed part in the log: a route's name. */
  readonly name: string;
  /** What shows in place of the failed part. */
  readonly fallback: (failure: Failure) => ReactNode;
  /** Told of each failure, after it is logged. */
  readonly onFailure?: (error: unknown) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly error: unknown;
  /** The error of the failure before, as caught. */
  readonly caught: unknown;
  /** Failures so far; a retry that fails again offers the reload. */
  readonly failures: number;
  /** The same error came again: what failed is held (a lazy component keeps its failed load). */
  readonly kept: boolean;
  readonly attempt: number;
}

/**
 * Keeps a failure to load or to draw inside the part it wraps: the part shows `fallback` with a
 * retry, and the error goes to the log with `name`. Around it everything goes on as it was.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  override state: State = {
    failed: false,
    error: undefined,
    caught: undefined,
    failures: 0,
    kept: false,
    attempt: 0,
  };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('页面出错:', this.props.name, String(error), info.componentStack ?? '');
    this.setState((s) => ({
      caught: error,
      failures: s.failures + 1,
      kept: s.kept || (s.failures > 0 && error === s.caught),
    }));
    this.props.onFailure?.(error);
  }

  private readonly retry = () => {
    // A fresh subtree: a lazy page or widget asks for its code again.
    retryFailedWidgets();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, error, failures, kept, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return this.props.fallback(failureOf(error, failures, this.retry, kept));
  }
}

/**
 * A route's layer: a page that fails to load or to draw shows the failure view with a retry and
 * its back control; a dialog or sheet that fails closes and leaves its page as it was.
 */
export function LayerBoundary({
  navigator,
  entry,
  children,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  children: ReactNode;
}) {
  const page = usePageHandle();
  const remove = () => {
    if (navigator.hasEntry(entry.key)) navigator.remove(entry.key);
  };
  const back = () => {
    if (!navigator.canPop()) void navigator.offAllNamed(shellPaths.home);
    else if (navigator.top()?.key === entry.key) navigator.pop();
    else remove();
  };
  if (entry.kind !== 'page') {
    const close = (error: unknown) => {
      // Said on the page the layer lay on: the layer's own handle has left with it.
      const under = page.owner() ?? page;
      remove();
      // Opened again, the sheet's code is asked for again.
      retryFailedWidgets();
      sayFailed(under, error);
    };
    return (
      <FailureBoundary name={entry.name} fallback={() => null} onFailure={close}>
        {children}
      </FailureBoundary>
    );
  }
  return (
    <FailureBoundary name={entry.name} fallback={(failure) => renderLayerFailure({ ...failure, back })}>
      {children}
    </FailureBoundary>
  );
}
