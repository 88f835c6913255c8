/**
 * The recycle (buy-back) orders of the Alipay recycling channel, kept per seed. `u0001` holds
 * RC0001–RC0025 (every status, mail-in and door visits) and the after-sales AS0001–AS0006 on
 * RC0001–RC0006; any other merchant sees a plain set by status group, as many as its seller state
 * counts. The merchant's actions move an order as the channel would; a test path moves the user's side.
 */
import type { Seed } from './seed.ts';
import { timeText } from './seed.ts';
import { sellerOf } from './sellerState.ts';
import type { StandInState } from './state.ts';

export const RECYCLE_MERCHANT = 'u0001';

export type DeliveryType = 'EXPRESS' | 'HOME_SERVICE';

export interface Parcel {
  readonly deliveryId: string;
  readonly waybillId: string;
}

export interface SaleAddress {
  readonly receiverName: string;
  readonly detailedAddress: string;
  readonly telNumber: string;
  readonly receiverDivisionCode: string;
}

export interface RecycleOrder {
  readonly outOrderId: string;
  status: string;
  readonly title: string;
  /** Absent: no logistics record. */
  readonly delivery: DeliveryType | undefined;
  /** Absent: no estimate. */
  readonly estimate: { readonly min: string; readonly max: string } | undefined;
  realOrderPrice: string | undefined;
  saleAddress: SaleAddress | undefined;
  parcels: Parcel[];
  saleRemark: string | undefined;
  readonly memo: string;
  readonly createTime: string;
  readonly buyer: { readonly name: string; readonly mobile: string; readonly address: string };
  /** The merchant it was sold to; `u0001` when not said. */
  readonly saleUserUuid?: string;
}

export interface RecycleAfterSale {
  readonly outAftersaleId: string;
  readonly outOrderId: string;
  status: string;
  waybill: Parcel | undefined;
  readonly createTime: string;
}

export interface RecycleBook {
  readonly orders: Map<string, RecycleOrder>;
  readonly afterSales: Map<string, RecycleAfterSale>;
}

/** Which statuses each list group ("index") holds. */
const GROUPS: Readonly<Record<string, readonly string[]>> = {
  '1': ['wait_online_confirm', 'wait_engineer_door'],
  '2': [
    'wait_buy_ship',
    'wait_merchant_receive',
    'wait_quality_inspection_received',
    'wait_quality_inspection_door',
    'merchant_confirmed',
    'user_reject',
    'user_confirmed',
  ],
  '3': ['finished'],
};
const GROUPED = new Set(Object.values(GROUPS).flat());

export function inGroup(status: string, index: string): boolean {
  if (index === '4') return !GROUPED.has(status);
  return GROUPS[index]?.includes(status) ?? false;
}

const TITLES = [
  '贵州茅台酒 53度 500ml',
  '五粮液 第八代 52度 500ml',
  '剑南春 水晶剑 52度',
  '汾酒 青花30 53度',
];
const BUYERS = ['张先生', '李女士', '王先生', '赵女士', '陈先生'];

type SeedRow = [status: string, delivery: DeliveryType | undefined, extra?: Partial<RecycleOrder>];

