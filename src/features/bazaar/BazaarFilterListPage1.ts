import { openRoute } from '@/core/nav';

/** The filtered listing page of one category position. */
export const BazaarFilterListPage1 = {
  to(index: number, title: string): void {
    void openRoute('/bazaar/filter/list', { index: String(index), title });
  },
};
