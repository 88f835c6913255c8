import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { cacheKey } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { signInForTest } from '@/core/user/testing';
import { HomeToolsController } from './HomeToolsController';

const { bazaar, law, user } = vi.hoisted(() => ({
  bazaar: { activityActivityConfigPage: vi.fn() },
  law: { commonPvCount: vi.fn(), commonPvAdd: vi.fn() },
  user: { queryUserHomeInfo: vi.fn() },
}));
vi.mock('@/services/BazaarService', async (real) => ({
  ...(await real<typeof import('@/services/BazaarService')>()),
  ...bazaar,
}));
vi.mock('@/services/law/home', async (real) => ({
  ...(await real<typeof import('@/services/law/home')>()),
  ...law,
}));
vi.mock('@/services/UserService', () => user);

const pvCount = (count: unknown, code = 0) => ({ code, data: { count } });
const profile = (roleType: string) => ({ code: 0, data: { appUser: { roleType } } });

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  Prefs.prepare();
  Notice.resetForTests();
  bazaar.activityActivityConfigPage.mockResolvedValue(undefined);
  law.commonPvCount.mockResolvedValue(undefined);
  law.commonPvAdd.mockResolvedValue({ code: 0 });
  user.queryUserHomeInfo.mockResolvedValue(undefined);
});

const settle = () => new Promise((r) => setTimeout(r, 0));

function started() {
  const c = new HomeToolsController(appContext);
  c.start();
  return c;
}

describe('HomeToolsController', () => {
  it('shows 0 and an empty subtitle until something is known', () => {
    const c = new HomeToolsController(appContext);
    expect([c.count('storage'), c.count('code'), c.count('atlas'), c.count('rob'), c.noticeText]).toEqual([
      0,
      0,
      0,
      0,
      '',
    ]);
  });

  it('shows the kept answers before any request, skipping unreadable ones', () => {
    Prefs.putObject(cacheKey('/activity/activity/configPage'), { code: 0, data: { remark: '第12期报名中' } });
    Prefs.putObject(cacheKey('/morvast/common/pv/count', { module: 'rob' }), pvCount('27105'));
    Prefs.putObject(cacheKey('/morvast/common/pv/count', { module: 'code' }), pvCount(12));
    Prefs.putObject(cacheKey('/morvast/common/pv/count', { module: 'atlas' }), pvCount('9', 500));
    Prefs.putString(cacheKey('/morvast/common/pv/count', { module: 'storage' }), '{not json');
    const c = new HomeToolsController(appContext);
    c.initCache();
    expect(c.noticeText).toBe('第12期报名中');
    expect([c.count('rob'), c.count('code'), c.count('atlas'), c.count('storage')]).toEqual([27105, 0, 0, 0]);
  });

  it('a kept activity answer without "remark" gives an empty subtitle', () => {
    Prefs.putObject(cacheKey('/activity/activity/configPage'), { code: 0, data: { id: 1 } });
    const c = new HomeToolsController(appContext);
    c.noticeText = 'x';
    c.initCache();
    expect(c.noticeText).toBe('');
  });

  it.each([
    ['a whole number', pvCount('3268'), 3268],
    ['a refusal', pvCount('99', 500), 7],
    ['no answer', undefined, 7],
    ['no count', { code: 0, data: {} }, 7],
    ['a count that is not a whole number', pvCount('12.5'), 7],
  ])('a fresh count answer with %s', async (_, answer, shown) => {
    Prefs.putObject(cacheKey('/morvast/common/pv/count', { module: 'storage' }), pvCount('7'));
    law.commonPvCount.mockImplementation(async (module: string) =>
      module === 'storage' ? answer : undefined,
    );
    const c = started();
    await settle();
    expect(c.count('storage')).toBe(shown);
  });

  it('a counted tap sends the page view, opens the page, then raises the count at once', async () => {
    law.commonPvAdd.mockResolvedValue(undefined);
    const c = started();
    await settle();
    const order: string[] = [];
    law.commonPvAdd.mockImplementation(async () => order.push('pv'));
    c.visit('storage', () => order.push('open'));
    c.visit('storage', () => order.push('open'));
    expect(order).toEqual(['pv', 'open', 'pv', 'open']);
    expect(c.count('storage')).toBe(2);
    expect(law.commonPvAdd).toHaveBeenCalledWith('storage', expect.anything());

    law.commonPvCount.mockResolvedValue(pvCount('40'));
    await c.queryCount('storage');
    expect(c.count('storage')).toBe(40);
  });

  it('shows the database row to appraisers, and follows the account on "userRefresh"', async () => {
    signInForTest({ userUUID: 'u0005' });
    user.queryUserHomeInfo.mockResolvedValue(profile('appraiser'));
    const c = started();
    await settle();
    expect(user.queryUserHomeInfo).toHaveBeenCalledWith('u0005', expect.anything());
    expect(c.isAppraiser).toBe(true);

    signInForTest({ userUUID: 'u0003' });
    user.queryUserHomeInfo.mockResolvedValue(profile('user'));
    Notice.send('userRefresh');
    await settle();
    expect(c.isAppraiser).toBe(false);
  });

  it('hides the database row after a log-out even when the profile query is refused', async () => {
    signInForTest({ userUUID: 'u0005' });
    user.queryUserHomeInfo.mockResolvedValue(profile('appraiser'));
    const c = started();
    await settle();
    signInForTest({ userUUID: '' });
    user.queryUserHomeInfo.mockResolvedValue({ code: 500, msg: '用户不存在' });
    Notice.send('userRefresh');
    await settle();
    expect(c.isAppraiser).toBe(false);
  });

  it('keeps the role of the latest account when an earlier answer comes last', async () => {
    let earlier: (v: unknown) => void = () => {};
    user.queryUserHomeInfo.mockReturnValueOnce(new Promise((r) => (earlier = r)));
    signInForTest({ userUUID: 'u0005' });
    const c = started();
    user.queryUserHomeInfo.mockResolvedValueOnce(profile('user'));
    signInForTest({ userUUID: 'u0003' });
    Notice.send('userRefresh');
    await settle();
    earlier(profile('appraiser'));
    await settle();
    expect(c.isAppraiser).toBe(false);
  });

  it('stops listening when disposed', async () => {
    const c = started();
    await settle();
    c.dispose();
    Notice.send('userRefresh');
    expect(user.queryUserHomeInfo).toHaveBeenCalledOnce();
  });
});
