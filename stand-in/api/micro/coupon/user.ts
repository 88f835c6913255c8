/** `/coupon/user/*`: the gift claims with each user's received kinds, the gain check and the user's coupon pages by state (10 a page unless "limit" says). */
import { SEED_ACCOUNTS } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { marketBook } from '../../../marketState.ts';
import { textOnly } from '../../../params.ts';
import type { Seed } from '../../../seed.ts';
import { timeText } from '../../../seed.ts';
import type { StandInState } from '../../../state.ts';

/** The gift kinds a claim may name. */
export const GAIN_TYPES = ['new_coupon', 'double_eleven_coupon'] as const;

export type GainType = (typeof GAIN_TYPES)[number];

interface UserCoupon {
  readonly uuid: string;
  readonly coupon: Record<string, unknown>;
  readonly expireDate: string;
  readonly expire: boolean;
  readonly used: boolean;
}

interface CouponBook {
  /** By user uuid: the gift kinds already received. */
  readonly received: Map<string, Set<GainType>>;
  /** By user uuid: the coupons held. */
  readonly coupons: Map<string, UserCoupon[]>;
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

/**
 * The merchant's coupons, newest first: every look and use (an amount, a rate, appraisal and
 * fee coupons, used and expired ones), and more unused ones than a page holds.
 */
function merchantCoupons(book: CouponBook): UserCoupon[] {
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

function create(): CouponBook {
  const book: CouponBook = { received: new Map(), coupons: new Map(), nextId: 1 };
  const merchant = SEED_ACCOUNTS.merchant;
  book.received.set(merchant, new Set(['new_coupon']));
  book.coupons.set(merchant, merchantCoupons(book));
  return book;
}

function held(
  book: CouponBook,
  coupon: Record<string, unknown>,
  days: number,
  expire: boolean,
  used: boolean,
): UserCoupon {
  return {
    uuid: `cp${String(book.nextId++).padStart(5, '0')}`,
    coupon,
    expireDate: timeText(days),
    expire,
    used,
  };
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

/** Whether the user has received the gift of that kind (the gain check reads it). */
export function hasReceived(state: StandInState, userUuid: string, gainType: string): boolean {
  return (
    couponBook(state)
      .received.get(userUuid)
      ?.has(gainType as GainType) ?? false
  );
}

function inState(c: UserCoupon, wanted: string): boolean {
  if (wanted === 'noUsed') return !c.used && !c.expire;
  if (wanted === 'used') return c.used;
  if (wanted === 'expire') return c.expire && !c.used;
  return true;
}

/** Whether the user may still take a gain: new users the newcomer coupon, anybody the holiday one. */
function canGain(state: StandInState, userUuid: string, gainType: string): boolean {
  if (hasReceived(state, userUuid, gainType)) return false;
  if (gainType === 'new_coupon')
    return userUuid !== SEED_ACCOUNTS.merchant && userUuid !== SEED_ACCOUNTS.official;
  return gainType === 'double_eleven_coupon';
}

export function registerCouponUser(routes: ApiRoutes): void {
  routes.post(
    '/coupon/user/gain',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const gainType = GAIN_TYPES.find((t) => t === params.gainType);
      if (!gainType) return micro.fail(500, '优惠券类型不存在');
      const book = couponBook(state);
      const received = book.received.get(userUuid) ?? new Set<GainType>();
      if (received.has(gainType)) return micro.fail(500, '您已领取过该优惠券');
      received.add(gainType);
      book.received.set(userUuid, received);
      const mine = book.coupons.get(userUuid) ?? [];
      mine.unshift(...GIFTS[gainType].map((coupon) => held(book, coupon, 30, false, false)));
      book.coupons.set(userUuid, mine);
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/coupon/user/page',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const wanted = typeof params.state === 'string' ? params.state : '';
      const mine = couponBook(state).coupons.get(session?.user.userUuid ?? '') ?? [];
      return micro.ok(
        page(
          mine.filter((c) => inState(c, wanted)),
          current,
          size,
        ),
      );
    },
    { login: true },
  );

  routes.post('/coupon/user/gain/check', ({ params, session, state }) => {
    const gainType = textOnly(params.gainType);
    const userUuid = session?.user.userUuid;
    const open = marketBook(state).campaignDevices.has(textOnly(params.deviceId));
    if (!userUuid || !open || !canGain(state, userUuid, gainType)) return micro.fail(1, '暂无可领取的优惠券');
    return micro.ok({ coupon: null, gainFlag: true });
  });
}
