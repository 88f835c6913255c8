import { type AppRoute, defineObjectRoute, lazyPage, noParams } from '@/core/nav/route';
import { databaseObjectPaths } from './paths';

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [databaseObjectPaths.dbManager]: undefined;
  }
}

/** The database's pages opened as objects; their code loads on first opening. */
export const databaseObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    databaseObjectPaths.dbManager,
    lazyPage('DbManagerPage', () => import('./DbManagerPage')),
    noParams,
  ),
];
