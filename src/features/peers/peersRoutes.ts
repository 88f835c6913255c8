import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { peersPaths } from './paths';

/** Peer pages, by path. */
export const peersRoutes: readonly AppRoute[] = [
  defineRoute(
    peersPaths.peerInfoDetail,
    lazyPage('PeerInfoDetailPage', () => import('@/features/peers/detail/PeerInfoDetailPage')),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    peersPaths.myPeerList,
    lazyPage('MyPeerListPage', () => import('@/features/peers/mine/MyPeerListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    peersPaths.peerVipCenter,
    lazyPage('PeerVipCenterPage', () => import('@/features/peers/vip/PeerVipCenterPage')),
    noParams,
  ),
  defineRoute(
    peersPaths.peerCreditSys,
    lazyPage('PeerCreditSysPage', () => import('@/features/peers/credit/PeerCreditSysPage')),
    noParams,
  ),
  defineRoute(
    peersPaths.peerAuth,
    lazyPage('PeerAuthPage', () => import('@/features/peers/auth/PeerAuthPage')),
    noParams,
  ),
];
