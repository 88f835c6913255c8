import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { toRecordModels } from '../model/entryConversion';
import { totalsOf } from '../model/totals';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';

export type ReceiptService = Pick<
  typeof InOutWarehouseService,
  'storageDetail' | 'storageReceipt' | 'storageUpdateReceipt'
>;

export const WAIT_RECEIVE = 'wait_receive';
export const RECEIVED = 'success';
export const RECEIVED_TEXT = '完成';
export const WAITING_TEXT = '待收货';

/**
 * An out-order being received, shared by the receiving detail and scan pages: its head data and
 * entries, one receipt per entry at a time, the whole-order receipt single-flight. Reloads may
 * overlap; only the latest one's answer is applied.
 */
export class ReceiptOrder {
  entries: WarehouseRecordModel[] = [];
  orderStatus: string | undefined = '';
  orderStatusStr: string | undefined = '';
  customerName: string | undefined = '';
  remark: string | undefined = '';
  expressOrder: string | undefined = '';
  /** Receipts of entries (by `key`) waiting for their answer. */
  private readonly pending = new Set<number>();
  private generation = 0;
  /** The whole order's receipt; a second tap while it runs does nothing. */
  readonly receiveSure: SingleFlight<[status: string], boolean>;

  constructor(
    readonly orderNo: string,
    protected readonly context: PageContext,
    protected readonly service: ReceiptService = InOutWarehouseService,
  ) {
    this.receiveSure = singleFlight((status) => this.receiveOrder(status));
    makeObservable(this, {
      entries: observableRef,
      orderStatus: observable,
      orderStatusStr: observable,
      customerName: observable,
      remark: observable,
      expressOrder: observable,
    });
  }

  get bottleCount(): number {
    return totalsOf(this.entries).bottles;
  }

  get boxCount(): number {
    return totalsOf(this.entries).boxes;
  }

  /** Entries whose status is "success", for "已收货：". */
  get receivedCount(): number {
    return this.entries.filter((e) => e.receiveStatus === RECEIVED).length;
  }

  /** Entries whose text is "完成", for the confirmation's "当前已收货：". */
  get doneCount(): number {
    return this.entries.filter((e) => e.receiveStatusStr === RECEIVED_TEXT).length;
  }

  get isWaiting(): boolean {
    return this.orderStatus === WAIT_RECEIVE;
  }

  async queryReceiptDetail(): Promise<void> {
    const generation = ++this.generation;
    const answer = await this.service.storageDetail(this.orderNo, this.context);
    const told = answerFrom(answer);
    if (generation !== this.generation || !tell(this.context, told)) return;
    const order = told.record.data;
    if (!order) return;
    runInAction(() => {
      this.orderStatus = order.orderStatus;
      this.orderStatusStr = order.orderStatusStr;
      this.customerName = order.customerName;
      this.remark = order.remark;
      this.expressOrder = order.expressOrder;
      this.entries = toRecordModels(order.stgOrderDetailList, true);
    });
  }

  /** One entry; a second receipt of the same entry while the first waits starts nothing. */
  async receiveGoods(entry: WarehouseRecordModel): Promise<void> {
    if (this.pending.has(entry.key) || entry.id === undefined) return;
    this.pending.add(entry.key);
    try {
      ToastUtil.loading2(this.context, '正在收货中', {});
      const answer = await this.service.storageUpdateReceipt(entry.id, this.context);
      ToastUtil.dismiss(this.context);
      if (!tell(this.context, answerFrom(answer))) return;
      ToastUtil.show(this.context, '收货成功');
      runInAction(() => {
        entry.receiveStatus = RECEIVED;
        entry.receiveStatusStr = RECEIVED_TEXT;
        this.entries = this.entries.slice();
      });
    } finally {
      this.pending.delete(entry.key);
    }
  }

  /** True once the platform took the receipt; a refusal shows its message. */
  private async receiveOrder(status: string): Promise<boolean> {
    ToastUtil.loading2(this.context, '提交中', {});
    const answer = await this.service.storageReceipt(this.orderNo, status, this.context);
    ToastUtil.dismiss(this.context);
    if (!tell(this.context, answerFrom(answer))) return false;
    ToastUtil.show(this.context, status === RECEIVED ? '收货成功' : '收货取消');
    return true;
  }

  /** Later answers change nothing. */
  dispose(): void {
    this.generation++;
  }
}
