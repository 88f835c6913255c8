import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { AppraisalListController, type AppraisalTab } from './AppraisalListController';
import { HomeAppraisalList } from './HomeAppraisalList';
import type { HomeIndexPageController } from './HomeIndexPageController';
import './homeIndex.css';
import { useSwipe } from '@/kit/gesture/useSwipe';

/** The list controllers of the tabs, kept while their tab stays, so a tab keeps its rows. */
class TabLists {
  private readonly lists = new Map<string, AppraisalListController>();

  constructor(
    private readonly context: PageContext,
    private readonly c: HomeIndexPageController,
  ) {}

  static keyOf(index: number, tab: AppraisalTab): string {
    return `${index}|${tab.key}|${tab.value}`;
  }

  get(index: number, tab: AppraisalTab): AppraisalListController {
    const key = TabLists.keyOf(index, tab);
    let list = this.lists.get(key);
    if (!list) {
      const filter = this.c.appliedFilter();
      list = new AppraisalListController(this.context, tab, {
        keyword: this.c.keyword.trim(),
        sortKey: this.c.sortType,
        sortValue: this.c.sortValue,
        filter,
      });
      this.lists.set(key, list);
    }
    return list;
  }

  /** Disposes the lists of tabs that are gone. */
  keepOnly(keys: ReadonlySet<string>): void {
    for (const [key, list] of this.lists) {
      if (keys.has(key)) continue;
      list.dispose();
      this.lists.delete(key);
    }
  }

  disposeAll(): void {
    this.keepOnly(new Set());
  }
}

const homeAppraisalPagesLook = { touchAction: 'pan-y', overflow: 'hidden' } as const;
const appraisalPagesSpaced = { paddingBottom: Dimens.dp32 } as const;

/** The tab pages below the pinned tab bar: the list of the tab in view; a sideways swipe turns the page. */
export const AppraisalPages = observer(function AppraisalPages({
  c,
  scroller,
}: {
  c: HomeIndexPageController;
  scroller: HTMLElement;
}) {
  const ownPage = usePageHandle();
  const [lists] = useState(() => new TabLists(ownPage, c));
  const [direction, setDirection] = useState<'next' | 'previous' | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const shownPage = c.pageController.page;
  // A page turned while deep in a list starts at its top, just under the pinned tab bar.
  useEffect(() => {
    const el = box.current;
    if (!el || shownPage < 0) return;
    const pinned = el.offsetTop - Dimens.dp156;
    if (scroller.scrollTop > pinned) scroller.scrollTop = pinned;
  }, [scroller, shownPage]);

  const tabs = c.appraisalTabs.map((t) => ({ key: t.key ?? '', value: t.value ?? '' }));
  const keys = new Set(tabs.map((t, i) => TabLists.keyOf(i, t)));
  const keyText = [...keys].join('\n');
  useEffect(() => {
    lists.keepOnly(new Set(keyText === '' ? [] : keyText.split('\n')));
  }, [lists, keyText]);
  useEffect(() => () => lists.disposeAll(), [lists]);
  const swipe = useSwipe((step) => {
    const from = Math.min(Math.max(0, c.pageController.page), tabs.length - 1);
    const to = from + step;
    if (to < 0 || to >= tabs.length) return false;
    setDirection(to > from ? 'next' : 'previous');
    c.onPageChanged(to);
    return true;
  });

  if (c.tabs.length === 0 || tabs.length === 0) return null;
  const page = Math.min(Math.max(0, c.pageController.page), tabs.length - 1);
  const tab = tabs[page];
  if (!tab) return null;
  // A tab's list is made when the tab is first shown; it then reloads on every refresh and filter.
  const current = lists.get(page, tab);

  return (
    <div
      ref={box}
      {...swipe}
      style={homeAppraisalPagesLook}
      data-testid="home-appraisal-pages"
      data-page={page}
    >
      {Gaps.hGap10}
      <div
        key={TabLists.keyOf(page, current.tab)}
        className={direction ? `home-index-pages--${direction}` : undefined}
        style={appraisalPagesSpaced}
      >
        <HomeAppraisalList controller={current} scroller={scroller} testId={`home-appraisal-list-${page}`} />
      </div>
    </div>
  );
});
