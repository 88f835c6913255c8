import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** The row identity of a listing: its goods uuid. */
export function listingKey(row: BazaarDetailDataBean): string {
  return row.goods?.uuid ?? row.goods?.id?.toString() ?? '';
}
