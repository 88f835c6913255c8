import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the user pages: the rows, the route index and every opening name them by these. */
export const userPaths = {
  userHome: '/user/home',
  userFollowFansList: '/user/follow/fans/list',
  userCard: '/user/card',
  addZu: '/add/zu',
  userZu: '/user/zu',
  userFootprintList: '/user/footprint/list',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [userPaths.userHome]: { uuid?: string; select?: string; flag?: string };
    [userPaths.userFollowFansList]: { type?: string; uuid?: string };
    [userPaths.userCard]: NoParams;
    [userPaths.addZu]: NoParams;
    [userPaths.userZu]: NoParams;
    [userPaths.userFootprintList]: NoParams;
  }
}

/** User Pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const userObjectPaths = {
  userCard: '/UserCardPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [userObjectPaths.userCard]: NoParams;
  }
}
