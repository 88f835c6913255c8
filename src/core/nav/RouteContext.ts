import { createContext, useContext } from 'react';
import type { PageHandle } from './handle';
import type { RouteEntry } from './stack';

export interface RouteInfo {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  /** The page's handle: the route's own, or its tab's in a tab of the main page. */
  readonly page: PageHandle;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route the calling component lives in. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute outside a route');
  return info;
}

export function useOptionalRoute(): RouteInfo | undefined {
  return useContext(RouteContext);
}
