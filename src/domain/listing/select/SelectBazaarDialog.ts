import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';

/** "发布商品": which kind to release; the callback hears 0 for the first option, 1 for the second. */
export const SelectBazaarDialog = {
  async to(page: PageContext, callback: (index: number) => void, flag?: string): Promise<void> {
    (await loadOrSay(page, () => import('./SelectBazaarDialogView')))?.showSelectBazaarDialog(
      page,
      callback,
      flag,
    );
  },
};
