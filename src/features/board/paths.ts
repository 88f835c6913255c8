import type { NoParams } from '@/core/nav/routeMap';
import type { DiscussHandOver } from './discussHandOver';

/** The paths of the board pages: the rows, the route index and every opening name them by these. */
export const boardPaths = {
  commentTip: '/commentTip',
  discuss: '/discuss/page',
  discussDetails: '/discuss/detail',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [boardPaths.commentTip]: NoParams;
    [boardPaths.discuss]: NoParams;
    [boardPaths.discussDetails]: {
      orderNo?: string;
      isBackList?: string;
      flag?: string;
    };
  }
  interface RouteHandOver {
    [boardPaths.discussDetails]: DiscussHandOver | undefined;
  }
}
