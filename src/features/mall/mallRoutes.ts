import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/rob/list': NoParams;
    '/rob/detail': { id?: string };
    '/yan/x/classify': { type?: string };
    // A category tile hands over its uuid, which the list page is to read once it is built.
    '/goods/yan': { uuid?: string };
  }
}

/** Strict-selection and flash-sale pages, by path. */
export const mallRoutes: readonly AppRoute[] = [
  defineRoute('/rob/list', pendingPage('RobListPage'), noParams),
  defineRoute('/rob/detail', pendingPage('RobDetailPage'), (q) => ({ id: q.str('id') })),
  defineRoute('/yan/x/classify', pendingPage('YanXuanClassifyPage'), (q) => ({ type: q.int('type', '1') })),
  defineRoute('/goods/yan', pendingPage('GoodsYanListPage'), noParams),
];
