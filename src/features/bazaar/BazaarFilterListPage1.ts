import { navigator } from '@/core/nav';

/** The filtered listing page of one category position. */
export const BazaarFilterListPage1 = {
  to(index: number, title: string): void {
    void navigator.toNamed('/bazaar/filter/list', { index: String(index), title });
  },
};
