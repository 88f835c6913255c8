import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { IdentifyDetailCommentDialog } from './IdentifyDetailCommentDialog';
import { appraisalResultStatuses, IdentifyDetailCommentModel } from './IdentifyDetailCommentModel';

afterEach(cleanup);

// The sheet's lazily loaded code is compiled here, in the hook's budget, not in the test's wait for it.
beforeAll(() => import('./IdentifyDetailCommentDialogComponent'));

const chips = () => screen.queryAllByRole('button', { pressed: false }).map((b) => b.textContent);

it('the result chips stay while the focus moves to them from the input, so the keyboard reaches and presses them', async () => {
  const { page } = renderNavigator();
  act(
    () =>
      void IdentifyDetailCommentDialog.show(
        new IdentifyDetailCommentModel({ statusList: appraisalResultStatuses() }),
        () => {},
        { isAppraisalComment: false },
        page,
      ),
  );
  const input = await screen.findByRole('textbox', { name: '评论内容' });
  act(() => input.focus());
  await waitFor(() => expect(chips()).toEqual(['外观为真', '资料不全', '鉴别为假']));

  // Shift+Tab from the input: the focus lands on the last chip, which stays and takes Enter.
  const last = screen.getByRole('button', { name: '鉴别为假' });
  act(() => last.focus());
  expect(screen.getByRole('button', { name: '鉴别为假' })).toBe(last);
  expect(document.activeElement).toBe(last);
  act(() => screen.getByRole('button', { name: '资料不全' }).focus());
  act(() => void fireEvent.click(document.activeElement as HTMLElement));
  expect(screen.getByRole('button', { name: '资料不全' }).getAttribute('aria-pressed')).toBe('true');
  // On to 添加图片 and 发表: still in the panel's controls.
  act(() => screen.getByRole('button', { name: '发表' }).focus());
  expect(screen.queryByTestId('comment-chips')).not.toBeNull();

  // The focus leaving the controls takes the chips away, as the input's blur did.
  act(() => (document.activeElement as HTMLElement).blur());
  expect(screen.queryByTestId('comment-chips')).toBeNull();
});
