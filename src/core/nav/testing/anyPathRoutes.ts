import { PageHandle } from '../handle';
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

/** Tests only: the handle of the route at `at` on `nav` (the one on top by default). */
export function pageOn(nav: Navigator, at = nav.entries.length - 1): PageHandle {
  const entry = nav.entries[at];
  if (!entry) throw new Error(`no route at ${at}`);
  return new PageHandle(entry.key, nav);
}
