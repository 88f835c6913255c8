/*
 * Holds the fields of an order about to be stored and sends it once they pass the checks.
 * `confirm` is the way in: it picks `submitIn` or `submitOut` by `type`, each builds the fields of
 * its kind, and both end in `submit`, which validates, pushes the order with its entries and
 * reports the outcome. The setters keep the text as typed; trimming happens only when an order is
 * built or the remark is measured.
 */
import { makeAutoObservable } from 'mobx';
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { Validators, WAYBILL_REFUSAL } from '@/core/utils/Validators';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { pushDetailList } from '../model/pushDetail';
import { totalsOf } from '../model/totals';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';

export const REMARK_MAX = 20;

/** The order fields as typed. */
export interface OrderInputs {
  readonly name: string;
  readonly remark: string;
  readonly expressOrder: string;
}

/** "生成入库单" / "生成出库单": the optional order fields and the one confirmation that stores the order. */
export class InWarehouseOrderSurePageController {
  name = '';
  inRemark = '';
  outRemark = '';
  expressOrder = '';
  /**
   * Set by `setRemark` only, so writing `inRemark` or `outRemark` directly would leave the counter
   * behind.
   */
  remarkLength = 0;
  readonly bottleCount: number;
  readonly boxCount: number;
  /** A second tap while the first confirmation runs starts nothing. */
  readonly confirm: SingleFlight<[], void>;

  constructor(
    readonly entries: readonly WarehouseRecordModel[],
    readonly type: number,
    private readonly onConfirmed: (orderNo: string) => void,
    private readonly context: PageContext,
    private readonly service: Pick<typeof InOutWarehouseService, 'storagePush'> = InOutWarehouseService,
  ) {
    // Taken once; a later change to the entries does not reach these totals.
    const { bottles, boxes } = totalsOf(entries);
    this.bottleCount = bottles;
    this.boxCount = boxes;
    this.confirm = singleFlight(() => (this.isIn ? this.submitIn() : this.submitOut()));
    // The private names are listed in the type argument because TypeScript would otherwise reject
    // them as keys. `false` leaves a member out of MobX tracking.
    makeAutoObservable<this, 'onConfirmed' | 'context' | 'service'>(this, {
      entries: false,
      type: false,
      bottleCount: false,
      boxCount: false,
      confirm: false,
      onConfirmed: false,
      context: false,
      service: false,
    });
  }

  get isIn(): boolean {
    // Any value other than 0 is handled as outbound.
    return this.type === 0;
  }

  setName(text: string): void {
    this.name = text;
  }

  setRemark(text: string): void {
    if (this.isIn) this.inRemark = text;
    else this.outRemark = text;
    // Measured as `submit` does it, after trimming. `length` counts UTF-16 units, so one emoji
    // usually takes two or more of the 20.
    this.remarkLength = text.trim().length;
  }

  setExpressOrder(text: string): void {
    this.expressOrder = text;
  }

  async submitIn(): Promise<void> {
    await this.submit({
      customerName: this.name.trim(),
      orderStatus: 'sale_wait',
      orderType: 'enter_warehouse',
      remark: this.inRemark.trim(),
      phone: '',
    });
  }

  async submitOut(): Promise<void> {
    const expressOrder = this.expressOrder.trim();
    // `shipType` follows the trimmed number: ' SF1234567890 ' is sent as 'SF1234567890' with
    // 'express', blanks alone as '' with 'normal'.
    await this.submit({
      customerName: this.name.trim(),
      orderStatus: 'wait_receive',
      orderType: 'out_warehouse',
      remark: this.outRemark.trim(),
      expressOrder,
      shipType: expressOrder === '' ? 'normal' : 'express',
    });
  }

  private async submit(order: {
    customerName: string;
    orderStatus: string;
    orderType: string;
    remark: string;
    expressOrder?: string;
    shipType?: string;
    phone?: string;
  }): Promise<void> {
    // Both checks come before the loading display, so a refusal can return with nothing to
    // dismiss.
    if (order.remark.length > REMARK_MAX) {
      ToastUtil.show(this.context, '备注最大长度20个字符 ');
      return;
    }
    // The express number may be left out, but one that is given must be a waybill number.
    if (order.expressOrder && !Validators.isWaybillNo(order.expressOrder)) {
      ToastUtil.show(this.context, WAYBILL_REFUSAL);
      return;
    }
    ToastUtil.loading2(this.context, '正在提交', {});
    const answer = await this.service.storagePush(
      { ...order, detailList: pushDetailList(this.entries) },
      this.context,
    );
    ToastUtil.dismiss(this.context);
    const told = answerFrom(answer);
    // A refusal or a missing answer ends here, so `onConfirmed` runs for a stored order only.
    if (!tell(this.context, told)) return;
    ToastUtil.show(this.context, this.isIn ? '入库单确认成功' : '出库单确认成功');
    // A string is passed on as it is, null or undefined becomes '', and a number such as 123
    // becomes '123'.
    this.onConfirmed(
      typeof told.record.data === 'string'
        ? told.record.data
        : told.record.data == null
          ? ''
          : String(told.record.data),
    );
  }
}
