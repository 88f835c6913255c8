import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { discussHandOverOf } from './openDiscussDetail';
import { boardPaths } from './paths';

/** Discussion board pages, by path. */
export const boardRoutes: readonly AppRoute[] = [
  defineRoute(
    boardPaths.commentTip,
    lazyPage('CommentTipPage', () => import('./commentTip'), '拒绝线下交易 防止上当受骗'),
  ),
  defineRoute(
    boardPaths.discuss,
    lazyPage('DiscussPage', () => import('./discuss/DiscussPage'), '社区鉴别'),
  ),
  // The post comes only with a card's hand-over; a link's "dataJson" text is never painted.
  defineRoute(
    boardPaths.discussDetails,
    lazyPage('DiscussDetailsPage', () => import('./detail/DiscussDetailsPage'), '鉴定详情'),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      isBackList: q.flag('isBackList'),
      flag: q.str('flag'),
      record: discussHandOverOf(arg)?.record,
    }),
  ),
];
