/*
 * Loads an address and tracking entries into observable state, from one request for an order or
 * from two for a return. Each answer must pass answerFrom and tell before its data is used, and
 * chosenShipment then picks the entries. A part that an answer lacks keeps the value it had.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { ReceiverAddress } from '@/domain/order/ReceiverAddress';
import type * as BazaarService from '@/services/BazaarService';
import type { ExpressInfoBean, ExpressListBean } from '@/services/beans/QueryBazaarOrderDetailResp';
import type * as GoodsService from '@/services/GoodsService';

/** The shipment a record's tracking shows: the one back after a cancel whenever it is there. */
export function chosenShipment(record: {
  readonly expressInfo?: ExpressInfoBean;
  readonly cancelExpressInfo?: ExpressInfoBean;
}): ExpressInfoBean | undefined {
  // Tests presence, not length: a cancel shipment with no entries beside an order shipment with 5
  // shows none.
  return record.cancelExpressInfo ?? record.expressInfo;
}

export interface AddressLogisticsDeps {
  readonly goods: Pick<typeof GoodsService, 'queryOrderGetDetails' | 'querySellOrderAddress'>;
  readonly bazaar: Pick<typeof BazaarService, 'queryBazaarReturnOrderDetail'>;
  readonly context: PageContext;
}

/**
 * "物流查询" of a marketplace order (its address and shipment from the order detail) or of a
 * return (the order's address and the return's shipment, asked for side by side).
 */
export class AddressLogisticsPageController extends ReceiverAddress {
  entries: ExpressListBean[] = [];

  constructor(
    readonly orderNo: string,
    readonly userType: number,
    readonly flag: string,
    private readonly deps: AddressLogisticsDeps,
  ) {
    super();
    // The private setEntries has to be named in the type argument for makeObservable to accept it.
    // Entries are tracked by reference, so observers hear of a new array but not of a push into
    // the old one.
    makeObservable<this, 'setEntries'>(this, {
      entries: observableRef,
      setEntries: action,
    });
  }

  /** Sends the page's requests once. */
  async start(): Promise<void> {
    const { goods, bazaar, context } = this.deps;
    if (this.flag) {
      // Each handler fills its own part as soon as its answer comes, so a refused address does not
      // hold back the entries; start settles once both are done.
      await Promise.all([
        goods.querySellOrderAddress(this.orderNo, context).then((answer) => {
          const told = answerFrom(answer);
          // The loose comparison catches null and undefined, so an address without its street is
          // dropped whole, while an empty street passes.
          if (!tell(this.deps.context, told) || !told.record.data || told.record.data.address == null) return;
          this.setAddress(told.record.data);
        }),
        bazaar.queryBazaarReturnOrderDetail(this.flag, context).then((answer) => {
          const told = answerFrom(answer);
          if (!tell(this.deps.context, told) || !told.record.data) return;
          const shipment = chosenShipment(told.record.data);
          if (shipment) this.setEntries(shipment.expressList);
        }),
      ]);
      return;
    }
    const answer = await goods.queryOrderGetDetails(this.orderNo, this.userType === 0, context);
    const told = answerFrom(answer);
    if (!tell(this.deps.context, told) || !told.record.data) return;
    const data = told.record.data;
    // The code after an await runs outside any earlier action; this one groups both writes, so
    // observers see address and entries change together.
    action(() => {
      if (data.address) this.setAddress(data.address);
      const shipment = chosenShipment(data);
      if (shipment) this.setEntries(shipment.expressList);
    })();
  }

  private setEntries(entries: readonly ExpressListBean[]): void {
    // Copying gives a fresh reference for observers and leaves the answer's own list apart from
    // this state.
    this.entries = [...entries];
  }
}
