import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { noticePaths } from './paths';

/** Notice pages, by path. */
export const noticeRoutes: readonly AppRoute[] = [
  defineRoute(
    noticePaths.noticeList,
    lazyPage('NoticeListPage', () => import('./NoticeListPage'), '平台公告'),
    (q) => ({ type: q.str('type') }),
  ),
  defineRoute(
    noticePaths.noticeListDetail,
    lazyPage('NoticeListDetailPage', () => import('./NoticeListDetailPage'), '公告详情'),
    (q) => ({ id: q.str('id') }),
  ),
];
