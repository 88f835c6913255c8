import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, type Ref, useCallback, useEffect, useState } from 'react';
import { type Cancel, later } from '@/core/time/later';
import { PlainButton } from '@/kit/button/buttons';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { LoadNoDataWidget } from './LoadNoDataWidget';
import { ListSizes, ListTimings, listTextColour } from './listStyle';
import type { PagedListController } from './PagedListController';
import { RefreshFooter, type RefreshFooterStatus } from './RefreshFooter';
import { RefreshHeader, type RefreshHeaderStatus } from './RefreshHeader';
import { type PullDirection, usePullGesture } from './usePullGesture';
import { type ListHandle, VirtualList } from './VirtualList';

export interface CustomSmartRefresherProps<T> {
  controller: PagedListController<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** Content above the rows that scrolls with them (banners, filters); it stays when the list is empty. */
  header?: ReactNode;
  /** Shown in place of the rows when page 1 came back empty; `LoadNoDataWidget` by default. */
  empty?: ReactNode;
  /** Content after the rows that scrolls with them, shown whatever the list holds (a closing line). */
  trailer?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Called beside the list's own refresh when the user pulls down, e.g. to reload the header. */
  onRefresh?: () => void;
  /** Loads page 1 when first shown, unless the controller has it already. */
  autoLoad?: boolean;
  /** Accessible name of the scrolling region. */
  label?: string;
  testId?: string;
  listRef?: Ref<ListHandle>;
  className?: string;
  style?: CSSProperties;
}

interface FrameRowProps<T> {
  readonly row: T;
  readonly index: number;
  readonly render: (row: T, index: number) => ReactNode;
}

/**
 * One rendered row: as a memoised observer it renders again only when its row, index or renderer
 * change, or an observable it read does.
 */
const FrameRow = observer(function FrameRow<T>({ row, index, render }: FrameRowProps<T>) {
  return <>{render(row, index)}</>;
}) as <T>(props: FrameRowProps<T>) => ReactNode;

/** Within this distance of the end the list counts as being at the end. */
const LOAD_AHEAD_PX = 300;

type PullState = { readonly direction: PullDirection; readonly armed: boolean } | undefined;

/**
 * The paged list frame: pull down to refresh, the next page as the end comes into view (or on a
 * pull-up), the empty, loading and failure views, and rows virtualised in the frame's scroller.
 */
