/**
 * Each user's coupons, kept per seed: the one record that the wallet ("我的劵包"), the checkouts and
 * the grants read and write. The merchant holds coupons of every look; every other seeded user but
 * the newcomer `u0003` holds the checkouts' coupons (the marketplace confirmation's and the trade
 * mall's); a gift claim and a points exchange add theirs. An order that takes a coupon uses it up
 * (a cancelled mall order gives it back).
 */
import { SEED_ACCOUNTS } from './accountState.ts';
import { MALL_COUPONS } from './mallState.ts';
import { ORDER_COUPONS } from './orderBuyState.ts';
import type { Seed } from './seed.ts';
import { timeText } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/** The gift kinds a claim may name. */
export const GAIN_TYPES = ['new_coupon', 'double_eleven_coupon'] as const;

export type GainType = (typeof GAIN_TYPES)[number];

/** Where a checkout lists a coupon it offers: usable, not usable, or the platform's appraisal-fee ones. */
export type CheckoutPlace = {
  readonly channel: 'bazaar' | 'mall';
  readonly list: 'canUse' | 'cantUse' | 'platform';
};

/** A coupon as the wallet and the checkouts answer it. */
export interface UserCoupon {
  readonly uuid: string;
  readonly coupon: Record<string, unknown>;
  readonly expireDate: string;
  readonly expire: boolean;
  readonly used: boolean;
}

interface Held {
  readonly uuid: string;
  readonly coupon: Record<string, unknown>;
  readonly expireDate: string;
  readonly expire: boolean;
  used: boolean;
  /** The checkout that offers it, if any. */
  readonly checkout?: CheckoutPlace;
  /** Bought with points. */
  readonly exchanged?: boolean;
}

interface CouponBook {
  /** By user uuid: the gift kinds already received. */
  readonly received: Map<string, Set<GainType>>;
  /** By user uuid: the coupons held, newest first; made at the user's first look. */
  readonly coupons: Map<string, Held[]>;
  nextId: number;
}

interface Worth {
  /** "price": an amount off; "discount": a rate shown before "折". */
  readonly type: 'price' | 'discount';
  readonly value: string;
  readonly summary: string;
}

/** A coupon definition; `kind` is its "type": "goods", "appraisal", "platform_appraisal", … */
export function couponRecord(
  title: string,
  worth: Worth,
  code: string,
  minSpend: string,
  kind = 'goods',
): Record<string, unknown> {
  return {
    title,
    subTitle: minSpend === '0' ? '无门槛使用' : `满${minSpend}元可用`,
    summary: '仅限Morvast网APP内使用',
    couponCode: code,
    stock: 10000,
    receiveNum: 3120,
    useNum: 1466,
    createTime: timeText(-30),
    validType: 'day',
    validValue: '30',
    worth: { ...worth, maxPrice: minSpend },
    ruleList: [{ type: 'min_price', value: minSpend, summary: `订单满${minSpend}元` }],
    type: kind,
  };
}

export const off = (value: string): Worth => ({ type: 'price', value, summary: `立减${Number(value)}元` });
const rate = (value: string): Worth => ({ type: 'discount', value, summary: `${value}折优惠` });

/** What each gift gives. */
const GIFTS: Readonly<Record<GainType, ReadonlyArray<Record<string, unknown>>>> = {
  new_coupon: [
    couponRecord('新人鉴定券', off('20.00'), 'NEW-APPRAISAL', '0', 'appraisal'),
    couponRecord('新人满减券', off('50.00'), 'NEW-500-50', '500'),
    couponRecord('新人满减券', off('100.00'), 'NEW-2000-100', '2000'),
  ],
  double_eleven_coupon: [
    couponRecord('双十一囤酒券', off('111.00'), 'D11-1111-111', '1111'),
    couponRecord('双十一满减券', off('300.00'), 'D11-3000-300', '3000'),
  ],
};

function held(
  book: CouponBook,
  coupon: Record<string, unknown>,
  days: number,
  expire: boolean,
  used: boolean,
): Held {
  return {
    uuid: `cp${String(book.nextId++).padStart(5, '0')}`,
    coupon,
    expireDate: timeText(days),
    expire,
    used,
  };
}

