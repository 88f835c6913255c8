import { type AppRoute, defineRoute, pendingPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/search/words': { searchType?: string };
    '/search/words/result': { searchType?: string; data?: string };
  }
}

/** Search pages, by path. */
export const searchRoutes: readonly AppRoute[] = [
  defineRoute('/search/words', pendingPage('SearchWordsPage'), (q) => ({
    searchType: q.int('searchType', '102'),
  })),
  defineRoute('/search/words/result', pendingPage('SearchWordsResultPage'), (q) => ({
    searchType: q.int('searchType', '102'),
    data: q.str('data', ''),
  })),
];
