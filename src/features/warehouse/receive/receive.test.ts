/*
 * Exercises the scan, detail and list controllers of receiving against hand-made services, without
 * rendering a page. The builders below make raw answers in the platform's shape, and the
 * controllers turn them into entries, counts and messages. Toasts are recorded instead of shown,
 * so a test can compare what the user would read. Several tests depend on short real delays to
 * make calls overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ReceiveWarehouseDetailPageController } from './ReceiveWarehouseDetailPageController';
import { ReceiveWarehouseListPageController } from './ReceiveWarehouseListPageController';
import { ReceiveWarehouseScanPageController } from './ReceiveWarehouseScanPageController';

/**
 * What the user was told, oldest first; emptied before each test.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Only `show` is recorded. The loading notice is silenced, so it never appears among the
  // expected messages.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

/**
 * The status and its text are separate arguments because the controllers use both: one count goes
 * by the status 'success', the other by the text '完成'.
 */
const entry = (
  id: number,
  code: string,
  receiveStatus: string,
  receiveStatusStr: string,
  spec = 'bottled',
) => ({
  id,
  logisticsCode: code,
  logisticsNum: 1,
  spec,
  receiveStatus,
  receiveStatusStr,
  files: [],
  tagList: [],
});

/**
 * The order's own status is set apart from those of its entries, so an order can be waiting with
 * no entries at all.
 */
const order = (entries: unknown[], orderStatus = 'wait_receive') => ({
  code: 0,
  data: { orderNo: 'CK1', orderStatus, orderStatusStr: '待收货', stgOrderDetailList: entries },
});

/**
 * Both receipt answers default to code 0, which means taken; a test overrides just the one it
 * wants refused. The detail is handed back as given.
 */
function service(
  detail: unknown,
  { receipt = { code: 0 } as unknown, update = { code: 0 } as unknown } = {},
) {
  return {
    storageDetail: vi.fn(async () => detail as never),
    storageReceipt: vi.fn(async () => receipt as never),
    storageUpdateReceipt: vi.fn(async (_id: number) => {
      // Keeps the update in flight for 5 ms, so a second call can meet the first one. The 10 ms
      // waits in the tests outlast it.
      await new Promise((r) => setTimeout(r, 5));
      return update as never;
    }),
  };
}

function scanPage(detail: unknown, options?: Parameters<typeof service>[1]) {
  const s = service(detail, options);
  // An object and not a plain number, so the controller's `now` sees each change a test makes to
  // it.
  const clock = { now: 1_000_000 };
  const onChanged = vi.fn();
  const sounds = vi.fn();
  const c = new ReceiveWarehouseScanPageController(
    'CK1',
    onChanged,
    { now: () => clock.now, playSound: sounds },
    appContext,
    s,
  );
  return { c, s, clock, onChanged, sounds };
}

