/**
 * The marketplace order book beyond the basics of `marketState.ts`: buyer B's seeded orders (over
 * status × cancel request × after-sale × evaluation × re-listing), which are seller S's sales too,
 * B's after-sale requests in all seven states and the trade mall's goods orders in their nine
 * statuses. Payments move through the pay book: a pay order under the order's number that is paid
 * makes it "sale_ship_wait"; a transfer under review makes it "wait_check_pay".
 */
import Big from 'big.js';
import type { AddressRecord } from './addressState.ts';
import { clock } from './clock.ts';
import { marketBook, type Order, type OrderMore } from './marketState.ts';
import { orderBuyBook } from './orderBuyState.ts';
import { payBook } from './payState.ts';
import type { Seed } from './seed.ts';
import { seedImage, timeText } from './seed.ts';
import { chinaTimeMs, chinaTimeText, orderCover } from './seedBasics.ts';
import { ownTradedOrderNos, SEEK_OWNER } from './seekBuyState.ts';
import type { StandInState } from './state.ts';

/** The seeded buyer of the order journeys and the seller of those orders. */
export const ORDER_BUYER = 'u0018';
export const ORDER_SELLER = 'u0001';

const STATUS_TEXT: Record<string, string> = {
  wait_pay: '待付款',
  wait_check_pay: '大额支付审核中',
  sale_ship_wait: '待发货',
  wait_express_man_take: '待揽收',
  wait_platform_receive: '发往平台中',
  platform_check: '平台鉴定中',
  wait_ship_platform: '待平台发货',
  wait_buyer_receive: '待收货',
  success: '交易完成',
  cancel: '已取消',
  close: '已关闭',
  fail: '交易失败',
};

/** The order tabs' groups. */
const GROUPS: Record<string, readonly string[]> = {
  wait_pay: ['wait_pay'],
  wait_ship: ['wait_check_pay', 'sale_ship_wait', 'wait_express_man_take'],
  wait_receive: ['wait_buyer_receive', 'wait_platform_receive', 'platform_check', 'wait_ship_platform'],
  success: ['success'],
  close: ['cancel', 'close', 'fail'],
};

interface OrderSeed {
  readonly status: string;
  readonly seconds?: number;
  readonly cancel?: string;
  readonly ret?: string;
  readonly evaluate?: boolean;
  readonly relisted?: number;
  readonly offline?: boolean;
}

/** B's 25 orders, newest first: the order list's first page holds the first 20. */
const ORDER_SEEDS: readonly OrderSeed[] = [
  { status: 'wait_pay', seconds: 3725 },
  { status: 'wait_pay', seconds: 0 },
  { status: 'wait_check_pay', offline: true },
  { status: 'sale_ship_wait', cancel: 'normal' },
  { status: 'sale_ship_wait', cancel: 'wait_sale_handling' },
  { status: 'wait_express_man_take', cancel: 'normal' },
  { status: 'wait_buyer_receive', cancel: 'normal' },
  { status: 'wait_buyer_receive', cancel: 'normal' },
  { status: 'wait_buyer_receive', cancel: 'wait_sale_handling' },
  { status: 'wait_buyer_receive', cancel: 'wait_buy_ship' },
  { status: 'wait_buyer_receive', cancel: 'fail' },
  { status: 'wait_platform_receive', cancel: 'normal' },
  { status: 'platform_check', cancel: 'cancel' },
  { status: 'wait_ship_platform' },
  { status: 'success', ret: 'normal', evaluate: true, relisted: 0 },
  { status: 'success', ret: 'normal', evaluate: true, relisted: 1 },
  { status: 'success', ret: 'normal', evaluate: false },
  { status: 'success', ret: 'wait_sale_handling' },
  { status: 'success', ret: 'fail', evaluate: true },
  { status: 'success', ret: 'success' },
  { status: 'cancel' },
  { status: 'close' },
  { status: 'fail' },
  { status: 'success', ret: 'cancel' },
  { status: 'success', ret: 'wait_sale_receive' },
];

const TITLES = [
  '飞天茅台 53度 500ml',
  '五粮液 第八代 52度',
  '剑南春 水晶剑 52度',
  '汾酒 青花30',
  '郎酒 青花郎',
];

export interface ReturnRequest {
  readonly returnNo: string;
  readonly orderNo: string;
  readonly buyUserUuid: string;
  readonly saleUserUuid: string;
  returnStatus: string;
  readonly title: string;
  readonly price: string;
  readonly createTime: string;
  /** The seeded request whose detail this one shows. */
  readonly seed: number;
  /** A request made through the app: the order's goods and what the buyer gave as the reason. */
  readonly goods?: ReturnGoods;
  readonly reason?: string;
  /** The order's goods kind, where not a marketplace order's. */
  readonly orderType?: string;
}

