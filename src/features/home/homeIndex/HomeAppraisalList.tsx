import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppraisalRouter } from '@/app/routers/AppraisalRouter';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { listTextColour } from '@/kit/list/listStyle';
import { RefreshFooter, type RefreshFooterStatus } from '@/kit/list/RefreshFooter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type { AppraisalListController } from './AppraisalListController';
import { HomeIndexColours } from './homeIndexStyle';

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
  return APPRAISAL_RESULTS[result ?? 0] ?? '';
}

interface FooterContext {
  readonly status: RefreshFooterStatus;
  readonly retry: () => void;
  readonly testId: string;
}

const ListFooter = ({ context }: { context: FooterContext }) => (
  <RefreshFooter status={context.status} onRetry={context.retry} testId={context.testId} />
);
const SLOTS = { Footer: ListFooter };
/** Rows rendered beyond the visible area, in pixels. */
const OVERSCAN_PX = 400;

/** Results that speak for the bottle; the others are drawn in grey. */
const GOOD_RESULTS = new Set([1, 5]);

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
  useEffect(() => {
    void list.ensureLoaded();
  }, [list]);
  const onEndReached = useCallback(() => {
    if (list.canLoadMore) void list.loadMore();
  }, [list]);

  if (list.isEmpty) {
    return (
      <div data-testid={testId} data-state="empty">
        <LoadNoDataWidget message="暂无内容" spacing={40} />
      </div>
    );
  }
  if (!list.hasLoaded) {
    return (
      <div data-testid={testId} data-state="loading">
        {list.firstLoadFailed && list.activity === 'idle' ? (
          <button
            type="button"
            onClick={() => void list.refresh()}
            data-testid={`${testId}-retry`}
            style={{
              display: 'block',
              margin: `${Dimens.dp100}px auto`,
              minHeight: KitSizes.minTouchTarget,
              border: 'none',
              background: 'transparent',
              fontSize: Dimens.sp28,
              color: listTextColour(),
            }}
          >
            刷新数据失败，点我重试
          </button>
        ) : (
          <LoadingWidget reload={() => void list.refresh()} />
        )}
      </div>
    );
  }

  const footerStatus: RefreshFooterStatus = list.isLoadingMore
    ? 'loading'
    : list.noMore
      ? 'noMore'
      : list.loadMoreFailed
        ? 'failed'
        : 'idle';
  return (
    <div data-testid={testId} data-state="rows">
      <Virtuoso<AppraisalDetailBean, FooterContext>
        customScrollParent={scroller}
        data={list.rows}
        context={{ status: footerStatus, retry: () => void list.loadMore(), testId: `${testId}-footer` }}
        computeItemKey={(_, row) => list.keyOf(row)}
        itemContent={(index, row) => <AppraisalRow row={row} index={index} />}
        endReached={onEndReached}
        increaseViewportBy={OVERSCAN_PX}
        components={SLOTS}
      />
    </div>
  );
});

/** A simple appraisal card: the first picture, the category and remark, the poster and the verdict. */
function AppraisalRow({ row, index }: { row: AppraisalDetailBean; index: number }) {
  const appraisal = row.appraisal;
  const picture = row.files.find((f) => f.mediaType !== '2')?.path ?? appraisal?.categoryCover ?? '';
  const result = appraisal?.result ?? 0;
  const orderNo = appraisal?.orderNo ?? '';
  const title = appraisal?.categoryName || appraisal?.remark || '鉴定';
  return (
    <button
      type="button"
      onClick={() => {
        if (orderNo !== '') AppraisalRouter.goAppraisalDetailsPage(orderNo, false);
      }}
      data-testid="home-appraisal-row"
      data-order-no={orderNo}
      style={{
        display: 'flex',
        width: `calc(100% - ${2 * Dimens.dp12}px)`,
        margin: `${index === 0 ? 0 : Dimens.dp10}px ${Dimens.dp12}px 0`,
        padding: Dimens.dp20,
        border: 'none',
        borderRadius: Dimens.dp12,
        background: KitColours.white,
        boxShadow: `0 ${Dimens.dp10}px ${Dimens.dp20}px ${withOpacity(Colours.color000000, 0.05)}`,
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <CacheImageWidget src={picture} width={Dimens.dp160} height={Dimens.dp160} radius={Dimens.dp8} alt="" />
      <span
        style={{ flex: 1, minWidth: 0, marginLeft: Dimens.dp20, display: 'flex', flexDirection: 'column' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: Dimens.dp12 }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: Dimens.sp30,
              fontWeight: FontWeightExt.medium,
              color: Colours.defaultTextColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </span>
          <span
            data-testid="home-appraisal-result"
            style={{
              flexShrink: 0,
              fontSize: Dimens.sp24,
              padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
              borderRadius: Dimens.dp20,
              color:
                result === 0 || GOOD_RESULTS.has(result) ? HomeIndexColours.pickedText() : KitColours.text2D,
              background:
                result === 0 || GOOD_RESULTS.has(result)
                  ? HomeIndexColours.pickedBackground()
                  : Colours.colorF2F2F2,
            }}
          >
            {resultText(result)}
          </span>
        </span>
        {appraisal?.remark ? (
          <span
            style={{
              marginTop: Dimens.dp10,
              fontSize: Dimens.sp26,
              color: withOpacity(Colours.defaultTextColor, 0.75),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {appraisal.remark}
          </span>
        ) : null}
        <span
          style={{
            marginTop: 'auto',
            paddingTop: Dimens.dp10,
            fontSize: Dimens.sp22,
            color: HomeIndexColours.mutedText(),
          }}
        >
          {[appraisal?.username, appraisal?.createTime].filter(Boolean).join(' · ')}
        </span>
      </span>
    </button>
  );
}
