import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import * as ActiveService from '@/services/ActiveService';
import type { ActiveRecordsBean } from '@/services/beans/ActiveListResp';

export const ACTIVE_PAGE_SIZE = 10;

const activityKey = (a: ActiveRecordsBean) => a.uuid ?? `id-${a.id ?? ''}`;

/**
 * "培训活动": the activities page by page; the running ones only (`inRun`) for the list that links
 * open. Only an empty page ends the list.
 */
export class ActiveListController extends ListOwner<ActiveRecordsBean> {
  /** What the list is searched for; no field of the page sets it yet. */
  searchText = '';

  constructor(
    readonly inRun: boolean,
    private readonly context: PageContext,
    private readonly service: Pick<typeof ActiveService, 'queryActiveList'> = ActiveService,
  ) {
    super({ limit: ACTIVE_PAGE_SIZE, keyOf: activityKey, load: (page) => this.queryCouponPage(page) });
  }

  async queryCouponPage(page: number): Promise<PageAnswer<ActiveRecordsBean> | undefined> {
    return okRecords(
      await this.service.queryActiveList(
        this.searchText.trim(),
        ACTIVE_PAGE_SIZE,
        page,
        { inRun: this.inRun ? true : undefined },
        this.context,
      ),
    );
  }
}
