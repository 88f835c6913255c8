import { action, makeObservable, observable, observableRef } from 'mobx';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { ReceiverAddress } from '@/domain/order/ReceiverAddress';
import type { ExpressListBean } from '@/services/beans/QueryBazaarOrderDetailResp';
import type { GoodsOrderDetailBean } from '@/services/beans/QueryGoodsOrderDetailResp';
import type * as GoodsService from '@/services/GoodsService';

export interface GoodsLogisticsDeps {
  readonly goods: Pick<typeof GoodsService, 'queryGoodsOrderDetail'>;
  readonly context: PageContext;
}

/**
 * "物流查询" of a trade-mall goods order: what its detail tells of the shipment, the address, the
 * courier and waybill line and the latest tracking entry.
 */
export class GoodsLogisticsController extends ReceiverAddress {
  /** The courier and waybill, as the order's latest express line names them. */
  waybill = '';
  entries: ExpressListBean[] = [];

  constructor(
    readonly orderNo: string,
    readonly userType: number,
    private readonly deps: GoodsLogisticsDeps,
  ) {
    super();
    makeObservable<this, 'fill'>(this, {
      waybill: observable,
      entries: observableRef,
      fill: action,
    });
  }

  /** Asks for the order once. */
  async start(): Promise<void> {
    const answer = await this.deps.goods.queryGoodsOrderDetail(
      this.orderNo,
      this.userType === 0,
      this.deps.context,
    );
    const told = answerFrom(answer, MAIN_SUCCESS);
    if (!tell(this.deps.context, told) || !told.record.result) return;
    this.fill(told.record.result);
  }

  private fill(r: GoodsOrderDetailBean): void {
    if (r.address) this.setAddress(r.address);
    const ship = r.orderShipInfo;
    if (!ship) return;
    this.waybill = ship.lastExpressInfo || ship.shipNo || '';
    const time = ship.lastTime ?? '';
    const context = ship.lastInfo ?? '';
    this.entries = time || context ? [{ time, context }] : [];
  }
}
