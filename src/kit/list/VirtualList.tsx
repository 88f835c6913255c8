import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Cancel, later } from '@/core/time/later';
import {
  EMPTY_RANGE,
  nextRange,
  RowHeights,
  type RowKey,
  RowLayout,
  type RowRange,
  type WindowReach,
} from './listWindow';

/** What a page may do with its list from code. */
export interface ListHandle {
  scrollTo(options: ScrollToOptions): void;
}

export interface VirtualListProps<T> {
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => RowKey;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** Above the rows, scrolling with them. */
  readonly header?: ReactNode;
  /** In place of the rows while there are none. */
  readonly empty?: ReactNode;
  /** Below the rows. */
  readonly footer?: ReactNode;
  /**
   * The last row has been rendered: once for each row list (a new page, a refresh) that the
   * handler took (anything but `false`); one it declined, say while a load runs, is offered again
   * at the next render.
   */
  readonly onEndReached?: () => boolean | undefined;
  /** Less than `atBottomThreshold` pixels from the end, or no longer. */
  readonly onAtBottomChange?: (atBottom: boolean) => void;
  readonly atBottomThreshold?: number;
  readonly scrollerRef?: (el: HTMLDivElement | null) => void;
  readonly handleRef?: Ref<ListHandle>;
  readonly style?: CSSProperties;
}

/**
 * The rendered rows always reach 150 px beyond the view; when they no longer do, rows are
 * rendered 800 px ahead (and 150 px behind). On a phone that keeps the DOM under three screens of
 * rows, and most scroll steps render nothing.
 */
const REACH: WindowReach = { keep: 150, lead: 800 };
/** What a row is taken to be before any has been measured. */
const FALLBACK_ROW_PX = 200;
/**
 * Faster than this (px/s) the list shows placeholders for rows coming into view, so a fling does
 * not build cards nobody reads. The real rows come once it has been slower than the second figure
 * for a moment (the slowing at the end of one swipe before the next is not yet a rest), or still.
 */
const SEEK_ENTER_PX_S = 3000;
const SEEK_LEAVE_PX_S = 1000;
const SEEK_SLOW_MS = 120;
const SEEK_SETTLE_MS = 150;
/** Scroll events further apart than this start a new gesture: no speed is read across them. */
const GESTURE_GAP_MS = 100;

interface Measure {
  observe(el: HTMLElement, key: RowKey): void;
  unobserve(el: HTMLElement): void;
}

interface RowBoxProps<T> {
  readonly rowKey: RowKey;
  readonly row: T;
  readonly index: number;
  readonly render: (row: T, index: number) => ReactNode;
  /** The placeholder's height while the list is flung; undefined for the real row. */
  readonly seekHeight: number | undefined;
  readonly measure: Measure;
}

/** One row in its measured box; memoised, so a scroll step renders only the rows it adds. */
const RowBox = memo(function RowBox<T>({ rowKey, row, index, render, seekHeight, measure }: RowBoxProps<T>) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      measure.observe(el, rowKey);
      return () => measure.unobserve(el);
    },
    [measure, rowKey],
  );
  const seeking = seekHeight !== undefined;
  return (
    <div
      ref={ref}
      data-item-index={index}
      data-seek={seeking || undefined}
      style={seeking ? { height: seekHeight } : ROW_STYLE}
    >
      {seeking ? null : render(row, index)}
    </div>
  );
}) as <T>(props: RowBoxProps<T>) => ReactNode;

// A row's margins stay inside its box, so its measured height is the room it takes.
const ROW_STYLE: CSSProperties = { display: 'flow-root' };

interface Shown {
  readonly range: RowRange;
  readonly seeking: boolean;
  /** Bumped when a height changes, so the spacers follow. */
  readonly version: number;
}

/**
 * A vertical list that renders only the rows near the view, in a scroller of its own. Rows may
 * differ in height: each is measured once rendered, the others are estimated. Spacers above and
 * below the rendered rows keep the scroll height, so the browser's scroll anchoring holds the view
 * still when a row above it changes.
 */