const ROWS: readonly SeedRow[] = [
  ['user_reject', 'EXPRESS', { realOrderPrice: '880' }],
  ['user_reject', 'HOME_SERVICE', { realOrderPrice: '900' }],
  ['refund_closed', 'EXPRESS', { realOrderPrice: '1000' }],
  ['refund_closed', 'HOME_SERVICE', { realOrderPrice: '960' }],
  ['cancel_closed', 'EXPRESS'],
  ['user_reject', 'EXPRESS', { realOrderPrice: undefined }],
  ['finished', 'EXPRESS', { realOrderPrice: '1100' }],
  [
    'wait_merchant_receive',
    'EXPRESS',
    {
      parcels: [
        { deliveryId: 'SF', waybillId: 'SF1300000000801' },
        { deliveryId: 'JD', waybillId: 'JD0088000000802' },
      ],
    },
  ],
  ['wait_buy_ship', 'EXPRESS'],
  ['refund_closed', 'EXPRESS', { realOrderPrice: '1050' }],
  ['wait_engineer_door', 'HOME_SERVICE'],
  [
    'wait_quality_inspection_received',
    'EXPRESS',
    { parcels: [{ deliveryId: 'SF', waybillId: 'SF1300000001201' }] },
  ],
  ['wait_quality_inspection_door', 'HOME_SERVICE'],
  ['merchant_confirmed', 'EXPRESS', { realOrderPrice: '950' }],
  ['wait_online_confirm', 'EXPRESS', { saleAddress: undefined }],
  ['wait_online_confirm', 'HOME_SERVICE'],
  ['user_confirmed', 'EXPRESS', { realOrderPrice: '1000' }],
  ['finished', 'HOME_SERVICE', { realOrderPrice: '1200' }],
  ['cancel_closed', 'HOME_SERVICE'],
  ['wait_channel_sync', 'EXPRESS'],
  ['wait_merchant_receive', 'EXPRESS', { parcels: [{ deliveryId: 'SF', waybillId: 'SF1300000002101' }] }],
  ['wait_buy_ship', undefined],
  ['finished', 'EXPRESS', { realOrderPrice: '990', estimate: undefined }],
  [
    'wait_quality_inspection_received',
    'EXPRESS',
    { parcels: [{ deliveryId: 'JD', waybillId: 'JD0088000002401' }] },
  ],
  ['wait_engineer_door', 'HOME_SERVICE'],
];

/** The after-sales of RC0001–RC0006, one of each status and one the app does not know. */
const AFTER_SALES: readonly string[] = [
  'WAIT_BUYER_RETURN',
  'WAIT_SELLER_RECEIVE',
  'WAIT_SELLER_REFUND',
  'REFUND_CLOSED',
  'WAIT_CHANNEL_AUDIT',
  'WAIT_BUYER_RETURN',
];

const MERCHANT_ADDRESS: SaleAddress = {
  receiverName: '周经理',
  detailedAddress: '广东省深圳市南山区科技园南区2栋回收部',
  telNumber: '13810000000',
  receiverDivisionCode: '518000',
};

export const orderNo = (n: number): string => `RC${String(n).padStart(4, '0')}`;

function seedOrder(n: number, [status, delivery, extra = {}]: SeedRow): RecycleOrder {
  const i = n - 1;
  return {
    outOrderId: orderNo(n),
    status,
    title: TITLES[i % TITLES.length]!,
    delivery,
    estimate: { min: '800', max: '1200' },
    realOrderPrice: undefined,
    saleAddress:
      delivery === 'EXPRESS' && status !== 'wait_online_confirm' ? { ...MERCHANT_ADDRESS } : undefined,
    parcels: [],
    saleRemark: undefined,
    memo: i % 3 === 0 ? '请尽快上门，白天有人' : '',
    createTime: timeText(-25 + i, 9 + (i % 8)),
    buyer: {
      name: BUYERS[i % BUYERS.length]!,
      mobile: `1391234${String(1000 + n).slice(-4)}`,
      address: `四川省泸州市江阳区酒城大道${n}号`,
    },
    ...extra,
  };
}

function seedBook(): RecycleBook {
  const orders = new Map<string, RecycleOrder>();
  ROWS.forEach((row, i) => {
    const order = seedOrder(i + 1, row);
    orders.set(order.outOrderId, order);
  });
  const afterSales = new Map<string, RecycleAfterSale>();
  AFTER_SALES.forEach((status, i) => {
    const outOrderId = orderNo(i + 1);
    afterSales.set(outOrderId, {
      outAftersaleId: `AS${String(i + 1).padStart(4, '0')}`,
      outOrderId,
      status,
      waybill:
        status === 'WAIT_BUYER_RETURN' || status === 'WAIT_CHANNEL_AUDIT'
          ? undefined
          : { deliveryId: 'SF', waybillId: `SF88000000${String(i + 1).padStart(2, '0')}` },
      createTime: timeText(-3 + i, 14),
    });
  });
  return { orders, afterSales };
}

const bySeed = new WeakMap<Seed, RecycleBook>();

/** `u0001`'s recycle orders and after-sales. */
export function recycleBook(seed: Seed): RecycleBook {
  let book = bySeed.get(seed);
  if (!book) {
    book = seedBook();
    bySeed.set(seed, book);
  }
  return book;
}

