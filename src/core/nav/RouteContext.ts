import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { RouteEntry } from './stack';

export interface RouteInfo {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  /** The navigator whose stack holds the route; the app's when absent. */
  readonly nav?: Navigator;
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
