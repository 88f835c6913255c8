import { useCallback } from 'react';
import type { PageHandle } from './handle';
import { useRoute } from './RouteContext';

export { PageAct, PageHandle, pageHandle, pageOfContext } from './handle';

/** The calling page's own handle (its tab's, in a tab of the main page); the same one at every render. */
export function usePageHandle(): PageHandle {
  return useRoute().page;
}

/** Closes the calling page without a result (see `PageHandle.closeWith`); the same function at every render. */
export function useCloseSelf(): () => void {
  const page = usePageHandle();
  return useCallback(() => page.closeWith(undefined), [page]);
}