const PLAIN_STATUS: Readonly<Record<string, string>> = {
  '1': 'wait_online_confirm',
  '2': 'wait_buy_ship',
  '3': 'finished',
  '4': 'cancel_closed',
};

/** Another merchant's plain set: by status group, as many as its seller state counts. */
function plainOrders(state: StandInState, userUuid: string): Map<string, RecycleOrder> {
  const counts = sellerOf(state, userUuid).recycle;
  const orders = new Map<string, RecycleOrder>();
  for (const [index, status] of Object.entries(PLAIN_STATUS))
    for (let i = 0; i < (counts[index] ?? 0); i++) {
      const outOrderId = `RX${index}${String(i + 1).padStart(4, '0')}`;
      orders.set(outOrderId, seedOrder(i + 1, [status, 'EXPRESS', { outOrderId, saleUserUuid: userUuid }]));
    }
  return orders;
}

const plainBySeed = new WeakMap<Seed, Map<string, Map<string, RecycleOrder>>>();

/** Another merchant's orders, made at first use and kept per seed, so the actions move them. */
function plainBook(state: StandInState, userUuid: string): Map<string, RecycleOrder> {
  let merchants = plainBySeed.get(state.seed);
  if (!merchants) {
    merchants = new Map();
    plainBySeed.set(state.seed, merchants);
  }
  let orders = merchants.get(userUuid);
  if (!orders) {
    orders = plainOrders(state, userUuid);
    merchants.set(userUuid, orders);
  }
  return orders;
}

/** Puts one order (and its after-sale) back as the seed has it, or all of them. */
export function resetRecycle(seed: Seed, outOrderId?: string): void {
  const fresh = seedBook();
  if (!outOrderId) {
    bySeed.set(seed, fresh);
    plainBySeed.delete(seed);
    return;
  }
  for (const orders of plainBySeed.get(seed)?.values() ?? []) {
    const o = orders.get(outOrderId);
    if (o)
      orders.set(
        outOrderId,
        seedOrder(Number(outOrderId.slice(3)), [
          PLAIN_STATUS[outOrderId.charAt(2)] ?? o.status,
          'EXPRESS',
          { outOrderId, saleUserUuid: o.saleUserUuid },
        ]),
      );
  }
  const book = recycleBook(seed);
  const order = fresh.orders.get(outOrderId);
  if (order) book.orders.set(outOrderId, order);
  const afterSale = fresh.afterSales.get(outOrderId);
  if (afterSale) book.afterSales.set(outOrderId, afterSale);
  else book.afterSales.delete(outOrderId);
}

/** The orders a merchant's lists show: `u0001`'s book, or a plain set by the seller state's counts. */
export function ordersOf(state: StandInState, userUuid: string): RecycleOrder[] {
  if (userUuid === RECYCLE_MERCHANT) return [...recycleBook(state.seed).orders.values()];
  return [...plainBook(state, userUuid).values()];
}

/** The merchant's own order, or nothing. */
export function orderOf(state: StandInState, userUuid: string, outOrderId: string): RecycleOrder | undefined {
  return userUuid === RECYCLE_MERCHANT
    ? recycleBook(state.seed).orders.get(outOrderId)
    : plainBook(state, userUuid).get(outOrderId);
}

/** The keyword matches every order when empty, else part of the number or the title. */
export function matches(order: RecycleOrder, keyword: string): boolean {
  const k = keyword.trim();
  return k === '' || order.outOrderId.includes(k) || order.title.includes(k);
}

const money = (text: string | undefined) => text ?? null;

function goodsOf(o: RecycleOrder) {
  return {
    id: `g-${o.outOrderId}`,
    outOrderId: o.outOrderId,
    goodsId: `goods-${o.outOrderId}`,
    outItemId: `item-${o.outOrderId}`,
    outSkuId: `sku-${o.outOrderId}`,
    goodsName: o.title,
    body: null,
    goodsType: 'liquor',
    itemCnt: '1',
    priceMode: 'ESTIMATE',
    salePrice: null,
    minSalePrice: o.estimate?.min ?? null,
    maxSalePrice: o.estimate?.max ?? null,
    paymentMethod: 'ALIPAY',
    createTime: o.createTime,
  };
}

