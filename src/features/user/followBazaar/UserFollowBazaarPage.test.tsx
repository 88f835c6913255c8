/*
 * Renders the real page inside the navigator, with the four service calls replaced by spies, and
 * checks what the user sees. Each test sets the answers first, then pushes the page, whose
 * controller starts asking as soon as it is mounted. The cases cover the marked shop and the empty
 * listing text, the number of plate chips in the drawer folded and expanded, and the view for a
 * user who follows nobody.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import * as BazaarService from '@/services/BazaarService';
import { QueryBazaarFilterListResp } from '@/services/beans/QueryBazaarFilterListResp';
import { QueryBazaarIndexFilterResp } from '@/services/beans/QueryBazaarIndexFilterResp';
import { QueryBazaarPartnerResp } from '@/services/beans/QueryBazaarPartnerResp';
import { QueryFollowBusListResp } from '@/services/beans/QueryFollowBusListResp';
import * as UserService from '@/services/UserService';
import { UserFollowBazaarPage } from './UserFollowBazaarPage';

const plates = (...titles: string[]) => titles.map((title, i) => ({ uuid: `p${i}`, title }));
const numbered = (n: number) => Array.from({ length: n }, (_, i) => `板块${i + 1}`);

/**
 * Must run before openPage(). Spying on the service modules is enough because the controller's
 * default services are those modules, and it looks each method up at the moment of the call.
 */
function answer(shops: string[], categoryList: ReturnType<typeof plates>) {
  vi.spyOn(UserService, 'getFollowBusiness').mockResolvedValue(
    QueryFollowBusListResp.fromMap({
      code: 0,
      data: shops.map((uuid) => ({ id: uuid, userInfo: { userUuid: uuid, nickname: `店${uuid}` } })),
    }),
  );
  // Empty data is fine here: any answer to the partner check makes the status row and the listings
  // appear.
  vi.spyOn(BazaarService, 'goodsGetISPartner').mockResolvedValue(
    QueryBazaarPartnerResp.fromMap({ code: 0, data: {} }),
  );
  vi.spyOn(BazaarService, 'goodsGetScreen').mockResolvedValue(
    QueryBazaarIndexFilterResp.fromMap({ code: 0, data: { categoryList, brandTagList: [] } }),
  );
  vi.spyOn(BazaarService, 'queryGoodsGoodsGetPage').mockResolvedValue(
    QueryBazaarFilterListResp.fromMap({ code: 0, data: { records: [] } }),
  );
}

async function openPage() {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push({ name: 'UserFollowBazaarPage', render: () => <UserFollowBazaarPage /> });
  });
}

/** Drags the drawer open from the right edge, as the page offers no button for it. */
function dragDrawerOpen() {
  const edge = screen.getByTestId('follow-bazaar-drawer-edge');
  // Test DOMs such as jsdom do not implement pointer capture, so a no-op stands in for it during
  // the drag.
  edge.setPointerCapture = () => {};
  // A drag of 350 pixels to the left. Each event has its own act() so that React has applied one
  // step before the next arrives.
  act(() => fireEvent.pointerDown(edge, { pointerId: 1, clientX: 370, clientY: 300 }));
  act(() => fireEvent.pointerMove(edge, { pointerId: 1, clientX: 20, clientY: 300 }));
  act(() => fireEvent.pointerUp(edge, { pointerId: 1, clientX: 20, clientY: 300 }));
}

/**
 * Gives an empty array rather than throwing when no chip is there, so the tests can compare
 * lengths.
 */
const chips = () =>
  within(screen.getByTestId('follow-bazaar-drawer-plates')).queryAllByTestId(/^plate-chip-/);

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

// The navigator and the notices are shared between tests; without this a page pushed by the
// previous test would still be on the stack.
beforeEach(() => {
  Notice.resetForTests();
  navigator.reset(['/home']);
});

describe('UserFollowBazaarPage', () => {
  it('marks the first shop and reads the empty answer as "暂无内容"', async () => {
    answer(['s1', 's2'], plates('全部'));
    await openPage();
    await vi.waitFor(() =>
      expect(screen.getByTestId('follow-shop-0').getAttribute('aria-pressed')).toBe('true'),
    );
    expect(screen.getByTestId('follow-shop-1').getAttribute('aria-pressed')).toBe('false');
    await vi.waitFor(() => expect(screen.getByText('暂无内容')).toBeTruthy());
  });

  // 全部 gets no chip: of eight plates seven remain, six of them shown while folded. Nine ordinary
  // plates fold to seven, and exactly seven need no fold.
  it.each([
    { name: 'eight plates with 全部 first, folded', list: ['全部', ...numbered(7)], fold: 6, open: 7 },
    { name: 'nine plates, folded', list: numbered(9), fold: 7, open: 9 },
    { name: 'seven plates: all, with nothing to fold', list: numbered(7), fold: 7, open: 7 },
  ])('the drawer lays out $name: $fold chips, $open when expanded', async ({ list, fold, open }) => {
    answer(['s1'], plates(...list));
    await openPage();
    // The first shop is marked after the configuration request has finished, so from here on the
    // drawer has its plates.
    await vi.waitFor(() =>
      expect(screen.getByTestId('follow-shop-0').getAttribute('aria-pressed')).toBe('true'),
    );
    dragDrawerOpen();
    await vi.waitFor(() => expect(chips()).toHaveLength(fold));
    expect(screen.queryByText('全部')).toBeNull();
    const toggle = within(screen.getByTestId('follow-bazaar-drawer-plates')).queryByRole('button', {
      name: /展开/,
    });
    // Seven plates offer no toggle, and the count below then confirms that nothing changed.
    if (toggle) act(() => fireEvent.click(toggle));
    expect(chips()).toHaveLength(open);
  });

  it('following nobody shows the empty view and no strip', async () => {
    answer([], []);
    await openPage();
    await vi.waitFor(() => expect(screen.getByText('抱歉，您还没有关注的店铺哦～')).toBeTruthy());
    expect(screen.queryByTestId('follow-shop-strip')).toBeNull();
  });
});
