// Every cold start shows the main page (it lies under any page opened cold), so its code comes
// with the entry: the first stack draws it in the first render, with no loading view and no wait
// for a chunk between the entry's run and that render.
import { MainPage } from '@/app/main/MainPage';
import { shellPaths } from '@/core/nav/paths';
import { type AppRoute, defineRoute, lazyPage, loadedPage, noParams } from '@/core/nav/route';

/** The start page and the main page, by path. */
export const mainRoutes: readonly AppRoute[] = [
  defineRoute(
    shellPaths.start,
    lazyPage('StartPage', () => import('@/app/main/StartPage'), '启动页'),
    noParams,
    'none',
  ),
  defineRoute(shellPaths.home, loadedPage('MainPage', MainPage, '首页'), noParams, 'none'),
];