export interface ReturnGoods {
  readonly goodsUuid: string;
  readonly cover: string;
  readonly num: number;
  readonly tags: readonly string[];
  /** The order's amount, which the request asks back. */
  readonly totalPrice: string;
}

const RETURN_TEXT: Record<string, [string, string]> = {
  normal: ['售后申请中', '售后申请已提交'],
  wait_sale_handling: ['待商家处理', '等待商家处理您的售后申请'],
  wait_buy_ship: ['待买家寄回', '商家已同意，请寄回商品'],
  wait_sale_receive: ['待商家收货', '商品已寄回，等待商家收货'],
  success: ['售后完成', '退款已原路退回'],
  cancel: ['已撤销', '您已撤销售后申请'],
  fail: ['商家已拒绝', '商家拒绝了您的售后申请'],
};

/** The after-sale tabs' groups: who acts next. */
const RETURN_GROUPS: Record<string, readonly string[]> = {
  wait_buy_handling: ['normal', 'wait_buy_ship', 'fail', 'cancel'],
  // "frozen": a state the app does not know, which only a journey's copy is put in.
  wait_sale_handling: ['wait_sale_handling', 'wait_sale_receive', 'frozen'],
  success: ['success'],
};

/** B's requests: six wait for the buyer, one more than a page of five (the orders name two more). */
const RETURN_SEEDS: readonly string[] = [
  'wait_buy_ship',
  'fail',
  'normal',
  'cancel',
  'wait_buy_ship',
  'fail',
  'wait_sale_handling',
  'wait_sale_handling',
  'wait_sale_receive',
  'success',
];

export const MALL_STATUSES = [
  'wait_pay',
  'sale_ship_wait',
  'sale_ship_success',
  'app_check',
  'app_ship_wait',
  'app_ship_success',
  'success',
  'fail',
  'cancel',
] as const;

export interface MallOrder {
  readonly orderNo: string;
  status: string;
  readonly buyUserUuid: string;
  readonly saleUserUuid: string;
  readonly payPrice: string;
  readonly orderType: string;
  readonly cancelPending: boolean;
  /** The receipt-address answer proposes no return address for this order. */
  readonly noProposedAddress?: boolean;
  /** What the seller shipped it with: "ship" and its waybill, or "my_self" and the delivery person. */
  shipment?: {
    readonly shipMethod: string;
    readonly shipName: string;
    readonly shipNo: string;
    readonly addressId: number;
  };
  /** The server's wording of the status, where it gives one. */
  statusText?: string;
  readonly title?: string;
  readonly cover?: string;
  /** The unit price. */
  readonly price?: string;
  readonly tags?: readonly string[];
  readonly shelves?: string;
  readonly buyNum?: number;
  readonly goodsCode?: string;
  /** The time to ship ends here (epoch ms) while it waits for the seller; an hour from when it is read when not set. */
  readonly shipBy?: number;
  /** When it was placed, China time. */
  readonly createTime: string;
  /** The time to pay ends here (epoch ms); an hour from when it is read when not set. */
  payBy?: number;
  /** The address the order was made with; a seeded order's is its buyer's first one. */
  readonly address?: MallAddress;
  /** The buyer's price lines as the order was quoted (goods amount, cuts); a seeded order's is its amount. */
  readonly priceLines?: readonly { title: string; value: string }[];
  /** Run once when the order is cancelled: gives back its stock and coupon. */
  onCancel?: () => void;
}

export interface MallAddress {
  readonly addressId: number;
  readonly username: string;
  readonly mobile: string;
  readonly cityCode: string;
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly address: string;
  readonly code: string;
  readonly def: boolean;
}

/** An address of the book as a goods order carries it. */
export function mallAddressOf(a: AddressRecord): MallAddress {
  return {
    addressId: a.id,
    username: a.username,
    mobile: a.mobile,
    cityCode: a.cityCode,
    province: a.province,
    city: a.city,
    area: a.area,
    address: a.address,
    code: a.code,
    def: a.isDefault === 1,
  };
}

interface OrderBook {
  readonly returns: ReturnRequest[];
  readonly mall: MallOrder[];
}

