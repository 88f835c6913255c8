import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** The review tabs, in order: label and the "checkStatus" each asks for and shows. */
export const REVIEW_TABS = [
  { label: '待审核', checkStatus: 'wait' },
  { label: '审核通过', checkStatus: 'success' },
  { label: '审核失败', checkStatus: 'fail' },
] as const;

/** The "checkStatus" of tab number 1 to 3; "" for any other. */
export function checkStatusOfTab(tab: number): string {
  return REVIEW_TABS[tab - 1]?.checkStatus ?? '';
}

/** Pieces sold: the stock at listing less the stock left; none when either is missing, never below 0. */
export function soldCount(originalStock: number | undefined, stock: number | undefined): number | undefined {
  if (originalStock === undefined || stock === undefined) return undefined;
  return Math.max(0, originalStock - stock);
}

/** The review state of an applied listing. */
export const reviewOf = (record: BazaarDetailDataBean): string => record.activityGoods?.checkStatus ?? '';
