import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acts } from '@/core/time/doubleTap';
import { installTapGuard, tapGuard } from '@/core/time/tapGuard';
import { DigitPad } from '@/features/bazaar/DigitPad';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { PlainButton } from '@/kit/button/buttons';
import { StarRatingBar } from '@/kit/form/StarRatingBar';
import { DatePicker, Picker } from '@/kit/picker/quickPickers';
import { Wheel } from '@/kit/picker/Wheel';

let now = 1000;
let removeGuard = () => {};
beforeEach(() => {
  now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // happy-dom's events are all untrusted: here every click is a tap.
  removeGuard = installTapGuard(window, tapGuard(), () => true);
});
afterEach(() => {
  removeGuard();
  cleanup();
  vi.restoreAllMocks();
});

/** A pointer's tap on `el`; whether the guard let it go on (the guard counts the taps it lets on). */
function tap(el: Element): boolean {
  const before = acts.clicks;
  el.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: 5, clientY: 5 }),
  );
  return acts.clicks > before;
}

/** A wheel's own control for its next row (a control, which the guard would hold to one tap). */
const nextItem = () => screen.getAllByRole('button', { name: /^选择下一项/ })[0] as Element;
const byLabel = (name: string) => () => screen.getAllByRole('button', { name })[0] as Element;
const columns = [['2020', '2021', '2022'].map((v) => ({ label: v, value: v }))];

describe('controls made for quick taps take a second tap 90 ms after the first', () => {
  it.each<[string, ReactNode, () => Element, boolean]>([
    ["the app bar's back", <BackBt key="b" onTap={() => {}} />, byLabel('返回'), true],
    ["the older app bars' back", <AppBarLeadingWidget key="l" onTap={() => {}} />, byLabel('返回'), true],
    ['a star of the rating', <StarRatingBar key="s" value={0} onChange={() => {}} />, byLabel('4星'), true],
    [
      "the kit's picker wheel",
      <Wheel key="w" items={['1月', '2月', '3月']} start={0} onSettle={() => {}} label="月" />,
      () => screen.getByRole('option', { name: '2月' }),
      true,
    ],
    ["antd-mobile's picker wheel", <Picker key="p" visible columns={columns} />, nextItem, true],
    ["antd-mobile's date picker wheel", <DatePicker key="d" visible precision="year" />, nextItem, true],
    [
      'a keypad key',
      <DigitPad
        key="k"
        onDigit={() => {}}
        onDelete={() => {}}
        onDone={() => {}}
        doneText="确定"
        keyTestId="key"
      />,
      () => screen.getByTestId('key-1'),
      true,
    ],
    ['a plain button, for contrast', <PlainButton key="x">确定</PlainButton>, byLabel('确定'), false],
  ])('%s', async (_, ui, find, quick) => {
    // antd-mobile's popups come up in a later task.
    await act(async () => void render(ui));
    const el = find();
    expect(el).toBeTruthy();
    expect(tap(el)).toBe(true);
    now += 90;
    expect(tap(el)).toBe(quick);
  });

  it('star 4 then star 5 at once each set the rating', () => {
    const onChange = vi.fn();
    render(<StarRatingBar value={0} onChange={onChange} />);
    tap(screen.getByRole('button', { name: '4星' }));
    now += 90;
    tap(screen.getByRole('button', { name: '5星' }));
    expect(onChange.mock.calls).toEqual([[4], [5]]);
  });

  it("antd-mobile's pickers mark their wheels, not 取消 and 确定, and keep the wheels' names", async () => {
    await act(async () => void render(<Picker visible columns={columns} />));
    expect(document.querySelector('.adm-picker-body')?.hasAttribute('data-quick-taps')).toBe(true);
    expect(document.querySelector('.adm-picker-header [data-quick-taps]')).toBeNull();
    expect(document.querySelector('.adm-picker-header-button')?.closest('[data-quick-taps]')).toBeNull();
    expect(screen.getByRole('button', { name: '选择下一项：2021' })).toBeTruthy();
  });
});
