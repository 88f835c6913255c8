import { makeAutoObservable, runInAction } from 'mobx';
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { shareToChat, shareValuesOf } from '@/domain/share/tool';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import * as ShareService from '@/services/ShareService';
import { toRecordModels } from '../model/entryConversion';
import { totalsOf } from '../model/totals';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';

export interface DetailServices {
  readonly storage: Pick<typeof InOutWarehouseService, 'storageDetail' | 'storageDelete'>;
  readonly share: Pick<typeof ShareService, 'getShare'>;
}

const appServices = (): DetailServices => ({
  storage: InOutWarehouseService,
  share: ShareService,
});

/** One stored order, for its detail page and its picture page. */
export class InWarehouseOrderDetailPageController {
  entries: WarehouseRecordModel[];
  createTime = '';
  remark = '';
  customerName = '';
  /** Absent until the order came, and when the order has none. */
  expressOrder: string | undefined = undefined;
  orderStatusStr = '';
  qrCodeContent = '';
  /** The order has been read once. */
  loaded = false;
  shareInfo: ShareInfoResp | undefined = undefined;
  /** A second tap while the deletion runs starts nothing. */
  readonly delete: SingleFlight<[onDeleted: (() => void) | undefined, close: () => void], void>;
  /** "转发微信": the kept share texts to a WeChat chat; a second tap while WeChat has it does nothing. */
  readonly shareWx: SingleFlight<[], void>;

  constructor(
    entries: WarehouseRecordModel[],
    readonly orderNo: string,
    readonly type: number,
    private readonly context: PageContext,
    private readonly services: DetailServices = appServices(),
  ) {
    this.entries = entries;
    this.delete = singleFlight((onDeleted, close) => this.deleteOrder(onDeleted, close));
    this.shareWx = singleFlight(async () => {
      const data = this.shareInfo?.data;
      if (data) await shareToChat(context, shareValuesOf(data));
    });
    makeAutoObservable<this, 'context' | 'services'>(this, {
      orderNo: false,
      type: false,
      delete: false,
      shareWx: false,
      context: false,
      services: false,
    });
  }

  /** The share texts have come: "转发微信" shows. */
  get canShare(): boolean {
    return this.shareInfo?.data != null;
  }

  get bottleCount(): number {
    return totalsOf(this.entries).bottles;
  }

  get boxCount(): number {
    return totalsOf(this.entries).boxes;
  }

  async queryStgOrderDetail(): Promise<void> {
    const order = okData(await this.services.storage.storageDetail(this.orderNo, this.context));
    if (!order) return;
    runInAction(() => {
      this.createTime = order.createTime ?? '';
      this.remark = order.remark ?? '';
      this.customerName = order.customerName ?? '';
      this.expressOrder = order.expressOrder;
      this.orderStatusStr = order.orderStatusStr ?? '';
      this.qrCodeContent = order.qrCodeContent ?? '';
      this.entries = toRecordModels(order.stgOrderDetailList);
      this.loaded = true;
    });
  }

  /**
   * The order's share card. Its answer leaves the busy overlay alone: it may be the deletion's
   * "正在删除", which is not this request's to close.
   */
  async getShareInfo(): Promise<void> {
    const userId = session.userId;
    const answer = await this.services.share.getShare(
      'storage',
      { target: this.orderNo, saleUserId: String(userId), keepOverlay: true },
      this.context,
    );
    runInAction(() => {
      this.shareInfo = answer;
    });
  }

  private async deleteOrder(onDeleted: (() => void) | undefined, close: () => void): Promise<void> {
    ToastUtil.loading2(this.context, '正在删除', {});
    const answer = await this.services.storage.storageDelete(this.orderNo, this.context);
    ToastUtil.dismiss(this.context);
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, '删除成功');
    onDeleted?.();
    close();
  }
}

/** A value or "无" when it is empty, absent or the text "null". */
export function orNone(value: string | undefined, nullText = false): string {
  if (value === undefined || value === '' || (nullText && value === 'null')) return '无';
  return value;
}
