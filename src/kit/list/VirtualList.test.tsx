/*
 * Checks which rows the virtual list renders and when it calls back, using hand-set heights and a
 * faked clock. The expected numbers rest on rows of 200 px, a 600 px view and the list's 800 px
 * lead. Each test calls `layout` before rendering, because the list works out its window on mount.
 * The speed and threshold tests scroll through `list`, while the end-reached tests rerender their
 * own view to change or keep the rows array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './VirtualList';

/** The test DOM lays nothing out: the scroller gets a 600 px view and a scroll height by hand. */
function layout(scrollHeight: () => number) {
  // The list skips its window update while `clientHeight` is 0, so without this no row would be
  // rendered.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(scrollHeight);
}

const ROWS = Array.from({ length: 100 }, (_, i) => i);

function list(onAtBottomChange?: (atBottom: boolean) => void) {
  const view = render(
    <VirtualList
      rows={ROWS}
      rowKey={(n) => n}
      renderRow={(n) => <div data-testid="row">{n}</div>}
      atBottomThreshold={300}
      onAtBottomChange={onAtBottomChange}
      scrollerRef={(el) => el?.setAttribute('data-testid', 'scroller')}
    />,
  );
  const scroller = screen.getByTestId('scroller');
  /** A scroll to `top`, `ms` after the last one. */
  const scrollTo = (top: number, ms: number) =>
    act(() => {
      // Time moves before the event, so the scroll handler reads `ms` as the gap; from 100 ms up
      // it takes the speed as 0.
      vi.advanceTimersByTime(ms);
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  return { view, scrollTo };
}

/**
 * A placeholder renders no row content, so only real rows are counted.
 */
const shownRows = () => screen.queryAllByTestId('row').map((el) => Number(el.textContent));
const placeholders = () => document.querySelectorAll('[data-seek]').length;

// The list reads scroll speed from `performance.now()`, so that clock must advance together with
// the timers.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('VirtualList', () => {
  it('renders only the rows near the view: unmeasured rows count 200 px, the window leads 800 px', () => {
    layout(() => 100 * 200);
    list();
    // 600 px of view and 800 px below it: rows 0 to 6.
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('while flung shows placeholders for the rows coming in, and real rows once still', () => {
    layout(() => 100 * 200);
    const { scrollTo } = list();
    scrollTo(400, 200);
    // 2600 px in 20 ms is 130000 px/s, far above the 3000 px/s at which placeholders take over.
    scrollTo(3000, 20);
    expect(placeholders()).toBeGreaterThan(0);
    // Only rows 0 to 6, built before the fling, start above 1400 px.
    expect(shownRows().every((n) => n * 200 < 1400)).toBe(true);
    // Outlasts the 150 ms settle delay; row 16 then spans 3200 to 3400 px, inside the view of 3000
    // to 3600.
    act(() => vi.advanceTimersByTime(200));
    expect(placeholders()).toBe(0);
    expect(shownRows()).toContain(16);
  });

  it('reports its last row once for each row list: again after a refresh of as many rows', () => {
    layout(() => 600);
    const onEndReached = vi.fn();
    const view = (rows: number[]) => (
      <VirtualList rows={rows} rowKey={(n) => n} renderRow={(n) => <p>{n}</p>} onEndReached={onEndReached} />
    );
    const { rerender } = render(view([1, 2]));
    // Equal contents in a new array: lists are told apart by identity, so the end is reported
    // again. The mock's undefined counts as taken.
    rerender(view([1, 2].slice()));
    expect(onEndReached).toHaveBeenCalledTimes(2);
    const same = [1, 2];
    rerender(view(same));
    rerender(view(same));
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('a new row list laid out at the top is not at its end: a refresh in before the scroll up was heard', () => {
    layout(() => 100 * 200);
    const onEndReached = vi.fn();
    const view = (rows: readonly number[]) => (
      <VirtualList
        rows={rows}
        rowKey={(n) => n}
        renderRow={(n) => <div data-testid="row">{n}</div>}
        onEndReached={onEndReached}
        scrollerRef={(el) => el?.setAttribute('data-testid', 'scroller')}
      />
    );
    const { rerender } = render(view(ROWS));
    const scroller = screen.getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 100 * 200 - 600;
      fireEvent.scroll(scroller);
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Back at the top (its scroll event still to come), page 1 alone again.
    scroller.scrollTop = 0;
    // The old window ends at 100, which would pass for the end of 30 rows. Starting afresh at
    // scroll position 0 makes it end at 7 instead.
    rerender(view(ROWS.slice(0, 30)));
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('offers the end again at the next render when the handler declined it', () => {
    layout(() => 600);
    // Only `false` declines. The third answer takes the offer, so the last rerender, with the same
    // array, adds no call.
    const answers = [false, false, undefined];
    const onEndReached = vi.fn(() => answers.shift() as boolean | undefined);
    const rows = [1, 2];
    const view = (footer: string) => (
      <VirtualList
        rows={rows}
        rowKey={(n) => n}
        renderRow={(n) => <p>{n}</p>}
        footer={footer}
        onEndReached={onEndReached}
      />
    );
    // Offered as the rows are placed, declined, and again at the render that shows them.
    const { rerender } = render(view('加载中'));
    expect(onEndReached).toHaveBeenCalledTimes(2);
    rerender(view('上拉加载更多'));
    rerender(view('上拉加载更多'));
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('tells when the end comes within the threshold and when it leaves it', () => {
    layout(() => 3000);
    const atBottom = vi.fn();
    const { scrollTo } = list(atBottom);
    // The distance left is 3000 - 2200 - 600 = 200, under the threshold of 300. At 2100 it is
    // exactly 300, which no longer counts, and at 2400 it is 0. Mounting reports nothing, as the
    // list starts out as not at the bottom.
    scrollTo(2200, 500);
    scrollTo(2100, 500);
    scrollTo(2400, 500);
    expect(atBottom.mock.calls.map(([v]) => v)).toEqual([true, false, true]);
  });
});
