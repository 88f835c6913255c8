/** A listing row's state by review, shelf and stock, and its status label. */
import type { BbsBean } from '@/services/beans/BazaarDetailDataBean';

export type RowState = 'selling' | 'soldOut' | 'offSale' | 'platformFail' | 'none';

/** The row's state by review, shelf and stock; a listing that tells no stock counts as in stock. */
export function rowStateOf(g: Pick<BbsBean, 'platformStatus' | 'status' | 'stock'> | undefined): RowState {
  if (!g) return 'none';
  if (g.platformStatus === 'success' || g.platformStatus === 'wait') {
    if (g.status === 'sale_up') return g.stock === 0 ? 'soldOut' : 'selling';
    if (g.status === 'sale_down') return 'offSale';
    return 'none';
  }
  return g.platformStatus === 'fail' ? 'platformFail' : 'none';
}

/** The status label ("已售馨" with 馨, unlike the tab) and whether it shows in the theme orange. */
export const STATE_LABELS: Readonly<Record<RowState, { text: string; lit: boolean } | undefined>> = {
  selling: { text: '上架中', lit: true },
  soldOut: { text: '已售馨', lit: false },
  offSale: { text: '已下架', lit: false },
  platformFail: { text: '平台下架', lit: false },
  none: undefined,
};
