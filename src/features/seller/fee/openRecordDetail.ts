import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const RecordDetailPage = lazyPage(
  'UserTechnicalRecordDetailPage',
  () => import('./UserTechnicalRecordDetailPage'),
);

/** "入驻费缴纳", one fee payment's receipt by its order number. */
export function openTechnicalRecordDetail(orderNo: string): void {
  void navigator.push(pageObject(RecordDetailPage, { orderNo }));
}