function CustomSmartRefresherView<T>({
  controller,
  renderRow,
  header,
  empty,
  trailer,
  enablePullDown = true,
  enablePullUp = true,
  onRefresh,
  autoLoad = true,
  label = '列表',
  testId = 'list',
  listRef,
  className,
  style,
}: CustomSmartRefresherProps<T>) {
  const [track, setTrack] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [pull, setPull] = useState<PullState>(undefined);
  const [ending, setEnding] = useState<'completed' | 'failed' | undefined>(undefined);

  const moveTrack = useCallback(
    (offset: number, animate: boolean) => {
      if (!track) return;
      track.style.transition = animate ? `transform ${ListTimings.settleMs}ms ease-out` : 'none';
      track.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    },
    [track],
  );

  useEffect(() => {
    if (autoLoad) void controller.ensureLoaded();
  }, [controller, autoLoad]);

  // The header opens for every refresh, also one asked for from code, and shows how it ended.
  useEffect(() => {
    const pending: Cancel[] = [];
    const after = (ms: number, fn: () => void) => pending.push(later(ms, fn));
    const stopPending = () => {
      for (const cancel of pending.splice(0)) cancel();
    };
    const dispose = reaction(
      () => controller.isRefreshing,
      (refreshing, was) => {
        stopPending();
        if (refreshing) {
          setEnding(undefined);
          moveTrack(Dimens.dp110, true);
        } else if (was) {
          setEnding(controller.refreshFailed ? 'failed' : 'completed');
          after(ListTimings.completedStayMs, () => {
            moveTrack(0, true);
            after(ListTimings.settleMs, () => setEnding(undefined));
          });
        }
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stopPending();
    };
  }, [controller, moveTrack]);

  // A pull-down may cut a loading page short (the refresh wins); a pull-up waits for quiet.
  usePullGesture(track, scroller, {
    canStart: (direction) =>
      !ending &&
      (direction === 'down'
        ? enablePullDown && !controller.isRefreshing
        : enablePullUp &&
          controller.activity === 'idle' &&
          controller.hasLoaded &&
          controller.rows.length > 0 &&
          !controller.noMore),
    onMove: (direction, offset) => {
      moveTrack(offset, false);
      const trigger = direction === 'down' ? ListSizes.headerTrigger : ListSizes.footerTrigger;
      const armed = Math.abs(offset) >= trigger;
      setPull((p) => (p?.direction === direction && p.armed === armed ? p : { direction, armed }));
    },
    onRelease: (direction, offset) => {
      setPull(undefined);
      const trigger = direction === 'down' ? ListSizes.headerTrigger : ListSizes.footerTrigger;
      if (Math.abs(offset) >= trigger) {
        if (direction === 'down') {
          void controller.refresh();
          onRefresh?.();
        } else {
          void controller.loadMore();
        }
      }
      if (!controller.isRefreshing) moveTrack(0, true);
    },
  });

  // The next page once the last row is rendered, also after each page while the end stays in view.
  // Declined while a load runs, so the end is offered again once it is done.
  const onEndReached = useCallback(() => {
    if (!enablePullUp) return undefined;
    if (!controller.canLoadMore) return controller.noMore || controller.loadMoreFailed;
    void controller.loadMore();
    return true;
  }, [controller, enablePullUp]);

  // Coming back to the end after a failed page asks for it again.
  const onAtBottom = useCallback(
    (bottom: boolean) => {
      if (bottom && enablePullUp && controller.loadMoreFailed) void controller.loadMore();
    },
    [controller, enablePullUp],
  );

  const onScrollerRef = useCallback(
    (box: HTMLDivElement | null) => {
      if (box) {
        // Focusable, so the list scrolls from the keyboard even when its rows hold no controls.
        box.tabIndex = 0;
        box.setAttribute('role', 'region');
        box.setAttribute('aria-label', label);
        box.dataset.testid = `${testId}-scroller`;
        box.style.overscrollBehaviorY = 'contain';
      }
      setScroller(box);
    },
    [label, testId],
  );

  const rowKey = useCallback((row: T) => controller.keyOf(row), [controller]);
  const itemContent = useCallback(
    (row: T, index: number) => <FrameRow row={row} index={index} render={renderRow} />,
    [renderRow],
  );

  const headerStatus: RefreshHeaderStatus = controller.isRefreshing
    ? 'refreshing'
    : (ending ?? (pull?.direction === 'down' && pull.armed ? 'canRefresh' : 'idle'));
  const headerShown = controller.isRefreshing || ending !== undefined || pull?.direction === 'down';

  const footerStatus: RefreshFooterStatus = controller.isLoadingMore
    ? 'loading'
    : controller.noMore
      ? 'noMore'
      : pull?.direction === 'up' && pull.armed
        ? 'canLoad'
        : controller.loadMoreFailed
          ? 'failed'
          : 'idle';

  const body = controller.isEmpty ? (
    (empty ?? <LoadNoDataWidget />)
  ) : controller.firstLoadFailed && controller.activity === 'idle' ? (
    <FirstLoadFailed onRetry={() => void controller.refresh()} testId={`${testId}-retry`} />
  ) : (
    <LoadingWidget reload={() => void controller.refresh()} />
  );
  const footer =
    enablePullUp && controller.rows.length > 0 ? (
      <RefreshFooter
        status={footerStatus}
        onRetry={() => void controller.loadMore()}
        testId={`${testId}-footer`}
      />
    ) : null;

  return (
    <div
      className={className}
      style={{ position: 'relative', overflow: 'hidden', height: '100%', ...style }}
      data-testid={testId}
    >
      <div ref={setTrack} style={{ position: 'relative', height: '100%' }}>
        <div
          style={{ position: 'absolute', left: 0, right: 0, bottom: '100%', height: Dimens.dp110 }}
          aria-hidden={!headerShown}
        >
          <RefreshHeader status={headerStatus} testId={`${testId}-header`} />
        </div>
        <VirtualList
          handleRef={listRef}
          rows={controller.rows}
          rowKey={rowKey}
          renderRow={itemContent}
          header={header}
          empty={body}
          footer={
            trailer === undefined ? (
              footer
            ) : (
              <>
                {footer}
                {trailer}
              </>
            )
          }
          onEndReached={onEndReached}
          atBottomThreshold={LOAD_AHEAD_PX}
          onAtBottomChange={onAtBottom}
          scrollerRef={onScrollerRef}
        />
      </div>
    </div>
  );
}

function FirstLoadFailed({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  return (
    <div style={{ height: Dimens.dp500, ...Layout.centre }}>
      <PlainButton
        onClick={onRetry}
        data-testid={testId}
        style={{
          minHeight: KitSizes.minTouchTarget,
          padding: `0 ${Dimens.dp20}px`,
          fontSize: Dimens.sp28,
          color: listTextColour(),
        }}
      >
        刷新数据失败，点我重试
      </PlainButton>
    </div>
  );
}

export const CustomSmartRefresher = observer(CustomSmartRefresherView) as <T>(
  props: CustomSmartRefresherProps<T>,
) => ReactNode;
