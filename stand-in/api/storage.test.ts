import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../accountState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';
import { callStandIn, type Loose } from '../testing.ts';

let s: StandIn;
let merchant: string;

const post = (path: string, params: Record<string, unknown>, token = merchant) =>
  callStandIn(s, path, params, { token });

const getPage = (params: Record<string, unknown>, token?: string) =>
  post(
    '/morvast/storage/getPage',
    { page: 1, limit: 10, startTime: '', endTime: '', keyword: '', orderType: null, ...params },
    token,
  );

const entry = {
  spec: 'bottled',
  logisticsCode: 'A1',
  logisticsNum: 2,
  files: [],
  tagList: [{ groupUuid: 'grp-brand', tagUuid: 'tag-1935', value: '茅台1935' }],
};
const push = (params: Record<string, unknown>) =>
  post('/morvast/storage/push', {
    orderNo: null,
    orderStatus: 'wait_receive',
    remark: '',
    detailList: [entry],
    customerName: '',
    expressOrder: '',
    shipType: 'normal',
    orderType: 'out_warehouse',
    phone: null,
    ...params,
  });

beforeEach(() => {
  s = createStandIn();
  merchant = s.state.login(SEED_ACCOUNTS.merchant)?.token ?? '';
});

describe('the stand-in storage orders', () => {
  it('seeds 25 in- and 25 out-orders of the merchant, and nothing for another user', async () => {
    const ins = await getPage({ orderType: 'enter_warehouse' });
    const outs = await getPage({ orderType: 'out_warehouse' });
    expect([ins.data.total, outs.data.total]).toEqual([25, 25]);
    expect(ins.data.records[0].orderNo).toMatch(/^RK\d{12}$/);
    expect(new Set(outs.data.records.map((o: Loose) => o.expressOrder))).toEqual(
      new Set(['SF1234567890123', '', 'null']),
    );
    const other = s.state.login(SEED_ACCOUNTS.normal)?.token ?? '';
    expect((await getPage({}, other)).data.total).toBe(0);
  });

  it('finds orders by a code or an order number', async () => {
    const byCode = await getPage({ keyword: '6901' });
    expect(byCode.data.total).toBeGreaterThan(10);
    const one = byCode.data.records[0];
    expect((await getPage({ keyword: one.orderNo })).data.records.map((o: Loose) => o.orderNo)).toEqual([
      one.orderNo,
    ]);
    expect((await getPage({ keyword: 'zzz' })).data.total).toBe(0);
  });

  it('stores a pushed out-order with its H5 link and waiting entries', async () => {
    const pushed = await push({});
    expect(pushed.data).toMatch(/^CK\d{8}9\d{3}$/);
    const detail = (await post('/morvast/storage/detail', { orderNo: pushed.data })).data;
    expect(detail.qrCodeContent).toBe(`${settings.h5Site}/#/stock?orderNo=${pushed.data}`);
    expect(detail.stgOrderDetailList[0]).toMatchObject({ receiveStatusStr: '待收货', logisticsNum: 2 });
    expect(detail.stgOrderDetailList[0].tagList[0]).toMatchObject({ title: '品牌', defaultUuid: 'tag-1935' });
  });

  it.each([
    ['a remark of 21 characters', { remark: 'x'.repeat(21) }],
    ['no entries', { detailList: [] }],
    ['13 of a code', { detailList: [{ ...entry, logisticsNum: 13 }] }],
    ['an entry without code or photo', { detailList: [{ ...entry, logisticsCode: '' }] }],
  ])('refuses %s', async (_, params) => {
    expect((await push(params)).code).not.toBe(0);
  });

  it('lets only the owner delete', async () => {
    const orderNo = (await push({})).data;
    const other = s.state.login(SEED_ACCOUNTS.normal)?.token ?? '';
    expect((await post('/morvast/storage/delete', { orderNo }, other)).code).not.toBe(0);
    expect((await post('/morvast/storage/delete', { orderNo })).code).toBe(0);
    expect((await post('/morvast/storage/detail', { orderNo })).code).not.toBe(0);
  });
});
