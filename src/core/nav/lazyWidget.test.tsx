/*
 * Draws a lazy widget on a tap while its code is held back, and checks the busy signs on the
 * tapped button until the code arrives. Fake timers set the length of the wait, and `arrive` ends
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense, useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { lazyWidget } from './lazyWidget';

afterEach(() => vi.useRealTimers());

/**
 * Does nothing until `Sheet` is first drawn: only then does the loader run and put its `resolve`
 * here.
 */
let arrive: (m: { default: ComponentType }) => void = () => {};
const Sheet = lazyWidget(
  () =>
    new Promise<{ default: ComponentType }>((resolve) => {
      arrive = resolve;
    }),
);

function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        <span>添加生产日期</span>
      </button>
      <Suspense fallback={null}>{open ? <Sheet /> : null}</Suspense>
    </>
  );
}

it('a widget a tap draws: past a moment the tapped control is busy and "加载中" shows, until its code is there', async () => {
  vi.useFakeTimers();
  render(<Page />);
  const button = screen.getByRole('button', { name: '添加生产日期' });
  // The click lands on the inner span, yet the button around it must carry `aria-busy`.
  fireEvent.click(screen.getByText('添加生产日期'));
  await act(() => vi.advanceTimersByTimeAsync(350));
  expect(button.getAttribute('aria-busy')).toBe('true');
  expect(screen.getByRole('status').textContent).toBe('加载中');
  await act(async () => arrive({ default: () => <p>选择生产日期</p> }));
  expect(screen.getByText('选择生产日期')).toBeTruthy();
  expect(button.hasAttribute('aria-busy')).toBe(false);
  expect(screen.queryByText('加载中')).toBeNull();
});
