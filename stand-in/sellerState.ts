/**
 * The merchants' side, kept per seed: each seller's technical-service fee (days left, plan, fee
 * payments, fee coupons) and security deposit (needed and held, movements, refund state), and the
 * role and unread count a journey may put in place. Paid pay orders move it: a paid "cost" gives
 * 365 days and a fee payment; a paid "bond" fills the deposit, clears the top-up and adds a movement.
 * A seller's state is made on first use from the seed.
 */

import { clock } from './clock.ts';
import type { Seed } from './seed.ts';
import { timeText } from './seed.ts';
import { mainpageSeed } from './seedMainpage.ts';
import type { StandInState } from './state.ts';

export interface FeeRecord {
  readonly id: string;
  readonly orderNo: string;
  readonly title: string;
  readonly price: string;
  readonly status: string;
  readonly payChannel: string;
  readonly payChannelOrderNo: string;
  readonly payTime: string;
  readonly createTime: string;
}

export interface DepositRecord {
  readonly id: string;
  readonly orderNo: string;
  readonly title: string;
  /** "add" paid in, "deduct" taken by the platform, "refund" given back. */
  readonly changeType: 'add' | 'deduct' | 'refund';
  readonly price: string;
  readonly createTime: string;
  readonly payChannel: string;
  readonly reason: string;
}

export interface FeeCoupon {
  readonly uuid: string;
  readonly title: string;
  /** Yuan off, as decimal text. */
  readonly value: string;
  /** Only "service_cost" coupons pay the fee. */
  readonly kind: string;
  used: boolean;
}

export interface SellerState {
  /** Days left of the paid fee period; null when none was ever paid. */
  days: number | null;
  readonly plan: { readonly type: string; readonly price: string };
  forcePaySecurity: boolean;
  needSecurity: string;
  currentSecurity: string;
  /** Overrides the account's role in the app profile ("recycle" shows the recycle orders). */
  roleType: string | undefined;
  /** An abnormal account state: no refund may be asked for. */
  waring: boolean;
  /** The refund goes to the wallet rather than back the way it was paid. */
  exceedOneYear: boolean;
  /** Overrides the unread message counts (all under "systemCount"). */
  unread: number | undefined;
  readonly fees: FeeRecord[];
  readonly deposits: DepositRecord[];
  readonly coupons: FeeCoupon[];
  /** Recycle orders by status group "1" to "4". */
  readonly recycle: Readonly<Record<string, number>>;
  next: number;
}

const FEE_DAYS = 365;
export const WARING_TEXT = '您有进行中的订单，暂不可申请退回';
export const REFUND_SUMMARY = '1. 店铺内无在售商品；\n2. 无进行中的订单及售后；\n3. 最近一笔订单完成满15天。';

/** Cents of a decimal text (amounts of the seed and of pay orders), so sums are exact. */
export function centsOf(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export function yuanOf(cents: number): string {
  return `${Math.trunc(cents / 100)}.${String(Math.abs(cents) % 100).padStart(2, '0')}`;
}

function feeRecord(n: number, orderNo: string, price: string, channel: string, dayOffset: number): FeeRecord {
  return {
    id: `tf${n}`,
    orderNo,
    title: '商家技术服务费（年费）',
    price,
    status: 'paid',
    payChannel: channel,
    payChannelOrderNo: `CH${orderNo}`,
    payTime: timeText(dayOffset, 9),
    createTime: timeText(dayOffset, 9),
  };
}

const DEPOSIT_CYCLE: ReadonlyArray<Pick<DepositRecord, 'changeType' | 'title' | 'reason'>> = [
  { changeType: 'add', title: '缴纳保证金', reason: '' },
  { changeType: 'deduct', title: '保证金扣除', reason: '发货超时，扣除保证金' },
  { changeType: 'refund', title: '保证金退回', reason: '' },
];

function depositRecords(n: number, startId: number): DepositRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const kind = DEPOSIT_CYCLE[i % DEPOSIT_CYCLE.length]!;
    return {
      id: `sd${startId + i}`,
      orderNo: `SD${202504140000 + startId + i}`,
      ...kind,
      price: kind.changeType === 'add' ? '500.00' : '100.00',
      createTime: timeText(-i - 1, 11),
      payChannel: i % 2 === 0 ? 'wxpay' : 'alipay',
    };
  });
}

