/*
 * Renders the drawer in a box 375 px wide and checks two things: how far an edge drag must go to
 * open it, and that a closing drawer stops taking input before it leaves the page. The panel is
 * 300 px wide throughout, so the one-third threshold is 100 px.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndDrawer } from './EndDrawer';

afterEach(cleanup);

/**
 * Presses the edge strip at x = 370, moves through the steps and releases at the last one. The
 * drawer stays controlled as closed, so only the onOpen call shows the outcome.
 */
function drag(onOpen: () => void, steps: readonly number[]) {
  render(
    <div style={{ position: 'relative', width: 375, height: 667 }}>
      <EndDrawer open={false} onOpen={onOpen} onClose={() => {}} width={300} label="筛选" testId="drawer">
        <p>条件</p>
      </EndDrawer>
    </div>,
  );
  const edge = screen.getByTestId('drawer-edge');
  const at = (clientX: number) => ({ pointerId: 1, clientX, clientY: 300 });
  // One finger, faster than the page draws: no render between the moves and the release.
  act(() => {
    // The outer act holds rendering back until the release, so the drawer must read the distance
    // from its ref and not from rendered state.
    fireEvent.pointerDown(edge, at(370));
    for (const x of steps) fireEvent.pointerMove(edge, at(x));
    fireEvent.pointerUp(edge, at(steps.at(-1) ?? 370));
  });
}

describe('a drag from the right edge of a tab', () => {
  // From 370, ending at 100 pulls the panel 270 px, past 100; ending at 300 pulls it 70 px, which
  // is short.
  it.each([
    ['past a third of the panel opens it', [340, 250, 100], 1],
    ['short of a third leaves it shut', [360, 330, 300], 0],
  ])('%s, however fast the finger', (_name, steps, opened) => {
    const onOpen = vi.fn();
    drag(onOpen, steps);
    expect(onOpen).toHaveBeenCalledTimes(opened);
  });
});

describe('the drawer on its way out', () => {
  it('takes neither taps nor keys while it still slides', () => {
    const drawer = (open: boolean) => (
      <div style={{ position: 'relative', width: 375, height: 667 }}>
        <EndDrawer open={open} onOpen={() => {}} onClose={() => {}} width={300} label="筛选" testId="drawer">
          <button type="button">重置</button>
        </EndDrawer>
      </div>
    );
    const { rerender } = render(drawer(true));
    const wrapper = () => screen.getByTestId('drawer-veil').parentElement!;
    expect(wrapper().hasAttribute('inert')).toBe(false);
    // The wrapper stays mounted until the slide's timer ends, so it can be inspected right after
    // the rerender.
    rerender(drawer(false));
    // Still drawn, sliding out: neither taps nor the keyboard reach it.
    expect(screen.getByTestId('drawer-veil')).toBeTruthy();
    expect(wrapper().hasAttribute('inert')).toBe(true);
    expect(wrapper().style.pointerEvents).toBe('none');
  });
});
