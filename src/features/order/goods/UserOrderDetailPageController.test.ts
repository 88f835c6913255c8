/*
 * Checks the goods order controller against a small fake service that remembers the order's
 * status. A successful cancel or receipt changes that status, so the reload that follows in the
 * controller reads the new one, as it would from a real service. The cases cover the bar for each
 * view and status, the filling of fields, the two queries, and which actions run the opener's
 * hook.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { GoodsOrderDetailBean } from '@/services/beans/QueryGoodsOrderDetailResp';
import { type GoodsOrderDetailDeps, UserOrderDetailPageController } from './UserOrderDetailPageController';

/**
 * Builds a controller with its fakes and returns both, so a test can drive the one and count calls
 * on the other. Nothing is loaded until the test calls initData.
 */
function make(
  userType: number,
  status: string,
  opts: { goodsCode?: string; call?: () => void; refuse?: boolean } = {},
) {
  // Shared by the fakes below: detail reads it at each call, not once at set-up.
  let current = status;
  const detail = (): GoodsOrderDetailBean => ({
    orderNo: 'MG1',
    orderStatus: current,
    orderInfoList: [],
    buyInfoList: [],
    saleInfoList: [],
    address: { province: '贵州省', city: '遵义市', area: '仁怀市', address: '酒香路8号', username: '李' },
    orderMsg: { title: '等待买家付款', cutSecond: 60 },
  });
  // Code 1 is the success the controller accepts; another code makes it show msg.
  const answer = (code: number) => ({ code, msg: code === 1 ? 'success' : '订单当前状态不可取消' });
  const deps: GoodsOrderDetailDeps = {
    goods: {
      queryGoodsOrderDetail: vi.fn(async () => ({ code: 1, result: detail() })),
      queryGoodsSeekBuyOrderDetail: vi.fn(async () => undefined),
      userGoodsOrderCancel: vi.fn(async () => {
        // A refusal returns before the status changes.
        if (opts.refuse) return answer(500);
        current = 'cancel';
        return answer(1);
      }),
      userGoodsOrderReceive: vi.fn(async () => {
        current = 'success';
        return answer(1);
      }),
      orderCancelRevoke: vi.fn(async () => undefined),
    },
  };
  const c = new UserOrderDetailPageController(
    userType,
    'MG1',
    opts.goodsCode ?? '',
    opts.call,
    appContext,
    deps,
  );
  return { c, deps };
}

describe('goods order detail', () => {
  // The last row uses a view that is neither 0 nor 1: whatever is not the buyer gets the seller's
  // bar.
  it.each<[number, string, string | undefined]>([
    [0, 'wait_pay', 'pay'],
    [0, 'sale_ship_wait', 'cancel'],
    [0, 'app_ship_success', 'receive'],
    [0, 'app_check', undefined],
    [0, 'success', undefined],
    [1, 'wait_pay', undefined],
    [1, 'sale_ship_wait', 'ship'],
    [1, 'app_ship_success', undefined],
    [3, 'sale_ship_wait', 'ship'],
  ])('view %i, "%s": bar %s', async (userType, status, bar) => {
    const { c, deps } = make(userType, status);
    await c.initData();
    // The second argument is true for view 0 and false for the others.
    expect(deps.goods.queryGoodsOrderDetail).toHaveBeenCalledWith('MG1', userType === 0, expect.anything());
    expect(c.bar).toBe(bar);
  });

  it('joins the address into one line and takes the status message', async () => {
    const { c } = make(0, 'wait_pay');
    await c.initData();
    expect(c.address).toBe('贵州省遵义市仁怀市酒香路8号');
    expect(c.title).toBe('等待买家付款');
    expect(c.cutSecond).toBe(60);
  });

  it('a want-to-buy opening asks nothing and shows no bar', async () => {
    const { c, deps } = make(0, 'wait_pay', { goodsCode: 'gc1' });
    // The other query answers undefined, so fill never runs and the status stays empty.
    await c.initData();
    expect(deps.goods.queryGoodsOrderDetail).not.toHaveBeenCalled();
    expect(c.bar).toBeUndefined();
  });

  it('a cancel runs the opener\'s hook, says "取消订单成功" and reloads; a refusal keeps the bar', async () => {
    // The spy sits on a shared object; clearing it drops calls recorded by earlier tests.
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const call = vi.fn();
    const { c } = make(0, 'sale_ship_wait', { call });
    await c.initData();
    await c.orderCancel();
    expect(call).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.anything(), '取消订单成功');
    expect(c.orderStatus).toBe('cancel');

    const refused = make(0, 'sale_ship_wait', { call, refuse: true });
    await refused.c.initData();
    await refused.c.orderCancel();
    expect(show).toHaveBeenCalledWith(expect.anything(), '订单当前状态不可取消');
    // No reload follows a refusal, so the status is still "sale_ship_wait".
    expect(refused.c.bar).toBe('cancel');
  });

  it('a receipt says "收货成功" and reloads without the opener\'s hook', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const call = vi.fn();
    const { c } = make(0, 'app_ship_success', { call });
    await c.initData();
    await c.orderReceive();
    expect(show).toHaveBeenCalledWith(expect.anything(), '收货成功');
    expect(c.bar).toBeUndefined();
    expect(call).not.toHaveBeenCalled();
  });

  it('a shipment reported to a page opened without a hook does not reload', async () => {
    const { c, deps } = make(1, 'sale_ship_wait');
    await c.initData();
    c.shipped();
    // The single call is the one from initData above.
    expect(deps.goods.queryGoodsOrderDetail).toHaveBeenCalledTimes(1);
  });
});
