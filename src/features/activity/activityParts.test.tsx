/*
 * Taps the copy chip of a rendered ServiceNumbersCard and compares the toasts with the clipboard
 * adapter's answer. The adapter and the toast are both spied on, so nothing reaches the real
 * clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import { adapters } from '@/platform';
import { ServiceNumbersCard } from './activityParts';

afterEach(() => vi.restoreAllMocks());

it.each<[string, boolean | undefined, string[]]>([
  ['copied', true, ['已复制到粘贴板']],
  // The adapter has said its code did not arrive: nothing more.
  ["the clipboard's code not arrived", undefined, []],
])('a service number tapped: %s', async (_name, answer, said) => {
  const write = vi.spyOn(adapters.clipboard, 'writeText').mockResolvedValue(answer);
  // The fake keeps the calls, whose second argument is the text, so an empty list proves that no
  // toast was shown.
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => 0);
  render(<ServiceNumbersCard numbers={['mv-service-1']} />, inPageRoute);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制客服1微信号' })));
  expect(write).toHaveBeenCalledWith('mv-service-1');
  expect(toast.mock.calls.map(([, text]) => text)).toEqual(said);
});
