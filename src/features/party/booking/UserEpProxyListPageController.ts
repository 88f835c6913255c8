import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';
import * as ReserveOperations from '@/services/reserveOperations';
import { COLLECTION_BOOKING_TYPE } from './EpProxyReleaseController';

type ListOps = Pick<typeof ReserveOperations, 'morvastRecycleForPage'>;

/** "企业服务": the user's enterprise-service bookings, page by page, read only. */
export class UserEpProxyListPageController {
  readonly list: PagedListController<RecycleForListRecordsBean>;

  constructor(
    private readonly context: PageContext,
    private readonly service: ListOps = ReserveOperations,
  ) {
    this.list = new PagedListController({
      limit: DEFAULT_PAGE_SIZE,
      keyOf: (row) => row.uuid ?? row.id ?? `${row.createTime ?? ''}|${row.name ?? ''}`,
      load: (page) => this.queryActivityOrderMeList(page),
    });
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  /** One page; nothing when it failed or was refused, so the list keeps its rows. */
  async queryActivityOrderMeList(page: number): Promise<PageAnswer<RecycleForListRecordsBean> | undefined> {
    const answer = await this.service.morvastRecycleForPage(page, COLLECTION_BOOKING_TYPE, this.context);
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
  }

  dispose(): void {
    this.list.dispose();
  }
}
