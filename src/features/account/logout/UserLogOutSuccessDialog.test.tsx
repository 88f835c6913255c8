import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { pageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { accountPaths } from '@/features/account/paths';
import { LogOutReasonPage } from './LogOutReasonPage';
import { UserLogOutSuccessDialog } from './UserLogOutSuccessDialog';

const names = () => navigator.entries.map((e) => e.name);

beforeAll(() => {
  navigator.setRoutes({
    find: () => undefined,
    unknown: (path) => ({
      path,
      build: () => (path === accountPaths.logOutReason ? <LogOutReasonPage /> : null),
    }),
  });
});

beforeEach(() => {
  localStorage.clear();
  signInForTest({ token: 'T1' });
  navigator.reset(['/home', '/user/account/manager', '/user/logout/tip', '/user/logout/sure']);
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    UserLogOutSuccessDialog.show(pageHandle(navigator.entries.at(-1)!, navigator));
  });
});

it('stays open on a tap outside it', () => {
  act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
  expect(names().at(-1)).toBe('UserLogOutSuccessDialog');
  expect(session.signedIn).toBe(true);
});

// The notice has no cancel and the account is gone: every way out ends the session as "我知道了" does,
// and so do back and the close button of the reason page opened over it.
it.each([
  { way: '我知道了', leave: () => fireEvent.click(screen.getByTestId('logout-success-ok')) },
  { way: 'back', leave: () => navigator.back() },
  { way: 'Escape', leave: () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' }) },
  { way: "the reason page's back", reason: true, leave: () => navigator.back() },
  {
    way: "the reason page's close button",
    reason: true,
    leave: () => screen.getByRole('button', { name: '关闭' }).click(),
  },
])('$way logs out and leaves the main page as the only page', async ({ reason, leave }) => {
  if (reason) {
    act(() => fireEvent.click(screen.getByTestId('logout-success-reason')));
    await screen.findByRole('heading', { name: '注销原因' });
  }
  act(() => leave());
  expect(names()).toEqual(['/home']);
  expect(session.signedIn).toBe(false);
});

it('the reason link opens the reason page over the dialog', () => {
  act(() => fireEvent.click(screen.getByTestId('logout-success-reason')));
  expect(names().slice(-2)).toEqual(['UserLogOutSuccessDialog', '/user/logout/reason']);
});

// The cancellation's answer may come after the user left the confirmation page or opened another.
it.each([
  ['left', () => navigator.back()],
  ['covered by another page', () => void navigator.toNamed('/other')],
])('asked for by a confirmation page since %s, it opens nothing', (_way, meanwhile) => {
  act(() => navigator.reset(['/home', '/user/logout/tip', '/user/logout/sure']));
  const sure = pageHandle(navigator.entries.at(-1)!, navigator);
  act(() => meanwhile());
  const before = names();
  act(() => {
    expect(UserLogOutSuccessDialog.show(sure)).toBeUndefined();
  });
  expect(names()).toEqual(before);
  // The account is gone all the same: no notice, and no session left to a deleted account.
  expect(session.token).toBe('T1');
  act(() => UserLogOutSuccessDialog.cancelled(sure));
  expect(names()).toEqual(before);
  expect(session.token).toBe('');
});