const bySeed = new WeakMap<Seed, OrderBook>();

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** B's seeded order `i` (or a copy of it under another number), made at `now`. */
function seededOrder(i: number, orderNo: string, now: number): Order {
  const o = ORDER_SEEDS[i] ?? { status: 'success' };
  const more: OrderMore = {
    saleUserUuid: ORDER_SELLER,
    goodsUuid: `gd${pad((i % 9) + 1, 2)}`,
    num: 1 + (i % 2),
    tags: i % 3 === 0 ? [] : ['原箱', '2019年'],
    payChannel: o.offline ? 'offline' : 'wxpay',
    shipType: i % 2 === 0 ? 'to_platform' : 'sale_ship',
    cancelStatus: o.cancel,
    orderReturnStatus: o.ret ?? 'normal',
    orderReturnNo: o.ret && o.ret !== 'normal' ? `RT${pad(9000 + i, 6)}` : '',
    toEvaluate: o.evaluate === true,
    isPushRecycleGoods: o.relisted ?? 0,
    receiveVideoPath: null,
    reminders: 0,
    evaluation: undefined,
    seed: i,
  };
  return {
    orderNo,
    status: o.status,
    payBy: o.status === 'wait_pay' ? now + (o.seconds ?? 0) * 1000 : 0,
    createTime: timeText(-i, 10),
    goodsTitle: `${TITLES[i % TITLES.length]}（第${i + 1}单）`,
    price: `${(1280 + i * 10).toFixed(2)}`,
    more,
  };
}

/** An unpaid order waits in the pay book under its number. */
function awaitPayment(state: StandInState, o: Order, buyer: string): void {
  if (o.status !== 'wait_pay') return;
  payBook(state).orders.set(o.orderNo, {
    orderNo: o.orderNo,
    userUuid: buyer,
    kind: 'bazaar',
    amount: o.price,
    coupon: undefined,
    appraisalUuid: undefined,
    appraisalDeleted: false,
    status: 'waiting',
    channel: undefined,
    transfer: undefined,
    payRequests: 0,
  });
}

let copies = 0;
/** The request copies journeys made (`copyReturn`): theirs, so a restore of B's orders keeps them. */
const returnCopies = new WeakSet<ReturnRequest>();

function seededReturn(i: number, returnNo: string, orderNo: string, buyer: string): ReturnRequest {
  return {
    returnNo,
    orderNo,
    buyUserUuid: buyer,
    saleUserUuid: ORDER_SELLER,
    returnStatus: RETURN_SEEDS[i] ?? 'wait_sale_handling',
    title: `${TITLES[i % TITLES.length]} 售后`,
    price: `${(980 + i * 5).toFixed(2)}`,
    createTime: timeText(-i, 15),
    seed: i,
  };
}

/**
 * A fresh copy of B's seeded after-sale request `seed` for `buyer`, as `copyOrder` does for orders,
 * heading the lists;
 * sold by `seller` (S unless named) and in `returnStatus` when named, any text, so a journey can
 * put a request in a state no seeded one has.
 */
export function copyReturn(
  state: StandInState,
  seed: number,
  buyer: string,
  { seller, returnStatus }: { seller?: string; returnStatus?: string } = {},
): ReturnRequest {
  const book = orderBook(state);
  copies += 1;
  const r = seededReturn(
    seed,
    `RC${pad(clock.now() % 1e8, 8)}${pad(copies, 4)}`,
    book.returns.find((x) => x.seed === seed && x.returnNo.startsWith('RT'))?.orderNo ?? '',
    buyer,
  );
  const copy = { ...r, saleUserUuid: seller || r.saleUserUuid, returnStatus: returnStatus || r.returnStatus };
  // Newest first, as a request made through the app: a journey finds its copy on the first page.
  book.returns.unshift(copy);
  returnCopies.add(copy);
  return copy;
}

/** A buyer's request on `order`, naming the order's goods and amount. */
function requestOn(
  order: Order,
  buyer: string,
  request: {
    readonly returnNo: string;
    readonly returnStatus: string;
    readonly reason: string;
    readonly createTime: string;
  },
): ReturnRequest {
  const m = order.more;
  return {
    ...request,
    orderNo: order.orderNo,
    buyUserUuid: buyer,
    saleUserUuid: m?.saleUserUuid ?? ORDER_SELLER,
    title: order.goodsTitle,
    price: order.price,
    seed: -1,
    goods: {
      goodsUuid: m?.goodsUuid ?? '',
      cover: order.cover ?? orderCover(order.orderNo),
      num: m?.num ?? 1,
      tags: m?.tags ?? [],
      totalPrice: order.price,
    },
    ...(m?.orderType && m.orderType !== 'goods' ? { orderType: m.orderType } : {}),
  };
}

/**
 * A buyer's after-sale request on an order of the book, under a number of its own: it waits for
 * the seller, heads both sides' after-sale lists and names the order's goods and amount.
 */
