/*
 * Opens the list of fee payments over the given page; the list's module is imported dynamically,
 * apart from this one.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const RecordListPage = lazyPage(
  'UserTechnicalRecordListPage',
  () => import('./UserTechnicalRecordListPage'),
  '缴纳记录',
);

/** "缴纳记录", the fee payments. */
export function openTechnicalRecordList(page: PageHandle): void {
  void page.push(pageObject(RecordListPage, {}));
}
