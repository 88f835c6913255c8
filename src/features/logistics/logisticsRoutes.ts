import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/logistics/code/query': NoParams;
  }
}

/** The liquor information query, by path. */
export const logisticsRoutes: readonly AppRoute[] = [
  defineRoute(
    '/logistics/code/query',
    lazyPage('LogisticsCodeQueryPage', () => import('@/features/logistics/LogisticsCodeQueryPage')),
    noParams,
  ),
];
