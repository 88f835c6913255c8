/*
 * Drives the swipe hook with simulated mouse drags over a small pane and reads the controller's
 * index afterwards. The same drag starts once on plain text and once inside a sideways scrolling
 * row, so only the starting element decides the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabController } from './TabController';
import { useTabSwipe } from './useTabSwipe';

function Pane({ tab }: { tab: TabController }) {
  const swipe = useTabSwipe(tab);
  return (
    <div {...swipe()} data-testid="pane" style={{ touchAction: 'pan-y' }}>
      <div data-testid="row" style={{ overflowX: 'auto' }}>
        <span data-testid="chip">茅台</span>
      </div>
      <p data-testid="text">正文</p>
    </div>
  );
}

/** A drag from right to left across 300 of the pane's 375 px, slowly (pointer events: happy-dom has no touch). */
async function swipeLeft(from: Element) {
  const at = (clientX: number, buttons = 1) => ({
    pointerId: 1,
    pointerType: 'mouse',
    buttons,
    clientX,
    clientY: 300,
  });
  await act(async () => {
    fireEvent.pointerDown(from, at(340));
    // The drag comes in several moves, ending 300 left of its start: more than half the pane's
    // width, 187.5.
    for (const x of [320, 240, 160, 80]) fireEvent.pointerMove(from, at(x));
    fireEvent.pointerUp(from, at(40, 0));
  });
}

describe('a sideways swipe over a tab', () => {
  it.each([
    ['on its text turns the tab', 'text', 1],
    ['on a row that scrolls sideways is the row’s', 'chip', 0],
  ])('%s', async (_, where, index) => {
    const tab = new TabController(3);
    render(<Pane tab={tab} />);
    const pane = screen.getByTestId('pane');
    const row = screen.getByTestId('row');
    // The DOM here has no layout, so widths are set by hand; at a pane width of 0 the hook's
    // half-width rule never applies.
    Object.defineProperty(pane, 'clientWidth', { value: 375 });
    Object.defineProperty(row, 'clientWidth', { value: 375 });
    // Content of 900 in a box of 375, together with `overflowX: 'auto'`, is what makes the hook
    // leave the drag to the row.
    Object.defineProperty(row, 'scrollWidth', { value: 900 });
    await swipeLeft(screen.getByTestId(where));
    expect(tab.index).toBe(index);
  });
});
