import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage, objectRoute } from '@/core/nav/route';
import type { UserIdentifyAppealSubmitPageProps } from './appeal/UserIdentifyAppealSubmitPage';
import { appraiserObjectPaths, appraiserPaths } from './paths';

/** The appraisers' pages, by path. */
export const appraiserRoutes: readonly AppRoute[] = [
  defineRoute(
    appraiserPaths.identifyAuth,
    lazyPage('IdentifyAuthPage', () => import('./auth/IdentifyAuthPage')),
    (_q, arg) => ({ callback: callbackOf(arg) }),
  ),
  defineRoute(
    appraiserPaths.userIdentifyList,
    lazyPage('UserIdentifyListPage', () => import('./archive/UserIdentifyListPage')),
  ),
  defineRoute(
    appraiserPaths.userIdentifyExamList,
    lazyPage('UserIdentifyExamListPage', () => import('./exam/UserIdentifyExamListPage')),
  ),
  defineRoute(
    appraiserPaths.userIdentifyRank,
    lazyPage('UserIdentifyRankPage', () => import('./rank/UserIdentifyRankPage')),
  ),
  defineRoute(
    appraiserPaths.userIdentifyCenter,
    lazyPage('UserIdentifyCenterPage', () => import('./centre/UserIdentifyCenterPage')),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [appraiserObjectPaths.userIdentifyRank]: undefined;
    [appraiserObjectPaths.userIdentifyAppealSubmit]: UserIdentifyAppealSubmitPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const appraiserObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    appraiserObjectPaths.userIdentifyRank,
    lazyPage('UserIdentifyRankPage', () => import('./rank/UserIdentifyRankPage')),
    () => ({}),
  ),
  objectRoute(
    appraiserObjectPaths.userIdentifyAppealSubmit,
    lazyPage('UserIdentifyAppealSubmitPage', () => import('./appeal/UserIdentifyAppealSubmitPage')),
  ),
];
