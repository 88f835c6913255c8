/*
 * Drives the buyer's order row actions with fake services, list hooks and dialogs, and checks
 * which request goes out, what the list is told and which toast appears. `make` wires the pieces
 * together; its receipt request waits at a gate until `release` is called, which lets a test tap
 * twice while the first request is still pending. Tests that open another page pass a page handle
 * as the context, since `appContext` has no page to open from.
 */
import { describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { openClearanceRelease } from '@/domain/listing/open/releaseHandOver';
import type { SureDialogProps } from '@/kit/dialog/SureDialog';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import {
  BuyOrderRowActions,
  type BuyOrderRowDeps,
  clearanceSource,
  type OrderListHooks,
} from './BuyOrderRowActions';

// Vitest hoists this call above the imports, so the actions under test get the fake as well, and
// the relist test can read the handed-over arguments without opening the form.
vi.mock('@/domain/listing/open/releaseHandOver', () => ({ openClearanceRelease: vi.fn() }));

/** A list page alone on its own navigator. */
function listPage() {
  // A separate navigator lets a test spy on `toNamed` without touching the shared one.
  const nav = navigatorOn(['/list']);
  return { nav, page: pageHandle(nav.entries[0]!, nav) };
}

/**
 * `answer` is what the receipt, the revoke and the reminder all resolve to; `undefined` plays a
 * request that failed.
 */
function make(answer: BaseResp | undefined, context: PageContext = appContext) {
  const dialogs: SureDialogProps[] = [];
  const hooks: OrderListHooks = {
    reload: vi.fn(),
    removeOrder: vi.fn(),
    markEvaluated: vi.fn(),
    // Orders are payable by default; the timeout test puts its own function here.
    payExpired: () => false,
  };
  let release: () => void = () => {};
  // A promise's executor runs at once, so `release` already holds the real resolver when `make`
  // returns it.
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const deps: BuyOrderRowDeps = {
    goods: {
      bazaarOrderReceive: vi.fn(async () => {
        // Keeps the receipt pending until the test calls `release`, so a second tap surely meets a
        // running request.
        await gate;
        return answer;
      }),
      bazaarBuyRevokeCancel: vi.fn(async () => answer),
    },
    bazaar: { orderRemindShip: vi.fn(async () => answer) },
    confirm: (o: SureDialogProps = {}) => {
      dialogs.push(o);
      return { close: () => {} } as never;
    },
    recordVideo: vi.fn(async () => {}),
  };
  return { a: new BuyOrderRowActions(hooks, context, deps), hooks, deps, dialogs, release };
}

const receiving: BazaarOrderRecordsBean = { orderNo: 'BO7', orderStatus: 'wait_buyer_receive', fileList: [] };

describe('buyer order row actions', () => {
  it('"卖了换钱" hands the order\'s number and photos to the clearance form in memory, on the list\'s page', () => {
    // The handle serves as the context itself, which is why the opener can be compared by identity
    // below.
    const page = pageHandle({ key: 1 }, navigator);
    const { a, hooks } = make({ code: 0 }, page);
    const r: BazaarOrderRecordsBean = {
      orderNo: 'BO9',
      fileList: [{ sampleId: '2', title: '瓶底', filePath: 'https://f/o.png', mediaType: 'image' }],
    };
    a.run('relist', r);
    // The third argument is the callback for the form's end; calling it by hand must reload the
    // list.
    const [opener, source, call] = vi.mocked(openClearanceRelease).mock.calls[0]!;
    expect(opener).toBe(page);
    expect(source).toEqual(clearanceSource(r));
    call?.();
    expect(hooks.reload).toHaveBeenCalled();
  });

  it('"直接收货" receives at once, once for a double tap, and removes the order by its number', async () => {
    const show = vi.spyOn(ToastUtil, 'show');
    const { a, hooks, deps, dialogs, release } = make({ code: 0 }, appContext);
    a.run('receive', receiving);
    expect(dialogs).toHaveLength(1);
    // `false` chooses "直接收货". Answering the same dialog twice stands for the double tap, and just
    // one request may come of it.
    dialogs[0]?.selectCallback?.(false);
    dialogs[0]?.selectCallback?.(false);
    release();
    await vi.waitFor(() => expect(hooks.removeOrder).toHaveBeenCalledWith('BO7'));
    expect(deps.goods.bazaarOrderReceive).toHaveBeenCalledTimes(1);
    expect(deps.goods.bazaarOrderReceive).toHaveBeenCalledWith(
      'BO7',
      { receiveVideoPath: null },
      expect.anything(),
    );
    expect(dialogs).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(expect.anything(), '收货成功');
  });

  it.each([
    ['refused', { code: 500, msg: '订单当前状态不可确认收货' }, '订单当前状态不可确认收货'],
    ['failed', undefined, undefined],
  ])('a %s receipt keeps the order', async (_, answer, toast) => {
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { a, hooks, release } = make(answer, appContext);
    // The gate has to be open before the call, because `orderReceive` is awaited and would
    // otherwise never finish.
    release();
    await a.orderReceive('BO7');
    expect(hooks.removeOrder).not.toHaveBeenCalled();
    // A refusal shows the service's own message, while a request without an answer shows no toast
    // here. In both cases the row must stay.
    if (toast) expect(show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('"录制收货视频" records instead of receiving', async () => {
    const { a, deps, dialogs } = make({ code: 0 }, appContext);
    a.run('receive', receiving);
    dialogs[0]?.selectCallback?.(true);
    // Gives queued promise callbacks a turn before the checks.
    await Promise.resolve();
    expect(deps.recordVideo).toHaveBeenCalled();
    expect(deps.goods.bazaarOrderReceive).not.toHaveBeenCalled();
  });

  it('withdraws a cancel request without asking, then reloads; reminds only after the confirm', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { a, hooks, deps, dialogs } = make({ code: 0 }, appContext);
    a.run('revokeCancel', receiving);
    await vi.waitFor(() => expect(hooks.reload).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith(expect.anything(), '撤销取消申请成功');
    a.run('remind', receiving);
    // The dialog is open but unanswered, so nothing may have been sent yet. It is `dialogs[0]`
    // because the withdrawal before it asked nothing.
    expect(deps.bazaar.orderRemindShip).not.toHaveBeenCalled();
    dialogs[0]?.selectCallback?.(true);
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.anything(), '已通知商家发货'));
  });

  it('pays a live order at the checkstand and reloads the list once the checkstand is gone', async () => {
    // Will resolve the promise that the fake `toNamed` returns, which plays the buyer leaving the
    // checkstand.
    let closed: () => void = () => {};
    const { nav, page } = listPage();
    const open = vi
      .spyOn(nav, 'toNamed')
      .mockReturnValueOnce(new Promise((r) => (closed = () => r(undefined))));
    const { a, hooks } = make({ code: 0 }, page);
    a.run('pay', { orderNo: 'BO1', orderStatus: 'wait_pay', payPrice: money('1280.00'), fileList: [] });
    // The price goes over as the text "1280.00", not as the money value held by the order.
    expect(open).toHaveBeenCalledWith(
      '/TradeMallCheckStand',
      {},
      {
        realPrice: '1280.00',
        orderNo: 'BO1',
        orderType: 'bazaar',
      },
    );
    // A reload started too early would get its turn here and fail the next check.
    await Promise.resolve();
    expect(hooks.reload).not.toHaveBeenCalled();
    closed();
    await vi.waitFor(() => expect(hooks.reload).toHaveBeenCalledOnce());
  });

  it('offers a new order for an unpaid order whose time ran out', async () => {
    const { a, hooks, dialogs } = make({ code: 0 }, appContext);
    // Replacing the hook after `make` works because the actions hold the same object and ask it at
    // each payment.
    hooks.payExpired = () => true;
    a.run('pay', { orderNo: 'BO1', orderStatus: 'wait_pay', fileList: [] });
    expect(dialogs[0]?.title).toBe('订单支付已超时，请重新下单');
    expect(dialogs[0]?.text).toBe('重新下单');
  });

  it('hands the clearance release the order number and its photos', () => {
    // "s1" proves that `required` is dropped, since an extra defined field would fail `toEqual`.
    // "s2" has nothing but its id: its other fields come out undefined, and the photo itself is
    // kept.
    const source = clearanceSource({
      orderNo: 'BO1',
      fileList: [
        { sampleId: 's1', title: '正面', filePath: 'p1', mediaType: 'image', required: 1 },
        { sampleId: 's2' },
      ],
    });
    // The photos go over without their "required" marks.
    expect(source).toEqual({
      orderNo: 'BO1',
      orderFiles: [
        { sampleId: 's1', title: '正面', filePath: 'p1', mediaType: 'image' },
        { sampleId: 's2', title: undefined, filePath: undefined, mediaType: undefined },
      ],
    });
  });
});
