import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const FeePage = lazyPage('UserTechnicalFeePage', () => import('./UserTechnicalFeePage'));
const RecordListPage = lazyPage('UserTechnicalRecordListPage', () => import('./UserTechnicalRecordListPage'));
const RecordDetailPage = lazyPage(
  'UserTechnicalRecordDetailPage',
  () => import('./UserTechnicalRecordDetailPage'),
);

/** The technical-service fee page; `onPaid` runs after a paid fee, once the page has closed. Settles when it closes. */
export function openTechnicalFeePage(onPaid?: () => void): Promise<unknown> {
  return navigator.push(pageObject(FeePage, { onPaid }));
}

/** "缴纳记录", the fee payments. */
export function openTechnicalRecordList(): void {
  void navigator.push(pageObject(RecordListPage, {}));
}

/** "入驻费缴纳", one fee payment's receipt by its order number. */
export function openTechnicalRecordDetail(orderNo: string): void {
  void navigator.push(pageObject(RecordDetailPage, { orderNo }));
}
