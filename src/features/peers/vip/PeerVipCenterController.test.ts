/*
 * Tests PeerVipCenterController against fake services, with no page or network. A helper builds
 * the controller, records what it hands to the checkstand and lets each test choose the answer to
 * the prepay call. The cases cover ordering, the reload after payment and answers that arrive once
 * the controller is disposed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { PrepayMemberResp } from '@/services/beans/peerBeans';
import { PeerVipCenterController } from './PeerVipCenterController';

const plan = {
  uuid: 'pvm01',
  name: '月度会员',
  price: money('19.90'),
  oldPrice: money('39.90'),
  dayValue: 30,
};

/**
 * Only the prepay answer varies. The other two services always report a member and one plan, so a
 * profile that is still not a member means no answer was stored.
 */
function make(prepay: () => Promise<PrepayMemberResp | undefined>) {
  const opened: unknown[] = [];
  const services = {
    queryPeerUserInfo: vi.fn(async () => ({
      code: 0,
      data: { isMember: true, expiredTime: '2027-01-27 10:00:00', peerMenuList: [] },
    })),
    queryPeerMemberPage: vi.fn(async () => ({ code: 0, data: { records: [plan], orders: [] } })),
    prepayMember: vi.fn(prepay),
  };
  const c = new PeerVipCenterController((args) => opened.push(args), appContext, services);
  return { c, opened, services };
}

// Silences the toasts and lets the tests check what show was given.
beforeEach(() => {
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

describe('ordering a plan', () => {
  it('a double tap orders once and opens the checkstand for the plan’s price', async () => {
    const { c, opened, services } = make(async () => ({ code: 0, data: 'PO1' }));
    // The second call starts before the first has its answer, which is the overlap a double tap
    // produces.
    await Promise.all([c.order(plan), c.order(plan)]);
    expect(services.prepayMember).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([expect.objectContaining({ realPrice: '19.90', orderNo: 'PO1' })]);
  });

  // The third column is the expected toast; undefined means that show must not be called.
  it.each<[string, PrepayMemberResp | undefined, string | undefined]>([
    ['no order number', { code: 0 }, '订单信息有误'],
    ['a refusal', { code: 500, msg: '套餐已下架' }, '套餐已下架'],
    ['no answer', undefined, undefined],
  ])('%s opens no checkstand', async (_name, answer, toast) => {
    const { c, opened } = make(async () => answer);
    await c.order(plan);
    expect(opened).toEqual([]);
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it('a paid order loads the profile and the plans again', async () => {
    const { c, opened, services } = make(async () => ({ code: 0, data: 'PO1' }));
    await c.order(plan);
    // onPaid returns nothing to await, so the test polls until the reloaded profile arrives.
    (opened[0] as { onPaid: () => void }).onPaid();
    await vi.waitFor(() => expect(c.profile.isMember).toBe(true));
    expect(services.queryPeerMemberPage).toHaveBeenCalled();
    expect(c.plans).toEqual([plan]);
  });
});

it('answers after the page closed change nothing', async () => {
  const { c } = make(async () => undefined);
  // Disposed before the query: the fakes still answer with a member and a plan, yet both fields
  // must keep their initial values.
  c.dispose();
  await c.queryInfo();
  expect(c.profile.isMember).toBe(false);
  expect(c.plans).toEqual([]);
});
