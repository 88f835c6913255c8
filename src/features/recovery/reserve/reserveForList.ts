import { readJson } from '@/core/json/readJson';
import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';

/** A booking's photo addresses: the texts of its "file" JSON list; none for anything else. */
export function bookingPhotos(file: string | undefined): string[] {
  const list = readJson(file);
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is string => typeof p === 'string' && p !== '');
}

/** The visit address: province, city, area and address run together, a missing part empty. */
export function visitAddress(
  record: Pick<RecycleForListRecordsBean, 'province' | 'city' | 'area' | 'address'>,
): string {
  return `${record.province ?? ''}${record.city ?? ''}${record.area ?? ''}${record.address ?? ''}`;
}
