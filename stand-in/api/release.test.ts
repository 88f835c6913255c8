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
});
