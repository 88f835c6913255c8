import type { GoodsUpSureDialogProps } from './GoodsUpSureDialog';

export type { GoodsUpSureDialogProps };

/** Opens "上架确认"; its code loads with the first opening. */
export function showGoodsUpSureDialog(props: GoodsUpSureDialogProps): void {
  void import('./GoodsUpSureDialog').then((m) => m.showGoodsUpSureDialog(props));
}
