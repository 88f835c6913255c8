import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { pageHandle } from '@/core/nav/pageHandle';
import { signInForTest } from '@/core/user/testing';
import { AUTH_DIALOG_DELAY_MS, HomeBazaarPeerPageController } from './HomeBazaarPeerPageController';

const { cloudUser, goods, share, user, dialog, nav } = vi.hoisted(() => ({
  cloudUser: { queryBusinessAuthStatus: vi.fn() },
  goods: { queryBannerList: vi.fn() },
  share: { getShareInfo: vi.fn() },
  user: { queryUserAppInfoGet: vi.fn() },
  dialog: { showSelectBusPageDialog: vi.fn() },
  nav: {
    entries: [] as { key: number; name: string }[],
    toNamed: vi.fn(),
    remove: vi.fn(),
  },
}));
vi.mock('@/services/CloudUserService', () => cloudUser);
vi.mock('@/services/GoodsService', () => goods);
vi.mock('@/services/ShareService', () => share);
vi.mock('@/services/UserService', () => user);
vi.mock('@/domain/merchant/SelectBusPageDialog', () => dialog);
vi.mock('@/core/nav/Navigator', async (original) => ({
  ...(await original<typeof import('@/core/nav/Navigator')>()),
  navigator: nav,
}));

const HOME = { key: 1, name: '/home' };
const DIALOG = { key: 77, name: 'selectBusPageDialog' };
const page = () => pageHandle(HOME, nav as never);

beforeEach(() => {
  vi.clearAllMocks();
  nav.entries = [HOME];
  nav.remove.mockImplementation((key: number) => {
    nav.entries = nav.entries.filter((e) => e.key !== key);
  });
  dialog.showSelectBusPageDialog.mockImplementation(() => {
    nav.entries = [...nav.entries, DIALOG];
    return { key: DIALOG.key, page: pageHandle(DIALOG, nav as never) };
  });
  Notice.resetForTests();
  localStorage.clear();
  goods.queryBannerList.mockResolvedValue({ code: 0, data: [{ id: 1 }] });
  share.getShareInfo.mockResolvedValue({ code: 0, data: { title: '同行好货' } });
  user.queryUserAppInfoGet.mockResolvedValue({ code: 0, data: { avatar: 'a.png', nickname: '老王' } });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the authentication check', () => {
  it.each([
    ['under review', 'wait'],
    ['refused', 'reject'],
    ['never applied', ''],
  ])('a user %s sees the badge, and 300 ms later the choice dialog once', async (_, authStatus) => {
    vi.useFakeTimers();
    cloudUser.queryBusinessAuthStatus.mockResolvedValue({ code: 0, data: { authStatus } });
    const c = new HomeBazaarPeerPageController(page());
    await c.getAuth(appContext);
    expect([c.authStatus, c.showAuthBadge]).toEqual([authStatus, true]);
    await vi.advanceTimersByTimeAsync(AUTH_DIALOG_DELAY_MS - 1);
    expect(dialog.showSelectBusPageDialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog.showSelectBusPageDialog).toHaveBeenCalledOnce();
    expect(dialog.showSelectBusPageDialog.mock.calls[0]?.[0]).toMatchObject({ fromFloat: false });
    await vi.advanceTimersByTimeAsync(5000);
    expect(dialog.showSelectBusPageDialog).toHaveBeenCalledOnce();
  });

  it.each([
    ['an authenticated merchant', { code: 0, data: { authStatus: 'success' } }],
    ['a failed request', undefined],
    ['a refusal', { code: 500, msg: '系统繁忙' }],
    ['code 0 without data', { code: 0 }],
  ])('%s gets neither badge nor dialog', async (_, answer) => {
    vi.useFakeTimers();
    cloudUser.queryBusinessAuthStatus.mockResolvedValue(answer);
    const c = new HomeBazaarPeerPageController(page());
    await c.getAuth(appContext);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.showAuthBadge).toBe(false);
    expect(dialog.showSelectBusPageDialog).not.toHaveBeenCalled();
  });

  it('a page left before the delay opens no dialog', async () => {
    vi.useFakeTimers();
    cloudUser.queryBusinessAuthStatus.mockResolvedValue({ code: 0, data: { authStatus: 'wait' } });
    const c = new HomeBazaarPeerPageController(page());
    await c.getAuth(appContext);
    c.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialog.showSelectBusPageDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['left', []],
    ['covered by another page', [HOME, { key: 2, name: '/goods/detail' }]],
  ])('an answer that comes once the page has %s opens no dialog', async (_, entries) => {
    vi.useFakeTimers();
    cloudUser.queryBusinessAuthStatus.mockResolvedValue({ code: 0, data: { authStatus: 'wait' } });
    const c = new HomeBazaarPeerPageController(page());
    const auth = c.getAuth(appContext);
    nav.entries = entries;
    await auth;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.showAuthBadge).toBe(true);
    expect(dialog.showSelectBusPageDialog).not.toHaveBeenCalled();
  });

  it.each([
    [2, { shopType: '0', init: '0', flag: 'peer' }],
    [0, { shopType: '0', init: '0' }],
    [1, { shopType: '1', init: '0' }],
  ] as const)('choice %i closes the dialog and opens the submission with %o', (kind, params) => {
    const c = new HomeBazaarPeerPageController(page());
    c.openBusChoice(true);
    const { callback, fromFloat } = dialog.showSelectBusPageDialog.mock.calls[0]![0];
    expect(fromFloat).toBe(true);
    callback(kind);
    callback(kind);
    expect(nav.remove).toHaveBeenCalledExactlyOnceWith(77);
    expect(nav.toNamed).toHaveBeenCalledOnce();
    expect(nav.toNamed.mock.calls[0]?.slice(0, 2)).toEqual(['/shop/auth/submit', params]);
  });
});

