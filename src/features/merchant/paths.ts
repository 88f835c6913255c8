import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the merchant pages: the rows, the route index and every opening name them by these. */
export const merchantPaths = {
  shopAuthSelect: '/shop/auth/select',
  shopAuthSubmit: '/shop/auth/submit',
  userBazaarRank: '/user/bazaar/rank',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [merchantPaths.shopAuthSelect]: { shopType?: string };
    // "init" goes with every opening; no page reads it.
    [merchantPaths.shopAuthSubmit]: { shopType?: string; init?: string; flag?: string };
    [merchantPaths.userBazaarRank]: NoParams;
  }
}

/**
 * The parameters of an authentication submission of a kind: 0 personal, 1 business, 2 peer
 * (the personal questions).
 */
export function shopAuthSubmitParams(kind: 0 | 1 | 2): { shopType: string; init: string; flag?: string } {
  return { shopType: kind === 1 ? '1' : '0', init: '0', flag: kind === 2 ? 'peer' : undefined };
}
