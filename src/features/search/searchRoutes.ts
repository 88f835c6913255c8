import { type AppRoute, defineRoute, lazyPage, objectRoute } from '@/core/nav/route';
import type { SearchPageProps } from './classic/SearchPage';
import { searchObjectPaths, searchPaths } from './paths';
import type { SearchWordsPageProps } from './words/SearchWordsPage';

/** Search pages, by path. */
export const searchRoutes: readonly AppRoute[] = [
  defineRoute(
    searchPaths.searchWords,
    lazyPage('SearchWordsPage', () => import('./words/SearchWordsPage'), '搜索'),
    (q) => ({ searchType: q.int('searchType', '102') }),
  ),
  defineRoute(
    searchPaths.searchWordsResult,
    lazyPage('SearchWordsResultPage', () => import('./result/SearchWordsResultPage'), '搜索结果'),
    (q) => ({ searchType: q.int('searchType', '102'), data: q.str('data', '') }),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [searchObjectPaths.searchWords]: SearchWordsPageProps;
    /** The classic search of a type name ("searchGoodsType", "v332GoodsType", …). */
    [searchObjectPaths.classicSearch]: SearchPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const searchObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    searchObjectPaths.searchWords,
    lazyPage('SearchWordsPage', () => import('./words/SearchWordsPage'), '搜索'),
  ),
  objectRoute(
    searchObjectPaths.classicSearch,
    lazyPage('SearchPage', () => import('./classic/SearchPage'), '搜索'),
  ),
];
