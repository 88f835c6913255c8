/*
 * Drives the page controller and its tab lists against a stubbed service and a clock moved by
 * hand. The page has to be started before its tabs and lists are used, because the modules come
 * with the first answer. The tests then change the tab, the filter or the clock, or delete a
 * record, and read the effect from the latest list request, the toasts or the page's own fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { UserActiveBazaarOfferListPageController } from './UserActiveBazaarOfferListController';

/**
 * The last two are filtered out, so tabs 0, 1 and 2 stand for zm01, zm02 and zm03. Only zm03 is
 * past sign-up, which the test of the approved records relies on.
 */
const modules = [
  { uuid: 'zm01', goodsType: 'old_goods', title: '老酒', activityStatus: 'apply' },
  { uuid: 'zm02', goodsType: 'new_goods', title: '新酒', activityStatus: 'apply' },
  { uuid: 'zm03', goodsType: 'old_goods', title: '往期', activityStatus: 'started' },
  { uuid: 'zm05', goodsType: 'tool_goods', title: '酒具' },
  { uuid: 'zm06', goodsType: 'old_goods', title: '撤回', status: 'sale_down' },
];

const record = (uuid: string, goodsType: string, applyExpiredTime = 90): BazaarDetailDataBean =>
  ({
    goods: { uuid, goodsType },
    activity: { applyExpiredTime, activityExpiredTime: 7500 },
  }) as BazaarDetailDataBean;

/**
 * The clock is an object so that a test can move it after setup: the ticker reads now.t afresh on
 * each call. The default is built per call, so tests do not share it.
 */
function setup(now = { t: 1_000_000 }) {
  const service = {
    queryActivityModuleGetPage: vi.fn(async () => ({ code: 0, data: { records: modules } }) as never),
    queryBazaarMyGoods: vi.fn(
      async () => ({ code: 0, data: { records: [record('r1', 'old_goods')] } }) as never,
    ),
    bazaarDel: vi.fn(async () => ({ code: 0 }) as never),
    goodOfferDel: vi.fn(async () => ({ code: 0 }) as never),
  };
  const c = new UserActiveBazaarOfferListPageController(
    'act001',
    appContext,
    service,
    new Ticker(() => now.t),
  );
  return { c, service, now };
}

/** The "tabIndex" and "checkStatus" of the latest list request. */
function lastAsked(service: ReturnType<typeof setup>['service']) {
  const call = service.queryBazaarMyGoods.mock.calls.at(-1) as unknown as [
    string,
    number,
    number,
    string,
    { checkStatus?: string; moduleUuid?: string },
  ];
  return { kind: call[0], tabIndex: call[3], checkStatus: call[4].checkStatus, module: call[4].moduleUuid };
}

