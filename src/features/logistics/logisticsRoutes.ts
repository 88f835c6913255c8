import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { logisticsPaths } from './paths';

/** The liquor information query, by path. */
export const logisticsRoutes: readonly AppRoute[] = [
  defineRoute(
    logisticsPaths.logisticsCodeQuery,
    lazyPage('LogisticsCodeQueryPage', () => import('./LogisticsCodeQueryPage'), '茅台信息查询'),
  ),
];
