/*
 * Supplies one category's listings a page at a time. The PagedListController asks for pages
 * through `queryMyAppraisalFavorList`, which joins the fixed category with the filter held here.
 * That filter comes from the constructor first and from `yanGoodsFilter` notices afterwards, until
 * `dispose` ends the listening.
 */
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { type YanFilter, yanFilterOf, yanTabQuery } from './yanFilter';

export const YAN_PAGE_LIMIT = 10;

/**
 * The strict-selection listings of one category under the filter in force; a filter event reloads
 * page 1 with the new filter, and an answer to an older filter is dropped.
 */
export class UserGoodsYanController {
  readonly list: PagedListController<BazaarDetailDataBean>;
  filter: YanFilter;
  private readonly bag = new DisposeBag();

  constructor(
    readonly categoryUuid: string,
    filter: YanFilter,
    private readonly bazaar: Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'>,
    private readonly context: PageContext,
  ) {
    this.filter = filter;
    this.list = new PagedListController({
      limit: YAN_PAGE_LIMIT,
      // Records are told apart by the uuid of their goods; those without one share the empty key.
      keyOf: (b) => b.goods?.uuid ?? '',
      load: (page, limit) => this.queryMyAppraisalFavorList(page, limit),
    });
    this.bag.add(
      Notice.addListener(NoticeEvent.yanGoodsFilter, (value) => {
        // Set before the refresh, because the load reads `this.filter` when it runs; the other way
        // round page 1 could be asked with the old filter.
        this.filter = yanFilterOf(value);
        void this.list.refresh();
      }),
    );
  }

  async queryMyAppraisalFavorList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const f = this.filter;
    const answer = await this.bazaar.queryGoodsGoodsGetPage(
      limit,
      page,
      {
        goodsType: 'yanxuan_goods',
        keyword: '',
        categoryUuid: this.categoryUuid,
        city: f.city,
        ...yanTabQuery(f.selected),
        inStock: null,
        tagNameList: f.tagNameList,
        minPrice: f.minPrice,
        maxPrice: f.maxPrice,
        minYear: f.minYear,
        maxYear: f.maxYear,
      },
      this.context,
    );
    // A failed answer is undefined, which keeps it distinct from a successful answer without data:
    // that one becomes an empty page.
    if (!isOk(answer)) return undefined;
    // Only an empty later page ends the list.
    return { records: answer.data?.records ?? [] };
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
