/** The paths of the video pages: the rows, the route index and every opening name them by these. */
export const videoPaths = {
  videoPlay: '/videoPlay',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [videoPaths.videoPlay]: { path?: string };
  }
}
