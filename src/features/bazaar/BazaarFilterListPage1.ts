import { openRoute } from '@/core/nav';
import { bazaarPaths } from '@/features/bazaar/paths';

/** The filtered listing page of one category position. */
export const BazaarFilterListPage1 = {
  to(index: number, title: string): void {
    void openRoute(bazaarPaths.bazaarFilterList, { index: String(index), title });
  },
};