export function openReturn(
  state: StandInState,
  found: { readonly buyer: string; readonly order: Order },
  reason: string,
  createTime: string,
): ReturnRequest {
  const { buyer, order } = found;
  copies += 1;
  const r = requestOn(order, buyer, {
    returnNo: `RT${pad(clock.now() % 1e8, 8)}${pad(copies, 4)}`,
    returnStatus: 'wait_sale_handling',
    reason,
    createTime,
  });
  orderBook(state).returns.unshift(r);
  const m = order.more;
  if (m) {
    m.orderReturnNo = r.returnNo;
    m.orderReturnStatus = r.returnStatus;
  }
  return r;
}

/**
 * A fresh copy of B's seeded order `seed` for `buyer`, sold by S, under a number of its own:
 * a journey acts on its copy and leaves B's orders (and any other journey's copy) as they were.
 */
export function copyOrder(state: StandInState, seed: number, buyer: string): Order {
  orderBook(state);
  copies += 1;
  const o = seededOrder(seed, `BC${pad(clock.now() % 1e8, 8)}${pad(copies, 4)}`, clock.now());
  const market = marketBook(state);
  market.orders.set(buyer, [o, ...(market.orders.get(buyer) ?? [])]);
  awaitPayment(state, o, buyer);
  return o;
}

/** B's orders, after-sale requests and mall orders as seeded, made at `now`. */
function seedBuyer(now: number): OrderBook & { readonly orders: Order[] } {
  const orders = ORDER_SEEDS.map((_, i) => seededOrder(i, `BO${pad(202504140001 + i, 12)}`, now));
  const returns = RETURN_SEEDS.map((_, i) =>
    seededReturn(i, `RT${pad(8000 + i, 6)}`, orders[14 + (i % 10)]?.orderNo ?? '', ORDER_BUYER),
  );
  // The request each seeded order names, in the state the order shows it in, so its card opens it.
  orders.forEach((o, i) => {
    const m = o.more;
    if (!m?.orderReturnNo) return;
    returns.push(
      requestOn(o, ORDER_BUYER, {
        returnNo: m.orderReturnNo,
        returnStatus: m.orderReturnStatus,
        reason: '商品破损，漏酒问题',
        createTime: timeText(-i, 15),
      }),
    );
  });
  const mall = [...mallSeeds(), ...seekBuyMall()];
  return { orders, returns, mall };
}

/** A fresh copy of B's seeded mall order `seed` for `buyer`, under a number of its own. */
export function copyMall(state: StandInState, seed: number, buyer: string): MallOrder | undefined {
  const book = orderBook(state);
  const o = mallSeeds()[seed];
  if (!o) return undefined;
  copies += 1;
  const copy = { ...o, orderNo: `MC${pad(clock.now() % 1e8, 8)}${pad(copies, 4)}`, buyUserUuid: buyer };
  book.mall.unshift(copy);
  return copy;
}

/** The order book of the current seed, seeding B's orders into the market book on first use. */
export function orderBook(state: StandInState): OrderBook {
  let b = bySeed.get(state.seed);
  if (b) return b;
  const { orders, returns, mall } = seedBuyer(clock.now());
  marketBook(state).orders.set(ORDER_BUYER, orders);
  for (const o of orders) awaitPayment(state, o, ORDER_BUYER);
  b = { returns, mall };
  bySeed.set(state.seed, b);
  return b;
}

/**
 * B's orders as seeded again, their pay orders waiting as they were, with the after-sale requests
 * and mall orders; what B or a journey made since (copies, new orders, S's further requests) stays.
 */
export function restoreBuyerOrders(state: StandInState): void {
  const book = orderBook(state);
  const fresh = seedBuyer(clock.now());
  const market = marketBook(state);
  const pay = payBook(state);
  const seeded = new Set(fresh.orders.map((o) => o.orderNo));
  const made = (market.orders.get(ORDER_BUYER) ?? []).filter((o) => !seeded.has(o.orderNo));
  market.orders.set(ORDER_BUYER, [...made, ...fresh.orders]);
  for (const o of fresh.orders) {
    pay.orders.delete(o.orderNo);
    awaitPayment(state, o, ORDER_BUYER);
  }
  const seededReturns = new Set(fresh.returns.map((r) => r.returnNo));
  // Requests made since on the seeded orders go with them; those on other orders stay, and so do
  // the copies journeys made of seeded requests.
  const otherReturns = book.returns.filter(
    (r) => !seededReturns.has(r.returnNo) && (returnCopies.has(r) || !seeded.has(r.orderNo)),
  );
  const asked = orderBuyBook(state);
  const spare = <T extends { readonly orderNo: string }>(list: T[]) =>
    list.splice(0, list.length, ...list.filter((r) => !seeded.has(r.orderNo)));
  spare(asked.returns);
  spare(asked.cancels);
  book.returns.splice(0, book.returns.length, ...fresh.returns, ...otherReturns);
  const seededMall = new Set(fresh.mall.map((m) => m.orderNo));
  const otherMall = book.mall.filter((m) => !seededMall.has(m.orderNo));
  book.mall.splice(0, book.mall.length, ...fresh.mall, ...otherMall);
}

