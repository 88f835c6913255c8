import type { ReactNode } from 'react';
import type { Navigator } from '@/core/nav/Navigator';
import { layerNavigator } from '@/core/toast/overlayOwner';
import './fadeRoute.css';

/**
 * Opens a page that fades in over the current one. The route is not opaque, so the page below
 * stays painted wherever the new page is transparent. Resolves with the page's result.
 */
export function pushFadeRoute(
  name: string,
  page: ReactNode,
  nav: Navigator = layerNavigator(),
): Promise<unknown> {
  return nav.push(
    { name, render: () => <div className="kit-fade-page">{page}</div> },
    { opaque: false, transition: 'fade' },
  );
}
