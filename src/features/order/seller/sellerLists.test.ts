/*
 * Runs the seller's paged order lists and row actions against stubbed services. The list tests
 * build a controller over `deps()`, drive `refreshing` and `loading`, then read back the rows, the
 * deadlines and the arguments sent. The action tests take their stubs from `actionDeps()`, which
 * records each dialog and reject prompt; a test plays the user by calling the recorded callback
 * itself. Those service stubs wait on one gate, so `release()` must be called before an action's
 * result can arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import type { BaseResp } from '@/core/net/BaseResp';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { SureDialogProps } from '@/kit/dialog/SureDialog';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import type { RejectReasonOptions } from '../orderForms';
import { SaleAfterRowActions, type SellerActionDeps, SellOrderRowActions } from './sellerActions';
import {
  type SellerListDeps,
  UserBazaarRecoverySellOrderListController,
  UserBazaarSellOrderListController,
  UserSellOrderListController,
  UserSellSaleAfterOrderListController,
} from './sellerLists';

// Vitest hoists this above the imports, so a module loaded below that imports the chat gets the
// stub.
vi.mock('@/domain/chat/customerServiceChat', () => ({ openCustomerServiceChat: vi.fn() }));

/**
 * One page context serves all the tests; the service calls are expected to receive it as their
 * last argument.
 */
const context = pageOn(navigatorOn(['/orders']));
/**
 * `from` shifts the order numbers so that pages do not share row keys: `history(10, 10)` runs from
 * MG10 to MG19.
 */
const history = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    orderNo: `MG${from + i}`,
    orderStatus: 'sale_ship_wait',
    cutSecond: 61,
  }));

/**
 * `over` is spread shallowly: a test that passes its own `goods` replaces the whole group, leaving
 * just the methods it names.
 */
function deps(over: Partial<SellerListDeps> = {}): SellerListDeps {
  return {
    goods: {
      queryOrderSaleList: vi.fn(),
      queryOrderGetPage: vi.fn(async () => ({ code: 0, data: { records: [] } })),
    },
    bazaar: { queryBazaarOrderReturnPage: vi.fn(async () => ({ code: 0, data: { records: [] } })) },
    // The clock stands still, so a deadline can be checked to the millisecond.
    now: () => 1_000_000,
    ...over,
  } as SellerListDeps;
}