/** Puts one of B's seeded orders back as the seed has it (an unpaid one with its time to pay from now). */
export function resetOrder(state: StandInState, orderNo: string): Order | undefined {
  orderBook(state);
  const orders = marketBook(state).orders.get(ORDER_BUYER) ?? [];
  const at = orders.findIndex((o) => o.orderNo === orderNo);
  const seed = Number(orderNo.slice(2)) - 202504140001;
  if (at < 0 || !orderNo.startsWith('BO') || !ORDER_SEEDS[seed]) return undefined;
  const fresh = seededOrder(seed, orderNo, clock.now());
  orders[at] = fresh;
  if (fresh.status === 'wait_pay') awaitPayment(state, fresh, ORDER_BUYER);
  else payBook(state).orders.delete(orderNo);
  return fresh;
}

/**
 * Follows the pay book: a paid order waits for shipment, a transfer under review for its check;
 * an order left unpaid past its time to pay is cancelled, and its pay order with it.
 */
export function syncPayment(state: StandInState, o: Order): void {
  if (o.status !== 'wait_pay' && o.status !== 'wait_check_pay') return;
  const paid = payBook(state).orders.get(o.orderNo);
  if (paid?.status === 'paid') o.status = 'sale_ship_wait';
  else if (paid?.status === 'review') o.status = 'wait_check_pay';
  else if (o.status === 'wait_pay' && o.payBy <= clock.now()) {
    o.status = 'cancel';
    if (o.more) o.more.cancelledUnpaid = 'timeout';
    if (paid?.status === 'waiting') paid.status = 'cancelled';
    const committed = orderBuyBook(state).orders.find((c) => c.orderNo === o.orderNo);
    if (committed) committed.status = 'cancel';
  }
}

/** Every order of the book with its buyer. */
export function allOrders(state: StandInState): Array<{ buyer: string; order: Order }> {
  orderBook(state);
  const out: Array<{ buyer: string; order: Order }> = [];
  for (const [buyer, orders] of marketBook(state).orders)
    for (const order of orders) out.push({ buyer, order });
  return out;
}

export function findOrder(state: StandInState, orderNo: string): { buyer: string; order: Order } | undefined {
  return allOrders(state).find((e) => e.order.orderNo === orderNo);
}

export function inGroup(status: string, index: string): boolean {
  if (index === '' || index === 'all') return true;
  return GROUPS[index]?.includes(status) ?? false;
}

export function inReturnGroup(status: string, index: string): boolean {
  return RETURN_GROUPS[index]?.includes(status) ?? false;
}

/** How the order record names its people and the seller's shop. */
export interface OrderNames {
  readonly nickname: (userUuid: string) => string;
  readonly shop: (userUuid: string) => string;
}

/**
 * The order as the order page answers it, with the seconds left of its stage (`secondsLeft`) and
 * the unit price its detail shows the goods at (`orderSums`).
 */
export function orderRecord(
  o: Order,
  buyer: string,
  names: OrderNames,
  expireSecond: number,
  goodsPrice: string,
) {
  const m = o.more;
  const seller = m?.saleUserUuid ?? ORDER_SELLER;
  return {
    orderNo: o.orderNo,
    orderStatus: o.status,
    orderStatusStr: STATUS_TEXT[o.status] ?? o.status,
    saleUsername: names.nickname(seller),
    buyUsername: names.nickname(buyer),
    orderGoods: {
      id: `og${o.orderNo.slice(2)}`,
      orderNo: o.orderNo,
      username: names.shop(seller),
      avatar: seedImage('avatar', 1),
      goodsUuid: m?.goodsUuid ?? 'gd01',
      title: o.goodsTitle,
      cover: o.cover ?? orderCover(o.orderNo),
      price: goodsPrice,
      num: m?.num ?? 1,
      totalPrice: o.price,
      tags: JSON.stringify(m?.tags ?? []),
      images: '',
      userUUid: seller,
    },
    payPrice: o.price,
    expireSecond,
    cancelStatus: m?.cancelStatus ?? 'normal',
    orderReturnStatus: m?.orderReturnStatus ?? 'normal',
    orderReturnNo: m?.orderReturnNo ?? '',
    userUuid: buyer,
    saleUserUuid: seller,
    orderType: m?.orderType ?? 'goods',
    orderTypeStr: m?.orderType === 'recycle_goods' ? '闲置清仓' : '老酒集市',
    shipType: m?.shipType ?? 'to_platform',
    payChannel: m?.payChannel ?? 'wxpay',
    toEvaluate: m?.toEvaluate ?? false,
    isPushRecycleGoods: m?.isPushRecycleGoods ?? 0,
    fileList: [
      // Captioned as the release samples, whose example pictures a clearance release keeps.
      { sampleId: '1', title: '瓶身正面', filePath: seedImage('goods', 1), mediaType: 'image', required: 1 },
      { sampleId: '2', title: '瓶底', filePath: seedImage('goods', 2), mediaType: 'image', required: 1 },
    ],
  };
}

