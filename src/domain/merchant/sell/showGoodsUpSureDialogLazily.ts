import { withLoaded } from '@/core/load/withLoaded';
import type { GoodsUpSureDialogProps } from './GoodsUpSureDialog';

export type { GoodsUpSureDialogProps };

/** Opens "上架确认"; its code loads with the first opening. */
export function showGoodsUpSureDialog(props: GoodsUpSureDialogProps): void {
  withLoaded(
    () => import('./GoodsUpSureDialog'),
    (m) => m.showGoodsUpSureDialog(props),
  );
}
