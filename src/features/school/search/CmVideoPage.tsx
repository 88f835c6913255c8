/*
 * Renders one feed of articles whose state lives in a controller built from the module and the
 * search text. The page observes that controller, so changes to its list redraw the grid. Pulling
 * down runs its refresh, the grid asks it for more rows, and scrolling by the user is passed to
 * its timer, which the badge also receives. The pull wrapper and the grid share one scroller
 * element.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openArticle } from '@/domain/school/openSchool';
import { Height, PaddingTop } from '@/kit/atoms';
import { UserScrollArea } from '@/kit/browse/UserScrollArea';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { RefreshHeader } from '@/kit/list/RefreshHeader';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { ArticleGrid } from '../feed/ArticleGrid';
import { CmVideoController } from '../feed/CmVideoNewsController';
import { FeedBadge } from '../feed/feedParts';

const cmVideoPageColumn = { ...Layout.column, height: '100%', background: Colours.colorFAFAFA } as const;
/**
 * Fills its positioned ancestor and scrolls by itself; "contain" keeps a drag past the top edge
 * from chaining to an outer scroller.
 */
const cmVideoPageOverlay = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
} as const;

/**
 * The school tab of the search results, one module: the articles matching the search text in
 * rows of two, in a scroller of its own with a pull-down; a new search text reloads it.
 */
export const CmVideoPage = observer(function CmVideoPage({
  module,
  keyword,
}: {
  module: string;
  keyword?: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new CmVideoController({ module, keyword, context: page }));
  // Held in state and not in a ref: it is null on the first render, and setting it renders again
  // so that the pull wrapper and the grid receive the mounted element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => c.start(), [c]);
  const loadMore = useCallback(() => void c.loading(), [c]);
  const onTap = useCallback((record: SchoolArticleDataBean) => openArticle(page, record), [page]);
  const testId = `search-cm-feed-${module}`;
  // The header stands above the grid both on a first load and on a later refresh, while the grid
  // itself stays mounted.
  const loadingFirst = c.list.activity === 'loadingFirst' || c.list.isRefreshing;
  return (
    <section aria-label="学院搜索结果" data-testid={testId} style={cmVideoPageColumn}>
      <PullToRefresh scroller={scroller} onRefresh={() => void c.refreshing()} testId={`${testId}-pull`}>
        <div ref={setScroller} data-testid={`${testId}-scroller`} style={cmVideoPageOverlay}>
          {loadingFirst ? (
            <div style={Height.dp110}>
              <RefreshHeader status="refreshing" testId={`${testId}-header`} />
            </div>
          ) : null}
          <UserScrollArea onUserScroll={() => c.timer.userScrolled()}>
            <div style={PaddingTop.dp10}>
              <ArticleGrid
                list={c.list}
                scroller={scroller}
                loadMore={loadMore}
                onTap={onTap}
                testId={testId}
              />
            </div>
          </UserScrollArea>
        </div>
      </PullToRefresh>
      <FeedBadge timer={c.timer} testId={`${testId}-badge`} />
    </section>
  );
});
