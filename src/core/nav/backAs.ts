import { useEffect, useRef } from 'react';
import { navigator as appNavigator } from './Navigator';
import { useRoute } from './RouteContext';

/**
 * Back over the route drawn here does `action`, its one way out (a notice with no cancel, a page
 * whose close button ends a flow), in place of leaving it.
 */
export function useBackAs(action: () => void): void {
  const { entry, nav = appNavigator } = useRoute();
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    nav.setWillPop(entry.key, () => {
      latest.current();
      return false;
    });
    return () => nav.setWillPop(entry.key, undefined);
  }, [nav, entry.key]);
}
