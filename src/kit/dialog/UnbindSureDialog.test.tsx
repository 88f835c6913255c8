/*
 * Taps each of the two answers in turn on a fresh navigator and checks what the callback reports.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { showUnbindSureDialog } from './UnbindSureDialog';

it.each([
  ['unbind-sure-no', false],
  ['unbind-sure-yes', true],
])('%s reports %s after the dialog has closed', (testId, confirmed) => {
  const { nav } = renderNavigator();
  // The stack length is recorded inside the callback: 1 means only the base route was left, so
  // closing came first.
  const seen: Array<[boolean, number]> = [];
  act(() => {
    showUnbindSureDialog(
      { account: 'a***@example.com', callback: (v) => seen.push([v, nav.entries.length]) },
      pageOn(nav),
    );
  });
  expect(screen.getByText('是否确认解绑（a***@example.com）的支付宝账号')).toBeTruthy();
  act(() => fireEvent.click(screen.getByTestId(testId)));
  expect(seen).toEqual([[confirmed, 1]]);
});
