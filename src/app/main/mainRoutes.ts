import { shellPaths } from '@/core/nav/paths';
import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';

const mainPage = lazyPage('MainPage', () => import('@/app/main/MainPage'));

/** The start page and the main page, by path. */
export const mainRoutes: readonly AppRoute[] = [
  defineRoute(
    shellPaths.start,
    lazyPage('StartPage', () => import('@/app/main/StartPage')),
    noParams,
    'none',
  ),
  defineRoute(shellPaths.home, mainPage, noParams, 'none'),
];

/**
 * Loads the main page's code through its row, so the row renders the page at once, without a
 * loading view, when the code is in before the first stack is built.
 */
export function loadMainPage(): Promise<unknown> {
  return mainPage.kind === 'lazy' ? mainPage.load() : Promise.resolve();
}
