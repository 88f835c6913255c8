/*
 * Loads one tab's articles page by page and reloads them when the filter changes or the user
 * session refreshes. The filter is passed as a getter and read inside each load, so a request
 * carries the sort and keyword of that moment, while the type is fixed at construction. Call
 * start() once after construction and dispose() at the end.
 */
import { reaction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { onUserRefresh } from '@/core/user/session';
import { PagedListController } from '@/kit/list/PagedListController';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import * as SchoolService from '@/services/SchoolService';
import { feedPage } from '../feed/CmVideoNewsController';
import { type SchoolListRefreshModel, tabType } from './SchoolClassifyAllController';

export const SCHOOL_LIST_PAGE_SIZE = 10;

/** One tab's articles of a category, 10 a page, in the page's order and keyword. */
export class SchoolListController {
  readonly type: string;
  readonly list: PagedListController<SchoolArticleDataBean>;
  private readonly bag = new DisposeBag();

  constructor(
    tab: string,
    readonly categoryUuid: string,
    private readonly filter: () => SchoolListRefreshModel,
    context: PageContext,
  ) {
    this.type = tabType(tab);
    this.list = new PagedListController({
      limit: SCHOOL_LIST_PAGE_SIZE,
      keyOf: (row) => row.uuid ?? '',
      load: (page, limit) => {
        const { sortType, sortValue, keyword } = this.filter();
        return feedPage(
          SchoolService.queryArticlePage(
            keyword,
            limit,
            page,
            this.type,
            { categoryUuid: this.categoryUuid, sortKey: sortType, sortValue },
            context,
          ),
        );
      },
    });
  }

  start(): void {
    // A reaction does not run for the initial value, so the first page has to come from
    // ensureLoaded(). It compares results by identity, so the getter must return a new object for
    // a change to count.
    this.bag.add(reaction(this.filter, () => void this.list.refresh()));
    this.bag.add(onUserRefresh(() => void this.list.refresh()));
    void this.list.ensureLoaded();
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
