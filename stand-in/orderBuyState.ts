/**
 * The order confirmation's inputs and the orders it creates, kept per seed: listings with a
 * batch stock, a trusted seller, a shipping tip and a clearance sale; the fee rows and coupons the
 * confirm query offers; each buyer's committed orders, cancel and after-sale requests; and the
 * newcomer offers each buyer's orders have used.
 */
import Big from 'big.js';
import type { Seed } from './seed.ts';
import { seedImage, timeText } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/** The seller of the confirmation's own listings. */
const SELLER = 'u0002';
/** Seconds a new order may wait for its payment. */
export const PAY_SECONDS = 3725;

export const BATCH_LISTING = 'ob01';
export const TRUST_LISTING = 'ob02';
export const TIP_LISTING = 'ob03';
export const CLEARANCE_LISTING = 'ob04';
export const SHIP_TIP = '春节期间物流停运，订单将于正月初八后陆续发出';

/** What the confirm query answers beyond the listing itself. */
interface ConfirmExtras {
  readonly trust?: boolean;
  readonly shipTip?: string;
}

const EXTRAS: Readonly<Record<string, ConfirmExtras>> = {
  [TRUST_LISTING]: { trust: true },
  [TIP_LISTING]: { shipTip: SHIP_TIP },
};

export function confirmExtras(uuid: string): ConfirmExtras {
  return EXTRAS[uuid] ?? {};
}

function listing(
  seed: Seed,
  uuid: string,
  content: string,
  goods: Record<string, unknown>,
): Record<string, unknown> {
  const user = seed.users.find((u) => u.userUuid === SELLER);
  const image = (n: number) => ({
    id: `${uuid}-p${n}`,
    bbsUuid: uuid,
    title: `图${n}`,
    filePath: seedImage('goods', 320 + n),
    mediaType: 'image',
    sort: n,
  });
  return {
    goods: {
      id: 9100 + Number(uuid.slice(2)),
      uuid,
      userUuid: SELLER,
      content,
      tags: '["品相完好","原箱"]',
      price: '100',
      stock: 5,
      status: 'sale_up',
      province: '四川省',
      city: '泸州市',
      platformStatus: 'success',
      views: 86,
      createTime: timeText(-18),
      goodsType: 'goods',
      cover: seedImage('goods', 321),
      ...goods,
    },
    imageList: [image(1), image(2)],
    userInfo: { userUuid: SELLER, nickname: user?.nickname ?? '藏家', avatar: user?.avatar ?? '', phone: '' },
    goodsCategory: { title: '浓香型' },
    partnerUser: false,
    peerAuth: true,
    newcomerPrice: '0',
  };
}

/** The confirmation's listings; they join the catalogue like any other. */
export function orderBuyListings(seed: Seed): Record<string, unknown>[] {
  return [
    listing(seed, BATCH_LISTING, '2016年 泸州老窖 特曲 52度 500ml（整批）', { subGoodsType: 'batch_goods' }),
    listing(seed, TRUST_LISTING, '2013年 五粮液 普五 52度（诚信卖家）', { stock: 2 }),
    listing(seed, TIP_LISTING, '2011年 郎酒 青花郎 53度', { stock: 3 }),
    listing(seed, CLEARANCE_LISTING, '闲置清仓 2010年 剑南春 52度', {
      goodsType: 'recycle_goods',
      subGoodsType: 'recycle_goods',
      stock: 2,
    }),
  ];
}

const coupon = (uuid: string, title: string, value: string) => ({
  uuid,
  expireDate: timeText(34, 23),
  expire: false,
  used: false,
  coupon: {
    title,
    worth: { type: 'price', value, maxPrice: '0', summary: `立减${value}元` },
  },
});

/** The goods coupons (two usable, one not) and the platform appraisal coupons. */
export const ORDER_COUPONS = {
  canUse: [coupon('cp-ob-30', '满100减30', '30'), coupon('cp-ob-150', '新春立减150', '150')],
  cantUse: [coupon('cp-ob-500', '满5000减500', '500')],
  platform: [coupon('cp-ob-pa10', '鉴定费立减10', '10'), coupon('cp-ob-pa20', '鉴定费立减20', '20')],
} as const;

/**
 * The fee rows: free shipping, the appraisal fee by rate (none when the seller ships) and, while
 * the buyer's newcomer offer is open, its cut.
 */
export function feeRows(shipType: string, newcomer = true): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [
    { title: '运费', price: '0', discount: false, tip: '包邮', type: 'express_fee' },
  ];
  if (shipType !== 'sale_ship')
    rows.push({
      title: '平台鉴定费',
      price: '20',
      discount: false,
      minPrice: '20',
      oldRate: '8%',
      newRate: '5%',
      type: 'platform_appraisal_fee',
    });
  if (newcomer) rows.push({ title: '新人立减', price: '10', discount: true, type: 'newcomer_discount' });
  return rows;
}

/** A line of what the buyer pays: a fee, or a cut taken off ("discount"). */
export interface ChargedLine {
  readonly title: string;
  readonly price: string;
  readonly discount: boolean;
}

/** A cut of `value` as written, or all that is left of `total` when it is worth more. */
const cutOf = (value: string, total: Big): string => (new Big(value).gt(total) ? total.toFixed(2) : value);

