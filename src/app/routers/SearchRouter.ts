import { RouterUtils } from '@/core/nav/RouterUtils';
import { classicSearchPage } from '@/features/search';

export const SearchRouter = {
  /** `type` is a search type name such as "searchGoodsType" or "v332GoodsType". */
  goSearchPage(type: string, id?: string, up = false): void {
    void new RouterUtils().push(classicSearchPage(type, id, up));
  },
};