function priceOf(o: RecycleOrder) {
  if (!o.estimate) return null;
  return {
    id: `p-${o.outOrderId}`,
    outOrderId: o.outOrderId,
    orderSourceAppId: '2021004100000000',
    productCode: 'RECYCLE_LIQUOR',
    estimateResultId: `est-${o.outOrderId}`,
    priceMode: 'ESTIMATE',
    orderPrice: null,
    minOrderPrice: o.estimate.min,
    maxOrderPrice: o.estimate.max,
    createTime: o.createTime,
  };
}

function logisticsOf(o: RecycleOrder) {
  if (!o.delivery) return null;
  const door = o.delivery === 'HOME_SERVICE';
  return {
    id: `l-${o.outOrderId}`,
    outOrderId: o.outOrderId,
    deliveryType: o.delivery,
    deliveryStartTime: door ? timeText(1, 9).slice(0, 16) : null,
    deliveryEndTime: door ? timeText(1, 12).slice(0, 16) : null,
    createTime: o.createTime,
  };
}

function head(o: RecycleOrder) {
  return {
    id: `r-${o.outOrderId}`,
    orderId: `ord-${o.outOrderId}`,
    outOrderId: o.outOrderId,
    orderStatus: o.status,
    title: o.title,
    realOrderPrice: money(o.realOrderPrice),
    sellerId: `seller-${o.saleUserUuid ?? RECYCLE_MERCHANT}`,
    saleUserUuid: o.saleUserUuid ?? RECYCLE_MERCHANT,
  };
}

/** A row of the manager's list. */
export function listRecord(o: RecycleOrder): Record<string, unknown> {
  return {
    ...head(o),
    buyerId: `buyer-${o.outOrderId}`,
    buyerOpenId: `open-${o.outOrderId}`,
    buyerLogonId: null,
    sourceId: 'alipay',
    serviceType: 'RECYCLE',
    path: `pages/order/detail?id=${o.outOrderId}`,
    memo: o.memo,
    createTime: o.createTime,
    recycleOrderGoods: goodsOf(o),
    recycleOrderPrice: priceOf(o),
    recycleOrderLogistics: logisticsOf(o),
  };
}

/** The order as the detail query answers it. */
export function detailRecord(o: RecycleOrder): Record<string, unknown> {
  return {
    ...head(o),
    buyerId: `buyer-${o.outOrderId}`,
    buyerOpenId: `open-${o.outOrderId}`,
    buyerLogonId: null,
    sourceId: 'alipay',
    serviceType: 'RECYCLE',
    path: `pages/order/detail?id=${o.outOrderId}`,
    memo: o.memo,
    saleRemark: o.saleRemark ?? null,
    createTime: o.createTime,
    recycleOrderGoods: goodsOf(o),
    recycleOrderPrice: priceOf(o),
    recycleOrderLogistics: logisticsOf(o),
    recycleBuyerAddress: {
      id: `ba-${o.outOrderId}`,
      outOrderId: o.outOrderId,
      name: o.buyer.name,
      detailedAddress: o.buyer.address,
      telNumber: o.buyer.mobile,
      divisionCode: '510502',
      createTime: o.createTime,
    },
    recycleSaleAddress: o.saleAddress
      ? {
          id: `sa-${o.outOrderId}`,
          outOrderId: o.outOrderId,
          ...o.saleAddress,
          delFlag: 0,
          createTime: o.createTime,
        }
      : null,
    alipayOrderResult: {
      success: true,
      errorMessage: null,
      sign: 'stand-in',
      responseStatus: { code: '10000', msg: 'Success' },
      orderInfo: {
        orderId: `ord-${o.outOrderId}`,
        outOrderId: o.outOrderId,
        createTime: o.createTime,
        receiveTime: o.createTime,
        status: o.status.toUpperCase(),
        settleType: 'ONLINE',
        openId: `open-${o.outOrderId}`,
        path: `pages/order/detail?id=${o.outOrderId}`,
      },
      paymentInfo:
        o.status === 'finished'
          ? {
              orderPrice: o.realOrderPrice ?? '0',
              payTime: timeText(-1, 16),
              transactionId: `tx-${o.outOrderId}`,
            }
          : null,
      itemList: [
        { itemCnt: 1, outItemId: `item-${o.outOrderId}`, outSkuId: `sku-${o.outOrderId}`, salePrice: '0' },
      ],
      deliveryInfo:
        o.parcels.length > 0
          ? {
              type: 'EXPRESS',
              status: 'SHIPPED',
              finishAllDelivery: true,
              deliveryList: o.parcels.map((p) => ({
                ...p,
                items: [{ itemCnt: 1, outItemId: `item-${o.outOrderId}`, outSkuId: `sku-${o.outOrderId}` }],
              })),
              deliverySummaries: o.parcels.map((p) => ({ ...p })),
            }
          : null,
    },
  };
}

