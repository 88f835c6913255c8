import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { peersPaths } from './paths';

/** Peer pages, by path. */
export const peersRoutes: readonly AppRoute[] = [
  defineRoute(
    peersPaths.peerInfoDetail,
    lazyPage('PeerInfoDetailPage', () => import('./detail/PeerInfoDetailPage'), '信息详情'),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    peersPaths.myPeerList,
    lazyPage('MyPeerListPage', () => import('./mine/MyPeerListPage'), '我的会员'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    peersPaths.peerVipCenter,
    lazyPage('PeerVipCenterPage', () => import('./vip/PeerVipCenterPage'), '会员中心'),
  ),
  defineRoute(
    peersPaths.peerCreditSys,
    lazyPage('PeerCreditSysPage', () => import('./credit/PeerCreditSysPage'), '信用体系'),
  ),
  defineRoute(
    peersPaths.peerAuth,
    lazyPage('PeerAuthPage', () => import('./auth/PeerAuthPage'), '实名认证'),
  ),
];
