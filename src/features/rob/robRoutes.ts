import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { robPaths } from './paths';

/** The flash-sale pages, by path. */
export const robRoutes: readonly AppRoute[] = [
  defineRoute(
    robPaths.robList,
    lazyPage('RobListPage', () => import('./list/RobListPage'), '1499抢茅台'),
  ),
  defineRoute(
    robPaths.robDetail,
    lazyPage('RobDetailPage', () => import('./detail/RobDetailPage'), '抢购详情'),
    (q) => ({ id: q.str('id') }),
  ),
];