/**
 * The merchant's coupons, newest first: every look and use (an amount, a rate, appraisal and
 * fee coupons, used and expired ones), and more unused ones than a page holds.
 */
function merchantCoupons(book: CouponBook): Held[] {
  const open = (coupon: Record<string, unknown>, days: number) => held(book, coupon, days, false, false);
  return [
    open(couponRecord('店铺满减券', off('30.00'), 'SHOP-100-30', '100'), 10),
    open(couponRecord('品鉴折扣券', rate('8.5'), 'TASTE-85', '0'), 12),
    open(couponRecord('鉴定券', off('20.00'), 'APPRAISAL', '0', 'appraisal'), 5),
    open(couponRecord('会员鉴定券', off('30.00'), 'VIP-APPRAISAL', '0', 'vip_appraisal'), 8),
    open(couponRecord('平台鉴定券', off('15.00'), 'PLATFORM-APPRAISAL', '0', 'platform_appraisal'), 9),
    open(couponRecord('技术服务费抵扣券', off('150.00'), 'COST-150', '0', 'service_cost'), 20),
    ...[40, 60, 80, 120, 200, 260].map((value, i) =>
      open(couponRecord('囤酒满减券', off(`${value}.00`), `STOCK-${value}`, String(value * 10)), 15 + i),
    ),
    held(book, couponRecord('满减券', off('50.00'), 'OLD-500-50', '500'), -20, false, true),
    held(book, couponRecord('折扣券', rate('9'), 'OLD-90', '0'), -12, false, true),
    held(book, couponRecord('满减券', off('80.00'), 'OLD-800-80', '800'), -3, true, false),
    held(book, couponRecord('鉴定券', off('20.00'), 'OLD-APPRAISAL', '0', 'appraisal'), -1, true, false),
  ];
}

type CheckoutCoupon = (typeof ORDER_COUPONS.canUse)[number] | (typeof MALL_COUPONS.canUse)[number];

/** A checkout's coupon as held: its own uuid, validity and worth, with the wallet's description. */
function checkoutHeld(c: CheckoutCoupon, checkout: CheckoutPlace, kind: string): Held {
  const worth = c.coupon.worth;
  const minSpend =
    checkout.channel === 'mall' ? worth.maxPrice : (/满(\d+)/.exec(c.coupon.title)?.[1] ?? '0');
  return {
    uuid: c.uuid,
    coupon: {
      ...couponRecord(c.coupon.title, off(worth.value), c.uuid.toUpperCase(), minSpend, kind),
      worth: { ...worth },
    },
    expireDate: c.expireDate,
    expire: c.expire,
    used: c.used,
    checkout,
  };
}

/** The checkouts' coupons that a seeded user holds. */
function checkoutCoupons(): Held[] {
  const place = (channel: CheckoutPlace['channel'], list: CheckoutPlace['list']) => ({ channel, list });
  return [
    ...ORDER_COUPONS.canUse.map((c) => checkoutHeld(c, place('bazaar', 'canUse'), 'goods')),
    ...ORDER_COUPONS.cantUse.map((c) => checkoutHeld(c, place('bazaar', 'cantUse'), 'goods')),
    ...ORDER_COUPONS.platform.map((c) => checkoutHeld(c, place('bazaar', 'platform'), 'platform_appraisal')),
    ...MALL_COUPONS.canUse.map((c) => checkoutHeld(c, place('mall', 'canUse'), 'goods')),
    ...MALL_COUPONS.cantUse.map((c) => checkoutHeld(c, place('mall', 'cantUse'), 'goods')),
  ];
}

function seededCoupons(book: CouponBook, userUuid: string): Held[] {
  if (userUuid === SEED_ACCOUNTS.merchant) return merchantCoupons(book);
  // The newcomer, and accounts registered since, hold none.
  if (userUuid === SEED_ACCOUNTS.normal || !/^u\d{4}$/.test(userUuid)) return [];
  return checkoutCoupons();
}

function create(): CouponBook {
  const book: CouponBook = { received: new Map(), coupons: new Map(), nextId: 1 };
  const merchant = SEED_ACCOUNTS.merchant;
  book.received.set(merchant, new Set(['new_coupon']));
  book.coupons.set(merchant, merchantCoupons(book));
  return book;
}

