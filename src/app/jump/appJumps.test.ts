import { afterEach, expect, it, vi } from 'vitest';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';

const page = pageOn(navigatorOn(['/home']));

const table = vi.hoisted(() => ({ arrives: false, jump: vi.fn(), to: vi.fn(async () => {}) }));

vi.mock('./jumpTable', () => {
  if (!table.arrives)
    throw new TypeError('Failed to fetch dynamically imported module: /assets/jumpTable.js');
  return { jump: table.jump, to: table.to };
});

afterEach(() => vi.restoreAllMocks());

it('a jump whose table does not arrive says so and does nothing; the next jump asks again and runs', async () => {
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const { appJumps } = await import('./appJumps');
  // Loading ahead of a tap says nothing.
  await appJumps.preload();
  expect(toast).not.toHaveBeenCalled();

  await appJumps.jump(page, '1', '2', 'g0001');
  await appJumps.to(page, '/bazaar/detail');
  // (The test runner words a module that fails to evaluate as its own error, so either text.)
  expect(toast).toHaveBeenCalledTimes(2);
  // Said on the page the jump was tapped on.
  for (const [on, text] of toast.mock.calls) {
    expect(on).toBe(page);
    expect(text).toMatch(/^(加载失败|出错了)，请重试$/);
  }
  expect(table.jump).not.toHaveBeenCalled();
  expect(table.to).not.toHaveBeenCalled();

  table.arrives = true;
  await appJumps.jump(page, '1', '2', 'g0001');
  await appJumps.to(page, '/bazaar/detail');
  expect(table.jump).toHaveBeenCalledWith(page, '1', '2', 'g0001');
  expect(table.to).toHaveBeenCalledWith(page, '/bazaar/detail');
  expect(toast).toHaveBeenCalledTimes(2);
});
