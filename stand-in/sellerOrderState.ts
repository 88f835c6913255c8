/**
 * Seller S's (`u0001`) own order lists: the 25 history orders of the platform channels (main
 * "/order/sale/list"), marketplace sales waiting to ship at 0, 61, 3725 and 108000 seconds under
 * every cancel state, and 8 clearance ("recycle_goods") sales, bought by `u0012`.
 */

import { clock } from './clock.ts';
import { marketBook, type Order } from './marketState.ts';
import { type DetailExtras, seedExtras, setExtras } from './orderDetailState.ts';
import {
  MALL_PAY_SECONDS,
  MALL_STATUS_TEXT,
  type MallOrder,
  mallSecondsLeft,
  ORDER_SELLER,
  orderBook,
} from './orderState.ts';
import { payBook } from './payState.ts';
import type { Seed } from './seed.ts';
import { seedImage, timeText } from './seed.ts';
import type { StandInState } from './state.ts';

export const SELLER_ORDER_BUYER = 'u0012';

const HISTORY_STATUSES = [
  'sale_ship_wait',
  'sale_ship_success',
  'app_check',
  'app_ship_wait',
  'app_ship_success',
  'success',
  'fail',
  'cancel',
  'wait_pay',
] as const;
const HISTORY_TEXT: Record<string, string> = {
  sale_ship_success: '卖家已发货',
  app_check: '平台查验中',
  app_ship_wait: '等待平台发货',
  app_ship_success: '平台已发货',
  fail: '商品未通过平台鉴定，订单失败',
  cancel: '买家取消了订单，款项已原路退回',
};
const KINDS = ['yanxuan', 'jishi', 'seek_buy'] as const;
const SHIP_SECONDS = [61, 0, 3725];

export interface HistoryOrder {
  readonly orderNo: string;
  readonly orderType: string;
  readonly title: string;
  /** The goods order itself, in the trade mall's book: its detail, shipment and status. */
  readonly order: MallOrder;
  /** What only the seller's list row carries. */
  readonly checkStatus: unknown;
  readonly checkResult: unknown;
  readonly tagList: readonly string[] | undefined;
  readonly shelves: string | undefined;
}

const bySeed = new WeakMap<Seed, HistoryOrder[]>();

/**
 * S's history orders: three kinds × nine statuses, the first 25, sold to `u0012`. Each is a goods
 * order of the trade mall's book, so the detail, the receipt address and the shipment know it.
 */
export function historyOrders(state: StandInState): HistoryOrder[] {
  let list = bySeed.get(state.seed);
  if (list) return list;
  const book = orderBook(state);
  list = Array.from({ length: 25 }, (_, i) => {
    const orderStatus = HISTORY_STATUSES[i % 9] ?? 'success';
    const orderType = KINDS[i % 3] ?? 'jishi';
    const orderNo = `SO${String(202504140001 + i).padStart(12, '0')}`;
    const title = `${['飞天茅台 53度 500ml', '五粮液 普五 第八代', '国窖1573 52度'][i % 3]}（历史${i + 1}）`;
    const waiting = orderStatus === 'sale_ship_wait';
    const price = `${(1499 + i * 10).toFixed(2)}`;
    const buyNum = i % 2 === 0 ? 1 : 2;
    // "tagList" and "shelves" present, empty and absent in turn.
    const tagList = i % 3 === 0 ? ['原箱', '2019年'] : i % 3 === 1 ? [] : undefined;
    const shelves = i % 3 === 0 ? `A-${i + 1}` : i % 3 === 1 ? '' : undefined;
    const order: MallOrder = {
      orderNo,
      createTime: timeText(-1 - (i % 5), 9),
      payBy: orderStatus === 'wait_pay' ? clock.now() + MALL_PAY_SECONDS * 1000 : undefined,
      status: orderStatus,
      buyUserUuid: SELLER_ORDER_BUYER,
      saleUserUuid: ORDER_SELLER,
      payPrice: (Number(price) * buyNum).toFixed(2),
      orderType,
      cancelPending: false,
      statusText: MALL_STATUS_TEXT[orderStatus] ?? '',
      title,
      cover: seedImage('goods', (i % 8) + 1),
      price,
      tags: tagList ?? [],
      shelves: shelves ?? '',
      buyNum,
      goodsCode: `hc${i}`,
      ...(waiting ? { shipBy: clock.now() + (SHIP_SECONDS[Math.floor(i / 9)] ?? 0) * 1000 } : {}),
    };
    book.mall.push(order);
    return {
      orderNo,
      orderType,
      title,
      order,
      checkStatus: i % 2 === 0 ? 'complete' : null,
      checkResult: i % 4 === 0 ? 'real' : 0,
      tagList,
      shelves,
    };
  });
  bySeed.set(state.seed, list);
  return list;
}

