import type { NoParams } from '@/core/nav/routeMap';

/** Address book pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const addressObjectPaths = {
  addressPage: '/AddressPage',
  addressEditPage: '/AddressEditPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [addressObjectPaths.addressPage]: NoParams;
    [addressObjectPaths.addressEditPage]: NoParams;
  }
}
