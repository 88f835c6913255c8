import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import { DateRange } from '@/kit/picker/dateRange';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { STORAGE_PAGE_SIZE } from '@/services/InOutWarehouseService';

/** "入库单列表" (type 0) / "出库单列表" (any other type): the merchant's orders of one kind by day range. */
export class OutWarehouseListPageController {
  readonly type: number;
  readonly range = new DateRange();
  readonly list: PagedListController<WarehouseDetailResultBean>;

  constructor(
    type: number,
    private readonly context: PageContext,
    private readonly service: Pick<typeof InOutWarehouseService, 'storageGetPage'> = InOutWarehouseService,
  ) {
    this.type = type === 0 ? 0 : 1;
    this.list = new PagedListController({
      limit: STORAGE_PAGE_SIZE,
      keyOf: (o) => o.orderNo ?? '',
      load: (page) => this.queryUserGoodsSaleList(page),
    });
  }

  get title(): string {
    return this.type === 0 ? '入库单列表' : '出库单列表';
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<WarehouseDetailResultBean> | undefined> {
    const answer = await this.service.storageGetPage(
      page,
      {
        endTime: this.range.endTime,
        keyword: '',
        startTime: this.range.startTime,
        orderType: this.type === 0 ? 'enter_warehouse' : 'out_warehouse',
      },
      this.context,
    );
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
  }

  dispose(): void {
    this.list.dispose();
  }
}
