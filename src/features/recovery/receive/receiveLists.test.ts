/*
 * Checks the recycle order lists, the after-sale list and the after-sale detail through their
 * controllers, with services that return prepared answers and record the queries. The list tests
 * cover the exact query sent, a reload overtaking a slower one, and retrying a page that failed.
 * The detail test feeds one controller a series of answers and checks what each changes or leaves.
 * Answers are often taken from an array with shift, so the order of the calls decides which one
 * gets which.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { UserGoodsReceiveAfterSaleOrderDetailController } from './afterSale/UserGoodsReceiveAfterSaleOrderDetailController';
import {
  UserGoodsReceiveAfterSaleManagerListController,
  UserGoodsReceiveManagerListController,
  UserGoodsReceiveManagerListPageController,
} from './receiveLists';

type Page =
  | { code: number; data?: { records: { outOrderId?: string }[]; total?: number; orders: unknown[] } }
  | undefined;
type Query = { page: number };

function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The total of 12 exceeds the rows returned, so the list still has more to load and a request for
 * page 2 makes sense.
 */
const rows = (...ids: string[]): Page => ({
  code: 0,
  data: { records: ids.map((outOrderId) => ({ outOrderId })), total: 12, orders: [] },
});
/**
 * The page controller queries this on construction; these tests need only the call, not an answer.
 */
const cloud = { queryBusinessInfo: vi.fn(async () => undefined) };

describe('the recycle order lists', () => {
  it('send the group, the keyword as typed and the chip; a search and a chip reload the visible list', async () => {
    const service = { receiveAlipayOrderSaleGetPage: vi.fn(async (_q: Query): Promise<Page> => rows('RC1')) };
    const page = new UserGoodsReceiveManagerListPageController(9, cloud, appContext);
    expect(page.tab.index).toBe(0);
    expect(cloud.queryBusinessInfo).toHaveBeenCalled();
    const list = new UserGoodsReceiveManagerListController(
      '2',
      page.keyword,
      page.deliveryType,
      service,
      appContext,
    );
    // Attaching ties the list to the page, so the search and the chip below reach it and cause
    // requests.
    page.attach(list);
    await list.list.refresh();
    page.search(' RC00 ');
    page.chooseChip(1);
    // Neither the search nor the chip is awaited, so the test polls for the third request: the
    // first refresh, the search and the chip. The keyword keeps its blanks, and the chip's request
    // keeps the keyword.
    await vi.waitFor(() => expect(service.receiveAlipayOrderSaleGetPage).toHaveBeenCalledTimes(3));
    expect(service.receiveAlipayOrderSaleGetPage.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, limit: 10, index: '2', outOrderId: '', deliveryType: null },
      { page: 1, limit: 10, index: '2', outOrderId: ' RC00 ', deliveryType: null },
      { page: 1, limit: 10, index: '2', outOrderId: ' RC00 ', deliveryType: 'EXPRESS' },
    ]);
  });

  it('a chip tapped during a slow page 1 wins; a failed page 2 is asked again', async () => {
    const slow = deferred<Page>();
    // The first refresh takes the slow promise and the chip's reload takes RC9.
    const answers: Array<Promise<Page> | Page> = [slow.promise, rows('RC9')];
    const service = { receiveAlipayOrderSaleGetPage: vi.fn(async (_q: Query) => answers.shift()) };
    const list = new UserGoodsReceiveManagerListController('2', '', null, service, appContext);
    const first = list.list.refresh();
    const chip = list.refreshing('', 'HOME_SERVICE');
    await chip;
    // The older answer arrives after the chip's rows are in place and must not replace them, so
    // RC9 remains alone.
    slow.resolve(rows('RC1', 'RC2'));
    await first;
    expect(list.list.rows.map((r) => r.outOrderId)).toEqual(['RC9']);

    // Page 2 first gets no answer, then RC10. The failure must not advance the page number, so
    // both requests ask for page 2, and the new row is added after RC9.
    answers.push(undefined, rows('RC10'));
    await list.loading();
    expect(list.list.loadMoreFailed).toBe(true);
    await list.loading();
    expect(service.receiveAlipayOrderSaleGetPage.mock.calls.slice(-2).map(([q]) => q.page)).toEqual([2, 2]);
    expect(list.list.rows.map((r) => r.outOrderId)).toEqual(['RC9', 'RC10']);
  });

  // Indexes "1" and "6" send a null status, the others a named one. A fresh controller for each
  // index keeps paging state from carrying over, and at(-1) reads the newest call of the shared
  // service.
  it('after-sale tabs send the status of their index', async () => {
    const service = { alipayOrderReturnGetPage: vi.fn(async (_q: unknown): Promise<Page> => rows()) };
    for (const [index, status] of [
      ['1', null],
      ['3', 'WAIT_SELLER_RECEIVE'],
      ['5', 'REFUND_CLOSED'],
      ['6', null],
    ] as const) {
      await new UserGoodsReceiveAfterSaleManagerListController(
        index,
        'RC1',
        service,
        appContext,
      ).list.refresh();
      expect(service.alipayOrderReturnGetPage.mock.calls.at(-1)?.[0]).toEqual({
        page: 1,
        limit: 10,
        index,
        outOrderId: 'RC1',
        status,
      });
    }
  });
});

describe('the after-sale detail', () => {
  it('fills from the record; missing parts keep their fields, a missing amount reads "0"', async () => {
    // The second record has no goods, price range or order part: the title and "800" stay from the
    // first, but the real price returns to "0". The refusal and the missing answer after it change
    // nothing.
    const answers: unknown[] = [
      {
        code: 0,
        data: {
          outAftersaleId: 'AS1',
          status: 'WAIT_BUYER_RETURN',
          recycleOrderGoods: { goodsName: '茅台' },
          recycleOrderPrice: { minOrderPrice: '800', maxOrderPrice: '1200' },
          recycleOrder: { realOrderPrice: '880' },
        },
      },
      {
        code: 0,
        data: {
          outAftersaleId: 'AS1',
          status: 'WAIT_SELLER_RECEIVE',
          recycleOrderReturnLogistics: { waybillid: 'SF1' },
        },
      },
      { code: 1, msg: '暂无售后信息' },
      undefined,
    ];
    const c = new UserGoodsReceiveAfterSaleOrderDetailController(
      'RC1',
      {
        alipayOrderReturnDetail: vi.fn(async (_q: Query) => answers.shift()) as never,
      },
      appContext,
    );
    // The starting values are checked before any load, so the later "0" can be told from "880"
    // being kept.
    expect([c.realOrderPrice, c.status, c.waybillId]).toEqual(['0', '', '']);
    await c.initReceiveDetail();
    expect([c.title, c.minOrderPrice, c.maxOrderPrice, c.realOrderPrice, c.status]).toEqual([
      '茅台',
      '800',
      '1200',
      '880',
      'WAIT_BUYER_RETURN',
    ]);
    await c.initReceiveDetail();
    expect([c.title, c.minOrderPrice, c.realOrderPrice, c.status, c.waybillId]).toEqual([
      '茅台',
      '800',
      '0',
      'WAIT_SELLER_RECEIVE',
      'SF1',
    ]);
    await c.initReceiveDetail();
    await c.initReceiveDetail();
    expect([c.status, c.waybillId]).toEqual(['WAIT_SELLER_RECEIVE', 'SF1']);
  });
});
