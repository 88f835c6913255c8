import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { CommentCounters, CommentRecord } from './commentRecord';

const CommentDetailPage = lazyPage('CommentDetailPage', () => import('./CommentDetailPage'), '详情');

/** Opens a comment with its replies over `page`; `data` is the row's own record, so changes show in the list. */
export function openCommentDetail(
  page: PageHandle,
  data: CommentRecord,
  counters: CommentCounters,
): Promise<unknown> {
  return page.push(pageObject(CommentDetailPage, { data, ...counters }));
}
