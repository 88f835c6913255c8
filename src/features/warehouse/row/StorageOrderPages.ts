import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { STORAGE_PAGE_SIZE } from '@/services/InOutWarehouseService';

export type StoragePageOps = Pick<typeof InOutWarehouseService, 'storageGetPage'>;
type StorageQuery = Parameters<StoragePageOps['storageGetPage']>[1];

/** A page controller around the user's storage orders, page by page, keyed by order number. */
export abstract class StorageOrderPages extends ListOwner<WarehouseDetailResultBean> {
  constructor(
    private readonly context: PageContext,
    private readonly service: StoragePageOps = InOutWarehouseService,
  ) {
    super({
      limit: STORAGE_PAGE_SIZE,
      keyOf: (o) => o.orderNo ?? '',
      load: (page) => this.queryUserGoodsSaleList(page),
    });
  }

  /** What the next page asks for. */
  protected abstract query(): StorageQuery;

  /** One page; nothing when it failed, so the list keeps its rows. */
  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<WarehouseDetailResultBean> | undefined> {
    return okPage(await this.service.storageGetPage(page, this.query(), this.context));
  }
}
