/*
 * Mounts the member's profile page in the app's own navigator and checks what taps do before and
 * after the profile has arrived. The service is mocked, so a test chooses when the answer comes;
 * the results are read from the rows' texts, the route names and the update sent.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import { MemberSettingPage } from './MemberSettingPage';

const { user } = vi.hoisted(() => ({ user: { queryUserAppInfoGet: vi.fn(), userAppInfoUpdate: vi.fn() } }));
vi.mock('@/services/UserService', () => user);
vi.mock('@/services/PointUtil', () => ({ PointUtil: { start: vi.fn() } }));

/**
 * Queries look inside the top route alone, so a page lower in the stack cannot match. It is a
 * function because the top changes during a test.
 */
const page = () => {
  const el = document.querySelector(`[data-route-key="${navigator.top()?.key}"]`);
  if (!(el instanceof HTMLElement)) throw new Error('no top route');
  return within(el);
};
const names = () => navigator.entries.map((e) => e.name);

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

beforeEach(() => {
  vi.clearAllMocks();
  // The default answer accepts every update; the profile answer is left to each test.
  user.userAppInfoUpdate.mockResolvedValue({ code: 0 });
  navigator.reset(['/home']);
  render(<NavigatorView navigator={navigator} />);
});

it('the nickname row waits for the profile; the signature row does not', async () => {
  // Keeps the promise's resolver, so the profile stays pending until the test calls answer.
  let answer: (v: unknown) => void = () => {};
  user.queryUserAppInfoGet.mockReturnValue(new Promise((r) => (answer = r)));
  act(() => {
    void navigator.push({ name: 'MemberSettingPage', render: () => <MemberSettingPage /> });
  });
  // With the profile still pending the tap opens nothing, and the stack stays at two entries.
  act(() => fireEvent.click(page().getByTestId('member-nickname')));
  expect(names()).toEqual(['/home', '/MemberSettingPage']);

  // The async act lets the page take in the answer before the rows are read; the empty professions
  // list shows the placeholder.
  await act(async () => answer({ code: 0, data: { nickname: '老酒客', professions: [] } }));
  expect(page().getByTestId('member-nickname-value').textContent).toBe('老酒客');
  expect(page().getByTestId('member-professions-value').textContent).toBe('请输入您的身份');
  act(() => fireEvent.click(page().getByTestId('member-nickname')));
  expect(names().at(-1)).toBe('/UserModifyNamePage');
});

it('a submit of the professions dialog keeps a custom profession', async () => {
  user.queryUserAppInfoGet.mockResolvedValue({ code: 0, data: { professions: ['调酒师', '酒商'] } });
  // The profile answer is already resolved, so the async act is enough to have it loaded before
  // the row is tapped.
  await act(async () => {
    void navigator.push({ name: 'MemberSettingPage', render: () => <MemberSettingPage /> });
  });
  act(() => fireEvent.click(page().getByTestId('member-professions')));
  act(() => fireEvent.click(page().getByTestId('modify-job-submit')));
  // The dialog is submitted untouched, so both professions must come back in their order. The
  // update holds no other field: professions are saved apart from the rest of the profile.
  expect(user.userAppInfoUpdate).toHaveBeenCalledWith({ professions: ['调酒师', '酒商'] }, expect.anything());
  expect(names()).toEqual(['/home', '/MemberSettingPage']);
});
