import type { Money } from '@/core/money';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { OrderGoodsCard } from './confirm/handedCard';

export type { OrderGoodsCard } from './confirm/handedCard';

/** What the marketplace order confirmation page is opened with. */
export interface BazaarOrderOpening {
  /** Where the buyer comes from ("jishi", "auction_goods"); the page does not read it. */
  readonly orderType: string;
  readonly goodsType: string;
  /** The unit price to buy at; none when it does not read, so the page refuses to pay. */
  readonly price: Money | undefined;
  readonly uuid: string;
  readonly num?: number;
  readonly seekBuyUuid?: string;
  readonly activityUuid?: string;
  readonly activityType?: string;
  /** The listing record the detail page shows; its card values come before any answer. */
  readonly listing?: BazaarDetailDataBean;
  /** Bought at a counter-offer agreed in the bargain chat: the quantity is the offer's. */
  readonly counteroffer?: boolean;
  /** The card values a caller without a listing record hands over. */
  readonly offer?: OrderGoodsCard;
  /** Runs after the order has been committed. */
  readonly call?: (() => void) | null;
}
