import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const RecordListPage = lazyPage('UserTechnicalRecordListPage', () => import('./UserTechnicalRecordListPage'));

/** "缴纳记录", the fee payments. */
export function openTechnicalRecordList(): void {
  void navigator.push(pageObject(RecordListPage, {}));
}
