/*
 * Exercises the order detail controller against fake services, a fake checkstand and fake timers.
 * Each test queues the answers the order query will give, runs loads, cancels or payments, and
 * then checks the visible status, the toasts, the number of requests and whether the opener was
 * told. Timer counts show whether a countdown is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ActiveOrderDetailResp } from '@/services/beans/ActiveOrderResps';
import {
  type ActiveOrderDetailDeps,
  UserActiveOrderDetailController,
} from './UserActiveOrderDetailController';

let toasts: string[];

// The clock is faked before a controller exists, so its countdown runs on time the test moves by
// hand. Emptying toasts here lets each test compare the full list of messages.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The base order is unpaid with 90 seconds left; over replaces fields inside data, while code
 * stays 0.
 */
const order = (over: Record<string, unknown> = {}): ActiveOrderDetailResp =>
  ({
    code: 0,
    data: { orderNo: 'PO1', orderStatus: 'wait_pay', expireSecond: 90, price: '680.00', ...over },
  }) as ActiveOrderDetailResp;

/**
 * Answers are used up in order, one per query, and an emptied queue gives undefined, which stands
 * for a load without an answer. No context is supplied, as the fakes don't read it.
 */
function fakes(answers: Array<ActiveOrderDetailResp | undefined>, cancel: unknown = { code: 0 }) {
  const call = vi.fn();
  const deps = {
    active: {
      queryActivityOrderDetail: vi.fn(async () => answers.shift()),
      cancelActivityOrder: vi.fn(async () => cancel),
    },
    openCheckStand: vi.fn(async (_args: { call: () => void }) => undefined),
  };
  const c = new UserActiveOrderDetailController('PO1', call, deps as unknown as ActiveOrderDetailDeps);
  return { c, deps, call };
}

const seconds = (c: UserActiveOrderDetailController) => c.countdown.seconds;

describe('UserActiveOrderDetailController', () => {
  it('counts down from the seconds received and reloads once when the time is up', async () => {
    // The first answer sets the deadline 90 s ahead. After 30 s there are 60 left, and 60 s later
    // the end triggers the reload, which takes the second answer; its expireSecond of 0 stops the
    // countdown.
    const { c, deps } = fakes([order(), order({ orderStatus: 'cancel', expireSecond: 0 })]);
    await c.initData();
    expect(seconds(c)).toBe(90);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seconds(c)).toBe(60);
    expect(deps.active.queryActivityOrderDetail).toHaveBeenCalledTimes(1);
    // The async form also lets pending promises run, so the reload's answer has been applied
    // before the checks below.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.active.queryActivityOrderDetail).toHaveBeenCalledTimes(2);
    expect(c.status).toBe('cancel');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.active.queryActivityOrderDetail).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps what it shows when a load fails, and of two loads the latest answer wins', async () => {
    const { c, deps } = fakes([]);
    // Holds the resolver of the first query, so that the older load can be answered after the
    // newer one. It is set as soon as initData is called, because the query goes out before the
    // first await.
    let first: (a: ActiveOrderDetailResp) => void = () => {};
    deps.active.queryActivityOrderDetail
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValueOnce(order({ orderStatus: 'success', expireSecond: 0 }))
      .mockResolvedValueOnce(undefined);
    const older = c.initData();
    await c.initData();
    // The late answer belongs to load 1 while the controller is at load 2, so it is dropped. Had
    // it been applied, the status would be wait_pay and its 90 seconds would have left a timer
    // running.
    first(order());
    await older;
    expect(c.status).toBe('success');
    expect(vi.getTimerCount()).toBe(0);
    await c.initData();
    expect(c.status).toBe('success');
  });

  it('a missing price shows and pays "0.00"', async () => {
    const { c, deps } = fakes([order({ price: null })]);
    await c.initData();
    expect(c.price).toBe('0.00');
    await c.pay();
    expect(deps.openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '0.00', orderNo: 'PO1' }),
    );
  });

  it('cancels once at a time, says so, tells the opener and reloads', async () => {
    const { c, deps, call } = fakes([order(), order({ orderStatus: 'cancel', expireSecond: 0 })]);
    await c.initData();
    // Both calls are made before either can finish, so the second meets a cancel already in flight
    // and sends no request.
    await Promise.all([c.cancel(), c.cancel()]);
    expect(deps.active.cancelActivityOrder).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['取消订单成功']);
    expect(call).toHaveBeenCalledTimes(1);
    expect(c.status).toBe('cancel');
  });

  it.each<[string, unknown, string[]]>([
    [
      'a refusal shows its message',
      { code: 500, msg: '订单状态已变更，无法取消' },
      ['订单状态已变更，无法取消'],
    ],
    ['no answer says the cancel failed', null, ['取消失败，请稍后重试']],
  ])('%s and changes nothing', async (_, cancel, said) => {
    const { c, deps, call } = fakes([order()], cancel);
    await c.initData();
    await c.cancel();
    expect(toasts).toEqual(said);
    expect(call).not.toHaveBeenCalled();
    expect(deps.active.queryActivityOrderDetail).toHaveBeenCalledTimes(1);
    expect(c.status).toBe('wait_pay');
  });

  it("the checkstand's callback reloads the order and tells the opener; the page closed, nothing more starts", async () => {
    const { c, deps, call } = fakes([order(), order({ orderStatus: 'success', expireSecond: 0 })]);
    await c.initData();
    await c.pay();
    // The fake checkstand resolves without using its callback, so the test takes it from the
    // recorded argument and runs it by hand.
    deps.openCheckStand.mock.calls[0]?.[0].call();
    expect(call).toHaveBeenCalledTimes(1);
    // The callback starts the reload without awaiting it; advancing by 0 ms lets that promise
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.status).toBe('success');
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
