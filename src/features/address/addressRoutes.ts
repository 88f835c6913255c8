/*
 * Ties the address book's paths to lazily loaded pages whose props pass straight through from the
 * opener.
 */
import { type AppRoute, defineObjectRoute, lazyPage, type PropsOf } from '@/core/nav/route';
import type { AddressEditPage } from './AddressEditPage';
import type { AddressPage } from './AddressPage';
import { addressObjectPaths } from './paths';

/**
 * Declaration merging adds these paths to the shared route map, so the props each page takes are
 * known to the type checker. The pages are imported above as types only, which vanish at runtime
 * and leave the loading to `lazyPage`.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [addressObjectPaths.addressPage]: PropsOf<typeof AddressPage>;
    [addressObjectPaths.addressEditPage]: PropsOf<typeof AddressEditPage>;
  }
}

/** The address book's pages, opened as objects; their code loads on first opening. */
export const addressObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    addressObjectPaths.addressPage,
    lazyPage('AddressPage', () => import('./AddressPage')),
    (_, props) => props,
  ),
  defineObjectRoute(
    addressObjectPaths.addressEditPage,
    lazyPage('AddressEditPage', () => import('./AddressEditPage')),
    (_, props) => props,
  ),
];
