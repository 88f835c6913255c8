/*
 * Checks the wheel's keyboard path in a rendered DOM: which row Tab reaches, and how an arrow key
 * moves the selection, the focus and the reported index together.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Wheel } from './Wheel';

afterEach(cleanup);

describe('a wheel by keyboard', () => {
  it('its row at rest is the one Tab reaches; the arrows settle the next row and take the focus there', () => {
    const onSettle = vi.fn();
    render(<Wheel items={['1月', '2月', '3月']} start={1} onSettle={onSettle} label="月" />);
    const rows = screen.getAllByRole('option');
    // Roving tabindex: the row at rest has 0 and the others -1, making the wheel a single Tab
    // stop.
    expect(rows.map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
    act(() => rows[1]!.focus());
    act(() => void fireEvent.keyDown(rows[1]!, { key: 'ArrowDown' }));
    expect(onSettle).toHaveBeenLastCalledWith(2);
    expect(document.activeElement).toBe(rows[2]);
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    // At the last row it stays there.
    act(() => void fireEvent.keyDown(rows[2]!, { key: 'ArrowDown' }));
    // The next index, 3, is clamped back to 2, so the last row is reported again.
    expect(onSettle).toHaveBeenLastCalledWith(2);
    act(() => void fireEvent.keyDown(rows[2]!, { key: 'ArrowUp' }));
    expect(onSettle).toHaveBeenLastCalledWith(1);
    expect(document.activeElement).toBe(rows[1]);
  });
});
