import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { searchPaths } from './paths';

/** Search pages, by path. */
export const searchRoutes: readonly AppRoute[] = [
  defineRoute(
    searchPaths.searchWords,
    lazyPage('SearchWordsPage', () => import('@/features/search/words/SearchWordsPage')),
    (q) => ({ searchType: q.int('searchType', '102') }),
  ),
  defineRoute(
    searchPaths.searchWordsResult,
    lazyPage('SearchWordsResultPage', () => import('@/features/search/result/SearchWordsResultPage')),
    (q) => ({ searchType: q.int('searchType', '102'), data: q.str('data', '') }),
  ),
];
