import { loadOrSay } from '@/core/load/withLoaded';

/** "发布商品": which kind to release; the callback hears 0 for the first option, 1 for the second. */
export const SelectBazaarDialog = {
  async to(callback: (index: number) => void, flag?: string): Promise<void> {
    (await loadOrSay(() => import('./SelectBazaarDialogView')))?.showSelectBazaarDialog(callback, flag);
  },
};