/** An after-sale as the list and the detail answer it; the detail adds the order and the return shipment. */
export function afterSaleRecord(
  a: RecycleAfterSale,
  o: RecycleOrder,
  detail: boolean,
): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: `as-${a.outAftersaleId}`,
    orderId: `ord-${o.outOrderId}`,
    outOrderId: o.outOrderId,
    outAftersaleId: a.outAftersaleId,
    aftersaleId: `pas-${a.outAftersaleId}`,
    type: 'RETURN_GOODS',
    actionType: 'USER_REJECT',
    status: a.status,
    aftersaleReason: '用户不接受回收价',
    createTime: a.createTime,
    recycleOrderGoods: goodsOf(o),
    recycleOrderPrice: priceOf(o),
    recycleOrderLogistics: logisticsOf(o),
  };
  if (!detail) return row;
  return {
    ...row,
    recycleOrder: {
      ...head(o),
      buyerId: null,
      buyerOpenId: null,
      buyerLogonId: null,
      sourceId: 'alipay',
      serviceType: 'RECYCLE',
      path: null,
      memo: o.memo,
      createTime: o.createTime,
    },
    recycleOrderReturnLogistics: a.waybill
      ? {
          id: `rl-${a.outAftersaleId}`,
          outAftersaleId: a.outAftersaleId,
          outOrderId: o.outOrderId,
          deliveryid: a.waybill.deliveryId,
          waybillid: a.waybill.waybillId,
          createTime: a.createTime,
        }
      : null,
  };
}

/** The after-sale list's status filter of each tab index ("1" lists them all). */
export const AFTER_SALE_STATUS_OF: Readonly<Record<string, string>> = {
  '2': 'WAIT_BUYER_RETURN',
  '3': 'WAIT_SELLER_RECEIVE',
  '4': 'WAIT_SELLER_REFUND',
  '5': 'REFUND_CLOSED',
};

/** What `/__recycle/step` moves, from which statuses. */
export const USER_STEPS: Readonly<Record<string, { readonly from: readonly string[]; readonly to: string }>> =
  {
    ships: { from: ['wait_buy_ship'], to: 'wait_merchant_receive' },
    confirms: { from: ['merchant_confirmed'], to: 'user_confirmed' },
    rejects: { from: ['merchant_confirmed'], to: 'user_reject' },
    pays: { from: ['user_confirmed'], to: 'finished' },
    cancels: {
      from: ['wait_online_confirm', 'wait_engineer_door', 'wait_buy_ship', 'wait_merchant_receive'],
      to: 'cancel_closed',
    },
    refunds: { from: ['user_reject'], to: 'refund_closed' },
  };

/** Moves the user's side of an order; false when the order is not in a state the step leaves. */
export function userStep(book: RecycleBook, outOrderId: string, step: string): boolean {
  const order = book.orders.get(outOrderId);
  const move = USER_STEPS[step];
  if (!order || !move?.from.includes(order.status)) return false;
  order.status = move.to;
  if (step === 'ships') order.parcels = [{ deliveryId: 'SF', waybillId: `SF77${outOrderId.slice(2)}000001` }];
  if (step === 'rejects' && !book.afterSales.has(outOrderId)) {
    book.afterSales.set(outOrderId, {
      outAftersaleId: `AS${outOrderId.slice(2)}R`,
      outOrderId,
      status: 'WAIT_BUYER_RETURN',
      waybill: undefined,
      createTime: timeText(0, 15),
    });
  }
  if (step === 'refunds') {
    const afterSale = book.afterSales.get(outOrderId);
    if (afterSale) afterSale.status = 'REFUND_CLOSED';
  }
  return true;
}
