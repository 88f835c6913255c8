import type { Ticker } from '@/core/time/Ticker';
import type { BazaarSecondDetailDataBean } from '@/services/beans/QueryBazaarSecondDetailResp';

/** The feedback sheet; its code loads on first opening. */
export async function openFeedbackSheet(
  record: BazaarSecondDetailDataBean,
  orderNo: string,
  ticker: Ticker,
): Promise<number | undefined> {
  const { showFeedbackSheet } = await import('./SelectFeedBackDetailDialog');
  return showFeedbackSheet(record, orderNo, ticker);
}
