import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import { boardPaths } from './paths';

/** Discussion board pages, by path. */
export const boardRoutes: readonly AppRoute[] = [
  defineRoute(
    boardPaths.commentTip,
    lazyPage('CommentTipPage', () => import('./commentTip')),
    noParams,
  ),
  defineRoute(boardPaths.discuss, pendingPage('DiscussPage'), noParams),
];