function VirtualListView<T>({
  rows,
  rowKey,
  renderRow,
  header,
  empty,
  footer,
  onEndReached,
  onAtBottomChange,
  atBottomThreshold = 4,
  scrollerRef,
  handleRef,
  style,
}: VirtualListProps<T>) {
  const [shown, setShown] = useState<Shown>({ range: EMPTY_RANGE, seeking: false, version: 0 });
  const scroller = useRef<HTMLDivElement | null>(null);
  const body = useRef<HTMLDivElement | null>(null);
  const [heights] = useState(() => new RowHeights(FALLBACK_ROW_PX));
  const latest = useRef({ rows, rowKey, onAtBottomChange, atBottomThreshold });
  latest.current = { rows, rowKey, onAtBottomChange, atBottomThreshold };
  // Where the rows of the last row list sit; made again for each new list.
  const placed = useRef<{ rows: readonly T[]; layout: RowLayout } | undefined>(undefined);
  const state = useRef({
    shown,
    lastTop: 0,
    lastAt: Number.NEGATIVE_INFINITY,
    /** When the scroll last became slow while placeholders showed. */
    slowSince: undefined as number | undefined,
    atBottom: false,
    settle: undefined as Cancel | undefined,
  });
  state.current.shown = shown;
  /** Keys rendered as real rows, so a fling keeps the rows it has already built. */
  const real = useRef(new Set<RowKey>());

  const layoutOf = useCallback(
    (list: readonly T[]): RowLayout => {
      if (placed.current?.rows === list) return placed.current.layout;
      const keyOf = latest.current.rowKey;
      const layout = new RowLayout(
        list.map((row) => keyOf(row)),
        heights,
      );
      placed.current = { rows: list, layout };
      return layout;
    },
    [heights],
  );

  /** Works out the rows for the scroll position; `bump` when heights changed, `fresh` for new rows. */
  const update = useCallback(
    (direction: -1 | 0 | 1, change: { bump?: boolean; seeking?: boolean; fresh?: boolean } = {}) => {
      const el = scroller.current;
      const box = body.current;
      const s = state.current;
      // Hidden (a tab not shown): nothing to measure until it shows again.
      if (!el || el.clientHeight === 0) return;
      const version = s.shown.version + (change.bump ? 1 : 0);
      const layout = layoutOf(latest.current.rows);
      const rowsTop = box ? box.offsetTop : 0;
      const view = { top: el.scrollTop - rowsTop, bottom: el.scrollTop - rowsTop + el.clientHeight };
      const range = nextRange(change.fresh ? EMPTY_RANGE : s.shown.range, layout, view, direction, REACH);
      const seeking = change.seeking ?? s.shown.seeking;
      if (range !== s.shown.range || seeking !== s.shown.seeking || version !== s.shown.version) {
        s.shown = { range, seeking, version };
        setShown(s.shown);
      }
      const { onAtBottomChange: onBottom, atBottomThreshold: threshold } = latest.current;
      const atBottom = el.scrollHeight - el.scrollTop - el.clientHeight < threshold;
      if (atBottom !== s.atBottom) {
        s.atBottom = atBottom;
        onBottom?.(atBottom);
      }
    },
    [layoutOf],
  );

  const [measure] = useState<Measure & { disconnect(): void }>(() => {
    const keys = new WeakMap<Element, RowKey>();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            if (!scroller.current || scroller.current.clientHeight === 0) return;
            let changed = false;
            for (const entry of entries) {
              const el = entry.target as HTMLElement;
              const key = keys.get(el);
              if (key === undefined || el.dataset.seek) continue;
              const height = entry.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
              if (layoutOf(latest.current.rows).measure(key, height)) changed = true;
            }
            if (changed) update(0, { bump: true });
          });
    return {
      observe(el, key) {
        keys.set(el, key);
        observer?.observe(el);
      },
      unobserve(el) {
        keys.delete(el);
        observer?.unobserve(el);
      },
      disconnect: () => observer?.disconnect(),
    };
  });

  useEffect(() => () => measure.disconnect(), [measure]);

  useImperativeHandle(handleRef, () => ({ scrollTo: (options) => scroller.current?.scrollTo(options) }), []);

  // The rows changed (a page came, a refresh, a row went): the window is made afresh before the
  // frame is drawn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new row list
  useLayoutEffect(() => update(0, { fresh: true }), [rows, update]);

  // A header that changes height moves the rows: it is watched beside the scroller.
  const hasHeader = header !== undefined;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const s = state.current;
    // The rows that were placeholders render as a transition: in slices, so the end of a fling
    // holds no frame up, and a new scroll step comes first.
    const settle = () => {
      s.settle = undefined;
      s.slowSince = undefined;
      startTransition(() => update(0, { seeking: false }));
    };
    const onScroll = () => {
      const now = performance.now();
      const top = el.scrollTop;
      const dt = now - s.lastAt;
      const speed = dt > 0 && dt < GESTURE_GAP_MS ? (Math.abs(top - s.lastTop) / dt) * 1000 : 0;
      const direction = top > s.lastTop ? 1 : top < s.lastTop ? -1 : 0;
      s.lastTop = top;
      s.lastAt = now;
      let seeking = s.shown.seeking;
      if (speed > SEEK_ENTER_PX_S) {
        seeking = true;
        s.slowSince = undefined;
      } else if (seeking && speed < SEEK_LEAVE_PX_S) {
        s.slowSince ??= now;
        if (now - s.slowSince >= SEEK_SLOW_MS) seeking = false;
      } else {
        s.slowSince = undefined;
      }
      s.settle?.();
      s.settle = seeking ? later(SEEK_SETTLE_MS, settle) : undefined;
      if (seeking || !s.shown.seeking) {
        update(direction, { seeking });
      } else {
        s.slowSince = undefined;
        startTransition(() => update(direction, { seeking: false }));
      }
    };
    // The scroller's own size: a tab shown again, a rotated phone.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => update(0));
    resize?.observe(el);
    if (hasHeader && el.firstElementChild) resize?.observe(el.firstElementChild);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      s.settle?.();
      s.settle = undefined;
    };
  }, [update, hasHeader]);

  const reported = useRef<readonly T[] | undefined>(undefined);
  // The window as last worked out, for these rows: a new row list is placed before this runs,
  // while `shown` still holds the old list's window until the next render.
  useEffect(() => {
    const { range } = state.current.shown;
    if (!onEndReached || rows.length === 0 || range.end < rows.length) return;
    if (reported.current === rows) return;
    if (onEndReached() !== false) reported.current = rows;
  });

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      scrollerRef?.(el);
    },
    [scrollerRef],
  );

  const layout = layoutOf(rows);
  const { start, end } = shown.range;
  const last = Math.min(end, rows.length);
  const boxes: ReactNode[] = [];
  const keep = new Set<RowKey>();
  const estimate = heights.estimate();
  for (let i = start; i < last; i++) {
    const row = rows[i]!;
    const key = rowKey(row);
    const asReal = !shown.seeking || real.current.has(key);
    if (asReal) keep.add(key);
    boxes.push(
      <RowBox
        key={key}
        rowKey={key}
        row={row}
        index={i}
        render={renderRow}
        seekHeight={asReal ? undefined : (heights.get(key) ?? estimate)}
        measure={measure}
      />,
    );
  }
  useLayoutEffect(() => {
    real.current = keep;
  });

  const before = layout.top(Math.min(start, last));
  const after = layout.top(rows.length) - layout.top(last);

  return (
    // Marks a virtualised scroller: its rows away from the view are not in the page, and scrolling
    // it renders others and may load the next page.
    <div
      ref={setScroller}
      data-virtual-list=""
      style={{ position: 'relative', height: '100%', overflowY: 'auto', ...style }}
    >
      {header !== undefined ? <div>{header}</div> : null}
      {rows.length === 0 ? (
        empty
      ) : (
        <div ref={body} style={{ paddingTop: before, paddingBottom: Math.max(0, after) }}>
          {boxes}
        </div>
      )}
      {footer}
    </div>
  );
}

export const VirtualList = VirtualListView as <T>(props: VirtualListProps<T>) => ReactNode;
