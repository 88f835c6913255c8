import type { NoParams } from '@/core/nav/routeMap';

/**
 * The payment pages opened as objects with their props handed over ("/" + the page's name): no
 * link names a checkstand or these paid pages. Their hand-overs are declared beside their rows.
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

/** The paid page of an order that a link names, where the checkstand lands. */
export const payLinkPaths = {
  userOrderPaySuccess: '/user/order/pay/success',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [payLinkPaths.userOrderPaySuccess]: { orderNo?: string; isDetail?: string };
  }
}
