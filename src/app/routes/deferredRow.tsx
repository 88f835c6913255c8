import { use, useState } from 'react';
import type { RouteDef } from '@/core/nav';
import { withPageLoading } from '@/core/nav/route';

interface Opening {
  readonly path: string;
  readonly row: Promise<RouteDef | undefined>;
  readonly params: Readonly<Record<string, string>>;
  readonly argument: unknown;
}

function DeferredPage({ path, row, params, argument }: Opening) {
  const def = use(row);
  if (!def) throw new Error(`the route index lists ${path}, but its feature has no such row`);
  // The row's builder runs once for this opening, as the navigator's own would.
  const [page] = useState(() => def.build(params, argument));
  return page;
}

/**
 * The row of a path whose feature's rows have not loaded yet: opening it loads them, then shows
 * the page their row builds. It takes the default transition, as every row outside the entry does.
 */
export function deferredRow(path: string, load: () => Promise<RouteDef | undefined>): RouteDef {
  return {
    path,
    build: (params, argument) =>
      withPageLoading(<DeferredPage path={path} row={load()} params={params} argument={argument} />),
  };
}
