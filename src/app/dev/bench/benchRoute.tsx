import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator, type RouteDef } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { applyColourVars } from '@/res/Colours';
import { applyScaleVars } from '@/res/Screen';
import '@/app/app.css';

/**
 * Draws `page` as the one page of a navigator of its own, in the app's frame: its parts find
 * their route and page as they do in the app. A path the page opens shows an empty page.
 */
export function renderInRoute(path: string, page: () => ReactNode): Navigator {
  const nav = new Navigator();
  const empty = (other: string): RouteDef => ({ path: other, build: () => null });
  nav.setRoutes({
    find: (asked) => (asked === path ? { path, build: page } : undefined),
    unknown: empty,
  });
  nav.reset([path]);
  // The palette and scale variables the app frame sets, which the pages' stylesheets read.
  applyColourVars(document.documentElement);
  applyScaleVars(document.documentElement);
  createRoot(document.getElementById('root')!).render(
    <div className="mv-frame">
      <NavigatorView navigator={nav} />
    </div>,
  );
  return nav;
}