describe('the seller lists page through their queries', () => {
  it('25 history orders come as 10, 10 and 5; an empty page ends it; a failed page is asked again', async () => {
    // Page 3 is shorter than the limit of 10 and page 4 is empty, which tells a short page apart
    // from the end of the list.
    const pages: Record<number, unknown[]> = { 1: history(10), 2: history(10, 10), 3: history(5, 20), 4: [] };
    let failNext = false;
    // `failNext` spoils one call and resets itself; `undefined` stands for a request without an
    // answer.
    const queryOrderSaleList = vi.fn(async (_k: string, _w: string, page: number) => {
      if (failNext) {
        failNext = false;
        return undefined;
      }
      // A history answer succeeds with code 1 and carries its rows in `result.list`; the
      // marketplace queries below use code 0 and `data.records`.
      return { code: 1, result: { list: pages[page] } };
    });
    const c = new UserSellOrderListController(
      'jishi',
      '',
      context,
      deps({ goods: { queryOrderSaleList } as never }),
    );
    await c.refreshing();
    // Set after page 1 has loaded, so the failure hits the first request for page 2 and the rows
    // stay at 10.
    failNext = true;
    await c.loading();
    expect(c.list.rows).toHaveLength(10);
    await c.loading();
    await c.loading();
    // All 25 rows are in by now, yet the 5 rows of page 3 do not end the list; that takes the
    // empty page 4.
    expect(c.list.noMore).toBe(false);
    await c.loading();
    expect(c.list.rows).toHaveLength(25);
    expect(c.list.noMore).toBe(true);
    // Page 2 appears twice: the failed request and its repeat.
    expect(queryOrderSaleList.mock.calls.map((a) => a[2])).toEqual([1, 2, 2, 3, 4]);
  });

  it('a refused first page keeps the rows; a search stores the keyword and kind', async () => {
    const queryOrderSaleList = vi
      .fn()
      .mockResolvedValueOnce({ code: 1, result: { list: history(2) } })
      .mockResolvedValueOnce({ code: 500, msg: '系统繁忙' });
    const c = new UserSellOrderListController(
      '',
      '',
      context,
      deps({ goods: { queryOrderSaleList } as never }),
    );
    await c.refreshing();
    // The keyword and kind are stored before the request goes out, so they are sent even though
    // this answer is refused.
    await c.refreshing('茅台', 'yanxuan');
    expect(c.list.rows).toHaveLength(2);
    expect(queryOrderSaleList).toHaveBeenLastCalledWith('yanxuan', '茅台', 1, context);
  });

  it('ship-by deadlines come from the loaded seconds; a row leaves by its number', async () => {
    // A waits for shipment with 3725 s left, so its deadline is the clock plus 3,725,000 ms. B has
    // seconds too, but its status is not a shipment wait, so it reads 0. C has 0 s left and gets
    // the clock's own time, which keeps "due now" distinct from "no deadline".
    const records = [
      { orderNo: 'A', orderStatus: 'sale_ship_wait', expireSecond: 3725 },
      { orderNo: 'B', orderStatus: 'success', expireSecond: 50 },
      { orderNo: 'C', orderStatus: 'sale_ship_wait', expireSecond: 0 },
    ];
    const d = deps();
    vi.mocked(d.goods.queryOrderGetPage).mockResolvedValue({ code: 0, data: { records } } as never);
    const c = new UserBazaarSellOrderListController(undefined, 'k', context, 'goods', d);
    await c.refreshing();
    expect([c.deadlineOf('A'), c.deadlineOf('B'), c.deadlineOf('C')]).toEqual([
      1_000_000 + 3_725_000,
      0,
      1_000_000,
    ]);
    c.remove('A');
    expect(c.list.rows.map((r) => r.orderNo)).toEqual(['B', 'C']);
    expect(d.goods.queryOrderGetPage).toHaveBeenCalledWith(
      false,
      'all',
      'k',
      10,
      1,
      { orderType: 'goods' },
      context,
    );
  });

  it('clearance lists send recycle_goods; after-sale lists their kind or none', async () => {
    const d = deps();
    // Status number 4 is looked up by position and goes out as "close".
    await new UserBazaarRecoverySellOrderListController(4, '', context, d).refreshing();
    expect(d.goods.queryOrderGetPage).toHaveBeenCalledWith(
      false,
      'close',
      '',
      10,
      1,
      { orderType: 'recycle_goods' },
      context,
    );
    await new UserSellSaleAfterOrderListController(2, undefined, context, d).refreshing();
    expect(d.bazaar.queryBazaarOrderReturnPage).toHaveBeenCalledWith(
      false,
      'wait_buy_handling',
      10,
      1,
      { orderType: undefined },
      context,
    );
  });
});

/**
 * Every stubbed service call gives the same `answer`, once the gate opens.
 */
function actionDeps(answer: BaseResp | undefined) {
  const dialogs: SureDialogProps[] = [];
  const rejects: RejectReasonOptions[] = [];
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when the function returns it.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const slow = async () => {
    await gate;
    return answer;
  };
  const d: SellerActionDeps = {
    goods: {
      bazaarOrderSaleCancelHandling: vi.fn(slow),
      bazaarReturnOrderHanding: vi.fn(slow),
      bazaarOrderReturnSaleReceive: vi.fn(slow),
      bazaarCancelReturnOrder: vi.fn(slow),
    },
    // Recording the options answers nothing; an action goes on when the test calls
    // `selectCallback`.
    confirm: (o: SureDialogProps = {}, _page?: unknown) => {
      dialogs.push(o);
      return { close: () => {} } as never;
    },
    reject: async (_page: unknown, o: RejectReasonOptions = {}) => {
      rejects.push(o);
    },
    service: vi.fn(async () => {}),
  };
  const hooks = { reload: vi.fn(), remove: vi.fn() };
  return { d, dialogs, rejects, hooks, release };
}

