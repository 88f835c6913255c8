import { type ReactNode, useEffect, useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import type { RouteDef } from '@/core/nav';
import { pageLoading } from '@/core/nav/route';

interface Opening {
  readonly path: string;
  readonly load: () => Promise<RouteDef | undefined>;
  readonly params: Readonly<Record<string, string>>;
  readonly argument: unknown;
}

// A state update rather than Suspense: the reveal then needs no timer, so it also comes while
// the page's clock is held.
function DeferredPage({ path, load, params, argument }: Opening) {
  const [page, setPage] = useState<ReactNode>();
  useEffect(() => {
    let live = true;
    load()
      .then((def) => {
        if (!live) return;
        if (!def) throw new Error(`the route index lists ${path}, but its feature has no such row`);
        // The row's builder runs once for this opening, as the navigator's own would.
        setPage(def.build(params, argument));
      })
      .catch((error: unknown) => {
        debugLog('页面加载失败:', path, String(error));
        // Thrown while rendering, so the layer shows its failure view; a retry builds this afresh.
        if (live)
          setPage(() => {
            throw error;
          });
      });
    return () => {
      live = false;
    };
  }, [path, load, params, argument]);
  return page ?? pageLoading();
}

/**
 * The row of a path whose feature's rows have not loaded yet: opening it loads them, then shows
 * the page their row builds. It takes the default transition, as every row outside the entry does.
 */
export function deferredRow(path: string, load: () => Promise<RouteDef | undefined>): RouteDef {
  return {
    path,
    build: (params, argument) => <DeferredPage path={path} load={load} params={params} argument={argument} />,
    // The feature's rows, then the page's own code.
    prefetch: () => load().then((def) => def?.prefetch?.()),
  };
}
