import { useCallback, useEffect } from 'react';
import type { PagedListController } from './PagedListController';

/**
 * The paging of a windowed list: its first page once it is shown, and the handler for the window
 * reaching the end, which asks for the next page while there may be one.
 */
export function useListPaging<T>(list: PagedListController<T>): () => void {
  useEffect(() => {
    void list.ensureLoaded();
  }, [list]);
  return useCallback(() => {
    if (list.canLoadMore) void list.loadMore();
  }, [list]);
}
