/*
 * Defines the kit page's route and finds it by path; in a production build the list is empty, so
 * the lookup gives undefined.
 */
import type { RouteDef } from '@/core/nav';
import { defineRoute, lazyPage } from '@/core/nav/route';

/** Development-only pages: absent from production builds. */
export const DEV_KIT_PATH = '/dev/kit';

/**
 * Merges into the app's route map, which ties this path to its optional section parameter.
 */
declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [DEV_KIT_PATH]: { section?: string };
  }
}

const devRoutes: readonly RouteDef[] =
  import.meta.env.MODE === 'production'
    ? []
    : [
        defineRoute(
          DEV_KIT_PATH,
          lazyPage('KitPage', () => import('./KitPage'), '组件'),
          (q) => ({ section: q.str('section') }),
        ),
      ];

export function findDevRoute(path: string): RouteDef | undefined {
  return devRoutes.find((r) => r.path === path);
}
