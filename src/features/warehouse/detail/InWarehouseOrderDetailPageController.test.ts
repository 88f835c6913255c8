/*
 * Exercises the controller without a network or a page. Fake services are injected through the
 * constructor, toasts are recorded in a list that is renewed before each test, and the hand-over
 * to a chat is replaced by a recorder. The cases cover loading, the fallback text, sharing and
 * deletion, including taps that arrive in pairs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { InWarehouseOrderDetailPageController, orNone } from './InWarehouseOrderDetailPageController';

/**
 * vi.mock is moved above the imports, so the array its factory refers to has to be created in
 * vi.hoisted to exist by then.
 */
const sent = vi.hoisted(() => [] as unknown[]);
// Only shareToChat is replaced; the rest of the module stays real, so shareValuesOf still builds
// the values that are recorded.
vi.mock('@/domain/share/tool', async (original) => ({
  ...(await original<object>()),
  shareToChat: async (_page: unknown, values: unknown) => void sent.push(values),
}));

let toasts: string[];

/**
 * The first argument is the whole answer of the detail request, not just its data, so a test can
 * pass a refusal or undefined. The services come back too, for checking their calls.
 */
function make(detail: unknown, deleted: unknown = { code: 0 }) {
  const services = {
    storage: {
      storageDetail: vi.fn(async () => detail as never),
      storageDelete: vi.fn(async () => {
        // Keeps the deletion running for a few milliseconds, so the second of two calls meets one
        // still in flight.
        await new Promise((r) => setTimeout(r, 5));
        return deleted as never;
      }),
    },
    share: { getShare: vi.fn(async () => ({ code: 0, data: { jumpMode: 'h5' } }) as never) },
  };
  return { c: new InWarehouseOrderDetailPageController([], 'CK1', 1, appContext, services), services };
}

/**
 * The order number differs from the "CK1" given to the constructor on purpose, to show which one
 * the controller keeps.
 */
const order = {
  code: 0,
  data: {
    orderNo: 'server-number',
    createTime: '2026-12-20 10:00:00',
    customerName: '李记酒行',
    expressOrder: 'null',
    orderStatusStr: '待收货',
    qrCodeContent: 'https://h5/#/stock?orderNo=CK1',
    stgOrderDetailList: [
      { spec: 'bottled', logisticsNum: 3, tagList: [], files: [] },
      { spec: 'odd', logisticsNum: 2, tagList: [], files: [] },
    ],
  },
};

// The spies replace the real toasts and overlay, which the controller calls with its context.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the order detail', () => {
  it('fills the fields and entries from the order, keeping its own number', async () => {
    const { c } = make(order);
    await c.queryStgOrderDetail();
    expect(c.orderNo).toBe('CK1');
    expect([c.customerName, c.orderStatusStr, c.qrCodeContent]).toEqual([
      '李记酒行',
      '待收货',
      'https://h5/#/stock?orderNo=CK1',
    ]);
    // Two entries: the "bottled" one adds its 3 to the bottles, and the one with an unknown spec
    // adds its 2 to the boxes.
    expect([c.entries.length, c.bottleCount, c.boxCount]).toEqual([2, 3, 2]);
  });

  it.each([
    ['a refusal', { code: 500, msg: '订单不存在' }],
    ['no answer', undefined],
    ['no order', { code: 0, data: null }],
  ])('%s keeps what the page shows', async (_, answer) => {
    // In each case okData yields no order, so the query returns before it writes any field and
    // loaded stays false.
    const { c } = make(answer);
    await c.queryStgOrderDetail();
    expect([c.loaded, c.entries.length, c.qrCodeContent]).toEqual([false, 0, '']);
  });

  it.each([
    [undefined, false, '无'],
    ['', false, '无'],
    ['null', true, '无'],
    ['null', false, 'null'],
    ['SF1', true, 'SF1'],
  ])('orNone(%s, %s) is %s', (value, nullText, shown) => {
    // The text "null" counts as empty only when the second argument is true; without it the text
    // is shown unchanged.
    expect(orNone(value, nullText)).toBe(shown);
  });

  it('asks the share card without closing overlays it did not open', async () => {
    const { c, services } = make(order);
    await c.getShareInfo();
    // The user id travels as text, here "0". keepOverlay asks for the busy overlay to be left
    // alone, since a running deletion may own it.
    expect(services.share.getShare.mock.calls[0]).toEqual([
      'storage',
      { target: 'CK1', saleUserId: '0', keepOverlay: true },
      expect.anything(),
    ]);
    expect(ToastUtil.dismiss).not.toHaveBeenCalled();
  });
});

describe('"转发微信"', () => {
  it('sends the kept share texts once, and nothing before they came', async () => {
    // The array belongs to the module and beforeEach does not empty it, so the test clears it
    // itself.
    sent.length = 0;
    const { c } = make(order);
    // With no share data kept yet, the call ends without reaching shareToChat.
    await c.shareWx();
    expect([c.canShare, sent.length]).toEqual([false, 0]);
    await c.getShareInfo();
    await pastDoubleTap();
    await Promise.all([c.shareWx(), c.shareWx()]);
    expect(c.canShare).toBe(true);
    expect(sent).toEqual([expect.objectContaining({ jumpMode: 'h5', title: '', url: '' })]);
  });
});

describe('deleting the order', () => {
  it('a double tap deletes once, then tells, calls back and closes', async () => {
    const { c, services } = make(order);
    const onDeleted = vi.fn();
    const close = vi.fn();
    // Both calls are made before either can finish, as a double tap would do; the single flight
    // lets only the first through, so every effect below is counted once.
    await Promise.all([c.delete(onDeleted, close), c.delete(onDeleted, close)]);
    expect(services.storage.storageDelete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['删除成功']);
    expect([onDeleted.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('a refusal shows its message and the page stays', async () => {
    const { c } = make(order, { code: 500, msg: '无权删除该订单' });
    const close = vi.fn();
    // onDeleted is optional, and undefined stands for an opener that wants no word of the
    // deletion.
    await c.delete(undefined, close);
    expect(toasts).toEqual(['无权删除该订单']);
    expect(close).not.toHaveBeenCalled();
  });
});