describe('the seller row actions', () => {
  const order = { orderNo: 'BO1', orderStatus: 'wait_buyer_receive' } as BazaarOrderRecordsBean;

  it('a double tap posts once; success tells and reloads', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { d, hooks, release } = actionDeps({ code: 0 });
    const a = new SellOrderRowActions(hooks, context, d);
    const first = a.handling('BO1', 'agree', null);
    // The gate is still shut, so this second tap falls while the first request is pending.
    void a.handling('BO1', 'agree', null);
    release();
    await first;
    expect(d.goods.bazaarOrderSaleCancelHandling).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.anything(), '处理成功');
    expect(hooks.reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, BaseResp | undefined]>([
    ['refused', { code: 500, msg: '当前状态不可处理' }],
    ['unanswered', undefined],
  ])('a %s action reloads nothing', async (_, answer) => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { d, hooks, release } = actionDeps(answer);
    // Opened before the action starts, so the answer comes without a further step.
    release();
    expect(await new SellOrderRowActions(hooks, context, d).handling('BO1', 'success', null)).toBe(false);
    expect(hooks.reload).not.toHaveBeenCalled();
  });

  it('a refusal sends its reason; "再想想" sends nothing; the receipt confirms first', async () => {
    const { d, dialogs, rejects, hooks, release } = actionDeps({ code: 0 });
    release();
    const a = new SellOrderRowActions(hooks, context, d);
    a.run('refuseCancel', order);
    rejects[0]!.onResult?.('不同意');
    a.run('agreeCancel', order);
    // `false` plays the "再想想" choice.
    dialogs[0]!.selectCallback?.(false);
    a.run('confirmReceive', order);
    // Index 1, because the declined agreement opened the first dialog.
    expect(dialogs[1]).toMatchObject({ title: '是否确认收货', text: '确认同意' });
    // The one call belongs to the refusal; the declined agreement and the unanswered receipt
    // dialog add none.
    await vi.waitFor(() => expect(d.goods.bazaarOrderSaleCancelHandling).toHaveBeenCalledTimes(1));
    expect(d.goods.bazaarOrderSaleCancelHandling).toHaveBeenCalledWith('BO1', 'fail', '不同意', context);
  });

  it('after-sale: agree sends "1" without remark, a refused receipt sends no reason', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { d, dialogs, rejects, hooks, release } = actionDeps({ code: 0 });
    release();
    const a = new SaleAfterRowActions(hooks, context, d);
    const r = { returnNo: 'RT1' };
    a.run('agree', r);
    dialogs[0]!.selectCallback?.(true);
    // Lets the first action finish before the next one starts.
    await vi.waitFor(() => expect(hooks.reload).toHaveBeenCalledTimes(1));
    a.run('refuseReceipt', r);
    expect(rejects[0]).toMatchObject({ titleText: '请输入拒绝售后理由', submitText: '确认拒绝' });
    rejects[0]!.onResult?.('货不对');
    await vi.waitFor(() => expect(d.goods.bazaarOrderReturnSaleReceive).toHaveBeenCalled());
    expect(d.goods.bazaarReturnOrderHanding).toHaveBeenCalledWith('RT1', '1', null, context);
    // The typed "货不对" is absent: a refused receipt sends the return number, "fail" and the
    // context.
    expect(d.goods.bazaarOrderReturnSaleReceive).toHaveBeenCalledWith('RT1', 'fail', context);
    a.run('intervene', r);
    expect(d.service).toHaveBeenCalledWith(context);
  });
});
