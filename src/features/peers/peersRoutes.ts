import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/peer/info/detail': { uuid?: string };
    '/peer/my/peer/list': { index?: string };
    '/peer/vip/center': NoParams;
    '/peer/credit/sys': NoParams;
    '/peer/auth': NoParams;
  }
}

/** Peer pages, by path. */
export const peersRoutes: readonly AppRoute[] = [
  defineRoute('/peer/info/detail', pendingPage('PeerInfoDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    callback: callbackOf(arg),
  })),
  defineRoute('/peer/my/peer/list', pendingPage('MyPeerListPage'), (q) => ({ index: q.int('index', '0') })),
  defineRoute('/peer/vip/center', pendingPage('PeerVipCenterPage'), noParams),
  defineRoute('/peer/credit/sys', pendingPage('PeerCreditSysPage'), noParams),
  defineRoute('/peer/auth', pendingPage('PeerAuthPage'), noParams),
];
