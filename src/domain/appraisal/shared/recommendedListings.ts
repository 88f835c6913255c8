import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

export const LISTING_PAGE = 10;

/**
 * The marketplace listings recommended under an appraisal page, ten a page: a failed later page
 * is asked again, an empty one ends the list.
 */
export function recommendedListings(
  bazaar: Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'>,
  context: PageContext,
): PagedListController<BazaarDetailDataBean> {
  return new PagedListController<BazaarDetailDataBean>({
    limit: LISTING_PAGE,
    keyOf: (row) => row.goods?.uuid ?? '',
    load: async (page, limit) => {
      const answer = await bazaar.queryGoodsGoodsGetPage(
        limit,
        page,
        { keyword: '', inStock: true, goodsType: 'goods', checkStatus: 'success' },
        context,
      );
      return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
    },
  });
}

/** Asks the next page when a scroll has reached the end of its area; a failed one is asked again. */
export function loadAtEnd(
  listings: PagedListController<BazaarDetailDataBean>,
  e: React.UIEvent<HTMLElement>,
): void {
  const el = e.currentTarget;
  if (el.scrollHeight - el.scrollTop - el.clientHeight > 1) return;
  if (listings.canLoadMore || listings.loadMoreFailed) void listings.loadMore();
}
