import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { robPaths } from './paths';

/** The flash-sale pages, by path. */
export const robRoutes: readonly AppRoute[] = [
  defineRoute(
    robPaths.robList,
    lazyPage('RobListPage', () => import('./list/RobListPage')),
  ),
  defineRoute(
    robPaths.robDetail,
    lazyPage('RobDetailPage', () => import('./detail/RobDetailPage')),
    (q) => ({ id: q.str('id') }),
  ),
];
