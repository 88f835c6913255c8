import { act, render } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { LoginPage } from './LoginPage';

vi.mock('@/app/analytics/PointUtil', () => ({ PointUtil: { start: vi.fn() } }));

const names = () => navigator.entries.map((e) => e.name);

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

beforeEach(async () => {
  signInForTest({ userUUID: 'u0' });
  navigator.reset(['/home']);
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push({ name: 'LoginPage', render: () => <LoginPage /> });
  });
});

it('closes when the session signs in anywhere, and stays for a log-out', () => {
  act(() => session.signOut());
  expect(names()).toEqual(['/home', '/LoginPage']);
  act(() => signInForTest({ userUUID: 'u1' }));
  expect(names()).toEqual(['/home']);
});
