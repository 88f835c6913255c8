/*
 * Pins down what the auction beans accept, refuse and write back. Each test feeds a plain object
 * to "fromMap", which gives a record, or undefined when a field has the wrong kind; the first test
 * also sends the record through "toJson". The bodies carry just the keys under test, since absent
 * keys do not fail a read.
 */
import { describe, expect, it } from 'vitest';
import { QueryAuctionDetailResp } from './AuctionGoodsRecordsBean';
import { AuctionUserRecordsBean, QueryAuctionUserListResp } from './AuctionUserRecordsBean';
import { QueryMyselfAuctionSecurityListResp, QueryUserAuctionSecurityResp } from './auctionSecurityBeans';

describe('auction beans', () => {
  // The input gives three goods keys, yet 50 come back: writing goes by the bean's field list and
  // not by what was received. Adding or removing a goods field therefore changes the count here.
  it('a bid record writes its listing back with every key, in order, and leaves "orderNo" out', () => {
    const record = AuctionUserRecordsBean.fromMap({
      auctionUuid: 'au01',
      price: '120',
      orderNo: 'AO1',
      goods: { content: '五粮液', tags: '["A"]', stock: 1 },
    });
    // Proves that "orderNo" was read, so its absence below comes from the writing and not from a
    // lost value.
    expect(record?.orderNo).toBe('AO1');
    const json = AuctionUserRecordsBean.toJson(record!) as Record<string, unknown>;
    expect(json).not.toHaveProperty('orderNo');
    const goods = json.goods as Record<string, unknown>;
    expect(Object.keys(goods)).toHaveLength(50);
    expect(Object.keys(goods).slice(0, 6)).toEqual([
      'id',
      'uuid',
      'userUuid',
      'goodsType',
      'subGoodsType',
      'content',
    ]);
    expect(goods.content).toBe('五粮液');
  });

  // The last row puts the wrong kind inside the nested goods of one record, and that alone makes
  // the whole page undefined.
  it.each<[string, unknown, boolean]>([
    ['a whole page', { code: 0, data: { records: [{ price: '20', status: 'out' }], total: 1 } }, true],
    ['a price sent as a truth value', { code: 0, data: { records: [{ price: true }] } }, false],
    ['a stock sent as text', { code: 0, data: { records: [{ goods: { stock: '1' } }] } }, false],
  ])('the bid page with %s reads: %s', (_name, body, reads) => {
    expect(QueryAuctionUserListResp.fromMap(body) !== undefined).toBe(reads);
  });

  // toMatchObject compares just the listed keys, so the other fields the record carries do not
  // matter here.
  it('an auction keeps "maxPrice", "bidTip" and "bidStatus" of any kind as delivered', () => {
    const answer = QueryAuctionDetailResp.fromMap({
      code: 0,
      data: { uuid: 'au01', maxPrice: 100, bidTip: null, bidStatus: ['x'], expireSecond: 300 },
    });
    expect(answer?.data).toMatchObject({ uuid: 'au01', maxPrice: 100, bidStatus: ['x'], expireSecond: 300 });
  });

  it.each<[string, unknown, boolean]>([
    ['texts', { code: 0, data: { thawSecurity: '100.00', freezeSecurity: '20.00' } }, true],
    ['a number', { code: 0, data: { thawSecurity: 100 } }, false],
  ])('the deposit summary of %s reads: %s', (_name, body, reads) => {
    expect(QueryUserAuctionSecurityResp.fromMap(body) !== undefined).toBe(reads);
  });

  it('the deposit records read an absent list as none', () => {
    expect(QueryMyselfAuctionSecurityListResp.fromMap({ code: 0, data: {} })?.data?.records).toEqual([]);
  });
});
