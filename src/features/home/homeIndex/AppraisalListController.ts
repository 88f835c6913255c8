import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { parseWhole } from '@/core/nav/RouteParams';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type { AppraisalListOptions } from '@/services/IdentifyService';
import * as IdentifyService from '@/services/IdentifyService';
import { isAppraisalFilter, isAppraisalListRefreshEvent } from './appraisalEvents';

export const APPRAISAL_PAGE_SIZE = 10;

/** One home appraisal tab: its "key" and "value" from the common index. */
export interface AppraisalTab {
  readonly key: string;
  readonly value: string;
}

/** The query of one page of a tab: status, result and order follow from the tab. */
export function appraisalTabQuery(tab: AppraisalTab): {
  status?: string;
  timelineSortKey?: string;
  timelineSortValue?: string;
  options: Pick<AppraisalListOptions, 'result' | 'checkTimelineSortKey' | 'checkTimelineSortValue'>;
} {
  const byCheckTime = { checkTimelineSortKey: 'checkTime', checkTimelineSortValue: 'desc' };
  if (tab.key === 'status') return { status: tab.value, options: byCheckTime };
  if (tab.key === 'result' && tab.value === '0') {
    // Appraisals still running come newest first by their submission.
    return {
      status: 'appraisal',
      timelineSortKey: 'timeLine',
      timelineSortValue: 'desc',
      options: { result: '0' },
    };
  }
  if (tab.key === 'result') return { options: { result: tab.value, ...byCheckTime } };
  return { options: byCheckTime };
}

/** The row identity: the appraisal's order number. */
function rowKey(row: AppraisalDetailBean): string {
  return row.appraisal?.orderNo ?? row.data?.orderNo ?? JSON.stringify(row);
}

/**
 * The paged list of one home appraisal tab, 10 a page. It reloads page 1 when the home page asks
 * every list to ("appraisalListRefresh", with the keyword and sort) and when the filter drawer
 * applies a category and year ("appraisalFilterSearch").
 */
export class AppraisalListController {
  readonly list: PagedListController<AppraisalDetailBean>;
  keyword: string;
  sortKey: string;
  sortValue: string;
  /** No category when absent. */
  categoryId: number | undefined = undefined;
  produceTime: string | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    readonly tab: AppraisalTab,
    initial: {
      keyword: string;
      sortKey: string;
      sortValue: string;
      filter?: { categoryId?: string; produceTime?: string };
    },
  ) {
    this.keyword = initial.keyword;
    this.sortKey = initial.sortKey;
    this.sortValue = initial.sortValue;
    if (initial.filter) this.takeFilter(initial.filter);
    this.list = new PagedListController<AppraisalDetailBean>({
      load: (page, limit) => this.loadPage(page, limit),
      limit: APPRAISAL_PAGE_SIZE,
      keyOf: rowKey,
    });
    this.bag.add(
      Notice.addListener(NoticeEvent.appraisalListRefresh, (value) => {
        if (!isAppraisalListRefreshEvent(value)) return;
        this.keyword = value.keyword;
        this.sortKey = value.sortKey;
        this.sortValue = value.sortValue;
        void this.list.refresh();
      }),
    );
    this.bag.add(
      Notice.addListener(NoticeEvent.appraisalFilterSearch, (value) => {
        if (!isAppraisalFilter(value) || !this.takeFilter(value)) return;
        void this.list.refresh();
      }),
    );
  }

  /** Stores a filter; false (nothing stored) for a category id that is not a number. */
  private takeFilter(filter: { categoryId?: string | null; produceTime?: string | null }): boolean {
    const id = filter.categoryId;
    let categoryId: number | undefined;
    if (id !== undefined && id !== null && id !== '0') {
      categoryId = parseWhole(id);
      if (categoryId === undefined) return false;
    }
    this.categoryId = categoryId;
    this.produceTime = filter.produceTime ?? undefined;
    return true;
  }

  private async loadPage(page: number, limit: number) {
    const q = appraisalTabQuery(this.tab);
    const resp = await IdentifyService.queryAppraisalList(
      limit,
      false,
      page,
      q.timelineSortKey,
      q.timelineSortValue,
      q.status,
      {
        ...q.options,
        keyword: this.keyword,
        categoryId: this.categoryId,
        produceTime: this.produceTime,
      },
      this.context,
    );
    if (!isOk(resp)) return undefined;
    const data = resp.data;
    return { records: data?.records ?? [], total: data?.total, pages: data?.pages };
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
