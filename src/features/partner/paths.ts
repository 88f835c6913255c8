import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the partner, points and invitation pages: the rows, the route index and every opening name them by these. */
export const partnerPaths = {
  partnerAuthSubmit: '/partner/auth/submit',
  userPartnerCenter: '/user/partner/center',
  userPartnerMargin: '/user/partner/margin',
  userPartnerMarginRefund: '/user/partner/margin/refund',
  taskCenter: '/task/center',
  myselfIntegral: '/user/myself/integral',
  myselfIntegralExchange: '/user/myself/integral/exchange',
  userShareInvite: '/user/invite',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [partnerPaths.partnerAuthSubmit]: { saleUserId?: string };
    [partnerPaths.userPartnerCenter]: NoParams;
    [partnerPaths.userPartnerMargin]: NoParams;
    [partnerPaths.userPartnerMarginRefund]: NoParams;
    [partnerPaths.taskCenter]: NoParams;
    [partnerPaths.myselfIntegral]: NoParams;
    [partnerPaths.myselfIntegralExchange]: NoParams;
    [partnerPaths.userShareInvite]: NoParams;
  }
}
