import type { ReactNode } from 'react';
import { appContext } from '@/core/nav/appContext';
import { layerStackOf, PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';

/** The key of the page `inPageRoute` draws in. */
export const PAGE_KEY = 1;

/**
 * Render options drawing the tree in a page's route (key `PAGE_KEY` on the screen's navigator), as
 * every page's widgets are: their page handle is that route's.
 */
export const inPageRoute = {
  wrapper: ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider
      value={{
        entry: { key: PAGE_KEY, name: '/page', kind: 'page' } as never,
        isTop: true,
        page: new PageHandle(PAGE_KEY, layerStackOf(appContext)),
      }}
    >
      {children}
    </RouteContext.Provider>
  ),
};
