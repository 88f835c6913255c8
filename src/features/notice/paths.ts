/** The paths of the notice pages: the rows, the route index and every opening name them by these. */
export const noticePaths = {
  noticeList: '/notice/list',
  noticeListDetail: '/notice/detail',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [noticePaths.noticeList]: { type?: string };
    [noticePaths.noticeListDetail]: { id?: string };
  }
}
