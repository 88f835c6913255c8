import { lazy, Suspense } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import type { CommentCounters, CommentRecord } from './commentRecord';

const CommentDetailPage = lazy(async () => ({
  default: (await import('./CommentDetailPage')).CommentDetailPage,
}));

/** Opens a comment with its replies; `data` is the row's own record, so changes show in the list. */
export function openCommentDetail(data: CommentRecord, counters: CommentCounters): Promise<unknown> {
  return new RouterUtils().push({
    name: 'CommentDetailPage',
    render: () => (
      <Suspense fallback={null}>
        <CommentDetailPage data={data} {...counters} />
      </Suspense>
    ),
  });
}
