/*
 * Tests a back pressed before the release form has loaded and one pressed the moment it appears.
 * The shared navigator runs with the real page, while the mocked info query stays pending until a
 * test calls `answerInfo`. The first test never answers it; the second does, and presses back from
 * a DOM observer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { BazaarReleasePage } from './BazaarReleasePage';

const ok = <T,>(data: T) => ({ code: 0, subCode: 0, data });
/**
 * Replaced at each info query, so it answers the latest one; before a query it does nothing.
 */
let answerInfo: () => void = () => {};

vi.mock('@/services/GoodsService', async (load) => ({
  ...(await load<Record<string, unknown>>()),
  queryGoodsGoodsSaveInfo: () =>
    new Promise((resolve) => {
      answerInfo = () => resolve(ok({ tipsList: [], sampleList: [], categoryList: [], attrList: [] }));
    }),
  queryGoodsActivityGetPage: async () => ok({ records: [] }),
}));
vi.mock('@/services/BazaarService', async (load) => ({
  ...(await load<Record<string, unknown>>()),
  queryGoodsCategoryList: async () => ok([]),
  getIsMarkUser: async () => ok({ isMark: false }),
}));

// The navigator is shared by the tests, so its entries must not carry over.
afterEach(() => navigator.reset([]));

async function openForm() {
  navigatorOn(['/home'], navigator);
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push({ name: 'BazaarReleasePage', render: () => <BazaarReleasePage goodsType="goods" /> });
  });
}

it('a back while the form loads closes the page', async () => {
  await openForm();
  await act(async () => navigator.back());
  expect(navigator.entries.map((e) => e.name)).toEqual(['/home']);
});

it('a back that meets the first frame of the form asks before it leaves', async () => {
  await openForm();
  // The back comes as the form is drawn: in the commit's own task, before anything later runs.
  const names: string[][] = [];
  // The question's own drawing changes the DOM too; the `names.length` guard keeps back from being
  // pressed again.
  const drawn = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="release-form"]') || names.length) return;
    navigator.back();
    names.push(navigator.entries.map((e) => e.name));
  });
  drawn.observe(document.body, { childList: true, subtree: true });
  answerInfo();
  await vi.waitFor(() => expect(names).toHaveLength(1));
  drawn.disconnect();
  // The form's page is still there with one entry above it, whose name does not matter here.
  expect(names[0]).toEqual(['/home', '/BazaarReleasePage', expect.any(String)]);
  // Lets React draw that entry before its text is looked up.
  await act(async () => {});
  expect(screen.getByText('退出后填写的资料将丢失，是否确认？')).toBeTruthy();
});
