import { Navigator, type RouteResolver } from '../Navigator';

/** Tests only: a route table that opens any path as an empty page. */
export const anyPathRoutes: RouteResolver = {
  find: () => undefined,
  unknown: (path) => ({ path, build: () => null }),
};

/** Tests only: `nav` on `anyPathRoutes`, its stack reset to `paths`. */
export function navigatorOn(paths: readonly string[], nav: Navigator = new Navigator()): Navigator {
  nav.setRoutes(anyPathRoutes);
  nav.reset(paths);
  return nav;
}
