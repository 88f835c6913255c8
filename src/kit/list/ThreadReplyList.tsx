/*
 * Hands the thread's controller, header and row renderer to the shared refresher with pull-down
 * off and pull-up on; it holds no state of its own.
 */
import type { ReactNode } from 'react';
import { CustomSmartRefresher } from './CustomSmartRefresher';
import type { PagedListController } from './PagedListController';

/** A comment thread's replies under `header` (the comment itself), paged on pull-up only. */
export function ThreadReplyList<T>({
  controller,
  header,
  renderRow,
  testId,
}: {
  readonly controller: PagedListController<T>;
  readonly header: ReactNode;
  readonly renderRow: (reply: T, index: number) => ReactNode;
  readonly testId: string;
}) {
  // `minHeight: 0` lets a flex item shrink below its content's height.
  return (
    <CustomSmartRefresher
      style={{ flex: 1, minHeight: 0, height: 'auto' }}
      controller={controller}
      header={header}
      enablePullDown={false}
      enablePullUp
      label="回复列表"
      testId={testId}
      renderRow={renderRow}
    />
  );
}
