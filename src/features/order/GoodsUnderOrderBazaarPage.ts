import { pendingPageObject } from '@/app/routers';
import { RouterUtils } from '@/core/nav/RouterUtils';

/** What the marketplace order confirmation page is opened with. */
export interface BazaarOrderOpening {
  /** The order type; the marketplace always sends "jishi". */
  readonly orderType: string;
  readonly goodsType: string;
  /** The unit price to buy at, as text. */
  readonly price: string;
  readonly uuid: string;
  readonly num?: number;
  readonly seekBuyUuid?: string;
  readonly activityUuid?: string;
  readonly activityType?: string;
  readonly dataJson?: string;
  /** The unit price is an agreed counter-offer's. */
  readonly counteroffer?: boolean;
  /** The goods summary (JSON text) of a bargain purchase. */
  readonly offerJson?: string;
  /** Runs once the order has been committed. */
  readonly call?: () => void;
}

/** The marketplace order confirmation page; not built yet, it shows what it was opened with. */
export const GoodsUnderOrderBazaarPage = {
  to(opening: BazaarOrderOpening): void {
    const { num = 1, ...rest } = opening;
    void new RouterUtils().push(pendingPageObject('GoodsUnderOrderBazaarPage', { ...rest, num }));
  },
};
