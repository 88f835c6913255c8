import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { GoodsUpSureDialogProps } from './GoodsUpSureDialog';

export type { GoodsUpSureDialogProps };

/** Opens "上架确认"; its code loads with the first opening. */
export function showGoodsUpSureDialog(page: PageContext, props: GoodsUpSureDialogProps): void {
  withLoaded(
    page,
    () => import('./GoodsUpSureDialog'),
    (m) => m.showGoodsUpSureDialog(page, props),
  );
}
