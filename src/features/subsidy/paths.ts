import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the subsidy pages: the rows, the route index and every opening name them by these. */
export const subsidyPaths = {
  subsidyRecommendJiuList: '/subsidy/recommend/jiu/list',
  subsidyAppDetail: '/subsidy/app/detail',
  userAppGoodsList: '/user/app/goods/list',
  subsidyList: '/subsidy/list',
  subsidyNewsUser: '/subsidy/news/user/list',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [subsidyPaths.subsidyRecommendJiuList]: { type?: string };
    [subsidyPaths.subsidyAppDetail]: NoParams;
    [subsidyPaths.userAppGoodsList]: { moduleUuid?: string };
    [subsidyPaths.subsidyList]: NoParams;
    [subsidyPaths.subsidyNewsUser]: NoParams;
  }
}
