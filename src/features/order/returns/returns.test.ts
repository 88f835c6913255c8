/*
 * Checks the return order code on two levels. The first group feeds plain values to returnBarOf
 * and returnStatusOf and compares button labels and status texts. The second drives ReturnActions
 * and the detail page's controller with stubbed services and dialogs, then reads the requests
 * sent, the toasts shown and the state kept. The dependencies are rebuilt before each test, so
 * call counts start at zero there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { QueryBazaarReturnOderDetailResp } from '@/services/beans/QueryBazaarReturnOderDetailResp';
import { pastDoubleTap } from '@/test/taps';
import { type ReturnActionDeps, ReturnActions } from './returnActions';
import { returnBarOf, returnStatusOf } from './returnDetailView';
import { UserBazaarReturnOrderDetailPageController } from './UserBazaarReturnOrderDetailPageController';

describe('the return detail', () => {
  // Each row gives the side, the return's status and the labels expected. toEqual compares the
  // whole array, so an extra, missing or reordered button fails the row. The last row gives side
  // 2, a side the other rows don't use, and expects an empty bar for a status that has buttons on
  // sides 0 and 1.
  it.each([
    [0, 'wait_sale_handling', ['联系客服', '取消申请']],
    [1, 'wait_sale_handling', ['拒绝售后', '同意售后', '联系平台客服']],
    [0, 'wait_buy_ship', ['取消申请', '联系客服', '去发货']],
    [1, 'wait_buy_ship', ['联系平台客服']],
    [0, 'wait_sale_receive', ['联系客服']],
    [1, 'wait_sale_receive', ['拒绝收货', '联系平台客服', '确认到货']],
    [1, 'success', ['联系平台客服']],
    [0, 'fail', ['申请平台介入']],
    [1, 'fail', ['申请平台介入']],
    [0, 'cancel', []],
    [1, 'normal', []],
    [2, 'wait_sale_handling', []],
  ])('side %i at %s: %o', (side, status, labels) => {
    expect(returnBarOf(side, status).map((b) => b.label)).toEqual(labels);
  });

  // For 'normal' the expected text is undefined. The optional chaining lets that row pass without
  // a status object being returned.
  it.each([
    ['wait_buy_ship', '售后中'],
    ['success', '售后成功'],
    ['cancel', '取消售后'],
    ['fail', '售后失败'],
    ['normal', undefined],
  ])('%s reads %s', (status, text) => {
    expect(returnStatusOf(status)?.text).toBe(text);
  });
});

describe('the return actions', () => {
  let deps: ReturnActionDeps;
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
    // The stubbed services answer code 0 at once, and confirm calls its callback with true
    // straight away, so an action runs through without a dialog being drawn.
    deps = {
      goods: {
        bazaarCancelReturnOrder: vi.fn(async () => ({ code: 0 })),
        bazaarReturnOrderHanding: vi.fn(async () => ({ code: 0 })),
        bazaarOrderReturnSaleReceive: vi.fn(async () => ({ code: 0 })),
      },
      confirm: vi.fn((o) => o.selectCallback?.(true)) as never,
      reject: vi.fn(async (o) => o.onResult?.('  ')) as never,
    };
  });
  // Puts the real ToastUtil methods back, so the spies don't reach beyond the test that set them.
  afterEach(() => vi.restoreAllMocks());

  it('agrees with "1" and no remark; an empty refusal sends nothing; a reason refuses with "2"', async () => {
    const a = new ReturnActions(appContext, deps);
    const done = vi.fn();
    a.agree('R1', done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(deps.goods.bazaarReturnOrderHanding).toHaveBeenCalledWith('R1', '1', null, expect.anything());
    // Answers just the next reject dialog, with null for no reason given; after that call the
    // default stub is in force again.
    vi.mocked(deps.reject).mockImplementationOnce(async (_page, o) => o?.onResult?.(null));
    await pastDoubleTap();
    a.refuse('R1', done);
    // The single call counted here is the earlier agreement's, so the refusal without a reason has
    // added none.
    expect(deps.goods.bazaarReturnOrderHanding).toHaveBeenCalledTimes(1);
    vi.mocked(deps.reject).mockImplementationOnce(async (_page, o) => o?.onResult?.('无质量问题'));
    await pastDoubleTap();
    a.refuse('R1', done);
    // refuse is not awaited, so the expectation is retried until the request has gone out.
    await vi.waitFor(() =>
      expect(deps.goods.bazaarReturnOrderHanding).toHaveBeenCalledWith(
        'R1',
        '2',
        '无质量问题',
        expect.anything(),
      ),
    );
  });

  it('refusing the goods sent back sends the status alone', async () => {
    const a = new ReturnActions(appContext, deps);
    // The dialog does hand over a reason, yet the request expected below carries just the order
    // number and 'fail'.
    vi.mocked(deps.reject).mockImplementationOnce(async (_page, o) => o?.onResult?.('不符'));
    a.refuseArrival('R1', () => {});
    await vi.waitFor(() =>
      expect(deps.goods.bazaarOrderReturnSaleReceive).toHaveBeenCalledWith('R1', 'fail', expect.anything()),
    );
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '拒绝收货成功'));
  });

  it('the detail keeps its shipment when a reload has none; a refusal by the server changes nothing', async () => {
    // Three answers, taken in order by shift(), one for each initData call: a parcel on its way
    // with a shipment number, a finished return without shipment data and with a null image, and
    // an error with a message.
    const answers = [
      {
        code: 0,
        data: { returnNo: 'R1', returnStatus: 'wait_sale_receive', expressInfo: { expressNumber: 'SF1' } },
      },
      { code: 0, data: { returnNo: 'R1', returnStatus: 'success', image: null } },
      { code: 500, msg: '售后订单不存在' },
    ].map((a) => QueryBazaarReturnOderDetailResp.fromMap(a));
    const bazaar = { queryBazaarReturnOrderDetail: vi.fn(async () => answers.shift()) };
    const c = new UserBazaarReturnOrderDetailPageController(1, 'R1', undefined, appContext, { bazaar });
    await c.initData();
    await c.initData();
    // After two loads the status comes from the second answer, while 'SF1' survives from the first
    // because the second has no expressInfo. The null image reads as an empty list.
    expect([c.returnStatus, c.expressNumber, c.imageList]).toEqual(['success', 'SF1', []]);
    await c.initData();
    // The third load answers code 500: the status stays 'success' and the server's own message
    // goes to the toast.
    expect(c.returnStatus).toBe('success');
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '售后订单不存在');
  });
});
