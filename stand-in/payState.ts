/**
 * Pay orders, kept per seed: what the checkstand pays, its coupon and appraisal, and how it moves
 * (waiting → paid by WeChat Pay or Alipay; waiting → under review by a transfer proof → paid or
 * cancelled by a control step). Also each device's switches of the payment step: the WeChat and
 * Alipay apps present or not, and the Alipay channel on or off.
 */
import { randomBytes } from 'node:crypto';
import type { Seed } from './seed.ts';
import type { StandInState } from './state.ts';

/** The checkstand's order kinds; "mall" stands for a trade-mall goods order, which has none. */
export const PAY_KINDS = [
  'identify',
  'peerVip',
  'active',
  'bond',
  'cost',
  'bazaar',
  'partner',
  'marketGoodsPay',
  'lawyerService',
  'lawyerServicePayEnd',
  'auctionAmount',
  'mall',
] as const;

export type PayKind = (typeof PAY_KINDS)[number];

export type PayStatus = 'waiting' | 'review' | 'paid' | 'cancelled';

export interface PayCoupon {
  readonly uuid: string;
  readonly title: string;
  /** Held by the unpaid order; used once it is paid; released by a give-back while unpaid. */
  state: 'held' | 'used' | 'released';
}

export interface TransferProof {
  readonly id: string;
  readonly fileList: readonly string[];
  readonly remark: string;
  readonly createTime: string;
}

export interface PayOrder {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly kind: PayKind;
  /** Yuan as decimal text, e.g. "1500.00". */
  readonly amount: string;
  readonly coupon: PayCoupon | undefined;
  /** The appraisal this order pays for (kind "identify" from the appraisal commit). */
  readonly appraisalUuid: string | undefined;
  appraisalDeleted: boolean;
  status: PayStatus;
  /** The channel that paid or that the proof came by. */
  channel: string | undefined;
  transfer: TransferProof | undefined;
  /** How many pay requests it got. */
  payRequests: number;
  /** What the order's payment settles (a bazaar order takes its goods off the stock). */
  readonly onPaid?: () => void;
}

export interface PaySwitches {
  wechat: boolean;
  alipay: boolean;
  alipayOn: boolean;
}

export interface PayBook {
  readonly orders: Map<string, PayOrder>;
  /** Prepay id → pay order number. */
  readonly prepay: Map<string, string>;
  /** By device id. */
  readonly switches: Map<string, PaySwitches>;
  next: number;
}

const DEFAULT_SWITCHES: PaySwitches = { wechat: true, alipay: true, alipayOn: false };

const bySeed = new WeakMap<Seed, PayBook>();

/** The pay records of the current seed; a reset starts them afresh. */
export function payBook(state: StandInState): PayBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { orders: new Map(), prepay: new Map(), switches: new Map(), next: 1 };
    bySeed.set(state.seed, b);
  }
  return b;
}

export function isPayKind(value: unknown): value is PayKind {
  return typeof value === 'string' && (PAY_KINDS as readonly string[]).includes(value);
}

export function createPayOrder(
  book: PayBook,
  init: {
    userUuid: string;
    kind: PayKind;
    amount: string;
    coupon?: string;
    appraisal?: boolean;
    /** The appraisal's own number, when the caller made the appraisal; else one is made. */
    appraisalUuid?: string;
    /** The coupon's own uuid, when the caller holds the coupon; else one is made. */
    couponUuid?: string;
    onPaid?: () => void;
  },
): PayOrder {
  const n = book.next++;
  const orderNo = `PO${String(2025041400000 + n)}`;
  const order: PayOrder = {
    orderNo,
    userUuid: init.userUuid,
    kind: init.kind,
    amount: init.amount,
    coupon: init.coupon
      ? { uuid: init.couponUuid ?? `CP${n}`, title: init.coupon, state: 'held' }
      : undefined,
    appraisalUuid: init.appraisalUuid ?? (init.appraisal ? `AP${String(2025041400000 + n)}` : undefined),
    appraisalDeleted: false,
    status: 'waiting',
    channel: undefined,
    transfer: undefined,
    payRequests: 0,
    onPaid: init.onPaid,
  };
  book.orders.set(orderNo, order);
  return order;
}

/** A new prepay id for one pay request of the order. */
export function newPrepayId(book: PayBook, order: PayOrder): string {
  const id = `wx${randomBytes(12).toString('hex')}`;
  book.prepay.set(id, order.orderNo);
  return id;
}

/** The signed order text of an Alipay request: its "out_trade_no" names the pay order. */
export function alipayOrderText(order: PayOrder): string {
  const content = encodeURIComponent(
    JSON.stringify({ out_trade_no: order.orderNo, total_amount: order.amount, subject: 'Morvast网订单' }),
  );
  const sign = randomBytes(24).toString('base64url');
  return `app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&sign=${sign}`;
}

/** The pay order a payment step names: a prepay id, or an order text with its "out_trade_no". */
export function orderOfRef(book: PayBook, channel: string, ref: string): PayOrder | undefined {
  if (channel === 'wxpay') {
    const orderNo = book.prepay.get(ref);
    return orderNo ? book.orders.get(orderNo) : undefined;
  }
  const content = new URLSearchParams(ref).get('biz_content');
  if (!content) return undefined;
  try {
    const parsed = JSON.parse(content) as { out_trade_no?: unknown };
    return typeof parsed.out_trade_no === 'string' ? book.orders.get(parsed.out_trade_no) : undefined;
  } catch {
    return undefined;
  }
}

/** The order of an appraisal, by the pay order number or the appraisal's own number. */
export function orderOfAppraisal(book: PayBook, orderNo: string): PayOrder | undefined {
  const direct = book.orders.get(orderNo);
  if (direct) return direct;
  for (const order of book.orders.values()) if (order.appraisalUuid === orderNo) return order;
  return undefined;
}

function settle(order: PayOrder): void {
  order.status = 'paid';
  if (order.coupon) order.coupon.state = 'used';
  order.onPaid?.();
}

/** Pays an order that waits; an order in any other state stays as it is. */
export function markPaid(order: PayOrder, channel: string): boolean {
  if (order.status !== 'waiting') return false;
  order.channel = channel;
  settle(order);
  return true;
}

/** The review of a transfer proof: approved, the order is paid; refused, cancelled. */
export function reviewTransfer(order: PayOrder, approve: boolean): boolean {
  if (order.status !== 'review') return false;
  if (approve) settle(order);
  else order.status = 'cancelled';
  return true;
}

/** Whether the order is paid or on its way to it (a transfer under review). */
export function isSettled(order: PayOrder): boolean {
  return order.status === 'paid' || order.status === 'review';
}

/** Gives the coupon back to the user while the order is unpaid; false once it is paid or under review. */
export function giveBackCoupon(order: PayOrder): boolean {
  if (isSettled(order)) return false;
  if (order.coupon?.state === 'held') order.coupon.state = 'released';
  return true;
}

export function switchesOf(book: PayBook, deviceId: string): PaySwitches {
  return book.switches.get(deviceId) ?? DEFAULT_SWITCHES;
}

/** The order as the test paths show it. */
export function payOrderView(order: PayOrder): Record<string, unknown> {
  return {
    orderNo: order.orderNo,
    kind: order.kind,
    amount: order.amount,
    status: order.status,
    channel: order.channel ?? null,
    coupon: order.coupon?.state ?? null,
    uuid: order.appraisalUuid ?? null,
    appraisalDeleted: order.appraisalDeleted,
    payRequests: order.payRequests,
    transfer: order.transfer ?? null,
  };
}
