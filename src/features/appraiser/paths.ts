import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the appraiser pages: the rows, the route index and every opening name them by these. */
export const appraiserPaths = {
  identifyAuth: '/identify/auth',
  userIdentifyList: '/user/identify/list',
  userIdentifyExamList: '/user/identify/exam/list/',
  userIdentifyRank: '/user/identify/rank',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [appraiserPaths.identifyAuth]: NoParams;
    [appraiserPaths.userIdentifyList]: NoParams;
    [appraiserPaths.userIdentifyExamList]: NoParams;
    [appraiserPaths.userIdentifyRank]: NoParams;
  }
}

/** Appraiser pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const appraiserObjectPaths = {
  userIdentifyCenter: '/UserIdentifyCenterPage',
  userIdentifyRank: '/UserIdentifyRankPage',
  userIdentifyAppealSubmit: '/UserIdentifyAppealSubmitPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [appraiserObjectPaths.userIdentifyCenter]: NoParams;
    [appraiserObjectPaths.userIdentifyRank]: NoParams;
    [appraiserObjectPaths.userIdentifyAppealSubmit]: NoParams;
  }
}
