import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { peersPaths } from './paths';

/** Peer pages, by path. */
export const peersRoutes: readonly AppRoute[] = [
  defineRoute(
    peersPaths.peerInfoDetail,
    lazyPage('PeerInfoDetailPage', () => import('./detail/PeerInfoDetailPage')),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    peersPaths.myPeerList,
    lazyPage('MyPeerListPage', () => import('./mine/MyPeerListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    peersPaths.peerVipCenter,
    lazyPage('PeerVipCenterPage', () => import('./vip/PeerVipCenterPage')),
  ),
  defineRoute(
    peersPaths.peerCreditSys,
    lazyPage('PeerCreditSysPage', () => import('./credit/PeerCreditSysPage')),
  ),
  defineRoute(
    peersPaths.peerAuth,
    lazyPage('PeerAuthPage', () => import('./auth/PeerAuthPage')),
  ),
];
