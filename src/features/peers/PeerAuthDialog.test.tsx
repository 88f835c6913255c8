/*
 * Drives the peer gate through a rendered navigator, the way a page opens it. The tests tap its
 * buttons or the barrier, then look at the navigator's entries and at what the callback received.
 * The main rule they hold is that the dialog is gone before the callback runs.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { type PeerAuthDialogProps, showPeerAuthDialog } from './PeerAuthDialog';

afterEach(cleanup);

/**
 * Opening inside `act` flushes the render, so the dialog can be queried as soon as this returns.
 */
function open(props: PeerAuthDialogProps) {
  const { nav } = renderNavigator();
  act(() => {
    showPeerAuthDialog(props, pageOn(nav));
  });
  return nav;
}

/**
 * Looks the dialog up by the name `showPeerAuthDialog` gives it; the two strings must stay equal.
 */
const isOpen = (nav: Navigator) => nav.entries.some((e) => e.name === 'peerAuthDialog');

describe('the peer gate', () => {
  // The taps are functions because no dialog exists yet when the table is built.
  it.each<[string, () => void, boolean[]]>([
    ['"取消"', () => fireEvent.click(within(screen.getByRole('dialog')).getByText('取消')), [false, false]],
    [
      'the confirm button',
      () => fireEvent.click(within(screen.getByRole('dialog')).getByText('去开通')),
      [false, true],
    ],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-barrier')), []],
  ])('%s closes first, then calls back as it should', (_name, tap, expected) => {
    const { nav } = renderNavigator();
    const seen: boolean[] = [];
    act(() => {
      showPeerAuthDialog(
        {
          title: '当前操作需开通会员后使用',
          confirm: '去开通',
          // Records whether the dialog is still open, then the answer. Confirming gives [false,
          // true]: already closed, and confirmed. A tap outside leaves the list empty.
          callback: (ok) => seen.push(isOpen(nav), ok),
        },
        pageOn(nav),
      );
    });
    act(tap);
    expect(isOpen(nav)).toBe(false);
    expect(seen).toEqual(expected);
  });

  it('without a title or hint starts with the pillars; without a callback it still closes', () => {
    const nav = open({ confirm: '去认证' });
    const dialog = within(screen.getByRole('dialog'));
    // `queryByText` returns null for absent text, where `getByText` would throw.
    expect(dialog.queryByText('当前操作需开通会员后使用')).toBeNull();
    expect(dialog.getByText('实名认证')).toBeTruthy();
    expect(dialog.getByText('信用体系')).toBeTruthy();
    act(() => fireEvent.click(dialog.getByText('去认证')));
    expect(isOpen(nav)).toBe(false);
  });

  it('shows the hint under the title', () => {
    open({
      title: '当前操作需登录使用',
      hint: '首次登录后即赠送1个月的免费会员',
      confirm: '去登录',
      callback: vi.fn(),
    });
    expect(screen.getByText('首次登录后即赠送1个月的免费会员')).toBeTruthy();
  });
});
