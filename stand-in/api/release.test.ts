import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { APPRAISAL_OWNER, ownAppraisals } from '../myAppraisalState.ts';
import { allOrders, ORDER_BUYER } from '../orderState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in these tests
async function save(userUuid: string, params: Record<string, unknown>): Promise<any> {
  const token = s.state.login(userUuid)?.token ?? '';
  const body = {
    goodsType: 'recycle_goods',
    content: '一瓶闲置的老酒',
    price: '100',
    imageList: [],
    ...params,
  };
  const headers = { 'content-type': 'application/json', token, sign: sign(body, settings.signKey) };
  const res = await s.micro.request('/goods/goods/save', {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('a clearance listing resting on an appraisal or an order', () => {
  it("is saved on the seller's own appraisal or order and refused on anyone else's", async () => {
    const appraisalNo = ownAppraisals(s.state)[0]!.orderNo;
    const orderNo = allOrders(s.state).find((e) => e.buyer === ORDER_BUYER)!.order.orderNo;
    expect((await save(APPRAISAL_OWNER, { appraisalOrder: appraisalNo })).code).toBe(0);
    expect((await save(ORDER_BUYER, { orderNo })).code).toBe(0);
    expect(await save('u0019', { appraisalOrder: appraisalNo })).toMatchObject({
      code: 500,
      msg: '鉴定订单不存在',
    });
    expect(await save('u0019', { orderNo })).toMatchObject({ code: 500, msg: '订单不存在' });
  });

  it('marks the order it rests on as relisted', async () => {
    const { order } = allOrders(s.state).find(
      (e) => e.buyer === ORDER_BUYER && e.order.status === 'success',
    )!;
    expect(order.more?.isPushRecycleGoods).toBe(0);
    await save(ORDER_BUYER, { orderNo: order.orderNo });
    expect(order.more?.isPushRecycleGoods).toBe(1);
  });
});

describe('the fees of a price', () => {
  it.each(['500', '99', '12345678'])(
    'at %s the keypad’s income is the price less the fee rows the form shows',
    async (price) => {
      const post = async (path: string, body: Record<string, unknown>) => {
        const headers = { 'content-type': 'application/json', sign: sign(body, settings.signKey) };
        return (
          await (await s.micro.request(path, { method: 'POST', headers, body: JSON.stringify(body) })).json()
        ).data;
      };
      const form = await post('/goods/goods/cost', { price, distribution: '' });
      const rows = form.costList as Array<{ title: string; actualPrice: string; minPriceStr: unknown }>;
      const fee = (title: string) => Number(rows.find((r) => r.title === title)!.actualPrice);
      const keypad = (await post('/goods/goods/cost/v2', { price })) as Array<Record<string, string>>;
      const income = keypad.find((r) => r.title === '预计收入')!;
      expect(Number(income.saleShipRatePrice)).toBeCloseTo(Number(price) - fee('服务费'), 2);
      expect(Number(income.platformAppraisalRatePrice)).toBeCloseTo(
        Number(price) - fee('服务费') - fee('鉴定费'),
        2,
      );
      // Captions are plain text: the minimum's note carries no rate markup.
      expect(rows[0]!.minPriceStr).toBe('最低5元');
    },
  );
});
