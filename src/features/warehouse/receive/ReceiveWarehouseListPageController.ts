/*
 * Keeps the day range and the paged receipt orders, and sends a whole-order receipt for a single
 * row. A page load reads the range at the moment of its request, so a changed range shows only
 * after the next load. A receipt that is taken reloads through the same `refreshing` call the page
 * uses.
 */
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { okPage } from '@/kit/list/okPage';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import { DateRange } from '@/kit/picker/dateRange';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { STORAGE_PAGE_SIZE } from '@/services/InOutWarehouseService';

/** "收货列表": the out-orders sent to the user, by day range. */
export class ReceiveWarehouseListPageController {
  readonly range = new DateRange();
  readonly list: PagedListController<WarehouseDetailResultBean>;
  /** "确认收货" / "取消收货" of a row, at once; one at a time. */
  readonly receiveSure: SingleFlight<[orderNo: string, status: string], void>;

  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<
      typeof InOutWarehouseService,
      'storageReceiptList' | 'storageReceipt'
    > = InOutWarehouseService,
  ) {
    this.list = new PagedListController({
      limit: STORAGE_PAGE_SIZE,
      // Orders without a number all get the key '', so they count as the same row.
      keyOf: (o) => o.orderNo ?? '',
      load: (page) => this.queryReceivePage(page),
    });
    // Confirming and cancelling share this one flight, so they cannot overlap.
    this.receiveSure = singleFlight((orderNo, status) => this.receiveOrder(orderNo, status));
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  async queryReceivePage(page: number): Promise<PageAnswer<WarehouseDetailResultBean> | undefined> {
    return okPage(
      await this.service.storageReceiptList(
        page,
        { endTime: this.range.endTime, startTime: this.range.startTime },
        this.context,
      ),
    );
  }

  /** A refusal shows the platform's message; a receipt taken reloads the list. */
  private async receiveOrder(orderNo: string, status: string): Promise<void> {
    ToastUtil.loading2(this.context, '提交中', {});
    const answer = await this.service.storageReceipt(orderNo, status, this.context);
    // Closes the loading notice before the answer is judged, so a refusal does not leave it over
    // the message.
    ToastUtil.dismiss(this.context);
    // False means refused or unanswered: neither the toast nor the reload follows, and the rows
    // stay as they were.
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, status === 'success' ? '收货成功' : '收货取消');
    // Awaited, so the receipt counts as running until the reload has settled too.
    await this.refreshing();
  }

  dispose(): void {
    this.list.dispose();
  }
}
