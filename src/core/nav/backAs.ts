import { useEffect, useRef } from 'react';
import { usePageHandle } from './pageHandle';

/**
 * Back over the route drawn here does `action`, its one way out (a notice with no cancel, a page
 * whose close button ends a flow), in place of leaving it.
 */
export function useBackAs(action: () => void): void {
  const page = usePageHandle();
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () =>
      page.onBack(() => {
        latest.current();
        return false;
      }),
    [page],
  );
}
