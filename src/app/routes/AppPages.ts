import { findDevRoute } from '@/app/dev/devRoutes';
import { mainRoutes } from '@/app/main/mainRoutes';
import type { RouteDef, RoutePath, RouteResolver } from '@/core/nav';
import { type AppRoute, noParams, pendingPage, routeRow } from '@/core/nav/route';
import { deferredRow } from './deferredRow';
import { type FeatureRoutes, ROUTE_INDEX } from './routeIndex';

export type { AppRoute } from '@/core/nav/route';

/** Rows by path: the start and main pages' from the start, a feature's once they have loaded. */
const loadedRows = new Map<string, AppRoute>(mainRoutes.map((r) => [r.path, r]));
const featureOf = new Map<string, FeatureRoutes>(ROUTE_INDEX.flatMap((f) => f.paths.map((p) => [p, f])));
const loads = new Map<FeatureRoutes, Promise<readonly AppRoute[]>>();

/** Loads a feature's rows once; a failed load (the chunk did not arrive) is tried again next time. */
function loadFeature(feature: FeatureRoutes): Promise<readonly AppRoute[]> {
  let loading = loads.get(feature);
  if (!loading) {
    loading = feature.load().then(
      (rows) => {
        for (const row of rows) loadedRows.set(row.path, row);
        return rows;
      },
      (error: unknown) => {
        loads.delete(feature);
        throw error;
      },
    );
    loads.set(feature, loading);
  }
  return loading;
}

// Page objects' rows open from code only: no link names them.
const linked = ROUTE_INDEX.filter((f) => !f.objects);
const paths: readonly string[] = Object.freeze([
  ...mainRoutes.map((r) => r.path),
  ...linked.flatMap((f) => f.paths),
]);
const linkable = new Set(paths);

/** The route table: every page that can be opened by path; a feature's rows load with the feature. */
export const AppPages = {
  /** Every path of the table. */
  paths,
  /**
   * Whether the path is in the table: exact match, letter case and trailing slash included. A page
   * object's row is not: only code opens it.
   */
  has(path: string): boolean {
    return linkable.has(path);
  },
  /** The row of a path when it is already here (the start and main pages always are). */
  loaded(path: string): AppRoute | undefined {
    return loadedRows.get(path);
  },
  /** The row of a path, loading its feature's rows when needed. */
  async load(path: string): Promise<AppRoute | undefined> {
    const feature = featureOf.get(path);
    if (feature) await loadFeature(feature);
    return loadedRows.get(path);
  },
  /** Every row a path names, once each feature's rows have loaded; page objects' rows left out. */
  async loadAll(): Promise<readonly AppRoute[]> {
    const features = await Promise.all(linked.map(loadFeature));
    return [...mainRoutes, ...features.flat()];
  },
};

/** Paths whose page no feature has built yet; this list only shrinks. */
export async function loadPendingPaths(): Promise<readonly string[]> {
  return (await AppPages.loadAll()).filter((r) => r.page.kind === 'pending').map((r) => r.path);
}

/**
 * A feature's row for a path before its rows have loaded; its prefetch asks for a listed page at
 * once, and its title is the row's once they have (the loading view's till then).
 */
function deferred(path: string, feature: FeatureRoutes): RouteDef {
  const row = {
    ...deferredRow(path, () => AppPages.load(path)),
    restorable: !feature.objects,
    title: (params: Readonly<Record<string, string>>, argument: unknown) =>
      AppPages.loaded(path)?.title?.(params, argument),
    // What the loading view says, until the rows tell the page's own title.
    loadingTitle: '加载中',
  };
  const page = feature.pages?.[path as RoutePath];
  return page ? { ...row, prefetch: () => Promise.all([row.prefetch?.(), page()]) } : row;
}

export const appRouteResolver: RouteResolver = {
  find: (path) => {
    const feature = featureOf.get(path);
    return AppPages.loaded(path) ?? (feature ? deferred(path, feature) : findDevRoute(path));
  },
  unknown: (path) => routeRow(path, pendingPage('未知页面'), noParams),
};
