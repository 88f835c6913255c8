import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { videoPaths } from './paths';

/** The video page, by path. */
export const videoRoutes: readonly AppRoute[] = [
  defineRoute(
    videoPaths.videoPlay,
    lazyPage('ViewVideo', () => import('@/kit/video/ViewVideo'), '视频'),
    (q, arg) => ({
      path: q.str('path', ''),
      remove: callbackOf(arg),
    }),
  ),
];
