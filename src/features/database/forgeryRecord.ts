/** How a liquor database record reads on its card and its page. */
import type { ForgeryListRecordsBean } from '@/services/beans/forgeryResps';

/** The card's first line: name, degree and capacity, a missing one left out. */
export function firstLine(record: Pick<ForgeryListRecordsBean, 'title' | 'degree' | 'capacity'>): string {
  return [record.title, record.degree, record.capacity]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** The page's title once the record came: by its own type, anything but "real" a fake's. */
export function detailTitle(loaded: boolean, type: string | undefined): string {
  if (!loaded) return '';
  return type === 'real' ? 'Morvast数据详情' : '假酒数据详情';
}

/** The way of forgery as text, whatever JSON kind it came as; none gives "". */
export function forgeryWayText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}
