import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/search/words': { searchType?: string };
    '/search/words/result': { searchType?: string; data?: string };
  }
}

/** Search pages, by path. */
export const searchRoutes: readonly AppRoute[] = [
  defineRoute(
    '/search/words',
    lazyPage('SearchWordsPage', () => import('@/features/search/words/SearchWordsPage')),
    (q) => ({ searchType: q.int('searchType', '102') }),
  ),
  defineRoute(
    '/search/words/result',
    lazyPage('SearchWordsResultPage', () => import('@/features/search/result/SearchWordsResultPage')),
    (q) => ({ searchType: q.int('searchType', '102'), data: q.str('data', '') }),
  ),
];
