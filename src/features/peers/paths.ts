import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the peers pages: the rows, the route index and every opening name them by these. */
export const peersPaths = {
  peerInfoDetail: '/peer/info/detail',
  myPeerList: '/peer/my/peer/list',
  peerVipCenter: '/peer/vip/center',
  peerCreditSys: '/peer/credit/sys',
  peerAuth: '/peer/auth',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [peersPaths.peerInfoDetail]: { uuid?: string };
    [peersPaths.myPeerList]: { index?: string };
    [peersPaths.peerVipCenter]: NoParams;
    [peersPaths.peerCreditSys]: NoParams;
    [peersPaths.peerAuth]: NoParams;
  }
}
