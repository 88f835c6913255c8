/*
 * Draws one tab's consultations as a virtual list, or an empty, loading or retry view in its
 * place. The tab's list object holds the rows and the load state; this component only reads them
 * and asks for a refresh, a retry or more rows.
 */
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { PaddingTop } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { FOOTER_SLOTS, footerStatusOf, type ListFooterContext } from '@/kit/list/listFooter';
import { EmptyImages } from '@/kit/list/listStyle';
import { RetryText, retryBlock } from '@/kit/list/RetryText';
import { useListPaging } from '@/kit/list/useListPaging';
import type { AnswerConsultDetail } from '@/services/beans/QueryLawyerMyselfListResp';
import { ConsultLink } from '../rows/ConsultLink';
import { AnswerLawListItem } from '../rows/ConsultRows';
import type { AnswerListTabController } from './AnswerListTabController';

function Row({ record }: { record: AnswerConsultDetail }) {
  return (
    <ConsultLink uuid={record.uuid}>
      <AnswerLawListItem data={record} />
    </ConsultLink>
  );
}

/** One tab of the consultation home, windowed in the page's scroller. */
export const AnswerList = observer(function AnswerList({
  c,
  scroller,
}: {
  c: AnswerListTabController;
  /**
   * The page's own scrolling element; the rows are windowed against it, so the list has no
   * scrollbar of its own.
   */
  scroller: HTMLElement;
}) {
  const list = c.list;
  // Called before the early returns because React hooks must run in the same order on every
  // render.
  const onEndReached = useListPaging(list);

  if (list.isEmpty)
    return (
      <div data-testid="answer-list" data-state="empty">
        <LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} />
      </div>
    );
  // Retry is offered only when the failed list is idle; while a new refresh runs, the loader takes
  // its place.
  if (!list.hasLoaded)
    return (
      <div data-testid="answer-list" data-state="loading">
        {list.firstLoadFailed && list.activity === 'idle' ? (
          <RetryText onRetry={() => void list.refresh()} testId="answer-list-retry" style={retryBlock} />
        ) : (
          <LoadingWidget reload={() => void list.refresh()} />
        )}
      </div>
    );
  // Rows are keyed by the list's own key rather than by position, so a row keeps its identity when
  // others are added.
  return (
    <div data-testid="answer-list" data-state="rows" data-tag={c.tagValue} style={PaddingTop.dp20}>
      <Virtuoso<AnswerConsultDetail, ListFooterContext>
        customScrollParent={scroller}
        data={list.rows}
        context={{
          status: footerStatusOf(list),
          // Lets the footer ask again for the rows that follow, leaving the loaded ones in place.
          retry: () => void list.loadMore(),
          testId: 'answer-list-footer',
        }}
        computeItemKey={(_, row) => list.keyOf(row)}
        itemContent={(_, row) => <Row record={row} />}
        endReached={onEndReached}
        increaseViewportBy={400}
        components={FOOTER_SLOTS}
      />
    </div>
  );
});
