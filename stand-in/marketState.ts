/**
 * The marketplace's records, kept per seed: the devices with the newcomer offers switched on
 * (a campaign is on only for devices that asked for it, so journeys of other pages open without
 * its dialogs), each buyer's orders and the browse-for-points tasks reported.
 */
import type { Seed } from './seed.ts';
import type { StandInState } from './state.ts';

export interface Order {
  readonly orderNo: string;
  /** The marketplace order status ("wait_pay", "sale_ship_wait", … `orderState.ts`). */
  status: string;
  /** Epoch milliseconds by which a pending order must be paid. */
  payBy: number;
  readonly createTime: string;
  readonly goodsTitle: string;
  readonly price: string;
  /** The listing's picture; seeded orders draw one of their own. */
  readonly cover?: string;
  /** The rest of a seeded order's record (`orderState.ts`); absent on test-made orders. */
  more?: OrderMore;
}

/** What the buyer's order list shows and acts on beyond the basics. */
export interface OrderMore {
  readonly saleUserUuid: string;
  readonly goodsUuid: string;
  readonly num: number;
  readonly tags: readonly string[];
  readonly payChannel: string;
  readonly shipType: string;
  cancelStatus: string | undefined;
  orderReturnStatus: string;
  orderReturnNo: string;
  toEvaluate: boolean;
  isPushRecycleGoods: number;
  receiveVideoPath: string | null;
  reminders: number;
  evaluation: Record<string, unknown> | undefined;
  /** The seeded order whose detail this one shows (`orderDetailState.ts`). */
  readonly seed?: number;
  /** Epoch ms by which the seller must ship a "sale_ship_wait" order. */
  shipBy?: number;
  /** Epoch ms the buyer received it and the sale settled. */
  settledAt?: number;
  /** "goods" when absent, or "recycle_goods". */
  readonly orderType?: string;
  /** Cancelled before it was paid, by the buyer or as its time to pay ran out: no money to return. */
  cancelledUnpaid?: 'buyer' | 'timeout';
}

export interface MarketBook {
  /** Devices with the newcomer offers switched on. */
  readonly campaignDevices: Set<string>;
  readonly orders: Map<string, Order[]>;
  readonly browse: Map<string, string[]>;
  nextOrder: number;
  /** The unpaid orders that `/__market/wait-pay` made; a later call replaces only these. */
  readonly waitPayMade: Set<string>;
}

const bySeed = new WeakMap<Seed, MarketBook>();

/** The marketplace records of the current seed; a reset starts them afresh. */
export function marketBook(state: StandInState): MarketBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = {
      campaignDevices: new Set(),
      orders: new Map(),
      browse: new Map(),
      nextOrder: 1,
      waitPayMade: new Set(),
    };
    bySeed.set(state.seed, b);
  }
  return b;
}
