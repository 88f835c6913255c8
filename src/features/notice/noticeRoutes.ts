import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/notice/list': { type?: string };
    '/notice/detail': { id?: string };
  }
}

/** Notice pages, by path. */
export const noticeRoutes: readonly AppRoute[] = [
  defineRoute(
    '/notice/list',
    lazyPage('NoticeListPage', () => import('@/features/notice/NoticeListPage')),
    (q) => ({ type: q.str('type') }),
  ),
  defineRoute(
    '/notice/detail',
    lazyPage('NoticeListDetailPage', () => import('@/features/notice/NoticeListDetailPage')),
    (q) => ({ id: q.str('id') }),
  ),
];
