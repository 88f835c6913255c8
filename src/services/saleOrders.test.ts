/*
 * Checks how the seller's order history is asked for and how its records are read, from the posted
 * parameters to the parsed beans. Before each test a signed-in fake network goes into `transport`;
 * a test that needs a certain reply swaps it through `answering`, calls the service and then looks
 * at the last request or at the returned answer. `order` supplies one complete valid record, so a
 * case changes just the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { UserGoodsSaleOrderBean } from './beans/QueryUserGoodsSaleOrderListResp';
import * as GoodsService from './GoodsService';

let transport: FakeTransport;

const order = (over: Record<string, unknown> = {}) => ({
  goodsCode: 'g1',
  cover: 'c.png',
  title: '茅台',
  price: '1499.00',
  stock: 3,
  tagList: ['原箱'],
  shelves: 'A-1',
  saleTag: '',
  orderType: 'jishi',
  orderNo: 'MG1',
  buyNum: 2,
  payStatus: 'paid',
  orderStatus: 'sale_ship_wait',
  checkStatus: null,
  checkResult: 'real',
  statusText: '',
  cutSecond: 61,
  ...over,
});

function answering(body: unknown) {
  // The fake in place is restored before the next one is installed, because the teardown knows
  // just the latest `transport` and could not undo an earlier one.
  transport.restore();
  transport = fakeTransport(() => ({ body }));
}

beforeEach(() => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

describe('the seller history query', () => {
  it('always sends status 0 and limit 10, in the server order, to the main API', async () => {
    answering({ code: 1, result: { list: [] } });
    await GoodsService.queryOrderSaleList('jishi', '茅台', 3, appContext);
    expect(transport.last().url).toContain('/order/sale/list');
    // The extra parameters are taken from the request itself and spread back in, so this
    // comparison fixes the five own keys exactly. `toEqual` ignores key order, which is why the
    // order is checked separately below.
    expect(transport.last().json).toEqual({
      status: 0,
      orderType: 'jishi',
      keyword: '茅台',
      page: 3,
      limit: 10,
      ...pickCommon(transport.last().json),
    });
    expect(Object.keys(transport.last().json as object).slice(0, 5)).toEqual([
      'status',
      'orderType',
      'keyword',
      'page',
      'limit',
    ]);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a page of orders', { code: 1, result: { totalCount: 1, list: [order()] } }, 1],
    ['no result', { code: 1 }, 0],
    ['a result without list', { code: 1, result: { totalCount: 0 } }, 0],
    ['a price sent as a truth value', { code: 1, result: { list: [order({ price: true })] } }, undefined],
    ['a count of the wrong kind', { code: 1, result: { totalPage: '2', list: [] } }, undefined],
  ])('%s', async (_, body, rows) => {
    answering(body);
    const answer = await GoodsService.queryOrderSaleList('', '', 1, appContext);
    // Keeps two outcomes apart that a plain row count would merge: an unreadable answer stays
    // undefined, while a readable answer without a result counts as 0 rows. So `{ code: 1 }`
    // expects 0 and a price of `true` expects undefined.
    expect(answer === undefined ? undefined : (answer.result?.list.length ?? 0)).toBe(rows);
  });

  it('a refusal comes back as it is', async () => {
    answering({ code: 500, msg: '系统繁忙' });
    expect(await GoodsService.queryOrderSaleList('', '', 1, appContext)).toMatchObject({
      code: 500,
      msg: '系统繁忙',
    });
  });
});

describe('a history order record', () => {
  it('reads tag numbers as texts, takes "any" keys as they come and writes its 17 keys in order', () => {
    const r = UserGoodsSaleOrderBean.fromMap(
      order({ tagList: [2019, '原箱'], buyNum: '3', checkStatus: 1, checkResult: { a: 1 } }),
    );
    expect(r).toMatchObject({
      tagList: ['2019', '原箱'],
      buyNum: '3',
      checkStatus: 1,
      checkResult: { a: 1 },
    });
    // The key order of the `order` fixture is the reference here, so moving a field in the fixture
    // changes what this check demands.
    expect(Object.keys(UserGoodsSaleOrderBean.toJson(r!))).toEqual(Object.keys(order()));
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['no tag list', { tagList: undefined }, []],
    ['tags of an odd kind', { tagList: 'a' }, undefined],
    ['a cut second as text', { cutSecond: '61' }, undefined],
  ])('%s', (_, over, tags) => {
    const r = UserGoodsSaleOrderBean.fromMap(order(over));
    // A missing tag list is read as an empty one, but a value of the wrong type rejects the whole
    // record: `cutSecond: '61'` gives undefined, not a record without that field.
    expect(r === undefined ? undefined : r.tagList).toEqual(tags);
  });
});

/** The client's own common parameters, whatever they are. */
function pickCommon(json: unknown): Record<string, unknown> {
  const { status, orderType, keyword, page, limit, ...rest } = json as Record<string, unknown>;
  void [status, orderType, keyword, page, limit];
  return rest;
}
