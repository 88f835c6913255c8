import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import { mallPaths } from './paths';

/** Strict-selection and flash-sale pages, by path. */
export const mallRoutes: readonly AppRoute[] = [
  defineRoute(mallPaths.robList, pendingPage('RobListPage'), noParams),
  defineRoute(mallPaths.robDetail, pendingPage('RobDetailPage'), (q) => ({ id: q.str('id') })),
  defineRoute(mallPaths.yanXuanClassify, pendingPage('YanXuanClassifyPage'), (q) => ({
    type: q.int('type', '1'),
  })),
  defineRoute(mallPaths.goodsYanList, pendingPage('GoodsYanListPage'), noParams),
];
