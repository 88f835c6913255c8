import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the mall pages: the rows, the route index and every opening name them by these. */
export const mallPaths = {
  robList: '/rob/list',
  robDetail: '/rob/detail',
  yanXuanClassify: '/yan/x/classify',
  goodsYanList: '/goods/yan',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [mallPaths.robList]: NoParams;
    [mallPaths.robDetail]: { id?: string };
    [mallPaths.yanXuanClassify]: { type?: string };
    // A category tile hands over its uuid, which the list page is to read once it is built.
    [mallPaths.goodsYanList]: { uuid?: string };
  }
}
