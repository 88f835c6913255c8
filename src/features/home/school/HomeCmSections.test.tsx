import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { ListingHandOver } from '@/domain/listing/open/listingHandOver';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { HomeCmController } from './HomeCmController';
import { ActivityCard, CourseCard, EntryGrid } from './HomeCmSections';

const { nav, jump } = vi.hoisted(() => ({ nav: { toNamed: vi.fn() }, jump: { to: vi.fn() } }));
vi.mock('@/core/nav/Navigator', async (original) => ({
  ...(await original<typeof import('@/core/nav/Navigator')>()),
  navigator: nav,
}));
vi.mock('@/core/nav/JumpUtils', () => ({ JumpUtils: jump }));

function course(goods: Record<string, unknown>): BazaarDetailDataBean {
  return {
    goods: { uuid: 'c1', content: '酱香品鉴入门', price: '199.00', ...goods },
    imageList: [],
  } as never;
}

// The tab's page: its own openings reach the same mocked navigator.
const tabNav = navigatorOn(['/home']);
const route = { entry: tabNav.entries[0]!, isTop: true, page: pageOn(tabNav) };

function sections(c: HomeCmController) {
  // The sections are drawn in the home page's route.
  return render(
    <RouteContext.Provider value={route}>
      <EntryGrid c={c} />
      <CourseCard c={c} />
      <ActivityCard c={c} />
    </RouteContext.Provider>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(tabNav, 'toNamed').mockImplementation(async (...args: unknown[]) => nav.toNamed(...args));
});

describe('the school tab header sections', () => {
  it('draws no card while the lists are empty', () => {
    const { container } = sections(new HomeCmController());
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['an empty market price and 0 learners', { marketPrice: '', views: 0 }, '0人在学', 0],
    ['a market price', { marketPrice: '299.00', views: 12 }, '12人在学', 1],
  ])('a course with %s', (_, goods, learners, struck) => {
    const c = new HomeCmController();
    runInAction(() => {
      c.courseGoods = [course(goods)];
    });
    sections(c);
    expect(screen.getByTestId('home-cm-course-views').textContent).toBe(learners);
    expect(screen.queryAllByTestId('home-cm-course-market')).toHaveLength(struck);
  });

  it('opens a course with its record handed over, and an entry with its link', () => {
    const c = new HomeCmController();
    const item = course({ marketPrice: '' });
    runInAction(() => {
      c.courseGoods = [item];
      c.banners = [
        { id: 1, title: '名酒图鉴', jumpUrl: '/atlas/list' },
        { id: 2, title: '无链接' },
      ];
    });
    sections(c);
    fireEvent.click(screen.getByTestId('home-cm-course'));
    expect(nav.toNamed).toHaveBeenCalledWith(
      '/bazaar/detail',
      { goodsCode: 'c1' },
      new ListingHandOver(item),
    );
    const [withLink, without] = screen.getAllByTestId('home-cm-entry');
    fireEvent.click(withLink!);
    fireEvent.click(without!);
    expect(jump.to.mock.calls.map(([, link]) => link)).toEqual(['/atlas/list', '']);
  });

  it('marks an ended activity and opens its detail by uuid', () => {
    const c = new HomeCmController();
    runInAction(() => {
      c.activities = [
        {
          uuid: 'train003',
          content: '老酒鉴定实战',
          isStop: true,
          stock: 0,
          price: money('680.00'),
          joinNum: 0,
          isShare: false,
          customerServiceList: [],
        },
      ];
    });
    sections(c);
    expect(screen.getByTestId('active-list-item-ended')).toBeTruthy();
    fireEvent.click(screen.getByTestId('active-list-item'));
    expect(nav.toNamed).toHaveBeenCalledWith('/active/detail', { id: 'train003' });
  });
});
