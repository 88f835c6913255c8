import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const RecordDetailPage = lazyPage(
  'UserTechnicalRecordDetailPage',
  () => import('./UserTechnicalRecordDetailPage'),
  '入驻费缴纳',
);

/** "入驻费缴纳", one fee payment's receipt by its order number. */
export function openTechnicalRecordDetail(page: PageHandle, orderNo: string): void {
  void page.push(pageObject(RecordDetailPage, { orderNo }));
}
