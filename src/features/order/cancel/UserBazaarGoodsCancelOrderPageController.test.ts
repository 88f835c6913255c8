/*
 * Drives the cancel controller directly, with mocks for the service call and the page callbacks,
 * so no page is rendered. Each test builds a controller with harness, makes the choices in the
 * order a buyer would, awaits cancel, and then checks the request, the callbacks and the toasts.
 * The toast texts go into an array shared by the file and renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import {
  type CancelOrderDeps,
  cancelTypeOf,
  RECEIVED_REASONS,
  UserBazaarGoodsCancelOrderPageController,
} from './UserBazaarGoodsCancelOrderPageController';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  // The loading and dismiss toasts are silenced without being recorded, so the toasts array holds
  // only messages passed to show.
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default answer, code 0, counts as success. The deps leave out context, hidden by the cast,
 * so the service receives undefined as its last argument, which the tests below expect.
 */
function harness(payChannel?: string, answer: () => Promise<unknown> = async () => ({ code: 0 })) {
  const cancel = vi.fn((..._args: unknown[]) => answer());
  const close = vi.fn();
  const offlineNotice = vi.fn();
  const onDone = vi.fn();
  const deps = { goods: { bazaarOrderCancel: cancel }, close, offlineNotice } as unknown as CancelOrderDeps;
  const c = new UserBazaarGoodsCancelOrderPageController({ orderNo: 'NO1', payChannel, onDone }, deps);
  return { c, cancel, close, offlineNotice, onDone };
}

describe('the reason decides the cancel type', () => {
  it.each([
    [0, '买多/买错/不想要', 'buy_cancel'],
    [1, '商品破损', 'goods_worn'],
    [2, '货不对板', 'inconsistent'],
    [3, '跑酒超3%', 'goods_worn'],
    [4, '商品存疑', 'doubt'],
  ])('received, reason %i "%s" → %s', async (index, reason, type) => {
    // Text and type are checked at the same index, so moving an entry in only one of the two lists
    // fails. Index 3, for example, must give 跑酒超3% and goods_worn.
    expect(RECEIVED_REASONS[index]).toBe(reason);
    expect(cancelTypeOf(index)).toBe(type);
    const { c, cancel } = harness();
    // The answer has to come first, because choosing it clears the reason.
    c.chooseReceiving(1);
    c.chooseReason(index);
    await c.cancel();
    expect(cancel).toHaveBeenCalledWith('NO1', { reason, cancelType: type, isReceiving: 1 }, undefined);
  });

  it('not received offers one reason and sends isReceiving 0', async () => {
    const { c, cancel } = harness();
    c.chooseReceiving(0);
    expect(c.reasons).toEqual(['买多/买错/不想要']);
    c.chooseReason(0);
    await c.cancel();
    // The first argument is the order number, so the request body is at position 1.
    expect(cancel.mock.calls[0]?.[1]).toEqual({
      reason: '买多/买错/不想要',
      cancelType: 'buy_cancel',
      isReceiving: 0,
    });
  });
});

describe('submitting', () => {
  it('asks for the answer, then for a reason; switching answers clears the reason', async () => {
    const { c, cancel } = harness();
    await c.cancel();
    c.chooseReceiving(1);
    // Lets the double-tap window pass, so the next cancel counts as a new tap.
    await pastDoubleTap();
    await c.cancel();
    // Index 4 exists only among the received reasons. After the switch the list has one entry, so
    // a kept index would point past its end.
    c.chooseReason(4);
    c.chooseReceiving(0);
    expect(c.reasonIndex).toBeUndefined();
    await pastDoubleTap();
    await c.cancel();
    expect(toasts).toEqual(['请先选择您是否已收货', '请先选择取消原因', '请先选择取消原因']);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap; success runs onDone, then closes', async () => {
    const { c, cancel, close, onDone, offlineNotice } = harness('wxpay');
    c.chooseReceiving(0);
    c.chooseReason(0);
    // Both calls start before the first has settled, which is what a double tap does.
    await Promise.all([c.cancel(), c.cancel()]);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks and start at 1, so the fallback 0 fails the check
    // if close never ran.
    expect(onDone.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0] ?? 0);
    // The notice is scheduled with a zero delay, so without this wait its absence would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(offlineNotice).not.toHaveBeenCalled();
  });

  it('a large-transfer order tells the buyer to ask customer service, after the page closed', async () => {
    const { c, close, offlineNotice } = harness('offline');
    c.chooseReceiving(0);
    c.chooseReason(0);
    await c.cancel();
    expect(close).toHaveBeenCalled();
    expect(offlineNotice).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 0));
    expect(offlineNotice).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['no answer', async () => undefined, []],
    ['a refusal', async () => ({ code: 500, msg: '订单状态已变更' }), ['订单状态已变更']],
  ])('%s keeps the page and its choices', async (_, answer, shown) => {
    const { c, close, onDone } = harness('offline', answer);
    c.chooseReceiving(1);
    c.chooseReason(2);
    await c.cancel();
    expect(toasts).toEqual(shown);
    // Neither callback ran and reason 2 is still chosen, so the buyer can submit again at once.
    expect([close.mock.calls.length, onDone.mock.calls.length, c.reasonIndex]).toEqual([0, 0, 2]);
  });
});
