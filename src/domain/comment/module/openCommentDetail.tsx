import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { CommentCounters, CommentRecord } from './commentRecord';

const CommentDetailPage = lazyPage('CommentDetailPage', () => import('./CommentDetailPage'));

/** Opens a comment with its replies; `data` is the row's own record, so changes show in the list. */
export function openCommentDetail(data: CommentRecord, counters: CommentCounters): Promise<unknown> {
  return new RouterUtils().push(pageObject(CommentDetailPage, { data, ...counters }));
}