function create(seed: Seed, userUuid: string): SellerState {
  const merchant = mainpageSeed(seed).authStatus.get(userUuid) === 'success';
  const base: SellerState = {
    days: merchant ? 30 : 0,
    plan: { type: 'year', price: '999.00' },
    forcePaySecurity: false,
    needSecurity: '2000.00',
    currentSecurity: merchant ? '2000.00' : '0.00',
    roleType: undefined,
    waring: false,
    exceedOneYear: false,
    unread: undefined,
    fees: [],
    deposits: merchant ? depositRecords(2, 1) : [],
    coupons: [],
    recycle: { '1': 2, '2': 5, '3': 12, '4': 1 },
    next: 100,
  };
  switch (userUuid) {
    case 'u0001':
      base.fees.push(
        feeRecord(1, 'TF202504140001', '999.00', 'wxpay', -30),
        feeRecord(2, 'TF202404140002', '999.00', 'alipay', -395),
        feeRecord(3, 'TF202304140003', '999.00', 'unionpay', -760),
      );
      return base;
    case 'u0006':
      base.coupons.push(
        { uuid: 'fc0006a', title: '技术服务费抵扣券', value: '150.00', kind: 'service_cost', used: false },
        { uuid: 'fc0006b', title: '鉴定抵扣券', value: '20.00', kind: 'appraisal', used: false },
      );
      return { ...base, days: null, plan: { type: 'year', price: '1999.00' } };
    case 'u0011':
      return { ...base, days: 5 };
    case 'u0016':
      return {
        ...base,
        days: 30,
        forcePaySecurity: true,
        needSecurity: '3000.00',
        currentSecurity: '1500.00',
        exceedOneYear: true,
        deposits: depositRecords(23, 1),
      };
    default:
      return base;
  }
}

const bySeed = new WeakMap<Seed, Map<string, SellerState>>();

export function sellerOf(state: StandInState, userUuid: string): SellerState {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = new Map();
    bySeed.set(state.seed, book);
  }
  let s = book.get(userUuid);
  if (!s) {
    s = create(state.seed, userUuid);
    book.set(userUuid, s);
  }
  return s;
}

/** The seller's state as the seed has it. */
export function resetSeller(state: StandInState, userUuid: string): SellerState {
  bySeed.get(state.seed)?.delete(userUuid);
  return sellerOf(state, userUuid);
}

/** Whether a deposit is due, and how much. */
export function depositDue(s: SellerState): { needPay: boolean; pay: string } {
  const missing = centsOf(s.needSecurity) - centsOf(s.currentSecurity);
  return { needPay: missing > 0, pay: yuanOf(Math.max(0, missing)) };
}

/** A paid fee order: a new year and its payment record; the coupon it held is used. */
export function settleFee(
  s: SellerState,
  orderNo: string,
  price: string,
  channel: string,
  couponUuid?: string,
) {
  s.days = FEE_DAYS;
  s.fees.unshift(feeRecord(s.next++, orderNo, price, channel, 0));
  const coupon = s.coupons.find((c) => c.uuid === couponUuid);
  if (coupon) coupon.used = true;
}

/** A paid deposit order: the held deposit grows by the amount, the top-up is cleared. */
export function settleDeposit(s: SellerState, orderNo: string, price: string, channel: string): void {
  s.currentSecurity = yuanOf(centsOf(s.currentSecurity) + centsOf(price));
  s.forcePaySecurity = false;
  s.deposits.unshift({
    id: `sd${s.next++}`,
    orderNo,
    title: '缴纳保证金',
    changeType: 'add',
    price,
    createTime: timeText(0, 12),
    payChannel: channel,
    reason: '',
  });
}

/** An accepted refund: the deposit goes back and a refund movement is added. */
export function refundDeposit(s: SellerState): void {
  const price = s.currentSecurity;
  s.currentSecurity = '0.00';
  s.deposits.unshift({
    id: `sd${s.next++}`,
    orderNo: `SR${clock.now()}`,
    title: '保证金退回',
    changeType: 'refund',
    price,
    createTime: timeText(0, 12),
    payChannel: '',
    reason: '',
  });
}

export const PAY_CHANNEL_NAMES: Readonly<Record<string, string>> = { wxpay: '微信', alipay: '支付宝' };