/** S's history orders as seeded again, their times to ship from now. */
export function restoreHistoryOrders(state: StandInState): void {
  const old = new Set(historyOrders(state).map((h) => h.orderNo));
  const book = orderBook(state);
  book.mall.splice(0, book.mall.length, ...book.mall.filter((m) => !old.has(m.orderNo)));
  bySeed.delete(state.seed);
  historyOrders(state);
}

/** The trade mall's goods orders, S's history orders among them; one left unpaid past its time is cancelled. */
export function mallOrders(state: StandInState): MallOrder[] {
  historyOrders(state);
  const now = clock.now();
  const pays = payBook(state).orders;
  for (const o of orderBook(state).mall) {
    if (o.status !== 'wait_pay' || o.payBy === undefined || o.payBy > now) continue;
    const pay = pays.get(o.orderNo);
    if (pay?.status === 'paid' || pay?.status === 'review') continue;
    if (pay?.status === 'waiting') pay.status = 'cancelled';
    o.status = 'cancel';
    // Nothing was paid, so nothing goes back.
    o.statusText = '订单超时未支付，已自动取消';
    o.onCancel?.();
    o.onCancel = undefined;
  }
  return orderBook(state).mall;
}

/** A history order as the seller's list answers it, in its current state. */
export function historyRecord(h: HistoryOrder): Record<string, unknown> {
  const o = h.order;
  const record: Record<string, unknown> = {
    goodsCode: o.goodsCode,
    cover: o.cover,
    title: o.title,
    price: o.price,
    stock: 1,
    saleTag: '',
    orderType: o.orderType,
    orderNo: o.orderNo,
    // The odd rows carry the quantity as text, as the platform sometimes does.
    buyNum: o.buyNum === 1 ? 1 : String(o.buyNum),
    payStatus: o.status === 'wait_pay' ? 'wait' : 'paid',
    orderStatus: o.status,
    checkStatus: h.checkStatus,
    checkResult: h.checkResult,
    statusText: HISTORY_TEXT[o.status] ?? '',
    cutSecond: mallSecondsLeft(o),
  };
  if (h.tagList) record.tagList = h.tagList;
  if (h.shelves !== undefined) record.shelves = h.shelves;
  return record;
}

interface SaleSeed {
  readonly status: string;
  readonly seconds?: number;
  readonly cancel?: string;
  readonly kind: 'goods' | 'recycle_goods';
}

const CANCELS = ['normal', 'wait_sale_handling', 'wait_buy_ship', 'wait_sale_receive', 'fail'];

/** S's own marketplace and clearance sales, newest first. */
const SALE_SEEDS: readonly SaleSeed[] = [
  ...[3725, 61, 0, 108000].flatMap((seconds, i) =>
    i === 0
      ? CANCELS.map((cancel) => ({ status: 'sale_ship_wait', seconds, cancel, kind: 'goods' as const }))
      : [{ status: 'sale_ship_wait', seconds, cancel: CANCELS[i], kind: 'goods' as const }],
  ),
  { status: 'wait_buyer_receive', cancel: 'wait_sale_receive', kind: 'goods' },
  { status: 'wait_platform_receive', cancel: 'wait_sale_handling', kind: 'goods' },
  { status: 'sale_ship_wait', seconds: 3725, cancel: 'normal', kind: 'recycle_goods' },
  { status: 'sale_ship_wait', seconds: 0, cancel: 'wait_sale_handling', kind: 'recycle_goods' },
  { status: 'wait_buyer_receive', cancel: 'wait_buy_ship', kind: 'recycle_goods' },
  { status: 'wait_buyer_receive', cancel: 'wait_sale_handling', kind: 'recycle_goods' },
  { status: 'platform_check', cancel: 'wait_sale_receive', kind: 'recycle_goods' },
  { status: 'success', kind: 'recycle_goods' },
  { status: 'cancel', cancel: 'wait_sale_receive', kind: 'recycle_goods' },
  { status: 'fail', kind: 'recycle_goods' },
];

const seeded = new WeakSet<Seed>();

/** Cancel states that only a buyer's request leads to. */
const ASKED = new Set(['wait_sale_handling', 'wait_buy_ship', 'wait_sale_receive', 'fail', 'cancel']);
const UNSHIPPED = new Set(['wait_pay', 'wait_check_pay', 'sale_ship_wait']);

/**
 * What S's sale shows in its detail: the waybill once it went out, and the buyer's request under
 * every cancel state that one leads to (a refused one with the seller's reason).
 */
