/*
 * Exercises the sale order calls and the data centre report against a fake transport, along with
 * the record classes that read their answers. Before each test a fresh network is set up with a
 * signed-in user, and a test that needs a certain answer swaps in its own transport. Request tests
 * inspect the last request sent, while reading tests tell an answer rejected as undefined from one
 * that is merely empty. One last test covers the redaction of a phone number in logged values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redactValue } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { isOk } from '@/core/net/ok';
import { freshNet } from '@/core/net/testing';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { ListBean, QuerySaleCustomListResp } from './beans/QuerySaleCustomListResp';
import { UserGoodsSellBean } from './beans/QueryUserGoodsSellListResp';
import * as GoodsSaleOperations from './goodsSaleOperations';

let transport: FakeTransport;

/**
 * Key order matters here: the record test takes the first 14 keys, goodsCode to checkReason, as
 * the expected written order. The overrides are spread last, and replacing an existing key keeps
 * its position.
 */
const sale = (over: Record<string, unknown> = {}) => ({
  goodsCode: 'yx001',
  cover: 'c.png',
  title: '飞天茅台',
  price: '2999.00',
  stock: 5,
  tagList: ['2019', '原箱'],
  shelves: 'MV1',
  saleTag: '可售',
  orderType: 'yanxuan',
  orderNo: 'GS01',
  num: 3,
  status: 'sale_up',
  checkStatus: 'success',
  checkReason: '',
  platformStatus: 'sale_up',
  remark: '',
  platformReason: '',
  ...over,
});

/**
 * Restores the current fake before installing the next, so two are not stacked. The new one goes
 * into the shared variable because afterEach restores whatever that holds at the end.
 */
function answering(body: unknown) {
  transport.restore();
  transport = fakeTransport(() => ({ body }));
}

beforeEach(() => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

describe('the sale order operations', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the list',
      () => GoodsSaleOperations.queryUserGoodsSaleList(2, 'yanxuan', '茅台', 3, appContext),
      '/goods/sale/list',
      { status: 2, orderType: 'yanxuan', keyword: '茅台', page: 3, limit: 10 },
    ],
    [
      'the delete',
      () => GoodsSaleOperations.goodsSaleDelete('GS01', 'jishi', appContext),
      '/goods/sale/delete',
      { saleOrderNo: 'GS01', orderType: 'jishi' },
    ],
    [
      'the take-down',
      () => GoodsSaleOperations.goodsSaleShelf('GS01', 'yanxuan', appContext),
      '/goods/sale/shelf',
      { status: 'down', saleOrderNo: 'GS01', orderType: 'yanxuan' },
    ],
    [
      'the withdrawal',
      () => GoodsSaleOperations.goodsSaleRevoke('GS01', appContext),
      '/goods/sale/revoke',
      { saleOrderNo: 'GS01' },
    ],
  ])('%s posts its parameters to the main API', async (_, call, path, params) => {
    // One body serves all four calls, since only the request is checked and the answer is ignored.
    answering({ code: 1, result: { list: [] } });
    await call();
    expect(transport.last().url).toContain(`/app${path}`);
    // toMatchObject allows further fields in the sent body, so only the listed parameters are
    // pinned.
    expect(transport.last().json).toMatchObject(params);
  });

  it('the list succeeds on 1, the actions on 0', async () => {
    answering({ code: 1, result: { list: [sale()] } });
    const list = await GoodsSaleOperations.queryUserGoodsSaleList(1, '', '', 1, appContext);
    expect(isOk(list, GoodsSaleOperations.SALE_LIST_SUCCESS)).toBe(true);
    // The same answer fails without the second argument, because isOk then expects 0. A caller of
    // the list that leaves out SALE_LIST_SUCCESS would treat a good page as a failure.
    expect(isOk(list)).toBe(false);
    answering({ code: 0, msg: 'ok' });
    expect(isOk(await GoodsSaleOperations.goodsSaleRevoke('GS01', appContext))).toBe(true);
  });

  // The last column is the number of rows read, and undefined means the whole answer was rejected.
  // One wrong type is enough: "num" as '3' in a single order loses the page.
  it.each<[string, unknown, number | undefined]>([
    ['a page of orders', { code: 1, result: { totalCount: 1, list: [sale()] } }, 1],
    ['no result', { code: 1 }, 0],
    ['a result without list', { code: 1, result: { totalCount: 0 } }, 0],
    ['a price sent as a truth value', { code: 1, result: { list: [sale({ price: true })] } }, undefined],
    ['a count as text', { code: 1, result: { currPage: '1', list: [] } }, undefined],
    ['"num" as text', { code: 1, result: { list: [sale({ num: '3' })] } }, undefined],
  ])('the list reads %s', async (_, body, rows) => {
    answering(body);
    const answer = await GoodsSaleOperations.queryUserGoodsSaleList(1, '', '', 1, appContext);
    // The undefined check comes first so that a rejected answer is not counted as 0 rows, which is
    // the expected result when "result" is missing.
    expect(answer === undefined ? undefined : (answer.result?.list.length ?? 0)).toBe(rows);
  });
});