/**
 * What an order of `buyNum` at the unit `price` charges: the goods, each fee row as charged (the
 * appraisal fee its rate of the goods, at least its minimum), the cuts, then the coupons taken
 * off, none beyond what is left; the lines add up to `payPrice`.
 */
export function chargeOf(
  price: string,
  buyNum: number,
  shipType: string,
  newcomer: boolean,
  coupons: readonly { readonly title: string; readonly value: string }[],
): { readonly goods: string; readonly lines: readonly ChargedLine[]; readonly payPrice: string } {
  const goods = new Big(price).times(buyNum);
  let total = goods;
  const lines: ChargedLine[] = [];
  for (const row of feeRows(shipType, newcomer)) {
    const title = String(row.title);
    if (row.discount === true) {
      const cut = cutOf(String(row.price), total);
      total = total.minus(cut);
      lines.push({ title, price: cut, discount: true });
      continue;
    }
    let fee = String(row.price);
    if (row.type === 'platform_appraisal_fee') {
      const rate = new Big(String(row.newRate).replace(/%/g, ''));
      const byRate = new Big(price).times(rate).times('0.01').times(buyNum);
      fee = (byRate.lte(String(row.minPrice)) ? new Big(String(row.minPrice)) : byRate).toFixed(2);
    }
    total = total.plus(fee);
    lines.push({ title, price: fee, discount: false });
  }
  for (const c of coupons) {
    const cut = cutOf(c.value, total);
    total = total.minus(cut);
    lines.push({ title: c.title, price: cut, discount: true });
  }
  return { goods: goods.toFixed(2), lines, payPrice: total.toFixed(2) };
}

export interface BuyOrder {
  readonly orderNo: string;
  readonly buyerUuid: string;
  readonly goodsUuid: string;
  readonly buyNum: number;
  readonly addressId: string;
  readonly shipType: string;
  readonly useCouponUuids: readonly string[];
  readonly remark: string;
  readonly counteroffer: boolean;
  readonly auction: boolean;
  readonly createTime: string;
  /** Epoch milliseconds by which the order must be paid. */
  readonly payBy: number;
  status: string;
  cancelStatus: string;
  orderReturnStatus: string;
  /** The order used the buyer's newcomer cut. */
  readonly newcomer: boolean;
}

export interface CancelRequest {
  readonly orderNo: string;
  readonly reason: string;
  readonly cancelType: string;
  readonly isReceiving: number;
}

export interface ReturnRequest {
  readonly orderNo: string;
  readonly returnReason: string;
  readonly images: readonly { path: string; mediaType: string }[];
}

interface OrderBuyBook {
  readonly orders: BuyOrder[];
  readonly cancels: CancelRequest[];
  readonly returns: ReturnRequest[];
  /** By user: the checkouts whose newcomer offer an order of theirs has used. */
  readonly newcomerUsed: Map<string, Set<NewcomerChannel>>;
  next: number;
}

/** The checkouts with a newcomer offer: the marketplace's "新人立减" and the trade mall's "新人优惠". */
export type NewcomerChannel = 'bazaar' | 'mall';

/** The seeded buyer, whose seeded orders carry the marketplace's newcomer cut. */
const SEEDED_NEWCOMER_USE: ReadonlyArray<[string, NewcomerChannel]> = [['u0018', 'bazaar']];

function seededNewcomerUse(): Map<string, Set<NewcomerChannel>> {
  return new Map(SEEDED_NEWCOMER_USE.map(([user, channel]) => [user, new Set([channel])]));
}

const bySeed = new WeakMap<Seed, OrderBuyBook>();

export function orderBuyBook(state: StandInState): OrderBuyBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { orders: [], cancels: [], returns: [], newcomerUsed: seededNewcomerUse(), next: 1 };
    bySeed.set(state.seed, b);
  }
  return b;
}

/** The orders committed through the confirmation page, oldest first; of one buyer when given. */
export function committedOrders(state: StandInState, buyerUuid?: string): readonly BuyOrder[] {
  const all = orderBuyBook(state).orders;
  return buyerUuid === undefined ? all : all.filter((o) => o.buyerUuid === buyerUuid);
}

/** Whether the user's newcomer offer of the checkout is still open: no order of theirs used it (cancelled ones too). */
export function newcomerOpen(state: StandInState, userUuid: string, channel: NewcomerChannel): boolean {
  return !orderBuyBook(state).newcomerUsed.get(userUuid)?.has(channel);
}

/** An order used the user's newcomer offer of the checkout: it is offered no more. */
export function spendNewcomer(state: StandInState, userUuid: string, channel: NewcomerChannel): void {
  const used = orderBuyBook(state).newcomerUsed;
  used.set(userUuid, new Set([...(used.get(userUuid) ?? []), channel]));
}

/** The user's newcomer offers as seeded again; the orders that used them keep their cuts. */
export function restoreNewcomer(state: StandInState, userUuid: string): void {
  const used = orderBuyBook(state).newcomerUsed;
  const seeded = seededNewcomerUse().get(userUuid);
  if (seeded) used.set(userUuid, seeded);
  else used.delete(userUuid);
}
