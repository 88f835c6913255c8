/**
 * The sellers' goods sale orders, kept per seed. `u0001` holds 24: marketplace ("jishi") sales
 * of its own listings, strict-selection ("yanxuan") sales of `yx001`–`yx003` and two of another
 * kind, over every sale, review and platform status. The sell page's commit adds a sale or
 * changes one, which then awaits review.
 */
import { MALL_GOODS } from './mallState.ts';
import type { Seed } from './seed.ts';
import { seedImage } from './seed.ts';

export interface SaleOrder {
  readonly userUuid: string;
  goodsCode: string;
  cover: string;
  title: string;
  price: string;
  stock: number;
  tagList: string[];
  shelves: string;
  saleTag: string;
  orderType: string;
  readonly orderNo: string;
  num: number;
  status: string;
  checkStatus: string;
  checkReason: string | null;
  /** Absent on one order, as an old record. */
  platformStatus?: string;
  remark: string | null;
  platformReason: string | null;
}

/** Actions the platform refuses on these orders, with its message. */
export const SALE_REFUSALS: Readonly<Record<string, { action: 'shelf' | 'delete'; msg: string }>> = {
  GS0003: { action: 'shelf', msg: '该商品存在进行中的订单，暂不能下架' },
  GS0015: { action: 'delete', msg: '该订单存在售后，无法删除' },
};

type Row = [
  orderType: string,
  goodsCode: string,
  num: number,
  status: string,
  checkStatus: string,
  platformStatus: string | undefined,
  extra?: Partial<SaleOrder>,
];

const JISHI_TITLES: Record<string, string> = {
  g0001: '1994年 贵州茅台 飞天 38度',
  g0021: '2011年 剑南春 珍藏级 42度',
  g0041: '1987年 贵州茅台 飞天 52度',
  m01001: '1980年 贵州茅台 飞天 38度',
  m01021: '1985年 古井贡酒 年份原浆 53度',
  m02005: '2011年 贵州茅台 飞天 46度',
  m02025: '2016年 汾酒 青花20 38度',
};

// Tab 1 (on sale): the first 12; tab 2 (taken off): 13–16; tab 3 (sold out): 17–20; tab 4: 21–24.
const ROWS: readonly Row[] = [
  ['yanxuan', 'yx001', 2, 'sale_up', 'wait', 'sale_up'],
  ['yanxuan', 'yx002', 3, 'sale_up', 'success', 'sale_up'],
  ['jishi', 'g0021', 2, 'sale_up', 'success', 'sale_up'],
  ['yanxuan', 'yx003', 1, 'sale_up', 'fail', 'sale_up', { remark: '图片不清晰，请重新上传' }],
  ['jishi', 'g0041', 1, 'sale_up', 'revoke', 'sale_up'],
  ['yanxuan', 'yx001', 4, 'sale_up', 'success', undefined],
  ['seek_buy', 'sb0001', 1, 'sale_up', 'success', 'sale_up'],
  ['jishi', 'm01001', 1, 'sale_up', 'wait', 'sale_up'],
  ['yanxuan', 'yx002', 2, 'sale_up', 'revoke', 'sale_up'],
  ['yanxuan', 'yx001', 5, 'sale_up', 'success', 'sale_up'],
  ['jishi', 'm02005', 1, 'sale_up', 'success', 'sale_up'],
  ['yanxuan', 'yx003', 2, 'sale_up', 'success', 'sale_up'],
  ['yanxuan', 'yx001', 4, 'sale_down', 'success', 'sale_up'],
  ['jishi', 'm02025', 1, 'sale_down', 'success', 'sale_up'],
  ['yanxuan', 'yx002', 2, 'sale_down', 'success', 'sale_up'],
  ['seek_buy', 'sb0002', 1, 'sale_down', 'success', 'sale_up'],
  ['yanxuan', 'yx001', 0, 'sale_up', 'success', 'sale_up'],
  ['jishi', 'g0001', 0, 'sale_up', 'success', 'sale_up'],
  ['yanxuan', 'yx002', 0, 'sale_down', 'success', 'sale_up'],
  ['yanxuan', 'yx003', 0, 'sale_up', 'fail', 'sale_up', { remark: '库存不足' }],
  ['yanxuan', 'yx001', 1, 'sale_up', 'success', 'sale_down', { platformReason: '商品信息与实物不符' }],
  [
    'jishi',
    'm01021',
    1,
    'sale_up',
    'success',
    'sale_down',
    { checkReason: '价格异常', platformReason: '平台抽检下架' },
  ],
  ['yanxuan', 'yx002', 2, 'sale_down', 'wait', 'sale_down', { platformReason: '待平台复核' }],
  ['yanxuan', 'yx003', 1, 'sale_up', 'success', 'sale_down', { checkReason: null, platformReason: null }],
];