describe('a sale order record', () => {
  it('gives empty texts for the missing platform keys and writes its first 14 keys', () => {
    const r = UserGoodsSellBean.fromMap(
      sale({ platformStatus: null, remark: undefined, platformReason: undefined, tagList: null }),
    )!;
    expect(r).toMatchObject({ platformStatus: '', remark: '', platformReason: '', tagList: [] });
    // The sample has 17 keys, and the last three, platformStatus, remark and platformReason, are
    // read but not written back.
    expect(Object.keys(UserGoodsSellBean.toJson(r))).toEqual(Object.keys(sale()).slice(0, 14));
  });
});

describe('the data centre report', () => {
  // Holds all 24 keys in written order, because the test below compares its keys with those of
  // toJson.
  const record = {
    id: 1,
    type: 'a',
    saleUserName: '张三',
    saleUserPhone: '13800000000',
    todayCount: 2,
    todayPayPrice: '10.00',
    monthCount: 3,
    monthPayPrice: '20.00',
    todayRefundCount: 0,
    todayRefundPrice: '0.00',
    monthRefundCount: 0,
    monthRefundPrice: '0.00',
    lastMonthRefundCount: 1,
    lastMonthRefundPrice: '5.00',
    firstOrderCustomCount: 4,
    yesterdayFirstOrderCustomCount: 1,
    firstOrderCancelCustomCount: 0,
    orderCustomCount: 9,
    yesterdayOrderCustomCount: 2,
    notBindCustomCount: 7,
    yesterdayNotBindCustomCount: 1,
    yesterdayTime: '2026-12-27',
    delFlag: 0,
    createTime: '2026-12-28 01:00:00',
  };

  it('posts the day and writes a record back with its 24 keys', async () => {
    answering({ code: 0, data: [{ typeName: '私域', list: [record] }] });
    const answer = await GoodsSaleOperations.orderSaleCustomGetData('2026-12-27', appContext);
    expect(transport.last().url).toContain('/order/sale/custom/data/getData');
    expect(transport.last().json).toMatchObject({ dayTime: '2026-12-27' });
    expect(answer?.data[0]?.list[0]?.saleUserName).toBe('张三');
    expect(Object.keys(ListBean.toJson(answer!.data[0]!.list[0]!))).toEqual(Object.keys(record));
  });

  // The last column counts groups, not records, so a group without a list still gives 1. A wrong
  // type in one record makes the whole answer undefined.
  it.each<[string, unknown, number | undefined]>([
    ['no data', { code: 0 }, 0],
    ['a group without list', { code: 0, data: [{ typeName: 'x' }] }, 1],
    ['a count as text', { code: 0, data: [{ typeName: 'x', list: [{ todayCount: '2' }] }] }, undefined],
    ['an amount as a truth value', { code: 0, data: [{ list: [{ todayPayPrice: true }] }] }, undefined],
    ['a message of any kind', { code: 0, msg: { a: 1 }, data: [] }, 0],
  ])('reads %s', (_, body, groups) => {
    const answer = QuerySaleCustomListResp.fromMap(body);
    expect(answer === undefined ? undefined : answer.data.length).toBe(groups);
  });

  it('keeps the sales user phone out of the debug log', () => {
    // Searches the serialized text of the whole nested value, so the number is found at whatever
    // depth or key it might remain.
    expect(JSON.stringify(redactValue({ data: [{ list: [record] }] }))).not.toContain('13800000000');
  });
});
