/*
 * Keeps the sheet's module out of the opener's bundle through a dynamic import, then passes the
 * call on unchanged.
 */
import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { Ticker } from '@/core/time/Ticker';
import type { BazaarSecondDetailDataBean } from '@/services/beans/QueryBazaarSecondDetailResp';

/** The feedback sheet; its code loads on first opening. */
export async function openFeedbackSheet(
  page: PageContext,
  record: BazaarSecondDetailDataBean,
  orderNo: string,
  ticker: Ticker,
): Promise<number | undefined> {
  const code = await loadOrSay(page, () => import('./SelectFeedBackDetailDialog'));
  // Without the module no sheet opens; the caller gets undefined, just as from a sheet closed
  // without an answer.
  if (!code) return undefined;
  const { showFeedbackSheet } = code;
  return showFeedbackSheet(page, record, orderNo, ticker);
}
