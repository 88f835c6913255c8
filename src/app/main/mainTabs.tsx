import { type ComponentType, lazy } from 'react';
// The tab shown first comes with the main page, without a chunk of its own to wait for; it
// marks its content "main-tab-content", which the benchmark waits for. Its inner tabs are lazy.
import { HomeBazaarMainPage } from '@/features/home/bazaar/HomeBazaarMainPage';

const HomeIndexPage = lazy(() =>
  import('@/features/home/index/HomeIndexPage').then((m) => ({ default: m.HomeIndexPage })),
);
const HomeCmPage = lazy(() =>
  import('@/features/home/school/HomeCmPage').then((m) => ({ default: m.HomeCmPage })),
);
const HomeToolsPage = lazy(() =>
  import('@/features/home/tools/HomeToolsPage').then((m) => ({ default: m.HomeToolsPage })),
);
const HomeSwitchBusPage = lazy(() =>
  import('@/features/home/switch/HomeSwitchBusPage').then((m) => ({ default: m.HomeSwitchBusPage })),
);

/**
 * The tab pages in tab order. Each feature puts its page here in place of the placeholder,
 * as `lazy(() => import(...))`, so a tab's code loads when the tab is first shown.
 */
export const TAB_PAGES: readonly ComponentType[] = [
  HomeIndexPage,
  HomeCmPage,
  HomeBazaarMainPage,
  HomeToolsPage,
  HomeSwitchBusPage,
];
