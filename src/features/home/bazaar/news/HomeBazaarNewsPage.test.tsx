/*
 * Checks what the old-liquor tab draws and how its filter drawer reacts to taps, with the real
 * controller behind it and both service modules mocked. Before each test the session is reset and
 * the service answers are set again; `opened` then mounts the page inside a route context and lets
 * the answers settle. From there the tests click by test id or label, and read either the rendered
 * state or the arguments of the last listing query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { PageHandle } from '@/core/nav/handle';
import { navigator } from '@/core/nav/Navigator';
import { RouteContext } from '@/core/nav/RouteContext';
import type { RouteEntry } from '@/core/nav/stack';
import { session } from '@/core/user/session';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { HomeBazaarNewsPage } from './HomeBazaarNewsPage';

/**
 * Built with `vi.hoisted` because `vi.mock` calls are lifted above the imports, and their
 * factories need these objects to exist by then.
 */
const { bazaar, goods } = vi.hoisted(() => ({
  bazaar: {
    queryGoodsGoodsGetPage: vi.fn(),
    goodsGetScreen: vi.fn(),
    goodsGetISPartner: vi.fn(),
    queryGoodsCategoryList: vi.fn(),
    signInBrowseGoods: vi.fn(),
  },
  goods: { queryBannerList: vi.fn() },
}));
vi.mock('@/services/BazaarService', () => bazaar);
vi.mock('@/services/GoodsService', () => goods);

/**
 * Ten plates: "全部" plus nine named ones. The drawer test counts on this, with nine chips when
 * unfolded and six when folded.
 */
const plateTitles = [
  '全部',
  '茅台',
  '五粮液',
  '汾酒',
  '泸州老窖',
  '剑南春',
  '郎酒',
  '西凤酒',
  '洋河',
  '古井贡',
];

beforeEach(async () => {
  // Clears recorded calls but not answers, so `mock.calls.at(-1)` reads a query of the current
  // test.
  vi.clearAllMocks();
  Notice.resetForTests();
  // Leaves a guest session, for which the tab shows its list without the partner check. That is
  // why `goodsGetISPartner` gets no answer here.
  session.resetForTests();
  bazaar.queryGoodsGoodsGetPage.mockResolvedValue({ code: 0, data: { records: [] } });
  // "五粮液" is both a plate and a brand tag on purpose, so a lookup by that text in the drawer finds
  // two elements.
  bazaar.goodsGetScreen.mockResolvedValue({
    code: 0,
    data: {
      categoryList: plateTitles.map((title, i) => ({ uuid: i === 0 ? '' : `p${i}`, title })),
      brandTagList: [
        { title: '品牌', list: ['贵州茅台', '五粮液'].map((title, i) => ({ uuid: `b${i}`, title })) },
        { title: '香型', list: ['酱香型', '浓香型'].map((title, i) => ({ uuid: `a${i}`, title })) },
      ],
    },
  });
  bazaar.queryGoodsCategoryList.mockResolvedValue({
    code: 0,
    data: ['A', 'B', 'C', 'D', 'E', 'F'].map((title) => ({ uuid: title, title, path: '' })),
  });
  goods.queryBannerList.mockResolvedValue({ code: 0, data: [] });
});

async function opened() {
  // The tab is drawn in the marketplace page's route.
  const entry = { key: 1, name: '/home' } as RouteEntry;
  render(
    <RouteContext.Provider value={{ entry, isTop: true, page: new PageHandle(entry.key, navigator) }}>
      <HomeBazaarNewsPage />
    </RouteContext.Provider>,
  );
  // The first loads chain several promises, and one turn of the queue moves such a chain by one
  // step only. Ten turns inside `act` let them finish and the page redraw before a test looks at
  // it.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return screen.getByTestId('news-page');
}

const chips = (drawer: HTMLElement) =>
  within(drawer)
    .queryAllByRole('button')
    .filter((b) => b.dataset.testid?.startsWith('plate-chip-'));
/**
 * Read in document order, not in the order of the taps.
 */
const pressed = (drawer: HTMLElement) =>
  within(drawer)
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('HomeBazaarNewsPage', () => {
  it('shows at most five categories and the status bar once the check has answered', async () => {
    const page = await opened();
    // The mock gives six categories, A to F, so the sixth must have been cut.
    expect(within(page).getAllByTestId(/^news-category-/)).toHaveLength(5);
    expect(within(page).getByRole('tab', { name: '审核通过', selected: true })).toBeTruthy();
  });

  it('the drawer folds the plates to seven cells without "全部", and a tap picks one', async () => {
    const page = await opened();
    fireEvent.click(within(page).getByTestId('news-status-filter'));
    const drawer = screen.getByRole('dialog', { name: '筛选' });
    expect(chips(drawer).map((c) => c.textContent)).toEqual([
      '茅台',
      '五粮液',
      '汾酒',
      '泸州老窖',
      '剑南春',
      '郎酒',
    ]);
    // No chip looks picked at first: the plate in force is "全部", which has no chip here.
    expect(pressed(drawer)).toEqual([]);

    fireEvent.click(within(drawer).getByTestId('news-drawer-plates-toggle'));
    expect(chips(drawer)).toHaveLength(9);
    fireEvent.click(within(drawer).getByText('古井贡'));
    expect(pressed(drawer)).toEqual(['古井贡']);
  });

  it('a second tag of a group replaces the first; "确认" marks "筛选"; "重置" clears it', async () => {
    const page = await opened();
    fireEvent.click(within(page).getByTestId('news-status-filter'));
    const drawer = screen.getByRole('dialog', { name: '筛选' });
    fireEvent.click(within(drawer).getByText('贵州茅台'));
    fireEvent.click(within(drawer).getByText('酱香型'));
    // The last match is the brand tag, since the plate of the same name stands earlier in the
    // drawer.
    fireEvent.click(within(drawer).getAllByText('五粮液').at(-1)!);
    expect(pressed(drawer)).toEqual(['五粮液', '酱香型']);

    fireEvent.click(within(drawer).getByTestId('news-drawer-confirm'));
    expect(within(page).getByTestId('news-status-filter').dataset.active).toBe('true');
    // The third argument holds the query options. Tags go out in the order they were picked:
    // "贵州茅台" leaves when "五粮液" replaces it, "酱香型" stays, and "五粮液" is added behind it.
    expect(bazaar.queryGoodsGoodsGetPage.mock.calls.at(-1)?.[2]).toMatchObject({
      tagNameList: ['酱香型', '五粮液'],
    });

    fireEvent.click(within(page).getByTestId('news-status-filter'));
    fireEvent.click(within(screen.getByRole('dialog', { name: '筛选' })).getByTestId('news-drawer-reset'));
    expect(within(page).getByTestId('news-status-filter').dataset.active).toBe('false');
  });

  it('shows the browse badge while the task is on', async () => {
    const page = await opened();
    expect(within(page).queryByTestId('news-badge')).toBeNull();
    act(() => runInAction(() => RunTimeVariable.goodsSignTime.set(true)));
    expect(within(page).getByTestId('news-badge').textContent).toContain('15s得积分');
    // The flag belongs to the module and `beforeEach` does not touch it, so it is put back here.
    act(() => runInAction(() => RunTimeVariable.goodsSignTime.set(false)));
  });
});