function orderOf(userUuid: string, row: Row, i: number): SaleOrder {
  const [orderType, goodsCode, num, status, checkStatus, platformStatus, extra] = row;
  const mall = MALL_GOODS.find((g) => g.goodsCode === goodsCode);
  const order: SaleOrder = {
    userUuid,
    goodsCode,
    cover: mall?.images[0] ?? seedImage('goods', 20 + i),
    title: mall?.title ?? JISHI_TITLES[goodsCode] ?? `求购报价商品 ${goodsCode}`,
    price: mall?.price && mall.price !== '0.00' ? mall.price : `${1200 + i * 100}.00`,
    stock: num + 2,
    tagList: mall ? [...mall.tags] : ['原箱', String(1990 + i)],
    shelves: i % 4 === 3 ? '' : `MV${String(660001 + i)}`,
    saleTag: orderType === 'yanxuan' ? '严选' : '',
    orderType,
    orderNo: `GS${String(i + 1).padStart(4, '0')}`,
    num,
    status,
    checkStatus,
    checkReason: '',
    platformStatus,
    remark: null,
    platformReason: null,
    ...extra,
  };
  if (platformStatus === undefined) delete order.platformStatus;
  return order;
}

const bySeed = new WeakMap<Seed, SaleOrder[]>();
const SELLER = 'u0001';

const seeded = (): SaleOrder[] => ROWS.map((row, i) => orderOf(SELLER, row, i));

export function saleOrders(seed: Seed): SaleOrder[] {
  let orders = bySeed.get(seed);
  if (!orders) {
    orders = seeded();
    bySeed.set(seed, orders);
  }
  return orders;
}

/** Puts the user's sale orders back as seeded. */
export function restoreSaleOrders(seed: Seed, userUuid: string): void {
  const orders = saleOrders(seed);
  const kept = orders.filter((o) => o.userUuid !== userUuid);
  orders.splice(0, orders.length, ...kept, ...(userUuid === SELLER ? seeded() : []));
}

/** Which status tab an order is listed under (1 on sale, 2 taken off, 3 sold out, 4 by the platform). */
export function tabOf(o: SaleOrder): number {
  if (o.platformStatus === 'sale_down') return 4;
  if (o.num <= 0) return 3;
  return o.status === 'sale_down' ? 2 : 1;
}

/** The sale order as the list gives it; an absent platform status stays absent. */
export function saleOrderAnswer(o: SaleOrder): Record<string, unknown> {
  const { userUuid: _user, ...rest } = o;
  return rest;
}

let next = 1;

/** The sell page's commit: the sale order changes, or a new one is made; either awaits review. */
export function commitSale(
  seed: Seed,
  userUuid: string,
  goodsCode: string,
  price: string,
  num: number,
  saleOrderNo: string,
): SaleOrder {
  const orders = saleOrders(seed);
  const found = orders.find((o) => o.userUuid === userUuid && o.orderNo === saleOrderNo);
  if (found) {
    Object.assign(found, { price, num, stock: num, checkStatus: 'wait', remark: null, status: 'sale_up' });
    return found;
  }
  const mall = MALL_GOODS.find((g) => g.goodsCode === goodsCode);
  const order: SaleOrder = {
    userUuid,
    goodsCode,
    cover: mall?.images[0] ?? '',
    title: mall?.title ?? goodsCode,
    price,
    stock: num,
    tagList: mall ? [...mall.tags] : [],
    shelves: '',
    saleTag: '严选',
    orderType: 'yanxuan',
    orderNo: `GSN${String(next++).padStart(4, '0')}`,
    num,
    status: 'sale_up',
    checkStatus: 'wait',
    checkReason: '',
    platformStatus: 'sale_up',
    remark: null,
    platformReason: null,
  };
  orders.unshift(order);
  return order;
}