describe('the start-up loads', () => {
  it.each([
    ['code 0 fills', { code: 0, data: [{ id: 1 }, { id: 2 }] }, 2],
    ['code 0 without data empties', { code: 0, data: [] }, 0],
    ['a refusal keeps', { code: 500 }, 1],
    ['no answer keeps', undefined, 1],
  ])('%s the carousels', async (_, answer, count) => {
    const c = new HomeBazaarPeerPageController(page());
    await Promise.all([c.queryBanner1(appContext), c.queryBanner2(appContext)]);
    goods.queryBannerList.mockResolvedValue(answer);
    await Promise.all([c.queryBanner1(appContext), c.queryBanner2(appContext)]);
    expect([c.topBanners.length, c.centerBanners.length]).toEqual([count, count]);
    expect(goods.queryBannerList.mock.calls.map((call) => call[0]).slice(0, 2)).toEqual([
      'peer-home-top',
      'peer-home-center',
    ]);
  });

  it('keeps the share answer whatever its code, asked for the stored user id ("0" without one)', async () => {
    const c = new HomeBazaarPeerPageController(page());
    share.getShareInfo.mockResolvedValue({ code: 500, msg: '失败' });
    await c.getShareInfo(appContext);
    expect(c.shareInfo).toEqual({ code: 500, msg: '失败' });
    expect(share.getShareInfo.mock.calls[0]?.slice(0, 2)).toEqual(['peerGoods', { saleUserId: '0' }]);
    signInForTest({ userId: 10003 });
    await c.getShareInfo(appContext);
    expect(share.getShareInfo.mock.calls[1]?.[1]).toEqual({ saleUserId: '10003' });
  });

  it('asks the avatar and nickname only of a signed-in user', async () => {
    const c = new HomeBazaarPeerPageController(page());
    await c.loadUserInfo(appContext);
    expect(user.queryUserAppInfoGet).not.toHaveBeenCalled();
    signInForTest({ token: 't1' });
    await c.loadUserInfo(appContext);
    expect([c.avatar, c.nickname]).toEqual(['a.png', '老王']);
  });
});

describe('the tabs', () => {
  it('the highlighted label follows the pages, and the marketplace tab switch brings back the first', () => {
    cloudUser.queryBusinessAuthStatus.mockResolvedValue(undefined);
    const c = new HomeBazaarPeerPageController(page());
    c.start(appContext);
    c.selectTab(1);
    expect([c.selected, c.tabController.index]).toEqual([1, 1]);
    Notice.send(NoticeEvent.switchTab, 3);
    expect([c.selected, c.tabController.index]).toEqual([0, 0]);
    c.dispose();
    c.selectTab(1);
    Notice.send(NoticeEvent.switchTab, 3);
    expect(c.tabController.index).toBe(1);
  });
});
