/*
 * Draws one feed's articles as a two-column card grid inside a scroll container owned by the
 * caller. The paged list's state picks the view: empty, first-load retry, nothing, or the virtual
 * list. Scroll events from that list flow back into `loadMore`, while the footer reads its status
 * and retry from the context object. As an observer the grid renders again when the list state it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { CommonSchoolListItem } from '@/domain/school/CommonSchoolListItem';
import { FOOTER_SLOTS, footerStatusOf, type ListFooterContext } from '@/kit/list/listFooter';
import type { PagedListController } from '@/kit/list/PagedListController';
import { Dimens } from '@/res/Dimens';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { FeedEmpty, FeedRetry, rowsOfTwo } from './feedParts';

/**
 * Extra pixels rendered beyond the visible area, so rows are mounted before they scroll into view.
 */
const OVERSCAN_PX = 400;

/**
 * The space under a row is padding, not margin, because Virtuoso measures an item's box and
 * margins fall outside it. With five articles the third row holds one card, which stays in the
 * left column.
 */
const cardRowLook = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: Dimens.dp10,
  alignItems: 'start',
  padding: `0 ${Dimens.dp10}px ${Dimens.dp10}px`,
} as const;

function CardRow({
  pair,
  onTap,
}: {
  pair: readonly SchoolArticleDataBean[];
  onTap: (record: SchoolArticleDataBean) => void;
}) {
  return (
    <div style={cardRowLook}>
      {pair.map((record) => (
        <CommonSchoolListItem key={record.uuid} record={record} onTap={() => onTap(record)} />
      ))}
    </div>
  );
}

/**
 * Article cards in rows of two, virtualised in `scroller`; the next page as the end comes into
 * view, a failed page asked again on coming back to the end; the empty and retry views.
 */
export const ArticleGrid = observer(function ArticleGrid({
  list,
  scroller,
  loadMore,
  onTap,
  testId,
}: {
  list: PagedListController<SchoolArticleDataBean>;
  scroller: HTMLElement | null;
  loadMore: () => void;
  onTap: (record: SchoolArticleDataBean) => void;
  testId: string;
}) {
  // The callbacks come before the early returns below because hooks must run in the same order on
  // every render.
  const onEndReached = useCallback(() => {
    if (list.canLoadMore) loadMore();
  }, [list, loadMore]);
  const onAtBottom = useCallback(
    (bottom: boolean) => {
      if (bottom && list.loadMoreFailed) loadMore();
    },
    [list, loadMore],
  );
  // Emptiness is tested first, so a list that is empty never falls through to the retry or the
  // virtual list.
  if (list.isEmpty) return <FeedEmpty />;
  if (!list.hasLoaded) {
    // Once a retry is running, `activity` is no longer 'idle', so the retry view gives way to
    // nothing until the load ends.
    return list.firstLoadFailed && list.activity === 'idle' ? (
      <FeedRetry onRetry={() => void list.refresh()} testId={`${testId}-retry`} />
    ) : null;
  }
  // Virtuoso needs the real element as its scroll parent, so the rows wait until the caller has
  // one.
  if (!scroller) return null;
  return (
    <Virtuoso<SchoolArticleDataBean[], ListFooterContext>
      customScrollParent={scroller}
      data={rowsOfTwo(list.rows)}
      context={{ status: footerStatusOf(list), retry: loadMore, testId: `${testId}-footer` }}
      computeItemKey={(_, pair) => pair[0]?.uuid ?? ''}
      itemContent={(_, pair) => <CardRow pair={pair} onTap={onTap} />}
      endReached={onEndReached}
      atBottomStateChange={onAtBottom}
      increaseViewportBy={OVERSCAN_PX}
      components={FOOTER_SLOTS}
    />
  );
});
