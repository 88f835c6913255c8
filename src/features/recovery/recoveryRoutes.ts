import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/recovery/release': NoParams;
  }
}

/** Recovery pages, by path. */
export const recoveryRoutes: readonly AppRoute[] = [
  defineRoute('/recovery/release', pendingPage('RecoveryReleasePage'), noParams),
];