beforeEach(() => {
  signInForTest({ token: 't', userUUID: 'u0001' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('my zone offers', () => {
  it('gives a tab to each module but tool and withdrawn ones', async () => {
    const { c, service } = setup();
    await c.start();
    expect(service.queryActivityModuleGetPage).toHaveBeenCalledWith('act001', 999, 1, expect.anything());
    expect(c.modules.map((m) => m.uuid)).toEqual(['zm01', 'zm02', 'zm03']);
    expect(c.tabs?.length).toBe(3);
  });

  it('a failed head leaves no tabs, and the chip offers nothing', async () => {
    const { c, service } = setup();
    // With no answer the page applies an empty module list and returns before a tab controller is
    // made. The options are empty too, since tab 0 then has no module.
    service.queryActivityModuleGetPage.mockResolvedValueOnce(undefined as never);
    await c.start();
    expect(c.tabs).toBeUndefined();
    expect(c.options).toEqual([]);
  });

  it('asks by the module and the filter; a chosen filter reaches every list of the page', async () => {
    const { c, service } = setup();
    await c.start();
    const first = c.listAt(0);
    await first.list.refresh();
    expect(lastAsked(service)).toEqual({ kind: 'old_goods', tabIndex: '', checkStatus: '', module: 'zm01' });
    // Moving the tab controller is enough: the page follows its index and updates the current tab,
    // from which pick takes its options.
    c.tabs?.animateTo(1);
    const second = c.listAt(1);
    await second.list.refresh();
    c.pick(1);
    expect(c.filterLabel).toBe('竞价中/成功');
    // Picking a filter starts the refreshes without awaiting them, so the request has to be waited
    // for. Lists are refreshed in the order they were made, which puts zm02 last.
    await vi.waitFor(() =>
      expect(lastAsked(service)).toMatchObject({ tabIndex: '1', checkStatus: 'success', module: 'zm02' }),
    );
    expect(first.statusFilter).toBe('success');
  });

  it('a tab change by tap or swipe resets the filter; the same tab keeps it', async () => {
    const { c } = setup();
    await c.start();
    c.tabs?.animateTo(1);
    c.pick(2);
    expect(c.filterValue).toBe('fail');
    // Tab 1 is already current, so choose returns before it touches the filter.
    c.choose(1);
    expect(c.filterLabel).toBe('竞价失败');
    // A settled swipe moves the tab controller as a tap does.
    c.tabs?.animateTo(2);
    expect(c.currentIndex).toBe(2);
    expect(c.filterLabel).toBe('全部');
    // Tab 2 is an old-goods module, so the chip now offers review states instead of bidding
    // states.
    expect(c.options.map((o) => o.label)).toEqual(['全部', '待审核', '审核通过', '审核未通过']);
  });

  it('past sign-up an old module asks approved records for "全部"', async () => {
    const { c, service } = setup();
    await c.start();
    c.tabs?.animateTo(2);
    await c.listAt(2).list.refresh();
    // The filter is still empty here; the "success" comes from the module's "started" status.
    expect(lastAsked(service)).toMatchObject({ tabIndex: '2', checkStatus: 'success', module: 'zm03' });
  });

  it('counts the deadlines from receipt, not from each build', async () => {
    const { c, now } = setup();
    await c.start();
    const list = c.listAt(0);
    await list.list.refresh();
    const row = list.list.rows[0] as BazaarDetailDataBean;
    now.t += 5_000;
    // The record was stamped with 90 s and the clock moved 5 s, which leaves 85 s. The activity
    // goes from 7500 s to 7495 s in the same way.
    expect(c.deadlines.applyMs(row)).toBe(85_000);
    expect(c.deadlines.activityMs(row)).toBe(7_495_000);
    c.dispose();
  });

  it.each<[string, string, 'bazaarDel' | 'goodOfferDel']>([
    ['an entered listing', 'old_goods', 'bazaarDel'],
    ['an offer', 'new_goods', 'goodOfferDel'],
  ])('deletes %s once, then reloads from page 1', async (_name, kind, op) => {
    const { c, service } = setup();
    await c.start();
    const list = c.listAt(0);
    await list.list.refresh();
    const asked = service.queryBazaarMyGoods.mock.calls.length;
    // The record's own goodsType picks the service call, not the tab: the new-goods case also runs
    // on the list of tab 0, an old-goods module.
    const r = record('g9', kind);
    // Both calls carry the same goods uuid, so the second joins the first while it is running.
    await Promise.all([list.remove(r), list.remove(r)]);
    expect(service[op]).toHaveBeenCalledTimes(1);
    expect(service[op]).toHaveBeenCalledWith('g9', expect.anything());
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '删除成功');
    // The delete does not await its reload, hence the wait; exactly one more request is expected
    // for the two calls.
    await vi.waitFor(() => expect(service.queryBazaarMyGoods.mock.calls.length).toBe(asked + 1));
  });

  it('a refused delete shows the message and keeps the list', async () => {
    const { c, service } = setup();
    await c.start();
    const list = c.listAt(0);
    service.bazaarDel.mockResolvedValueOnce({ code: 500, msg: '只能操作自己的商品' } as never);
    await list.remove(record('g9', 'old_goods'));
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '只能操作自己的商品');
    expect(ToastUtil.show).not.toHaveBeenCalledWith(expect.anything(), '删除成功');
  });
});
