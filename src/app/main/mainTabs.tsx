import type { ComponentType } from 'react';
// The tab shown first comes with the main page, without a chunk of its own to wait for; it
// marks its content "main-tab-content", which the benchmark waits for. Its inner tabs are lazy.
import {
  HomeBazaarMainPage,
  HomeCmPage,
  HomeIndexPage,
  HomeSwitchBusPage,
  HomeToolsPage,
} from '@/features/home';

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
