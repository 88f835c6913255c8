import { AppPages, appRouteResolver } from '@/app/routes/AppPages';
import type { RouteResolver } from '@/core/nav';

/**
 * The navigator's route table: the rows of `AppPages` and the development pages. Links from
 * outside reach only the rows of `AppPages`.
 */
export const appRoutes: RouteResolver = {
  ...appRouteResolver,
  has: (path) => AppPages.has(path),
};
