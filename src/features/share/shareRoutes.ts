import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/invite': NoParams;
  }
}

/** Share pages, by path. */
export const shareRoutes: readonly AppRoute[] = [
  defineRoute('/user/invite', pendingPage('UserShareInvitePage'), noParams),
];
