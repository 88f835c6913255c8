/*
 * Drives the swipe and long-press hooks through small host components that spread the hooks'
 * handlers on an element. Swipes are played as pointer or touch sequences and judged by the steps
 * passed to `onSwipe`. Long presses run on fake timers, so a test decides exactly when the hold
 * time is reached. The pointer sequences for both hooks must start with a pointer down, which
 * records where the gesture began.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LONG_PRESS_MS, type LongPressOptions, useLongPress } from './useLongPress';
import { type SwipeOptions, useSwipe } from './useSwipe';

afterEach(cleanup);

function Row({
  testId,
  onSwipe,
  options,
  children,
}: {
  testId: string;
  /**
   * The answer tells whether a page was turned; true keeps the rows around this one from handling
   * the same gesture.
   */
  onSwipe: (step: 1 | -1) => boolean;
  options?: SwipeOptions;
  children?: React.ReactNode;
}) {
  const swipe = useSwipe(onSwipe, options);
  return (
    <div data-testid={testId} {...swipe}>
      {children}
    </div>
  );
}

function Pressable({ onLongPress, options }: { onLongPress: () => void; options?: LongPressOptions }) {
  const { handlers } = useLongPress(onLongPress, options);
  return <div data-testid="target" {...handlers} />;
}

describe('useSwipe', () => {
  /** A pointer drag by (dx, dy) from (200, 300), ended by `end`. */
  function drag(el: Element, dx: number, dy: number, end: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
    // `isPrimary` has to be true, as the hook ignores a pointer down from any further pointer.
    const at = { pointerId: 1, button: 0, isPrimary: true, pointerType: 'touch' };
    act(() => {
      fireEvent.pointerDown(el, { ...at, clientX: 200, clientY: 300 });
      fireEvent.pointerMove(el, { ...at, clientX: 200 + dx, clientY: 300 + dy });
      // The pointer up below still follows a cancel. It must find no start point, because the
      // cancel has dropped it.
      if (end === 'pointerCancel') fireEvent.pointerCancel(el, at);
      fireEvent.pointerUp(el, { ...at, clientX: 200 + dx, clientY: 300 + dy });
    });
  }

  // A swipe needs 60 px sideways and at least `ratio` times its height. With the default 1.5, a
  // height of 61 asks for 91.5, so 90 is too steep; with a ratio of 1, a height of 80 asks for
  // only 80.
  it.each([
    ['a left swipe: the next page', -80, 10, undefined, [1]],
    ['a right swipe: the previous page', 80, -10, undefined, [-1]],
    ['too short', -59, 0, undefined, []],
    ['too steep for 1.5', -90, 61, undefined, []],
    ['steep but within a ratio of 1', -90, 80, 1, [1]],
  ] as const)('%s', (_, dx, dy, ratio, steps) => {
    const onSwipe = vi.fn((_step: 1 | -1) => true);
    render(<Row testId="row" onSwipe={onSwipe} options={{ ratio }} />);
    drag(screen.getByTestId('row'), dx, dy);
    expect(onSwipe.mock.calls.map((c) => c[0])).toEqual(steps);
  });

  it('a cancelled gesture turns nothing', () => {
    const onSwipe = vi.fn((_step: 1 | -1) => true);
    render(<Row testId="row" onSwipe={onSwipe} />);
    drag(screen.getByTestId('row'), -120, 0, 'pointerCancel');
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it.each([
    ['the inner row turns: the outer stays', true, 0],
    ['the inner row is at its end: the outer turns', false, 1],
  ])('nested rows, %s', (_, innerTurns, outerCalls) => {
    const inner = vi.fn(() => innerTurns);
    const outer = vi.fn(() => true);
    render(
      <Row testId="outer" onSwipe={outer}>
        <Row testId="inner" onSwipe={inner} />
      </Row>,
    );
    // One pointer up bubbles from the inner row to the outer one. When the inner row reports a
    // turn, the hook marks that native event and the outer row skips it; otherwise the outer row
    // judges the same drag from its own start point.
    drag(screen.getByTestId('inner'), -100, 0);
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, outerCalls]);
  });

  describe('by touch', () => {
    const touch = (el: Element, x: number, y: number, id = 1) => ({
      target: el,
      identifier: id,
      clientX: x,
      clientY: y,
    });
    function swipe(el: Element, from: number, dx: number, fingers = 1) {
      act(() => {
        const down = Array.from({ length: fingers }, (_, i) => touch(el, from + i * 20, 300, i + 1));
        fireEvent.touchStart(el, { touches: down, changedTouches: down, targetTouches: down });
        const moved = down.map((t) => ({ ...t, clientX: t.clientX + dx }));
        fireEvent.touchMove(el, { touches: moved, changedTouches: moved, targetTouches: moved });
        // A lifted finger is listed in `changedTouches` and no longer in `touches`, so the hook
        // reads the end position from there.
        fireEvent.touchEnd(el, { touches: [], changedTouches: moved, targetTouches: [] });
      });
    }

    it.each([
      ['one finger', 'row', 300, 1, [1]],
      ['a second finger', 'row', 200, 2, []],
      ['a start at the right edge', 'row', 390, 1, []],
      ['a start in a text field', 'field', 200, 1, []],
    ] as const)('%s', (_, over, from, fingers, steps) => {
      const onSwipe = vi.fn((_step: 1 | -1) => true);
      render(
        <Row
          testId="row"
          onSwipe={onSwipe}
          options={{ input: 'touch', rightEdgeKeep: 30, leaveSideScrollers: true }}
        >
          <input data-testid="field" />
        </Row>,
      );
      const row = screen.getByTestId('row');
      // The edge distance is measured on the row's own box, fixed here at 400 wide. A start at 390
      // is 10 from the right edge and inside the 30 kept free, while 300 is 100 away and counts.
      vi.spyOn(row, 'getBoundingClientRect').mockReturnValue(
        DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 }),
      );
      swipe(screen.getByTestId(over), from, -100, fingers);
      expect(onSwipe.mock.calls.map((c) => c[0])).toEqual(steps);
    });
  });
});

