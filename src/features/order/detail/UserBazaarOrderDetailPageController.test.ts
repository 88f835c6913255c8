/*
 * Tests the order controller against mocked services, with a fixed clock and silenced toasts.
 * setUp builds a controller for order BO1 and returns it with its mocks; a test then queues
 * service answers, calls a controller method and checks fields, calls or toasts. The answers are
 * built through the real fromMap parsers, so parsing is covered too. The groups follow the order
 * load, the platform feedback with its delayed sheet and countdown, and the actions that post a
 * change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import type { BaseResp } from '@/core/net/BaseResp';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { QueryBazaarOrderDetailResp } from '@/services/beans/QueryBazaarOrderDetailResp';
import { QueryBazaarSecondDetailResp } from '@/services/beans/QueryBazaarSecondDetailResp';
import {
  type BazaarOrderDetailDeps,
  UserBazaarOrderDetailPageController,
} from './UserBazaarOrderDetailPageController';

/**
 * Code 0 is the success answer; the refusals in these tests use 500.
 */
const ok: BaseResp = { code: 0 };

/**
 * The given data is spread last, so a test can replace the default order number or status as well
 * as add fields.
 */
function detail(data: Record<string, unknown>) {
  return QueryBazaarOrderDetailResp.fromMap({
    code: 0,
    data: { orderNo: 'BO1', orderStatus: 'wait_pay', ...data },
  });
}

/**
 * A feedback record that still waits for an answer, with 3600 seconds left. Passing timestamp as
 * null overrides that default and gives a record without a time.
 */
function record(data: Record<string, unknown>) {
  return QueryBazaarSecondDetailResp.fromMap({
    code: 0,
    data: {
      uuid: 'fb1',
      type: 'verify',
      status: 'wait',
      timestamp: 3600,
      acceptStr: '接受它',
      noAcceptStr: '不接受它',
      ...data,
    },
  });
}

/**
 * The defaults describe a quiet order: every post succeeds, there is no feedback record, and the
 * sheet closes without an answer. Entries in over replace goods methods of the same name.
 */
function setUp(userType = 0, over: Partial<Record<string, unknown>> = {}) {
  const goods = {
    queryOrderGetDetails: vi.fn(async () => detail({})),
    updateAddress: vi.fn(async () => ok),
    bazaarOrderCancel: vi.fn(async () => ok),
    bazaarOrderReceive: vi.fn(async () => ok),
    bazaarBuyRevokeCancel: vi.fn(async () => ok),
    bazaarOrderSaleCancelHandling: vi.fn(async () => ok),
    ...over,
  };
  const bazaar = {
    querySecondConfirmationGetRecord: vi.fn(async () => QueryBazaarSecondDetailResp.fromMap({ code: 0 })),
    secondConfirmationOperate: vi.fn(async () => ok),
  };
  const openFeedbackSheet = vi.fn(async (): Promise<number | undefined> => undefined);
  const offlineRefund = vi.fn();
  const call = vi.fn();
  const ticker = new Ticker();
  // The mocks cover just the methods these tests reach, hence the cast through unknown.
  const deps = { goods, bazaar, openFeedbackSheet, offlineRefund } as unknown as BazaarOrderDetailDeps;
  const c = new UserBazaarOrderDetailPageController(userType, 'BO1', call, appContext, ticker, deps);
  return { c, goods, bazaar, openFeedbackSheet, offlineRefund, call, ticker };
}

