/*
 * Registers the appraisers' pages in two lists: those reached by path, and those opened as objects
 * with props handed over in code. Each page sits behind a dynamic import, so registering it does
 * not load it. The ranking is in both lists and takes no props either way. The type declaration
 * below ties each object path to what its opener must hand over.
 */
import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage, objectRoute } from '@/core/nav/route';
import type { UserIdentifyAppealSubmitPageProps } from './appeal/UserIdentifyAppealSubmitPage';
import { appraiserObjectPaths, appraiserPaths } from './paths';

/** The appraisers' pages, by path. */
export const appraiserRoutes: readonly AppRoute[] = [
  defineRoute(
    appraiserPaths.identifyAuth,
    lazyPage('IdentifyAuthPage', () => import('./auth/IdentifyAuthPage'), '认证资料'),
    (_q, arg) => ({ callback: callbackOf(arg) }),
  ),
  defineRoute(
    appraiserPaths.userIdentifyList,
    lazyPage('UserIdentifyListPage', () => import('./archive/UserIdentifyListPage'), '鉴别档案'),
  ),
  defineRoute(
    appraiserPaths.userIdentifyExamList,
    lazyPage('UserIdentifyExamListPage', () => import('./exam/UserIdentifyExamListPage'), '考试中心'),
  ),
  defineRoute(
    appraiserPaths.userIdentifyRank,
    lazyPage('UserIdentifyRankPage', () => import('./rank/UserIdentifyRankPage'), '周排行榜'),
  ),
  defineRoute(
    appraiserPaths.userIdentifyCenter,
    lazyPage('UserIdentifyCenterPage', () => import('./centre/UserIdentifyCenterPage'), '成长中心'),
  ),
];

declare module '@/core/nav/routeMap' {
  // Has to agree with the object routes below: undefined goes with a builder that makes its own
  // empty props, while the appeal form receives the handed-over props as they are.
  interface RouteHandOver {
    [appraiserObjectPaths.userIdentifyRank]: undefined;
    [appraiserObjectPaths.userIdentifyAppealSubmit]: UserIdentifyAppealSubmitPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const appraiserObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    appraiserObjectPaths.userIdentifyRank,
    lazyPage('UserIdentifyRankPage', () => import('./rank/UserIdentifyRankPage'), '周排行榜'),
    () => ({}),
  ),
  objectRoute(
    appraiserObjectPaths.userIdentifyAppealSubmit,
    lazyPage(
      'UserIdentifyAppealSubmitPage',
      () => import('./appeal/UserIdentifyAppealSubmitPage'),
      '我要申诉',
    ),
  ),
];
