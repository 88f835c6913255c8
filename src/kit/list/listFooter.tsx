import type { PagedListController } from './PagedListController';
import { RefreshFooter, type RefreshFooterStatus } from './RefreshFooter';

/** What the footer of a windowed list reads: the paging state, the retry of a failed page, its test id. */
export interface ListFooterContext {
  readonly status: RefreshFooterStatus;
  readonly retry: () => void;
  readonly testId: string;
}

const ListFooter = ({ context }: { context: ListFooterContext }) => (
  <RefreshFooter status={context.status} onRetry={context.retry} testId={context.testId} />
);

/** The slots of a windowed list (`Virtuoso`) with the paging footer. */
export const FOOTER_SLOTS = { Footer: ListFooter };

/** The footer's state of a paged list: loading the next page, at the end, failed, or idle. */
export function footerStatusOf<T>(list: PagedListController<T>): RefreshFooterStatus {
  if (list.isLoadingMore) return 'loading';
  if (list.noMore) return 'noMore';
  return list.loadMoreFailed ? 'failed' : 'idle';
}