const bySeed = new WeakMap<Seed, CouponBook>();

function couponBook(state: StandInState): CouponBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = create();
    bySeed.set(state.seed, book);
  }
  return book;
}

function heldBy(state: StandInState, userUuid: string): Held[] {
  const book = couponBook(state);
  let mine = book.coupons.get(userUuid);
  if (!mine) {
    mine = seededCoupons(book, userUuid);
    book.coupons.set(userUuid, mine);
  }
  return mine;
}

const viewOf = (h: Held): UserCoupon => ({
  uuid: h.uuid,
  coupon: h.coupon,
  expireDate: h.expireDate,
  expire: h.expire,
  used: h.used,
});

/** The user's coupons as the wallet lists them, newest first. */
export function couponsOf(state: StandInState, userUuid: string): UserCoupon[] {
  return heldBy(state, userUuid).map(viewOf);
}

/** The unused, unexpired coupons that a checkout offers the user in one of its lists. */
export function offeredAt(
  state: StandInState,
  userUuid: string,
  channel: CheckoutPlace['channel'],
  list: CheckoutPlace['list'],
) {
  return heldBy(state, userUuid)
    .filter((h) => !h.used && !h.expire && h.checkout?.channel === channel && h.checkout.list === list)
    .map(viewOf);
}

/** An order takes the coupons: they move to the used ones. Only the user's unused ones count; those are answered. */
export function spendCoupons(state: StandInState, userUuid: string, uuids: readonly string[]): UserCoupon[] {
  const spent = heldBy(state, userUuid).filter((h) => uuids.includes(h.uuid) && !h.used && !h.expire);
  for (const h of spent) h.used = true;
  return spent.map(viewOf);
}

/** A cancelled order gives its coupon back. */
export function giveBackCoupon(state: StandInState, userUuid: string, uuid: string): void {
  const h = heldBy(state, userUuid).find((x) => x.uuid === uuid);
  if (h) h.used = false;
}

/** A coupon granted to the user (a points exchange): it heads the wallet, valid for 30 days. */
export function grantCoupon(
  state: StandInState,
  userUuid: string,
  coupon: Record<string, unknown>,
): UserCoupon {
  const book = couponBook(state);
  const h = { ...held(book, coupon, 30, false, false), exchanged: true };
  heldBy(state, userUuid).unshift(h);
  return viewOf(h);
}

/** The coupons the user bought with points go (their points come back with the partner restore). */
export function dropExchanged(state: StandInState, userUuid: string): void {
  const mine = couponBook(state).coupons.get(userUuid);
  if (mine) mine.splice(0, mine.length, ...mine.filter((h) => !h.exchanged));
}

/** Whether the user has received the gift of that kind (the gain check reads it). */
export function hasReceived(state: StandInState, userUuid: string, gainType: string): boolean {
  return (
    couponBook(state)
      .received.get(userUuid)
      ?.has(gainType as GainType) ?? false
  );
}

/** The gift of that kind for the user; false when it was received before. */
export function receiveGift(state: StandInState, userUuid: string, gainType: GainType): boolean {
  const book = couponBook(state);
  const received = book.received.get(userUuid) ?? new Set<GainType>();
  if (received.has(gainType)) return false;
  received.add(gainType);
  book.received.set(userUuid, received);
  heldBy(state, userUuid).unshift(...GIFTS[gainType].map((coupon) => held(book, coupon, 30, false, false)));
  return true;
}

/** The user's coupons and gifts as seeded again: used ones back, granted ones gone. */
export function restoreCoupons(state: StandInState, userUuid: string): void {
  const book = couponBook(state);
  book.coupons.delete(userUuid);
  if (userUuid === SEED_ACCOUNTS.merchant) {
    // The merchant's seeded coupons keep their numbers.
    const again: CouponBook = { received: new Map(), coupons: new Map(), nextId: 1 };
    book.coupons.set(userUuid, merchantCoupons(again));
    book.received.set(userUuid, new Set(['new_coupon']));
  } else book.received.delete(userUuid);
}
