/**
 * The orders' part of `stand-in:check`: each order's lines must add up on both sides. The buyer
 * reads the goods (unit price × quantity), the fees and the cuts, which make what it paid; the
 * seller reads the goods and the costs taken off them, which leave its income. It places a new
 * marketplace order and a new trade-mall order through the API as the app does (the confirmation's
 * total worked out as the confirmation page works it out), pays them and reads both sides' details,
 * then reads both sides of every seeded order.
 */
import Big from 'big.js';
import type { Call, Json } from './checkLists.ts';
import { allOrders, ORDER_SELLER } from './orderState.ts';
import { mallOrders } from './sellerOrderState.ts';
import type { StandIn } from './server.ts';

export type OrderKind = 'unbalanced';

export interface OrderFinding {
  readonly kind: OrderKind;
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

type Send = (call: Call, user: string) => Promise<Json>;

/** The listing a new order buys (the home seller's "店藏老酒 1 号") and who buys it. */
const NEW_ORDER = { buyer: 'u0004', goodsUuid: 'home-u0001-1' } as const;
/** A trade-mall sell option a new goods order buys. */
const NEW_MALL_ORDER = { buyer: 'u0004', saleOrderNo: 'YXS00101' } as const;

const amount = (v: Json): Big | undefined => {
  try {
    return typeof v === 'string' || typeof v === 'number' ? new Big(v) : undefined;
  } catch {
    return undefined;
  }
};

const sum = (values: readonly (Big | undefined)[]) =>
  values.reduce<Big | undefined>(
    (s, v) => (s === undefined || v === undefined ? undefined : s.plus(v)),
    new Big(0),
  );

/** What is wrong with the lines of a marketplace order's detail as one side reads it; none when they add up. */
export function bazaarLinesFault(d: Json, buy: boolean): string | undefined {
  const unit = amount(d?.orderGoods?.price);
  const num = typeof d?.orderGoods?.num === 'number' ? d.orderGoods.num : 1;
  const fees: Json[] = Array.isArray(d?.feeList) ? d.feeList : [];
  const costs: Json[] = Array.isArray(d?.costList) ? d.costList : [];
  if (unit === undefined) return `the goods price "${d?.orderGoods?.price}" is no amount`;
  const goods = unit.times(num);
  if (buy) {
    if (costs.length > 0) return `the buyer reads the seller's costs ${costs.map((c) => c.title).join(', ')}`;
    const extra = sum(fees.map((f) => (f.discount === true ? amount(f.price)?.neg() : amount(f.price))));
    const total = extra && goods.plus(extra);
    const paid = amount(d?.payPrice);
    if (!total || !paid || !total.eq(paid))
      return `goods ${goods} and ${fees.map((f) => `${f.title} ${f.discount ? '-' : ''}${f.price}`).join(', ')} make ${total}, not the paid ${d?.payPrice}`;
    return undefined;
  }
  if (fees.length > 0) return `the seller reads the buyer's lines ${fees.map((f) => f.title).join(', ')}`;
  const taken = sum(costs.map((c) => amount(c.actualPrice)));
  const income = taken && goods.minus(taken);
  const pre = amount(d?.prePrice);
  if (!income || !pre || !income.eq(pre))
    return `goods ${goods} less ${costs.map((c) => `${c.title} ${c.actualPrice}`).join(', ')} leave ${income}, not the income ${d?.prePrice}`;
  return undefined;
}

/** A price line's value ("¥1399.00", "-¥20.00", or a plain amount), signed. */
const lineAmount = (v: Json): Big | undefined => {
  const m = typeof v === 'string' ? /^(-?)¥?(\d+(\.\d+)?)$/.exec(v.trim()) : null;
  return m ? (m[1] ? new Big(m[2]!).neg() : new Big(m[2]!)) : undefined;
};

/** What is wrong with the lines of a goods order's detail as one side reads it; none when they add up. */
export function mallLinesFault(r: Json, buy: boolean): string | undefined {
  const unit = amount(r?.goods?.price);
  const num = typeof r?.buyNum === 'number' ? r.buyNum : 1;
  const buyLines: Json[] = Array.isArray(r?.buyInfoList) ? r.buyInfoList : [];
  const saleLines: Json[] = Array.isArray(r?.saleInfoList) ? r.saleInfoList : [];
  if (unit === undefined) return `the goods price "${r?.goods?.price}" is no amount`;
  const goods = unit.times(num);
  const shown = (lines: Json[]) => lines.map((l) => `${l.title} ${l.value}`).join(', ');
  if (buy) {
    if (saleLines.length > 0) return `the buyer reads the seller's lines ${shown(saleLines)}`;
    const total = sum(buyLines.map((l) => lineAmount(l.value)));
    const paid = amount(r?.payPrice);
    if (!total || !paid || !total.eq(paid) || !lineAmount(buyLines[0]?.value)?.eq(goods))
      return `the lines ${shown(buyLines)} of goods ${goods} make ${total}, not the paid ${r?.payPrice}`;
    return undefined;
  }
  if (buyLines.length > 0) return `the seller reads the buyer's lines ${shown(buyLines)}`;
  const taken = sum(saleLines.map((l) => lineAmount(l.value)));
  const income = taken && goods.minus(taken);
  const pre = amount(r?.prePrice);
  if (!income || !pre || !income.eq(pre))
    return `goods ${goods} less ${shown(saleLines)} leave ${income}, not the income ${r?.prePrice}`;
  return undefined;
}

/** The confirmation page's total of a confirm answer: the goods, each fee row (the appraisal fee by its rate, at least its minimum), less the cuts. */
export function confirmTotal(data: Json, price: string, buyNum: number): Big {
  let total = new Big(price).times(buyNum);
  for (const row of Array.isArray(data?.feeList) ? data.feeList : []) {
    if (row.discount === true) total = total.minus(row.price);
    else if (row.type !== 'platform_appraisal_fee') total = total.plus(row.price);
    else if (row.newRate) {
      const fee = new Big(price).times(String(row.newRate).replace(/%/g, '')).times('0.01').times(buyNum);
      total = total.plus(fee.lte(row.minPrice) ? row.minPrice : fee);
    }
  }
  return total;
}

/** A marketplace order of one piece, confirmed and committed as the confirmation page does it. */
export async function placeOrder(
  send: Send,
  buyer: string,
  goodsUuid: string,
): Promise<{ confirm: Json; committed: Json }> {
  const ask = { goodsUuid, buyNum: '1', shipType: 'to_platform', useCouponUuids: [], counteroffer: false };
  const confirm = await send({ path: '/order/order/buy/v2/confirm', params: ask }, buyer);
  const committed = await send(
    {
      path: '/order/order/buy/commit',
      params: {
        goodsUuid,
        buyNum: 1,
        addressId: String(confirm?.data?.userAddress?.id ?? ''),
        useCouponUuid: null,
        shipType: 'to_platform',
        useCouponUuids: [],
        remark: '',
        counteroffer: false,
        auction: false,
      },
    },
    buyer,
  );
  return { confirm, committed };
}

export async function checkOrders(standIn: StandIn, send: Send): Promise<OrderFinding[]> {
  const findings: OrderFinding[] = [];
  const note = (list: string, user: string, id: string, text: string) =>
    findings.push({ kind: 'unbalanced', list, user, id, text });
  const paid = (orderNo: string) =>
    standIn.micro.request('/__pay/paid', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderNo, channel: 'wxpay' }),
    });

  const bazaarSides = async (list: string, orderNo: string, buyer: string, seller: string) => {
    for (const [user, buy] of [
      [buyer, true],
      [seller, false],
    ] as const) {
      const answer = await send({ path: '/order/order/getDetails', params: { orderNo, buy } }, user);
      const fault =
        answer?.code === 0 ? bazaarLinesFault(answer.data, buy) : `the detail answered ${answer?.code}`;
      if (fault) note(list, user, orderNo, fault);
    }
  };
  const mallSides = async (list: string, orderNo: string, buyer: string, seller: string) => {
    for (const [user, buy] of [
      [buyer, true],
      [seller, false],
    ] as const) {
      const answer = await send({ api: 'main', path: '/order/detail', params: { orderNo, buy } }, user);
      const fault =
        answer?.code === 1 ? mallLinesFault(answer.result, buy) : `the detail answered ${answer?.code}`;
      if (fault) note(list, user, orderNo, fault);
    }
  };

  // A new marketplace order, as the confirmation page makes it.
  {
    const { buyer, goodsUuid } = NEW_ORDER;
    const { confirm, committed } = await placeOrder(send, buyer, goodsUuid);
    const goods = confirm?.data?.goodsVo?.goods;
    const orderNo: string = committed?.data?.orderNo ?? '';
    if (!orderNo)
      note('a new order', buyer, goodsUuid, `the commit answered ${committed?.code} ${committed?.msg}`);
    else {
      await paid(orderNo);
      await bazaarSides('a new order', orderNo, buyer, String(goods?.userUuid));
      const detail = (await send({ path: '/order/order/getDetails', params: { orderNo, buy: true } }, buyer))
        ?.data;
      const shown = confirmTotal(confirm.data, String(goods?.price), 1);
      if (!amount(detail?.payPrice)?.eq(shown))
        note(
          'a new order',
          buyer,
          orderNo,
          `paid ${detail?.payPrice}, while the confirmation showed ${shown}`,
        );
    }
  }

  // A new trade-mall order.
  {
    const { buyer, saleOrderNo } = NEW_MALL_ORDER;
    const info = await send(
      { api: 'main', path: '/goods/buy/orderInfo', params: { saleOrderNo, buyNum: '1', useCouponUuid: '' } },
      buyer,
    );
    const committed = await send(
      {
        api: 'main',
        path: '/goods/buy/commit',
        params: {
          saleOrderNo,
          goodsType: 'yanxuan_goods',
          buyNum: '1',
          addressId: String(info?.result?.address?.addressId ?? ''),
          useCouponUuid: '',
          appVersion: '20250414',
        },
      },
      buyer,
    );
    const orderNo: string = committed?.result?.orderNo ?? '';
    const order = mallOrders(standIn.state).find((o) => o.orderNo === orderNo);
    if (!order)
      note(
        'a new goods order',
        buyer,
        saleOrderNo,
        `the commit answered ${committed?.code} ${committed?.msg}`,
      );
    else {
      await paid(orderNo);
      await mallSides('a new goods order', orderNo, buyer, order.saleUserUuid);
    }
  }

  for (const { buyer, order } of allOrders(standIn.state))
    await bazaarSides('the seeded orders', order.orderNo, buyer, order.more?.saleUserUuid ?? ORDER_SELLER);
  for (const o of mallOrders(standIn.state))
    await mallSides('the seeded goods orders', o.orderNo, o.buyUserUuid, o.saleUserUuid);
  return findings;
}