function saleExtras(o: Order, now: number): DetailExtras {
  // No newcomer cut: the goods and the free shipping make what the buyer paid.
  const x = { ...seedExtras(0, o.orderNo, now), fees: [{ title: '运费', price: '0', discount: false }] };
  if (o.more?.shipBy !== undefined) x.shipBy = o.more.shipBy;
  const cancel = o.more?.cancelStatus ?? 'normal';
  x.cancelRecord = ASKED.has(cancel)
    ? {
        cancelType: 'buy_cancel',
        reason: '拍错了，不想要了',
        handlingReason: cancel === 'fail' ? '商品已发出，且非质量问题，不同意取消' : '',
      }
    : undefined;
  x.express = UNSHIPPED.has(o.status)
    ? undefined
    : { company: '顺丰速运', number: `SF${o.orderNo.slice(-8)}`, entries: 3 };
  return x;
}

/** Puts S's own sales into the market book, once per seed. */
export function seedSellerOrders(state: StandInState): void {
  if (seeded.has(state.seed)) return;
  seeded.add(state.seed);
  orderBook(state);
  const now = clock.now();
  const orders: Order[] = SALE_SEEDS.map((s, i) => ({
    orderNo: `SB${String(202504140001 + i).padStart(12, '0')}`,
    status: s.status,
    payBy: 0,
    createTime: timeText(-i, 9),
    goodsTitle: `${s.kind === 'recycle_goods' ? '清仓 ' : ''}${['习酒 窖藏1988', '郎酒 红花郎15', '汾酒 青花20'][i % 3]}（卖出${i + 1}）`,
    price: `${(880 + i * 20).toFixed(2)}`,
    more: {
      saleUserUuid: ORDER_SELLER,
      goodsUuid: `gd${String((i % 9) + 1).padStart(2, '0')}`,
      // One or two pieces, so the amount splits into whole-cent unit prices.
      num: 1 + (i % 2),
      tags: i % 2 === 0 ? ['原箱', '2019年'] : [],
      payChannel: 'wxpay',
      shipType: i % 2 === 0 ? 'sale_ship' : 'to_platform',
      cancelStatus: s.cancel,
      orderReturnStatus: 'normal',
      orderReturnNo: '',
      toEvaluate: false,
      isPushRecycleGoods: 0,
      receiveVideoPath: null,
      reminders: 0,
      evaluation: undefined,
      shipBy: s.seconds === undefined ? undefined : now + s.seconds * 1000,
      orderType: s.kind,
    },
  }));
  for (const o of orders) setExtras(o, saleExtras(o, now));
  // S's own sales lead the seller's lists, ahead of B's.
  const market = marketBook(state);
  const others = [...market.orders].filter(([buyer]) => buyer !== SELLER_ORDER_BUYER);
  const mine = [...orders, ...(market.orders.get(SELLER_ORDER_BUYER) ?? [])];
  market.orders.clear();
  market.orders.set(SELLER_ORDER_BUYER, mine);
  for (const [buyer, list] of others) market.orders.set(buyer, list);
}

/** S's after-sale requests beyond B's: one more of marketplace goods waiting for S, and clearance ones. */
const EXTRA_RETURNS: readonly { readonly status: string; readonly orderType: string }[] = [
  { status: 'wait_sale_handling', orderType: 'goods' },
  { status: 'wait_sale_handling', orderType: 'recycle_goods' },
  { status: 'wait_sale_receive', orderType: 'recycle_goods' },
  { status: 'success', orderType: 'recycle_goods' },
];

const returnsSeeded = new WeakSet<Seed>();

/** Adds S's further after-sale requests to the order book, once per seed. */
export function seedSellerReturns(state: StandInState): void {
  if (returnsSeeded.has(state.seed)) return;
  returnsSeeded.add(state.seed);
  const book = orderBook(state);
  EXTRA_RETURNS.forEach((r, i) => {
    book.returns.push(
      Object.assign(
        {
          returnNo: `RS${String(7000 + i).padStart(6, '0')}`,
          orderNo: `SB${String(202504140001 + i).padStart(12, '0')}`,
          buyUserUuid: SELLER_ORDER_BUYER,
          saleUserUuid: ORDER_SELLER,
          returnStatus: r.status,
          title: `清仓 习酒 窖藏1988 售后${i + 1}`,
          price: `${(660 + i * 10).toFixed(2)}`,
          createTime: timeText(-i, 16),
        },
        { orderType: r.orderType },
      ) as never,
    );
  });
}

/** The goods kind of an after-sale request; B's are marketplace goods. */
export const returnKindOf = (r: object): string => (r as { orderType?: string }).orderType ?? 'goods';
