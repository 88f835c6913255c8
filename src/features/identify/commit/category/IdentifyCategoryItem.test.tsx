/*
 * Checks where the user ends up when a commit started from a browsing category page is reported
 * back. `tapTile` renders one tile on a real navigator stack, clicks it and captures the callback
 * handed to the commit route. Each case then closes the form, optionally moves the stack, calls
 * the callback and compares the whole stack.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import type { Sample } from '@/kit/camera/Sample';
import { IdentifyCategoryItem } from './IdentifyCategoryItem';

// Unmounts the tile between cases; a leftover one would make `getByTestId` fail on two matches.
afterEach(cleanup);

type AfterCommit = (orderNo: string, slots: readonly Sample[], useCouponUuid: string | undefined) => void;

/** A browsing category page on top of the home page; its tile opens the commit form. */
function tapTile(): { nav: Navigator; afterCommit: AfterCommit } {
  const nav = navigatorOn(['/', '/category']);
  // The spy still calls through, so the form is really pushed and the later `nav.back()` has an
  // entry to close.
  const toNamed = vi.spyOn(nav, 'toNamed');
  render(
    <RouteContext.Provider
      value={{ entry: nav.entries[1]!, isTop: true, page: new PageHandle(nav.entries[1]!.key, nav) }}
    >
      <IdentifyCategoryItem
        category={{ name: '白酒', list: [{ id: 'c7', name: '茅台', list: [] }] }}
        index={0}
      />
    </RouteContext.Provider>,
  );
  fireEvent.click(screen.getByTestId('category-tile'));
  expect(toNamed).toHaveBeenCalledWith('/appraisal/commit', { categoryId: 'c7' }, expect.any(Function));
  return { nav, afterCommit: toNamed.mock.calls[0]![2] as AfterCommit };
}

describe('a commit from a browsing category page', () => {
  // Columns are the title, what happens between the form closing and the report, the coupon, and
  // the expected entry names from bottom to top.
  it.each<[string, (nav: Navigator) => void, string | undefined, string[]]>([
    [
      'no coupon: the success page in the category page’s place',
      () => {},
      undefined,
      ['/', '/AppraisalCommitSucceedPage'],
    ],
    ['a coupon: the VIP page in its place', () => {}, 'cp1', ['/', '/identifyVip?id=AP1']],
    [
      'a page opened over the category page since: in its place, under that page',
      (nav) => void nav.toNamed('/other'),
      undefined,
      ['/', '/AppraisalCommitSucceedPage', '/other'],
    ],
    ['the category page left since: nothing', (nav) => nav.back(), 'cp1', ['/']],
  ])('%s', (_, then, coupon, after) => {
    const { nav, afterCommit } = tapTile();
    // The commit form closes itself before it reports the commit.
    nav.back();
    then(nav);
    afterCommit('AP1', [], coupon);
    // Comparing every name in order also catches a page pushed on top where the category page
    // should have been replaced.
    expect(nav.entries.map((e) => e.name)).toEqual(after);
  });
});
