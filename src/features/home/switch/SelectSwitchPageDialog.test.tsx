/*
 * Opens the sheet on a test navigator and checks, by the names of the navigator's entries, which
 * taps close it and whether the confirm action runs.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { showSelectSwitchPageDialog } from './SelectSwitchPageDialog';

afterEach(cleanup);

/**
 * Returns a function and not a list, so that names() reads the entries as they are after later
 * taps.
 */
function open(onConfirm?: () => void) {
  const { nav } = renderNavigator();
  act(() => {
    showSelectSwitchPageDialog(pageOn(nav), onConfirm);
  });
  const names = () => nav.entries.map((e) => e.name);
  return { names };
}

describe('SelectSwitchPageDialog', () => {
  it('shows the switch text; the close icon and the backdrop change nothing', () => {
    const onConfirm = vi.fn();
    const { names } = open(onConfirm);
    expect(screen.getByText('下次进入个人中心页面将直接显示为商家中心， 后续也可切换回买家版')).toBeTruthy();
    // The last barrier belongs to the topmost overlay, here the sheet.
    act(() => fireEvent.click(screen.getAllByTestId('overlay-barrier').at(-1)!));
    expect(names()).toContain('selectSwitchPageDialog');
    act(() => fireEvent.click(screen.getByTestId('select-switch-close')));
    expect(names()).not.toContain('selectSwitchPageDialog');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确认切换" closes the sheet and runs the action; without one it does nothing', () => {
    const onConfirm = vi.fn();
    const first = open(onConfirm);
    act(() => fireEvent.click(within(screen.getByTestId('select-switch-confirm')).getByRole('button')));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(first.names()).not.toContain('selectSwitchPageDialog');
    // Removes the first navigator's output, so that the queries below find a single confirm
    // button.
    cleanup();

    const second = open();
    act(() => fireEvent.click(within(screen.getByTestId('select-switch-confirm')).getByRole('button')));
    // Without an action the tap leaves the sheet open.
    expect(second.names()).toContain('selectSwitchPageDialog');
  });
});