describe('a scanned code on the receive-by-scan page', () => {
  // One entry for each branch of `setSuccess`: waiting, done and a text that is neither. Entry 4
  // repeats code 'A' to show that a single scan receives one entry, not both.
  const entries = [
    entry(1, 'A', 'wait_receive', '待收货'),
    entry(2, 'B', 'success', '完成'),
    entry(3, 'C', 'odd', '其它'),
    entry(4, 'A', 'wait_receive', '待收货', 'box'),
  ];

  it.each([
    ['the first waiting entry of the code is received', 'A', [1], []],
    ['a received one says so', 'B', [], ['已收货']],
    ['another status text does nothing', 'C', [], []],
    ['an unknown code does nothing', 'Z', [], []],
    ['no trimming or case folding', 'a', [], []],
  ])('%s', async (_, code, ids, said) => {
    const { c, s } = scanPage(order(entries));
    await c.queryReceiptDetail();
    c.setSuccess(code);
    // `setSuccess` returns nothing to await, so the test waits past the 5 ms update.
    await new Promise((r) => setTimeout(r, 10));
    expect(s.storageUpdateReceipt.mock.calls.map((call: unknown[]) => call[0])).toEqual(ids);
    // The success message of a received entry is left out, so only what the scan itself said is
    // compared.
    expect(toasts.filter((t) => t !== '收货成功')).toEqual(said);
  });

  it('throttles by 3000 ms, drops empty texts, and receives an entry once while it waits', async () => {
    const { c, s, clock, sounds } = scanPage(order(entries));
    await c.queryReceiptDetail();
    c.setScan('');
    c.setScan('A');
    // The accepted scan was at 1,000,000, so this one at 1,003,000 is exactly 3000 ms later and
    // still inside the window: no second sound.
    clock.now += 3000;
    c.setScan('A');
    expect(sounds).toHaveBeenCalledTimes(1);
    c.receiveGoods(c.entries[0] as never);
    // At 1,003,001 the window is over and the scan is accepted, but the first update has not
    // answered yet, so the entry must not be sent again.
    clock.now += 1;
    c.setScan('A');
    expect(s.storageUpdateReceipt).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 10));
    // Entry 2 was done from the start and entry 1 is now done as well, which makes 2 by either
    // count.
    expect([c.entries[0]?.receiveStatusStr, c.receivedCount, c.doneCount]).toEqual(['完成', 2, 2]);
    // Moves to 1,006,002, past the window of the scan at 1,003,001. The lookup finds entry 1
    // again, now done, so a message follows instead of an update.
    clock.now += 3001;
    c.setScan('A');
    expect(toasts.at(-1)).toBe('已收货');
  });

  it('a refused entry keeps waiting and shows the message', async () => {
    const { c } = scanPage(order(entries), { update: { code: 500, msg: '该商品已收货' } });
    await c.queryReceiptDetail();
    await c.receiveGoods(c.entries[0] as never);
    // The text changes only on a taken answer, so after the refusal the entry can still be scanned
    // again.
    expect([c.entries[0]?.receiveStatusStr, toasts]).toEqual(['待收货', ['该商品已收货']]);
  });

  it('tells the opener once, on finishing or on any leave', async () => {
    const { c, onChanged } = scanPage(order(entries));
    expect(await c.finish()).toBe(true);
    // Finishing has already told the opener; disposing goes through `leave` again and must add no
    // second call.
    c.dispose();
    expect(onChanged).toHaveBeenCalledTimes(1);
    const other = scanPage(order(entries));
    // Leaving without finishing counts too, since entries may have been received one by one.
    other.c.dispose();
    other.c.dispose();
    expect(other.onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the receiving detail', () => {
  it('counts "success" for 已收货 and "完成" for the confirmation', async () => {
    // Entry 1 has the status 'success' but not the text '完成', so it counts as received and not as
    // done: 1 and 0. The two specs give one bottle and one box.
    const s = service(
      order([entry(1, 'A', 'success', '已签收'), entry(2, 'B', 'wait_receive', '待收货', 'box')]),
    );
    const c = new ReceiveWarehouseDetailPageController('CK1', undefined, appContext, s);
    await c.queryReceiptDetail();
    expect([c.receivedCount, c.doneCount, c.bottleCount, c.boxCount, c.isWaiting]).toEqual([
      1,
      0,
      1,
      1,
      true,
    ]);
  });

  it('keeps the latest of overlapping reloads', async () => {
    // The older answer has an entry and takes 10 ms, the newer is empty and takes 1 ms, so the
    // older one arrives last and must be dropped.
    const answers = [order([entry(1, 'OLD', 'wait_receive', '待收货')]), order([], 'success')];
    const s = service(undefined);
    s.storageDetail.mockImplementation(async () => {
      const answer = answers.shift();
      await new Promise((r) => setTimeout(r, answer?.data.stgOrderDetailList.length ? 10 : 1));
      return answer as never;
    });
    const c = new ReceiveWarehouseDetailPageController('CK1', undefined, appContext, s);
    await Promise.all([c.queryReceiptDetail(), c.queryReceiptDetail()]);
    expect([c.entries.length, c.orderStatus]).toEqual([0, 'success']);
  });

  it.each([
    ['taken', { code: 0 }, true, ['收货取消'], 1],
    ['refused', { code: 500, msg: '当前状态不可操作' }, false, ['当前状态不可操作'], 0],
    ['unanswered', null, false, [], 0],
  ])('a whole-order receipt %s', async (_, receipt, done, said, calls) => {
    const onChanged = vi.fn();
    const s = service(order([]), { receipt });
    const c = new ReceiveWarehouseDetailPageController('CK1', onChanged, appContext, s);
    // Both calls start before any answer, yet the service may be asked only once.
    const [first] = await Promise.all([c.sure('cancel'), c.sure('cancel')]);
    expect([first, toasts, onChanged.mock.calls.length, s.storageReceipt.mock.calls.length]).toEqual([
      done,
      said,
      calls,
      1,
    ]);
  });
});

describe('the receiving list', () => {
  it('sends the chosen days, and a refused receipt shows its message without reloading', async () => {
    const s = {
      storageReceiptList: vi.fn(async () => ({ code: 0, data: { records: [] } }) as never),
      storageReceipt: vi.fn(async () => ({ code: 500, msg: '当前状态不可操作' }) as never),
    };
    const c = new ReceiveWarehouseListPageController(appContext, s);
    // Months count from 0, so 2 is March. Only the end is chosen: it reaches to the last second of
    // that day, and the start stays ''.
    c.range.choose('end', new Date(2025, 2, 1));
    await c.refreshing();
    expect(s.storageReceiptList).toHaveBeenCalledWith(
      1,
      { endTime: '2025-03-01 23:59:59', startTime: '' },
      expect.anything(),
    );
    await c.receiveSure('CK1', 'success');
    // The single list call is the `refreshing` above; the refused receipt adds none.
    expect([toasts, s.storageReceiptList.mock.calls.length]).toEqual([['当前状态不可操作'], 1]);
  });
});
