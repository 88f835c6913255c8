import { lazy } from 'react';

// The bazaar tab is shown first and comes with the main page (see `./bazaar/HomeBazaarMainPage`);
// the other tabs load their code when first shown.
export const HomeIndexPage = lazy(() =>
  import('./homeIndex/HomeIndexPage').then((m) => ({ default: m.HomeIndexPage })),
);
export const HomeCmPage = lazy(() => import('./school/HomeCmPage').then((m) => ({ default: m.HomeCmPage })));
export const HomeToolsPage = lazy(() =>
  import('./tools/HomeToolsPage').then((m) => ({ default: m.HomeToolsPage })),
);
export const HomeSwitchBusPage = lazy(() =>
  import('./switch/HomeSwitchBusPage').then((m) => ({ default: m.HomeSwitchBusPage })),
);