beforeEach(() => {
  // Months count from 0 in Date.UTC, so 11 is December. The clock stands at 02:00 UTC on 28
  // December 2026, which is 10:00 in China, and the video expiry tests depend on that instant.
  vi.useFakeTimers({ now: Date.UTC(2026, 11, 28, 2, 0, 0) });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
// Real timers and the original functions come back after each test, including the Notice.send spy
// that one test sets for itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the order load', () => {
  // Only user type 0 asks as the buyer; both 1 and 2 send false.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('user type %i asks with buy %s', async (userType, buy) => {
    const { c, goods } = setUp(userType);
    await c.initData();
    expect(goods.queryOrderGetDetails).toHaveBeenCalledWith('BO1', buy, expect.anything());
  });

  it('reads the answer: defaults, tags, the cancel shipment first, the video against China time', async () => {
    const { c, goods } = setUp();
    goods.queryOrderGetDetails.mockResolvedValueOnce(
      detail({
        orderGoods: { title: '茅台', tags: '["原箱","2019年"]' },
        address: { username: '李明', province: '贵州省' },
        expressInfo: { expressCompany: '顺丰', expressNumber: 'SF1' },
        cancelExpressInfo: { expressCompany: 5, expressNumber: 'ZT1', expressList: [{ context: '已揽收' }] },
        // 10:00 China time is 02:00 UTC: one second past.
        orderReceiveVideo: { path: 'v.mp4', expireTime: '2026-12-28 09:59:59' },
        orderInfoList: [{ 订单编号: 'BO1' }],
      }),
    );
    await c.initData();
    // The answer names no count, price or return status, so these are the defaults: 1, '0' and
    // 'normal'. The cancel status has no default and stays undefined.
    expect([c.tags, c.num, c.orderReturnStatus, c.price, c.orderCancelStatus]).toEqual([
      '原箱 | 2019年',
      1,
      'normal',
      '0',
      undefined,
    ]);
    // The cancel shipment is taken whole. Its company is a number, which reads as an empty string,
    // and the company of the ordinary shipment does not fill the gap.
    expect([c.expressCompany, c.expressNumber, c.expressList.length]).toEqual(['', 'ZT1', 1]);
    expect([c.videoPath, c.videoExpired]).toEqual(['v.mp4', true]);
    expect(c.orderInfoList).toEqual([{ label: '订单编号', value: 'BO1' }]);

    // A later answer without an address keeps the address; bad tags give no tag line.
    goods.queryOrderGetDetails.mockResolvedValueOnce(
      detail({
        orderGoods: { tags: 'not json' },
        orderReceiveVideo: { path: 'v.mp4', expireTime: '2026-12-28 10:00:01' },
      }),
    );
    await c.initData();
    // The expiry is now 10:00:01, one second ahead of the clock, so the video counts as valid
    // again. The shipment number also survives an answer that has no shipment.
    expect([c.username, c.province, c.tags, c.videoExpired, c.expressNumber]).toEqual([
      '李明',
      '贵州省',
      '',
      false,
      'ZT1',
    ]);
  });

  it('reads the latest answer, and the goods, cancel request and return of the last that carried them', async () => {
    const { c, goods } = setUp();
    goods.queryOrderGetDetails.mockResolvedValueOnce(
      detail({
        orderGoods: { title: '茅台', price: '100' },
        payPrice: '90',
        orderCancelRecord: { reason: '不想要了' },
        orderReturnRecords: { summary: '退货中' },
        toEvaluate: true,
      }),
    );
    await c.initData();
    // Clears the flag on the controller at once, without another load.
    c.evaluated();
    expect([c.toEvaluate, c.title, c.orderStatus]).toEqual([false, '茅台', 'wait_pay']);
    // This answer has no goods, cancel record or return. Its payPrice of '1' is there to show that
    // the amount paid belongs with the goods.
    goods.queryOrderGetDetails.mockResolvedValueOnce(detail({ orderStatus: 'close', payPrice: '1' }));
    await c.initData();
    // The status follows the new answer, while payPrice stays at '90' along with the title and
    // price. cancelRecorded drops to false, yet the old reason is kept.
    expect([c.orderStatus, c.title, c.price, c.payPrice, c.cancelRecorded, c.cancelReason]).toEqual([
      'close',
      '茅台',
      '100',
      '90',
      false,
      '不想要了',
    ]);
    expect(c.returnSummary).toBe('退货中');
  });

  it('shows the latest load: an earlier answer arriving late is dropped', async () => {
    const { c, goods } = setUp();
    // Holds the resolver of the first request, so the test can release that answer after the
    // second load has finished.
    let answerFirst: (v: unknown) => void = () => {};
    goods.queryOrderGetDetails
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r as (v: unknown) => void)) as never)
      .mockResolvedValueOnce(detail({ orderStatus: 'sale_ship_wait' }));
    // Not awaited on purpose: the first load must still be pending when the second one starts and
    // completes.
    const first = c.initData();
    await c.initData();
    answerFirst(detail({ orderStatus: 'wait_pay' }));
    await first;
    expect(c.orderStatus).toBe('sale_ship_wait');
  });

  it('a refusal shows its message and changes nothing; a wrong kind reads as no answer', async () => {
    const { c, goods } = setUp();
    goods.queryOrderGetDetails.mockResolvedValueOnce(
      QueryBazaarOrderDetailResp.fromMap({ code: 500, msg: '订单不存在' }),
    );
    await c.initData();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '订单不存在');
    expect(c.orderStatus).toBe('');
    // A string where a number is expected makes the parser give undefined for the whole answer,
    // not just for that field.
    expect(QueryBazaarOrderDetailResp.fromMap({ code: 0, data: { expireSecond: '90' } })).toBeUndefined();
  });

  it('counts the stage down off the clock and stops at 0', async () => {
    const { c, goods } = setUp();
    goods.queryOrderGetDetails.mockResolvedValueOnce(detail({ expireSecond: 90 }));
    await c.initData();
    // 90 seconds become 90,000 ms. Three seconds later 87,000 remain, and another 87,000 bring it
    // to exactly 0.
    expect(c.time).toBe(90_000);
    vi.advanceTimersByTime(3000);
    expect(c.time).toBe(87_000);
    vi.advanceTimersByTime(87_000);
    // A timer count of 0 shows that ticking ends with the countdown and does not run on in the
    // background.
    expect([c.time, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('the platform feedback', () => {
  it('opens the sheet once, 300 ms after the first waiting load; later loads only restart the countdown', async () => {
    const { c, bazaar, openFeedbackSheet } = setUp();
    bazaar.querySecondConfirmationGetRecord.mockResolvedValue(record({}));
    await c.feedback(appContext);
    expect(c.feedbackCountdown.text).toBe('01:00:00');
    // The sheet is still closed at 299 ms, and the next millisecond reaches the 300 ms delay.
    vi.advanceTimersByTime(299);
    expect(openFeedbackSheet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The record is still waiting, so this load would qualify again. The 1000 ms that follow
    // outlast a second delay, and the count must remain 1.
    await c.feedback(appContext);
    vi.advanceTimersByTime(1000);
    expect(openFeedbackSheet).toHaveBeenCalledTimes(1);
  });

  it('does not open once the page went', async () => {
    const { c, bazaar, openFeedbackSheet } = setUp();
    bazaar.querySecondConfirmationGetRecord.mockResolvedValue(record({ type: 'know', timestamp: 90 }));
    await c.feedback(appContext);
    // Disposed before the 300 ms are over, so the pending opening must be dropped.
    c.dispose();
    vi.advanceTimersByTime(1000);
    expect(openFeedbackSheet).not.toHaveBeenCalled();
  });

  // Answers 0 and 1 send the record's own accept and refuse texts as the remark, while 2 sends a
  // fixed sentence. Only 1 is reported as 'fail'.
  it.each([
    [0, '接受它', 'success'],
    [1, '不接受它', 'fail'],
    [2, '我已知晓平台反馈的内容', 'success'],
  ])('answer %i sends %s with %s, then the opener refreshes', async (answer, remark, status) => {
    const { c, bazaar, openFeedbackSheet, call } = setUp();
    bazaar.querySecondConfirmationGetRecord.mockResolvedValue(record({}));
    openFeedbackSheet.mockResolvedValueOnce(answer);
    await c.feedback(appContext);
    // Opens the sheet directly. The clock does not move in this test, so the delayed opening
    // scheduled by feedback does not use up the queued answer.
    await c.openFeedback();
    expect(bazaar.secondConfirmationOperate).toHaveBeenCalledWith(remark, status, 'fb1', expect.anything());
    expect([call.mock.calls.length, vi.mocked(ToastUtil.show).mock.lastCall]).toEqual([
      1,
      [expect.anything(), '提交成功'],
    ]);
  });

  // The sheet mock resolves to undefined here, which stands for closing it without a choice.
  it('no answer sends nothing; a record without time starts no countdown and is read again at 0', async () => {
    const { c, bazaar } = setUp();
    bazaar.querySecondConfirmationGetRecord.mockResolvedValueOnce(record({ timestamp: null }));
    await c.feedback(appContext);
    await c.openFeedback();
    expect(bazaar.secondConfirmationOperate).not.toHaveBeenCalled();
    expect(c.feedbackCountdown.deadline).toBeUndefined();
    bazaar.querySecondConfirmationGetRecord.mockResolvedValueOnce(record({ timestamp: 2 }));
    await c.feedback(appContext);
    // The async variant lets promises settle between timers. Two reads were made by hand, and the
    // countdown of 2 seconds makes the third when it reaches 0.
    await vi.advanceTimersByTimeAsync(2000);
    expect(bazaar.querySecondConfirmationGetRecord).toHaveBeenCalledTimes(3);
  });

  it("does not keep other users' phones and passwords", () => {
    const r = record({ recordUser: { phone: '13800000000', password: 'secret', nickname: '鉴定师' } });
    // Searching the serialised record covers nested fields too, wherever the parser might have put
    // the values.
    expect(JSON.stringify(r)).not.toMatch(/13800000000|secret/);
  });
});

describe('the bar actions', () => {
  it('a direct cancel of a large transfer offers customer service instead of the unpaid notice', async () => {
    const { c, goods, offlineRefund, call } = setUp();
    // Spied without a replacement, so the real send would still run; the test expects no call.
    const sent = vi.spyOn(Notice, 'send');
    goods.queryOrderGetDetails.mockResolvedValue(detail({ payChannel: 'offline' }));
    await c.initData();
    await c.orderCancel();
    // A direct cancel carries no reason, so null is sent in its place.
    expect(goods.bazaarOrderCancel).toHaveBeenCalledWith('BO1', null, expect.anything());
    expect([offlineRefund.mock.calls.length, call.mock.calls.length, sent.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('posts once for a double tap; a refusal neither refreshes the opener nor reloads', async () => {
    const { c, goods, call } = setUp();
    // Both calls start before either answer arrives, as in a double tap, and the second must be
    // ignored while the first is in flight.
    await Promise.all([
      c.bazaarOrderSaleCancelHandling('fail', '理由'),
      c.bazaarOrderSaleCancelHandling('fail', '理由'),
    ]);
    expect(goods.bazaarOrderSaleCancelHandling).toHaveBeenCalledTimes(1);
    expect(goods.bazaarOrderSaleCancelHandling).toHaveBeenCalledWith(
      'BO1',
      'fail',
      '理由',
      expect.anything(),
    );
    goods.bazaarOrderReceive.mockResolvedValueOnce({ code: 500, msg: '不可收货' });
    // Loads are counted after the successful post above, so the difference belongs to the refused
    // receipt alone. The single opener call is also from that earlier post.
    const loads = goods.queryOrderGetDetails.mock.calls.length;
    await c.orderReceive();
    expect([call.mock.calls.length, goods.queryOrderGetDetails.mock.calls.length - loads]).toEqual([1, 0]);
  });

  it('the address change turns the link off at once and reloads', async () => {
    const { c, goods } = setUp();
    goods.queryOrderGetDetails.mockResolvedValue(detail({ updateAddress: true }));
    await c.initData();
    expect(c.updateAddress).toBe(true);
    // The reload gets an answer that never comes. The flag can then only have been turned off by
    // the submit itself, and the submit must not wait for the reload or the test would hang.
    goods.queryOrderGetDetails.mockImplementationOnce(() => new Promise(() => {}) as never);
    await c.updateAddressSubmit('12');
    expect(goods.updateAddress).toHaveBeenCalledWith('12', 'BO1', expect.anything());
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '地址更新成功');
    // The two loads are the one made by initData and the reload after the submit.
    expect([c.updateAddress, goods.queryOrderGetDetails.mock.calls.length]).toEqual([false, 2]);
  });
});