export function returnRecord(r: ReturnRequest) {
  const [text, summary] = RETURN_TEXT[r.returnStatus] ?? [r.returnStatus, ''];
  const g = r.goods;
  return {
    id: `r${r.returnNo.slice(2)}`,
    buyUserUuid: r.buyUserUuid,
    saleUserUuid: r.saleUserUuid,
    returnNo: r.returnNo,
    orderNo: r.orderNo,
    returnStatus: r.returnStatus,
    refundType: 'refund_goods',
    returnsType: 'goods_worn',
    returnPrice: r.price,
    returnSubmitTime: r.createTime,
    returnReason: r.reason ?? '商品破损，漏酒问题',
    returnImage: '',
    staffHandlingResult: 0,
    staffHandlingRemark: null,
    staffHandlingTime: null,
    businessHandlingResult: 0,
    businessHandlingRemark: null,
    businessHandlingTime: null,
    createTime: r.createTime,
    orderReturnGoods: {
      id: Number(r.returnNo.slice(2)),
      returnNo: r.returnNo,
      goodsUuid: g?.goodsUuid ?? 'gd01',
      content: r.title,
      image: g?.cover ?? seedImage('goods', 3),
      price: r.price,
      number: g?.num ?? 1,
      tags: JSON.stringify(g?.tags ?? ['原箱']),
      createTime: r.createTime,
      cover: g?.cover ?? seedImage('goods', 3),
    },
    orderReturnStatusStr: text,
    orderReturnStatusSummary: summary,
    shipType: 'to_platform',
  };
}

const MALL_TITLES = [
  '贵州茅台酒 2019年 53度 500ml',
  '五粮液 第八代 普五 52度 500ml',
  '泸州老窖 国窖1573 52度 500ml',
  '郎酒 青花郎 53度 500ml',
];
const BOARDS = ['yanxuan', 'jishi', 'seek_buy'] as const;

/** The server's status wording of the list rows. */
export const MALL_STATUS_TEXT: Record<string, string> = {
  wait_pay: '待付款',
  sale_ship_wait: '待卖家发货',
  sale_ship_success: '卖家已发货',
  app_check: '平台查验中',
  app_ship_wait: '待平台发货',
  app_ship_success: '平台已发货',
  success: '交易完成',
  fail: '鉴定未通过，货款已原路退回，商品将退回卖家',
  cancel: '您已取消订单，货款已原路退回',
};

function mallOrder(i: number, status: string, orderType: string): MallOrder {
  return {
    orderNo: `MG${pad(202504140001 + i, 12)}`,
    status,
    buyUserUuid: ORDER_BUYER,
    saleUserUuid: ORDER_SELLER,
    payPrice: `${(299 + i * 100).toFixed(2)}`,
    orderType,
    cancelPending: status === 'app_check',
    statusText: MALL_STATUS_TEXT[status] ?? '',
    title: MALL_TITLES[i % MALL_TITLES.length],
    cover: orderCover(`MG${pad(202504140001 + i, 12)}`),
    price: `${(299 + i * 100).toFixed(2)}`,
    tags: i % 4 === 3 ? [] : i % 2 === 0 ? ['原箱', `${2010 + (i % 10)}年`] : ['单瓶'],
    shelves: i % 3 === 0 ? `A-${10 + i}` : '',
    buyNum: 1,
    goodsCode: `gc${pad(i + 1, 3)}`,
    createTime: timeText(-1 - (i % 5), 9),
    payBy: status === 'wait_pay' ? clock.now() + MALL_PAY_SECONDS * 1000 : undefined,
    // The seller's hour to ship runs from the seeding.
    shipBy: status === 'sale_ship_wait' ? clock.now() + MALL_SHIP_SECONDS * 1000 : undefined,
  };
}

