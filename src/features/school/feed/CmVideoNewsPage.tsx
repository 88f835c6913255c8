/*
 * Ties one controller to the study tab: it starts the controller after mounting, shows its list
 * through the grid and its count through the badge. User scrolls go to the timer and the end of
 * the grid goes to `loading()`, which both asks for the next page and tells the timer of a
 * pull-up. The scroll element comes from the tab, so the rows appear only once it exists.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openArticle } from '@/domain/school/openSchool';
import { Box } from '@/kit/atoms';
import { UserScrollArea } from '@/kit/browse/UserScrollArea';
import { KitColours } from '@/kit/kitStyle';
import { MoreLoading } from '@/kit/list/MoreLoading';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { ArticleGrid } from './ArticleGrid';
import { CmVideoNewsController } from './CmVideoNewsController';
import { FeedBadge } from './feedParts';

/**
 * Positioned so that the absolute white band is placed against this panel.
 */
const cmVideoNewsPagePanel = {
  position: 'relative',
  background: Colours.colorFAFAFA,
  paddingTop: Dimens.dp20,
  minHeight: Dimens.dp500,
} as const;
/**
 * Takes no pointer events, so taps and drags in its area reach what lies below.
 */
const cmVideoNewsPageOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: Dimens.dp88,
  background: `linear-gradient(${KitColours.white}, ${withOpacity(KitColours.white, 0)})`,
  pointerEvents: 'none',
} as const;

/**
 * The study tab's feed of one module: cards in rows of two, virtualised in the tab's own
 * scroller, the next page as the end comes into view, and the browse badge.
 */
export const CmVideoNewsPage = observer(function CmVideoNewsPage({
  module,
  scroller,
}: {
  module: string;
  scroller: HTMLElement | null;
}) {
  const page = usePageHandle();
  // The page handle doubles as the request context of the controller and its timer.
  const c = useController(() => new CmVideoNewsController({ module, kind: 'home', context: page }));
  // Starting in an effect keeps listeners and the first request out of rendering. A repeated call
  // does nothing, because the controller remembers that it has started.
  useEffect(() => c.start(), [c]);
  // Goes through the controller rather than `list.loadMore()`, which would page without starting
  // the browse count. A stable function also keeps the callbacks inside the grid stable.
  const loadMore = useCallback(() => void c.loading(), [c]);
  const onTap = useCallback(
    (record: SchoolArticleDataBean) => openArticle(page, record, { withCreateTime: true }),
    [page],
  );
  // The module is part of the id, so feeds of different modules can be told apart; the band, grid
  // and badge build their ids on it.
  const testId = `home-cm-feed-${module}`;
  return (
    <section aria-label="学院内容" data-testid={testId} data-module={module} style={cmVideoNewsPagePanel}>
      {/* Behind the top of the list, a white band fading out under the tab bar. */}
      <div aria-hidden="true" data-testid={`${testId}-band`} style={cmVideoNewsPageOverlay} />
      <div style={Box.relative}>
        <UserScrollArea onUserScroll={() => c.timer.userScrolled()}>
          {c.showRefreshing ? <MoreLoading text="正在刷新" /> : null}
          <ArticleGrid list={c.list} scroller={scroller} loadMore={loadMore} onTap={onTap} testId={testId} />
        </UserScrollArea>
      </div>
      <FeedBadge timer={c.timer} testId={`${testId}-badge`} />
    </section>
  );
});
