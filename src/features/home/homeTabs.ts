import { lazyWidget } from '@/core/nav/lazyWidget';

// The bazaar tab is shown first and comes with the main page (see `./bazaar/HomeBazaarMainPage`);
// the other tabs load their code when first shown.
export const HomeIndexPage = lazyWidget(() =>
  import('./homeIndex/HomeIndexPage').then((m) => ({ default: m.HomeIndexPage })),
);
export const HomeCmPage = lazyWidget(() =>
  import('./school/HomeCmPage').then((m) => ({ default: m.HomeCmPage })),
);
export const HomeToolsPage = lazyWidget(() =>
  import('./tools/HomeToolsPage').then((m) => ({ default: m.HomeToolsPage })),
);
export const HomeSwitchBusPage = lazyWidget(() =>
  import('./switch/HomeSwitchBusPage').then((m) => ({ default: m.HomeSwitchBusPage })),
);
