import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';

export { bookingPhotos } from '@/services/beans/RecycleForListBeans';

/** The visit address: province, city, area and address run together, a missing part empty. */
export function visitAddress(
  record: Pick<RecycleForListRecordsBean, 'province' | 'city' | 'area' | 'address'>,
): string {
  return `${record.province ?? ''}${record.city ?? ''}${record.area ?? ''}${record.address ?? ''}`;
}
