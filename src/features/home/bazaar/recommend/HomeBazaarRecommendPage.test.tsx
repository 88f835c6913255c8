/*
 * Mounts the mall storefront as a route in a real navigator, with every service call answered by a
 * mock. The tests check which slots appear and in what order, then tap them and read the
 * navigator's top route to see where each tap leads. `open` pushes the page and waits for its
 * slots. The list below them stays away until the first content is marked as shown, which only the
 * last test does.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { markFirstContent, resetFirstContentForTests } from '@/core/lifecycle/firstContent';
import { navigator } from '@/core/nav';
import { installJumps } from '@/core/nav/JumpUtils';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import { routeLinkJumps } from '@/core/nav/testing/routeLinkJumps';
import { Prefs } from '@/core/prefs/Prefs';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { HomeBazaarRecommendPage } from './HomeBazaarRecommendPage';

/**
 * The defaults describe a signed-in user with coupons and no orders, for whom every slot has
 * something to show. A test that needs another case overrides one answer with a `Once` value
 * before calling `open`.
 */
const { s, login } = vi.hoisted(() => {
  // The target depends on the module: banners of "bbs-recommend-top" lead to the partner form,
  // those of all other modules to the task centre. The destination alone therefore tells which
  // kind was tapped.
  const banners = (module: string, n: number) => ({
    code: 0,
    data: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      module,
      title: `${module}-${i + 1}`,
      path: `/seed/banner-${i + 1}.png`,
      jumpUrl: module === 'bbs-recommend-top' ? '/partner/auth/submit' : '/task/center',
    })),
  });
  return {
    login: vi.fn(),
    s: {
      goods: {
        queryBannerList: vi.fn(async (module: string) => banners(module, 2)),
        queryCouponPage: vi.fn(async () => ({ code: 0, data: { records: [], total: 2 } })),
      },
      bazaar: {
        queryGoodsCategoryList: vi.fn(async () => ({ code: 0, data: [] })),
        goodsGetISPartner: vi.fn(async () => ({ code: 0 })),
        goodsGetScreen: vi.fn(async () => ({ code: 0, data: { categoryList: [{ uuid: 'p1' }] } })),
        queryGoodsGoodsGetPage: vi.fn(async () => ({ code: 0, data: { records: [] } })),
      },
      user: {
        businessRanking: vi.fn(async () => ({
          code: 0,
          data: [
            {
              id: '1',
              userUuid: 'u0001',
              businessInfo: { userInfo: { nickname: '老张', avatar: '/a.png' } },
            },
            { id: '2', userUuid: 'u0002' },
          ],
        })),
        userCheckGain: vi.fn(async () => ({ code: 0 })),
      },
      identify: { getOrderCountByUser: vi.fn(async () => ({ code: 0, data: 0 })) },
      message: { groupByUnReadCount: vi.fn(async () => ({ code: 0, data: {} })) },
      notice: { queryNoticeList: vi.fn(async () => ({ code: 0, data: { records: [] } })) },
      wantBuy: { querySeekBuyPage: vi.fn(async () => ({ code: 0, data: { records: [] } })) },
    },
  };
});

// The cache lookup finds nothing, so the banners shown come from the mocked query.
vi.mock('@/services/goods/home', () => ({ ...s.goods, cachedBannerList: () => undefined }));
vi.mock('@/services/bazaar/home', () => s.bazaar);
// The same mock function as in the module above, so one call count covers queries made through
// either path.
vi.mock('@/services/bazaar/listingSearch', () => ({
  queryGoodsGoodsGetPage: s.bazaar.queryGoodsGoodsGetPage,
}));
vi.mock('@/services/user/home', () => ({ ...s.user, cachedBusinessRanking: () => undefined }));
vi.mock('@/services/identify/home', () => ({
  ...s.identify,
  orderCountByUser: '/order/order/getOrderCountByUser',
}));
vi.mock('@/services/MessageService', () => s.message);
vi.mock('@/services/NoticeService', () => s.notice);
vi.mock('@/services/WantBuyService', () => s.wantBuy);
vi.mock('@/core/nav/LoginRouter', () => ({ LoginRouter: { goLoginPage: login } }));

/**
 * Looks only inside the top route's element, so a page lying under it cannot satisfy a query. It
 * is worked out anew at each call and follows every push and pop.
 */
const page = () => {
  const el = document.querySelector(`[data-route-key="${navigator.top()?.key}"]`);
  if (!(el instanceof HTMLElement)) throw new Error('no top route');
  return within(el);
};
const top = () => navigator.top();

async function open(): Promise<void> {
  await act(async () => {
    void navigator.push({ name: 'RecommendTest', render: () => <HomeBazaarRecommendPage /> });
  });
  // Empty `act` turns let the answers arrive and render; the wait below covers a slower run.
  for (let i = 0; i < 3; i++) await act(async () => {});
  // The page's answers settle over a few turns; a busy machine can need more of them.
  await vi.waitFor(() => expect(page().getByTestId('recommend-district')).toBeTruthy(), { timeout: 5000 });
}

beforeAll(async () => {
  installJumps(routeLinkJumps);
  // Pages stay empty; links reach the two routes the banners name.
  navigator.setRoutes({
    ...anyPathRoutes,
    has: (path) => ['/partner/auth/submit', '/task/center'].includes(path),
  });
});

