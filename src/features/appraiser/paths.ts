import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the appraiser pages: the rows, the route index and every opening name them by these. */
export const appraiserPaths = {
  identifyAuth: '/identify/auth',
  userIdentifyList: '/user/identify/list',
  userIdentifyExamList: '/user/identify/exam/list/',
  userIdentifyRank: '/user/identify/rank',
  userIdentifyCenter: '/user/identify/center',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [appraiserPaths.identifyAuth]: NoParams;
    [appraiserPaths.userIdentifyList]: NoParams;
    [appraiserPaths.userIdentifyExamList]: NoParams;
    [appraiserPaths.userIdentifyRank]: NoParams;
    [appraiserPaths.userIdentifyCenter]: NoParams;
  }
}

/** Appraiser pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const appraiserObjectPaths = {
  userIdentifyRank: '/UserIdentifyRankPage',
  userIdentifyAppealSubmit: '/UserIdentifyAppealSubmitPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [appraiserObjectPaths.userIdentifyRank]: NoParams;
    [appraiserObjectPaths.userIdentifyAppealSubmit]: NoParams;
  }
}
