import type { NoParams } from '@/core/nav/routeMap';
/** The paths of the search pages: the rows, the route index and every opening name them by these. */
export const searchPaths = {
  searchWords: '/search/words',
  searchWordsResult: '/search/words/result',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [searchPaths.searchWords]: { searchType?: string };
    [searchPaths.searchWordsResult]: { searchType?: string; data?: string };
  }
}

/** Search Pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const searchObjectPaths = {
  searchWords: '/SearchWordsPage',
  classicSearch: '/SearchPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [searchObjectPaths.searchWords]: NoParams;
    [searchObjectPaths.classicSearch]: NoParams;
  }
}
