/*
 * Renders the list's header, footer, no-data and loading widgets one at a time and checks the
 * text, picture or padding each puts in the DOM for a given status or prop. The cases are mostly
 * tables of an input and its exact text, read back through test ids. One case fakes the clock, to
 * show that a completed header keeps its time, and the shared teardown puts the real clock back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { LoadNoDataWidget } from './LoadNoDataWidget';
import { MoreLoading } from './MoreLoading';
import { RefreshFooter, type RefreshFooterStatus } from './RefreshFooter';
import { RefreshHeader, type RefreshHeaderStatus, refreshedAtText } from './RefreshHeader';

// Runs after a failed case too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('RefreshHeader', () => {
  it.each<[RefreshHeaderStatus, string]>([
    ['idle', '买Morvast  上Morvast网APP'],
    ['canRefresh', '准备下拉刷新'],
    ['refreshing', '加载中...'],
    ['failed', '刷新数据失败'],
  ])('%s shows "%s"', (status, text) => {
    render(<RefreshHeader status={status} />);
    expect(screen.getByTestId('list-header').textContent).toBe(text);
  });

  it('refreshing shows the spinner beside its text', () => {
    render(<RefreshHeader status="refreshing" />);
    expect(screen.getByTestId('list-header').querySelector('[data-testid="fading-circle"]')).not.toBeNull();
  });

  // The dates are built in local time with months counted from 0, so 3 is April. 09, 05 and 00 pin
  // the padding to two digits.
  it.each([
    [new Date(2025, 3, 14, 9, 5), '当前最新时间:09点05分'],
    [new Date(2025, 3, 14, 0, 0), '当前最新时间:00点00分'],
    [new Date(2025, 3, 14, 23, 59), '当前最新时间:23点59分'],
  ])('the completed time of %s reads "%s"', (at, text) => {
    expect(refreshedAtText(at)).toBe(text);
  });

  it('completed shows the time it was first drawn', () => {
    vi.useFakeTimers({ now: new Date(2025, 3, 14, 9, 5) });
    const { rerender } = render(<RefreshHeader status="completed" />);
    // Two minutes pass before the same status is drawn again. The text must still say 09点05分, so
    // the time has to be held from the first draw and not read at each render.
    vi.setSystemTime(new Date(2025, 3, 14, 9, 7));
    rerender(<RefreshHeader status="completed" />);
    expect(screen.getByTestId('list-header').textContent).toBe('当前最新时间:09点05分');
  });
});

describe('RefreshFooter', () => {
  it.each<[RefreshFooterStatus, string]>([
    ['idle', '等待上拉刷新'],
    ['canLoad', '准备上拉刷新'],
    ['loading', '加载中...'],
    ['noMore', '没有更多数据了'],
    ['failed', '刷新数据失败'],
  ])('%s shows "%s"', (status, text) => {
    render(<RefreshFooter status={status} />);
    expect(screen.getByTestId('list-footer').textContent).toBe(text);
  });

  it('a failed footer retries on a tap', () => {
    const retry = vi.fn();
    render(<RefreshFooter status="failed" onRetry={retry} />);
    fireEvent.click(screen.getByTestId('list-footer-retry'));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('LoadNoDataWidget', () => {
  // With no spacing the two sides differ, dp50 above and dp100 below; a given spacing of 40 goes
  // through Screen.w and is used for both.
  it.each([
    { spacing: undefined, above: Dimens.dp50, below: Dimens.dp100 },
    { spacing: 40, above: Screen.w(40), below: Screen.w(40) },
  ])('spacing $spacing leaves $above above and $below below', ({ spacing, above, below }) => {
    render(<LoadNoDataWidget spacing={spacing} />);
    const view = screen.getByTestId('load-no-data');
    expect(view.style.paddingTop).toBe(`${above}px`);
    expect(view.style.paddingBottom).toBe(`${below}px`);
  });

  it('shows the picture and the message', () => {
    render(<LoadNoDataWidget message="暂无评论" imagePath="images/default/order_no.svg" />);
    // Only the end of the address is matched, so whatever base stands before the image path does
    // not matter.
    expect(screen.getByTestId('load-no-data-image').getAttribute('src')).toMatch(
      /images\/default\/order_no\.svg$/,
    );
    expect(screen.getByText('暂无评论')).not.toBeNull();
  });
});

describe('MoreLoading', () => {
  it.each([
    [undefined, '加载中...'],
    ['正在刷新', '正在刷新'],
  ])('text %s shows "%s"', (text, shown) => {
    render(<MoreLoading text={text} />);
    expect(screen.getByTestId('more-loading').textContent).toBe(shown);
  });
});
