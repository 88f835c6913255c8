/** The paths of the web pages: the rows, the route index and every opening name them by these. */
export const webPaths = {
  web: '/web',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [webPaths.web]: { title?: string; url?: string; showAppbar?: string };
  }
}