/** The requester's goods orders of its traded want-to-buy requests, done. */
function seekBuyMall(): MallOrder[] {
  return ownTradedOrderNos().map((orderNo, k) => ({
    ...mallOrder(45 + k, 'success', 'seek_buy'),
    orderNo,
    buyUserUuid: SEEK_OWNER,
  }));
}

/**
 * The buyer's 45 goods orders: the first nine (one per status, the boards in turn) as the detail
 * journeys know them, each board in each status, one status the app does not know, and more
 * strict-selection orders, so "Morvast严选" runs over a page of 20 (21 in all).
 */
function mallSeeds(): MallOrder[] {
  const out = MALL_STATUSES.map((status, i) => mallOrder(i, status, BOARDS[i % 3] ?? 'jishi'));
  for (let b = 0; b < 3; b++)
    for (const status of MALL_STATUSES) out.push(mallOrder(out.length, status, BOARDS[b] ?? 'jishi'));
  out.push(mallOrder(out.length, 'refund_wait', 'yanxuan'));
  while (out.length < 45) out.push(mallOrder(out.length, 'success', 'yanxuan'));
  return out;
}

const MALL_TEXT: Record<string, [string, string]> = {
  wait_pay: ['等待买家付款', '剩余支付时间'],
  sale_ship_wait: ['等待卖家发货', '卖家将在{time}内发货至平台'],
  sale_ship_success: ['卖家已发货', '商品正在发往平台'],
  app_check: ['平台查验中', '平台正在鉴定商品'],
  app_ship_wait: ['等待平台发货', '鉴定通过，等待平台发货'],
  app_ship_success: ['等待收货', '平台已发货，请注意查收'],
  success: ['交易完成', '感谢您的购买'],
  fail: ['订单失败', '商品未通过平台鉴定'],
  cancel: ['订单已取消', '订单已取消，款项原路退回'],
};

/** Statuses of a mall order before the seller has sent it: no waybill yet. */
const MALL_UNSHIPPED = new Set(['wait_pay', 'sale_ship_wait', 'cancel']);

/**
 * The mall order's shipment once the seller has sent it: the waybill the seller reported (a seeded
 * one for the seeded orders) with its tracking, newest first, as `/order/order/getDetails` gives it.
 */
export function mallShipment(o: MallOrder) {
  if (MALL_UNSHIPPED.has(o.status)) return null;
  const number = o.shipment?.shipNo ?? `SF${o.orderNo.slice(-10)}`;
  const company = o.shipment?.shipMethod === 'my_self' ? o.shipment.shipName : '顺丰速运';
  const steps = [
    `【仁怀市】${company}已揽收，运单号 ${number}`,
    '【遵义转运中心】快件已到达',
    '【遵义转运中心】快件已离开，发往平台鉴定中心',
    '【茅台镇鉴定中心】快件已签收，平台查验中',
  ];
  const delivered = ['app_check', 'app_ship_wait', 'app_ship_success', 'success', 'fail'].includes(o.status);
  // Ten minutes apart from the placing on, none ahead of now.
  const placed = chinaTimeMs(o.createTime) ?? clock.now();
  const entries = (delivered ? steps : steps.slice(0, 3)).map((context, i) => ({
    title: i === 0 ? '已揽收' : '运输中',
    status: 'passed',
    time: chinaTimeText(Math.min(clock.now(), placed + (i + 1) * 600_000)),
    context,
  }));
  const list = entries.reverse().map((e, i) => (i === 0 ? { ...e, status: 'latest' } : e));
  return { expressCompany: company, expressNumber: number, expressList: list };
}

/**
 * What the platform takes of a sale of goods worth `total` fen: a technical-service fee of 5 %
 * (once 8 %, at least 20 yuan), a trade fee of 5 % and a fixed appraisal fee; the income is the rest.
 */
export function mallSaleCosts(total: number) {
  const service = Math.max(2000, Math.round(total * 0.05));
  const trade = Math.round(total * 0.05);
  const appraisal = 3000;
  const costs = [
    {
      costType: 'percentage',
      code: 'service',
      title: '技术服务费',
      oldValue: '8',
      newValue: '5',
      fen: service,
      minPrice: '（最低20元）',
    },
    {
      costType: 'percentage',
      code: 'trade',
      title: '交易服务费',
      oldValue: '5',
      newValue: '5',
      fen: trade,
      minPrice: '',
    },
    { costType: 'fixed', code: 'appraisal', title: '鉴定费', fen: appraisal },
  ];
  return { costs, income: Math.max(0, total - service - trade - appraisal) };
}