beforeEach(async () => {
  // Forgets the calls but keeps the functions given to `vi.fn`, so the default answers hold for
  // every test.
  vi.clearAllMocks();
  // "First content shown" is module state. Left set by an earlier test, it would let the list load
  // at once.
  resetFirstContentForTests();
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok' });
  // Puts the stack back to a single route before the view is rendered, so routes pushed by the
  // previous test are gone.
  navigator.reset(['/home']);
  render(<NavigatorView navigator={navigator} />);
});

it('shows every slot that has data, in order', async () => {
  await open();
  const ids = [
    'recommend-top',
    'recommend-coupon',
    'recommend-newcomer-gift',
    'recommend-district-top',
    'recommend-district',
    'recommend-newcomer',
    'recommend-refined',
    'recommend-gift',
    'recommend-center',
    'recommend-rank',
    'recommend-switch',
  ];
  // `getByTestId` throws when a slot is missing or doubled, so this line already proves that each
  // one is there exactly once.
  const nodes = ids.map((id) => page().getByTestId(id));
  for (let i = 1; i < nodes.length; i++) {
    // The bit is set when the second node comes after the first. Checking neighbours is enough to
    // prove the whole order.
    expect(nodes[i - 1]!.compareDocumentPosition(nodes[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  }
  expect(page().getByTestId('recommend-coupon').textContent).toContain('2张优惠券即将过期');
  expect(page().getByTestId('recommend-switch-0').getAttribute('aria-pressed')).toBe('true');
});

it('hides the newcomer carousel for a user with orders, and the coupon bar without coupons', async () => {
  s.identify.getOrderCountByUser.mockResolvedValueOnce({ code: 0, data: 2 });
  s.goods.queryCouponPage.mockResolvedValueOnce({ code: 0, data: { records: [], total: 0 } });
  await open();
  expect(page().queryByTestId('recommend-newcomer')).toBeNull();
  expect(page().queryByTestId('recommend-coupon')).toBeNull();
  // A slot that should be there shows that the page did load, so the two absences above mean
  // something.
  expect(page().getByTestId('recommend-district')).toBeTruthy();
});

it('sends a guest to log in from the partner banner, and opens it for a user', async () => {
  session.resetForTests();
  await open();
  await act(async () => fireEvent.click(page().getByTestId('recommend-top-0')));
  expect(login).toHaveBeenCalledTimes(1);

  signInForTest({ token: 'tok' });
  await act(async () => fireEvent.click(page().getByTestId('recommend-top-0')));
  // Still one call in all: the second tap, now signed in, opened the link without going through
  // the login.
  expect(login).toHaveBeenCalledTimes(1);
  expect(top()?.path).toBe('/partner/auth/submit');
});

it('the ranking opens a merchant from the avatar and the ranking from anywhere else', async () => {
  await open();
  const rank = page().getByTestId('recommend-rank');
  expect(within(rank).getByText('老张')).toBeTruthy();
  // The second merchant has no `businessInfo`, and gets no avatar to tap.
  expect(within(rank).queryByTestId('recommend-rank-avatar-1')).toBeNull();
  await act(async () => fireEvent.click(page().getByTestId('recommend-rank-avatar-0')));
  // The avatar lies inside the ranking slot, yet its tap ends on the merchant's page and not on
  // the ranking.
  expect(top()?.path).toBe('/user/home');
  expect(top()?.params).toEqual({ uuid: 'u0001', select: '0' });

  act(() => navigator.pop());
  // Reuses the element found before the push, so the storefront must have stayed mounted under the
  // merchant's page.
  await act(async () => fireEvent.click(rank));
  expect(top()?.path).toBe('/user/bazaar/rank');
});

it('the coupon bar opens the coupons, a grid icon its link', async () => {
  await open();
  await act(async () => fireEvent.click(page().getByTestId('recommend-coupon')));
  expect(top()?.path).toBe('/user/coupons/list');
  act(() => navigator.pop());
  // The second grid icon. Its banner is not of the top module, so its link is the task centre.
  await act(async () => fireEvent.click(page().getByTestId('recommend-district-1')));
  expect(top()?.path).toBe('/task/center');
});

/** The list's code loads lazily: a busy machine takes its time over it (the test's own time is longer). */
const LAZY = { timeout: 20_000 };

it('draws its list once the first content has shown, and the switch changes the list it draws', async () => {
  await open();
  expect(page().queryByTestId('recommend-list-scroller')).toBeNull();
  // Until the first content is marked, neither the list nor its query exists.
  expect(s.bazaar.queryGoodsGoodsGetPage).not.toHaveBeenCalled();
  // One listing keeps the empty view away, so its later appearance can only come from the switch.
  // The cast is needed because the default answer's `records` is typed as an empty array.
  s.bazaar.queryGoodsGoodsGetPage.mockResolvedValueOnce({
    code: 0,
    data: { records: [{ goods: { id: 1, uuid: 'g1', goodsType: 'goods' }, imageList: [] }] },
  } as never);
  act(() => markFirstContent());
  await vi.waitFor(() => expect(page().getByTestId('recommend-list-scroller')).toBeTruthy(), LAZY);
  await vi.waitFor(() => expect(s.bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledTimes(1), LAZY);
  // Lets the listing answer render before the empty view is declared absent.
  await act(async () => {});
  expect(page().queryByTestId('load-no-data')).toBeNull();
  // The want-to-buy list is empty: its empty view replaces the listing.
  await act(async () => fireEvent.click(page().getByTestId('recommend-switch-2')));
  await vi.waitFor(() => expect(page().getByTestId('load-no-data')).toBeTruthy(), LAZY);
  expect(s.wantBuy.querySeekBuyPage).toHaveBeenCalledTimes(1);
}, 60_000);
