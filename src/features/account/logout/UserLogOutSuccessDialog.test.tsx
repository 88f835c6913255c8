import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { UserLogOutSuccessDialog } from './UserLogOutSuccessDialog';

const names = () => navigator.entries.map((e) => e.name);

beforeAll(() => {
  navigator.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
});

beforeEach(() => {
  localStorage.clear();
  signInForTest({ token: 'T1' });
  navigator.reset(['/home', '/user/account/manager', '/user/logout/tip', '/user/logout/sure']);
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    UserLogOutSuccessDialog.show();
  });
});

it('stays open on a tap outside it; the back action closes it and calls nothing', () => {
  act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
  expect(names().at(-1)).toBe('UserLogOutSuccessDialog');
  act(() => navigator.back());
  expect(names().at(-1)).not.toBe('UserLogOutSuccessDialog');
  expect(session.signedIn).toBe(true);
});

it('"我知道了" logs out and leaves the main page as the only page', () => {
  act(() => fireEvent.click(screen.getByTestId('logout-success-ok')));
  expect(names()).toEqual(['/home']);
  expect(session.signedIn).toBe(false);
});

it('the reason link opens the reason page over the dialog', () => {
  act(() => fireEvent.click(screen.getByTestId('logout-success-reason')));
  expect(names().slice(-2)).toEqual(['UserLogOutSuccessDialog', '/user/logout/reason']);
});
