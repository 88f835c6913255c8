import type { NoParams } from '@/core/nav/routeMap';

/**
 * The payment pages, all opened as objects with their props handed over ("/" + the page's name):
 * no link names a checkstand or a paid page. Their hand-overs are declared beside their rows.
 */
export const payPaths = {
  tradeMallCheckStand: '/TradeMallCheckStand',
  bigPaySubmit: '/BigPaySubmitPage',
  bigPayShow: '/BigPayShowPage',
  userBazaarOrderPaySuccess: '/UserBazaarOrderPaySuccessPage',
  securityRechargeCashStatus: '/SecurityRechargeCashStatusPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [payPaths.tradeMallCheckStand]: NoParams;
    [payPaths.bigPaySubmit]: NoParams;
    [payPaths.bigPayShow]: NoParams;
    [payPaths.userBazaarOrderPaySuccess]: NoParams;
    [payPaths.securityRechargeCashStatus]: NoParams;
  }
}
