/*
 * Draws one tab of home appraisals from the list its controller holds, re-rendering as that list
 * changes. The branches run from empty, through not loaded yet, to rows, so the first two return
 * before any Virtuoso is mounted. Rows scroll in the element handed in as `scroller`, not in one
 * of their own. Further pages are asked for both by the end coming into view and by the footer's
 * retry. `resultText` stands apart from the component and turns a result code into its label.
 */
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { AppraisalListItem } from '@/domain/appraisal/card';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { FOOTER_SLOTS, footerStatusOf, type ListFooterContext } from '@/kit/list/listFooter';
import { RetryText, retryBlock } from '@/kit/list/RetryText';
import { useListPaging } from '@/kit/list/useListPaging';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type { AppraisalListController } from './AppraisalListController';

/** The verdicts by result code; 0 while the appraisal runs. */
export const APPRAISAL_RESULTS: Readonly<Record<number, string>> = {
  0: '鉴别中',
  1: '鉴别为真',
  2: '鉴别为假',
  3: '无法鉴定',
  4: '需看实物',
  5: '外观为真',
  6: '不是茅台',
  7: '三无产品',
  8: '山寨产品',
  9: '资料不全',
};

export function resultText(result: number | undefined): string {
  // A missing result counts as 0 and reads 鉴别中, while a code outside the table, such as 12, gives
  // an empty string rather than undefined.
  return APPRAISAL_RESULTS[result ?? 0] ?? '';
}

/** Rows rendered beyond the visible area, in pixels. */
const OVERSCAN_PX = 400;

/**
 * One home appraisal tab: its rows in the page's own scroller (virtualised there), the next page
 * as the end comes into view, and the loading, empty and failure views.
 */
export const HomeAppraisalList = observer(function HomeAppraisalList({
  controller,
  scroller,
  testId,
}: {
  controller: AppraisalListController;
  scroller: HTMLElement;
  testId: string;
}) {
  const list = controller.list;
  const onEndReached = useListPaging(list);

  if (list.isEmpty) {
    return (
      <div data-testid={testId} data-state="empty">
        <LoadNoDataWidget message="暂无内容" spacing={40} />
      </div>
    );
  }
  // After a failed first load the retry text shows only while the list is idle; during any other
  // activity the loading widget takes its place.
  if (!list.hasLoaded) {
    return (
      <div data-testid={testId} data-state="loading">
        {list.firstLoadFailed && list.activity === 'idle' ? (
          <RetryText onRetry={() => void list.refresh()} testId={`${testId}-retry`} style={retryBlock} />
        ) : (
          <LoadingWidget reload={() => void list.refresh()} />
        )}
      </div>
    );
  }

  return (
    <div data-testid={testId} data-state="rows">
      <Virtuoso<AppraisalDetailBean, ListFooterContext>
        customScrollParent={scroller}
        data={list.rows}
        context={{
          status: footerStatusOf(list),
          retry: () => void list.loadMore(),
          testId: `${testId}-footer`,
        }}
        computeItemKey={(_, row) => list.keyOf(row)}
        itemContent={(index, row) => <AppraisalListItem bean={row} index={index} />}
        endReached={onEndReached}
        increaseViewportBy={OVERSCAN_PX}
        components={FOOTER_SLOTS}
      />
    </div>
  );
});
