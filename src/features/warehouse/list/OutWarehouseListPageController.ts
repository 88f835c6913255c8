/*
 * Supplies the title and the query for a paged list of storage orders, while the base class does
 * the rest.
 */
import type { PageContext } from '@/core/net/context';
import { DateRange } from '@/kit/picker/dateRange';
import { StorageOrderPages, type StoragePageOps } from '../row/StorageOrderPages';

/** "入库单列表" (type 0) / "出库单列表" (any other type): the merchant's orders of one kind by day range. */
export class OutWarehouseListPageController extends StorageOrderPages {
  readonly type: number;
  readonly range = new DateRange();

  constructor(type: number, context: PageContext, service?: StoragePageOps) {
    super(context, service);
    // Folds every non-zero type into 1, so 7 gives the outbound title and order type.
    this.type = type === 0 ? 0 : 1;
  }

  get title(): string {
    return this.type === 0 ? '入库单列表' : '出库单列表';
  }

  /**
   * Builds a new object from the range at each call, so a changed range counts from the next
   * query.
   */
  protected query() {
    return {
      endTime: this.range.endTime,
      keyword: '',
      startTime: this.range.startTime,
      orderType: this.type === 0 ? 'enter_warehouse' : 'out_warehouse',
    };
  }
}