describe('useLongPress', () => {
  // Installed before each test mounts anything, so the hold timer is created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount(options?: LongPressOptions) {
    const fired = vi.fn();
    const view = render(<Pressable onLongPress={fired} options={options} />);
    return { fired, el: screen.getByTestId('target'), view };
  }
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('fires once per press, whether the timer or the context menu comes first', () => {
    const { fired, el } = mount();
    fireEvent.pointerDown(el, { button: 0 });
    // One millisecond short of the limit nothing may fire; the next one completes the press.
    wait(LONG_PRESS_MS - 1);
    expect(fired).not.toHaveBeenCalled();
    wait(1);
    // The context menu arrives after the timer has fired this press, so it must not count a second
    // time.
    fireEvent.contextMenu(el);
    fireEvent.pointerUp(el);
    expect(fired).toHaveBeenCalledOnce();
    // A right click is a press of its own.
    fireEvent.pointerDown(el, { button: 2 });
    // The right button starts a new press but no timer, so the menu alone fires it and the wait
    // below adds nothing.
    fireEvent.contextMenu(el);
    wait(LONG_PRESS_MS);
    expect(fired).toHaveBeenCalledTimes(2);
  });

  // The slop is 10 px and only a move beyond it cancels, hence 11.
  it.each([
    ['a release', (el: HTMLElement) => fireEvent.pointerUp(el)],
    ['a move past the slop', (el: HTMLElement) => fireEvent.pointerMove(el, { clientX: 11, clientY: 0 })],
    ['leaving the element', (el: HTMLElement) => fireEvent.pointerLeave(el)],
  ])('%s before the time is up cancels it', (_, act) => {
    // Inside this test `act` is the table's event sender, not the testing library's function;
    // `wait` still uses the library's.
    const { fired, el } = mount();
    fireEvent.pointerDown(el, { button: 0, clientX: 0, clientY: 0 });
    act(el);
    wait(LONG_PRESS_MS * 2);
    expect(fired).not.toHaveBeenCalled();
  });

  it('with no slop a wandering press still fires; a blocked context menu fires nothing', () => {
    const { fired, el } = mount({ slop: Number.POSITIVE_INFINITY, contextMenu: 'block' });
    // Sent with no press under way: `block` only suppresses the browser's menu and returns before
    // anything fires.
    fireEvent.contextMenu(el);
    expect(fired).not.toHaveBeenCalled();
    fireEvent.pointerDown(el, { button: 0, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(el, { clientX: 200, clientY: 0 });
    wait(LONG_PRESS_MS);
    expect(fired).toHaveBeenCalledOnce();
  });

  it('a press held while the component goes starts nothing', () => {
    const { fired, el, view } = mount();
    fireEvent.pointerDown(el, { button: 0 });
    view.unmount();
    wait(LONG_PRESS_MS);
    expect(fired).not.toHaveBeenCalled();
    // Shows that unmounting removed the timer itself, rather than leaving it to run without
    // effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
