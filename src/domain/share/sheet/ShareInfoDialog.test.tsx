/*
 * Tests the share sheet inside a real navigator, with a fake sender in WeChat's place. Each test
 * opens the sheet through `open`, then reads its buttons or taps one and checks the message, the
 * callback and the navigator's entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import type { ShareValues } from '../shareValues';
import { ShareInfoDialog } from './ShareInfoDialog';
import { ShareInfoDialogController } from './ShareInfoDialogController';

/**
 * The url follows the mode, since in "mini" it is a page path and otherwise a web address.
 */
const values = (jumpMode: string): ShareValues => ({
  title: '飞天',
  url: jumpMode === 'mini' ? '/pages/goods' : 'https://h5.test/g',
  summary: '',
  jumpMode,
});

/**
 * The callback goes to the controller alone: the dialog uses a controller it is given and then
 * leaves its own `values` unread. `accepted` is the fake sender's answer, a refusal unless told.
 */
function open(jumpMode: string, accepted = false) {
  const { nav } = renderNavigator();
  const send = vi.fn(async (_m: WeChatShare) => accepted);
  const callback = vi.fn();
  const c = new ShareInfoDialogController(
    appContext,
    { ...values(jumpMode), callback },
    { send, settings: () => ({ fallbackUrl: 'https://h5.test/', thumbWidth: 100 }) },
  );
  act(() => {
    openBottomSheet(
      'shareInfoDialog',
      '分享至',
      () => <ShareInfoDialog values={values(jumpMode)} controller={c} />,
      pageOn(nav),
    );
  });
  return { nav, send, callback };
}

describe('ShareInfoDialog', () => {
  it.each([
    ['mini', ['微信']],
    ['web', ['微信', '朋友圈']],
    ['', ['微信', '朋友圈']],
  ])('jump mode "%s" offers %j', (mode, labels) => {
    open(mode);
    // The list must match in full and in order, so a "朋友圈" button in "mini" mode fails.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('a refused share still calls back false and closes the sheet', async () => {
    const { nav, send, callback } = open('mini');
    // The async act lets the awaited send settle, as the callback and the close come after it.
    await act(async () => {
      fireEvent.click(screen.getByTestId('share-info-wechat'));
    });
    expect(send.mock.calls[0]?.[0]).toMatchObject({ miniProgram: { path: '/pages/goods' } });
    expect(callback).toHaveBeenCalledWith(false);
    // Just the root entry is left once the sheet has closed.
    await vi.waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/']));
  });
});