/** Seconds left of a goods order's stage, as its detail and both sides' lists answer them. */
export function mallSecondsLeft(o: MallOrder): number {
  if (o.status === 'sale_ship_wait')
    return o.shipBy === undefined
      ? MALL_SHIP_SECONDS
      : Math.max(0, Math.ceil((o.shipBy - clock.now()) / 1000));
  if (o.status !== 'wait_pay') return 0;
  return o.payBy === undefined ? MALL_PAY_SECONDS : Math.max(0, Math.ceil((o.payBy - clock.now()) / 1000));
}

/** The time to pay a goods order. */
export const MALL_PAY_SECONDS = 3600;
/** The seller's time to ship a paid goods order. */
const MALL_SHIP_SECONDS = 3600;

/**
 * A goods order's money, each side's lines: the buyer's price lines, which add up to what it
 * paid, and the seller's charges, which the goods amount less make its income.
 */
export function mallSums(o: MallOrder) {
  const goods = new Big(o.price ?? o.payPrice).times(o.buyNum ?? 1);
  const { costs, income } = mallSaleCosts(Math.round(goods.times(100).toNumber()));
  return {
    buyInfoList: o.priceLines ?? [{ title: '商品金额', value: `¥${goods.toFixed(2)}` }],
    saleInfoList: costs.map((c) => ({ title: c.title, value: new Big(c.fen).div(100).toFixed(2) })),
    payPrice: o.payPrice,
    prePrice: new Big(income).div(100).toFixed(2),
  };
}

/** A goods order as the main API's detail answers it, for its buyer (`buy`) or its seller. */
export function mallDetail(o: MallOrder, buy: boolean, fallback: MallAddress | undefined) {
  const [title, summary] = MALL_TEXT[o.status] ?? ['', ''];
  const checked = ['app_ship_wait', 'app_ship_success', 'success', 'fail'].includes(o.status);
  const sums = mallSums(o);
  return {
    orderNo: o.orderNo,
    address: o.address ?? fallback ?? null,
    goods: {
      goodsCode: o.goodsCode ?? `gc${o.orderNo.slice(-3)}`,
      cover: o.cover ?? seedImage('mall-goods', 1),
      title: o.title ?? '贵州茅台酒 2019年 53度 500ml',
      price: o.price ?? o.payPrice,
      stock: 3,
      tagList: o.tags ?? ['原箱', '2019年'],
      shelves: o.shelves ?? 'A-12',
      saleTag: '',
    },
    orderStatus: o.status,
    payStatus: o.status === 'wait_pay' ? 'wait' : 'paid',
    orderInfoList: [
      { title: '订单编号', value: o.orderNo },
      { title: '下单时间', value: o.createTime },
    ],
    // Each side its own lines.
    buyInfoList: buy ? sums.buyInfoList : [],
    saleInfoList: buy ? [] : sums.saleInfoList,
    payPrice: sums.payPrice,
    prePrice: sums.prePrice,
    buyNum: o.buyNum ?? 1,
    orderMsg: {
      title,
      summary,
      cutSecond: mallSecondsLeft(o),
      orderStatusStr: title,
    },
    // Nothing is on its way before the seller ships.
    orderShipInfo: !mallShipment(o)
      ? null
      : {
          // The seller sent it by express; the platform's own shipments are not marked.
          shipType: o.status === 'sale_ship_success' ? (o.shipment?.shipMethod ?? 'ship') : 'to_platform',
          shipNo: mallShipment(o)?.expressNumber ?? '',
          lastInfo: o.shipment ? '卖家已发货，等待快递揽收' : '快件已到达遵义转运中心',
          lastTime: mallShipment(o)?.expressList[0]?.time ?? o.createTime,
          // The latest express line names the waybill the seller shipped under.
          lastExpressInfo: !o.shipment
            ? `顺丰速运 ${mallShipment(o)?.expressNumber ?? ''}`
            : o.shipment.shipMethod === 'ship'
              ? `快递单号 ${o.shipment.shipNo}`
              : `配送人员 ${o.shipment.shipName}`,
        },
    orderCheckInfo: checked
      ? {
          checkStatus: 'complete',
          checkResult: o.status === 'fail' ? 'inconsistent' : 'real',
          checkReason: null,
          checkResultStr: o.status === 'fail' ? '货不对板' : '鉴定为真',
        }
      : { checkStatus: '', checkResult: '', checkReason: null, checkResultStr: '' },
    orderType: o.orderType,
    isOderNoCancel: o.cancelPending,
  };
}
