/*
 * Runs the deposit of a clearance listing through quote, prepay, payment, refund and reset, signed
 * in as the seller u0011 unless told otherwise. Payment is no request here: prepay answers with an
 * order number, the test finds that order in the pay book and marks it paid, and the effect is
 * read back over the API. CL04 to CL07 start in different states, so the tests can't swap one for
 * another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markPaid, payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown>, userUuid = 'u0011') =>
  callStandIn(s, path, params, { as: userUuid });

const P = '/goods/recycleGoodsSecurity';
/**
 * Reads the seller book anew on every call, so it shows the state after a payment. A listing
 * beyond the first 30 rows would come back undefined.
 */
const rowOf = async (uuid: string) => {
  const all = await post('/goods/goods/getMyPage', { goodsType: 'recycle_goods', page: 1, limit: 30 });
  return (all.data.records as Loose[]).find((r) => r.goods.uuid === uuid);
};

describe('clearance deposits', () => {
  it('holds CL01–CL14 in the seller book, in order, the flags as seeded', async () => {
    const all = await post('/goods/goods/getMyPage', { goodsType: 'recycle_goods', page: 1, limit: 30 });
    const uuids = (all.data.records as Loose[]).map((r) => r.goods.uuid).filter((u) => u.startsWith('CL'));
    // The index runs from 0 to 13, so i = 0 gives CL01 and i = 13 gives CL14.
    expect(uuids).toEqual(Array.from({ length: 14 }, (_, i) => `CL${String(i + 1).padStart(2, '0')}`));
    expect((await rowOf('CL06')).mark).toBe(true);
    expect((await rowOf('CL04')).recycleGoodsSecurity).toBe(true);
  });

  it('quotes a marked listing, refuses CL07, and a paid prepay clears the mark and adds the deposit', async () => {
    expect((await post(`${P}/getSecurity`, { goodsUuid: 'CL07' })).msg).toBe('暂无需缴纳保证金');
    expect((await post(`${P}/getSecurity`, { goodsUuid: 'CL06' })).data).toEqual({ securityPrice: '200.00' });
    const prepay = await post(`${P}/prepay`, { goodsUuid: 'CL06', price: '200.00' });
    expect(prepay.code).toBe(0);
    const order = payBook(s.state).orders.get(prepay.data);
    // A missing order fails here, since undefined is not the expected kind; the condition on the
    // next line then only narrows the type.
    expect(order?.kind).toBe('marketGoodsPay');
    if (order) markPaid(order, 'wxpay');
    expect(await rowOf('CL06')).toMatchObject({ mark: false, recycleGoodsSecurity: true });
    expect((await post(`${P}/getRemainPrice`, { goodsUuid: 'CL06' })).data).toBe('200.00');
    expect((await post(`${P}/getList`, { goodsUuid: 'CL06' })).data[0]).toMatchObject({ changeType: 'add' });
  });

  it('refunds CL04 once after its check; CL05 must be taken down first; a reset restores both', async () => {
    expect((await post(`${P}/refund/check`, { goodsUuid: 'CL05' })).msg).toBe('请先下架当前商品');
    expect((await post(`${P}/refund`, { goodsUuid: 'CL05' })).code).not.toBe(0);
    // The refund adds an entry of its own, so these three become four below while the remaining
    // deposit drops to 0.00.
    expect((await post(`${P}/getList`, { goodsUuid: 'CL04' })).data).toHaveLength(3);
    expect((await post(`${P}/getSecurityDetail`, { goodsUuid: 'CL04' })).data.isRefund).toBe(true);
    expect((await post(`${P}/refund/check`, { goodsUuid: 'CL04' })).code).toBe(0);
    expect((await post(`${P}/refund`, { goodsUuid: 'CL04' })).code).toBe(0);
    expect((await post(`${P}/getRemainPrice`, { goodsUuid: 'CL04' })).data).toBe('0.00');
    expect((await post(`${P}/getList`, { goodsUuid: 'CL04' })).data).toHaveLength(4);
    expect((await post(`${P}/getSecurityDetail`, { goodsUuid: 'CL04' })).data.isRefund).toBe(false);
    expect((await post(`${P}/refund`, { goodsUuid: 'CL04' })).code).not.toBe(0);

    // The balance was 0.00 after the refund, so reading 200.00 again shows that the reset undoes
    // it.
    await s.micro.request('/__clearance/reset', { method: 'POST', body: JSON.stringify({}) });
    expect((await post(`${P}/getRemainPrice`, { goodsUuid: 'CL04' })).data).toBe('200.00');
  });
});
