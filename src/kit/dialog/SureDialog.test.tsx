/*
 * Opens the confirm dialog on a rendered navigator and checks it from both sides: what the panel
 * shows, and which routes are left on the stack after a tap. The first group covers closing,
 * callbacks and the message's weight, the second the order, sizes and colours of the parts.
 * Helpers open a dialog on a fresh navigator, tap inside the top dialog, and look up its route by
 * name, so a test can tell a closed dialog from a callback that merely ran.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { type SureDialogProps, showSureDialog } from './SureDialog';

afterEach(cleanup);

function open(options: SureDialogProps) {
  // Each call renders its own navigator, so a test that needs a second dialog on the same one goes
  // through `showSureDialog` with the returned `nav`.
  const { nav } = renderNavigator();
  act(() => {
    showSureDialog(options, pageOn(nav));
  });
  return nav;
}

/**
 * Reads the route stack, not the page, so it can also be asked from inside a callback, before
 * React has drawn the change.
 */
const isOpen = (nav: Navigator) => nav.entries.some((e) => e.name === 'sureDialog');
/** Taps a control of the dialog on top. */
const tap = (testId: string) =>
  act(() => fireEvent.click(within(screen.getByRole('dialog')).getByTestId(testId)));

describe('SureDialog', () => {
  it('with cancelVisible false shows one button, "确定" by default, and calls back true', () => {
    const selectCallback = vi.fn();
    const nav = open({ content: '确认提交？', cancelVisible: false, selectCallback });

    // The whole list is compared, so a cancel button left in the row would fail here.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    tap('sure-dialog-ok');

    expect(selectCallback).toHaveBeenCalledExactlyOnceWith(true);
    expect(isOpen(nav)).toBe(false);
  });

  it('closes before calling back, so the callback may open the next route', () => {
    const { nav } = renderNavigator();
    // Collects what the stack says at the very moment of each callback; checking after the tap
    // could not tell whether closing came before or after.
    const openWhenCalled: boolean[] = [];
    act(() => {
      showSureDialog({ content: 'x', selectCallback: () => openWhenCalled.push(isOpen(nav)) }, pageOn(nav));
    });
    tap('sure-dialog-ok');
    // The second dialog takes the cancel path, which must keep the same order.
    act(() => {
      showSureDialog({ content: 'y', selectCallback: () => openWhenCalled.push(isOpen(nav)) }, pageOn(nav));
    });
    tap('sure-dialog-cancel');

    expect(openWhenCalled).toEqual([false, false]);
  });

  it('with isClose false stays open after confirm but still calls back true', () => {
    const selectCallback = vi.fn();
    const nav = open({ content: 'x', isClose: false, selectCallback });

    tap('sure-dialog-ok');

    expect(selectCallback).toHaveBeenCalledExactlyOnceWith(true);
    expect(isOpen(nav)).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // `isClose` is read by confirm alone; cancel ignores it.
  it('cancel always closes and passes false, even with isClose false', () => {
    const selectCallback = vi.fn();
    const nav = open({ content: 'x', isClose: false, cancel: '再想想', selectCallback });

    expect(screen.getByTestId('sure-dialog-cancel').textContent).toBe('再想想');
    tap('sure-dialog-cancel');

    expect(selectCallback).toHaveBeenCalledExactlyOnceWith(false);
    expect(isOpen(nav)).toBe(false);
  });

  // `isWill` false both makes the dialog non-dismissible and disables popping, so one setting must
  // stop all three ways out.
  describe.each([
    { isWill: true, closes: true },
    { isWill: false, closes: false },
  ])('with isWill $isWill', ({ isWill, closes }) => {
    it.each([
      ['the back action', (nav: Navigator) => nav.back()],
      ['a tap outside the panel', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
      ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ])(`${closes ? 'closes' : 'ignores'} %s, calling nothing`, (_, act_: (nav: Navigator) => void) => {
      const selectCallback = vi.fn();
      const nav = open({ content: 'x', isWill, selectCallback });

      act(() => act_(nav));

      expect(isOpen(nav)).toBe(!closes);
      // Holds for both settings: dismissing is not an answer, so not even false is reported.
      expect(selectCallback).not.toHaveBeenCalled();
    });
  });

  it('a tap inside the panel does not close it', () => {
    const nav = open({ title: '提示', content: 'x' });
    act(() => fireEvent.click(screen.getByText('x')));
    expect(isOpen(nav)).toBe(true);
  });

  // An explicit weight wins, as 700 does in the last row. Otherwise the message is 600 only with
  // an empty title and `isContentFont` left on; a title or `isContentFont` false gives 400.
  it.each([
    { title: '', fontWeight: undefined, isContentFont: undefined, weight: '600' },
    { title: '提示', fontWeight: undefined, isContentFont: undefined, weight: '400' },
    { title: '', fontWeight: undefined, isContentFont: false, weight: '400' },
    { title: '提示', fontWeight: 700, isContentFont: undefined, weight: '700' },
  ])('title "$title", fontWeight $fontWeight, isContentFont $isContentFont: message weight $weight', (c) => {
    open({
      title: c.title,
      content: '删除后无法恢复',
      fontWeight: c.fontWeight,
      isContentFont: c.isContentFont,
    });
    expect(screen.getByText('删除后无法恢复').style.fontWeight).toBe(c.weight);
  });

  it('shows no title line for an empty title, and no message for empty content', () => {
    open({ text: '知道了' });
    const panel = screen.getByRole('dialog');
    // Cancel and confirm make up the panel's entire text, so a stray title or message would show
    // up in the comparison.
    expect(panel.textContent).toBe('取消知道了');
  });

  it('content2 replaces content, and content1 shows under it', () => {
    open({ content: '不显示', content2: <b>自定义</b>, content1: '附加说明' });
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('附加说明')).toBeTruthy();
  });

  it('the close icon of isExit closes, then calls exitCall and no selectCallback', () => {
    const { nav } = renderNavigator();
    const selectCallback = vi.fn();
    const openAtExit: boolean[] = [];
    act(() => {
      showSureDialog(
        { content: 'x', isExit: true, selectCallback, exitCall: () => openAtExit.push(isOpen(nav)) },
        pageOn(nav),
      );
    });

    tap('sure-dialog-exit');

    expect(openAtExit).toEqual([false]);
    expect(selectCallback).not.toHaveBeenCalled();
  });

  it('a confirm closes only its own dialog, not a route pushed above it', () => {
    const nav = open({ content: 'x' });
    act(() => {
      showSureDialog({ content: 'y' }, pageOn(nav));
    });
    // The first match belongs to the dialog opened first; the `tap` helper would look only in the
    // top one.
    const [lower] = screen.getAllByTestId('sure-dialog-ok', { exact: true });

    // The lower dialog is inert under the top one, but a stray event must still close only itself.
    act(() => fireEvent.click(lower!));

    // One 'sureDialog' entry must remain, and the text check shows that it is the upper one.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', 'sureDialog']);
    expect(screen.getByRole('dialog').textContent).toContain('y');
  });
});

describe('SureDialog layout', () => {
  const panel = () => screen.getByRole('dialog');
  // Drops children without a test id, such as the lower gap and the line above the buttons, which
  // leaves the named parts in order.
  const order = () =>
    [...panel().children].map((el) => el.getAttribute('data-testid')).filter((id) => id !== null);

  it('with an empty content shows no message area, even with a content2', () => {
    // `content` gates the whole message area, so `content2` has nowhere to appear.
    open({ title: '提示', content: '', content2: <b>自定义</b> });
    expect(screen.queryByText('自定义')).toBeNull();
    expect(screen.queryByTestId('sure-dialog-message')).toBeNull();
  });

  // The default size comes with a fixed line height; a caller's size switches to 'normal', since a
  // height made for `Dimens.sp32` need not suit it.
  it.each([
    { contentSize: undefined, fontSize: Dimens.sp32, lineHeight: `${Dimens.dp48}px` },
    { contentSize: 20, fontSize: 20, lineHeight: 'normal' },
  ])(
    'contentSize $contentSize: size $fontSize, line height $lineHeight',
    ({ contentSize, fontSize, lineHeight }) => {
      open({ content: '消息', contentSize });
      const text = screen.getByText('消息');
      expect(Number.parseFloat(text.style.fontSize)).toBeCloseTo(fontSize);
      expect(text.style.lineHeight).toBe(lineHeight);
    },
  );

  // The null stands for the dividing line, which has no test id and goes away together with
  // cancel.
  it.each([
    { cancelVisible: true, cells: ['sure-dialog-cancel', null, 'sure-dialog-ok'] },
    { cancelVisible: false, cells: ['sure-dialog-ok'] },
  ])('cancelVisible $cancelVisible: the button row holds $cells', ({ cancelVisible, cells }) => {
    open({ content: 'x', cancelVisible });
    const row = screen.getByTestId('sure-dialog-buttons');
    expect([...row.children].map((c) => c.getAttribute('data-testid'))).toEqual(cells);
  });

  // The exit row takes the place of the upper gap, so no row of the table expects both.
  it.each([
    {
      options: { title: '提示', isExit: true, content: 'x' },
      want: ['sure-dialog-title', 'sure-dialog-exit-row', 'sure-dialog-message'],
    },
    {
      options: { title: '提示', content: 'x' },
      want: ['sure-dialog-title', 'sure-dialog-gap', 'sure-dialog-message'],
    },
    { options: { isExit: true, content: 'x' }, want: ['sure-dialog-exit-row', 'sure-dialog-message'] },
  ])('$options: $want, then the buttons', ({ options, want }) => {
    open(options);
    expect(order()).toEqual([...want, 'sure-dialog-buttons']);
  });

  it.each([
    { isContentMargin: false, gap: Dimens.dp40 },
    { isContentMargin: true, gap: Dimens.dp76 },
  ])('isContentMargin $isContentMargin: the first gap is $gap px', ({ isContentMargin, gap }) => {
    open({ content: 'x', isContentMargin });
    // The style holds a text ending in px, hence the parse; closeness allows for a fractional
    // size.
    expect(Number.parseFloat(screen.getByTestId('sure-dialog-gap').style.height)).toBeCloseTo(gap);
  });

  it('content1 shows under the message in red, regular, at 32 units', () => {
    open({ content: 'x', content1: '保证金将原路退回' });
    const line = screen.getByTestId('sure-dialog-content1');
    expect(line.style.color.toLowerCase()).toBe(Colours.redColor.toLowerCase());
    expect(line.style.fontWeight).toBe('400');
    expect(Number.parseFloat(line.style.fontSize)).toBeCloseTo(Dimens.sp32);
  });

  // Nothing locks the button after the first tap: three taps give three calls.
  it('with isClose false every confirm calls back true again', () => {
    const selectCallback = vi.fn();
    const nav = open({ content: 'x', isClose: false, selectCallback });
    tap('sure-dialog-ok');
    tap('sure-dialog-ok');
    tap('sure-dialog-ok');
    expect(selectCallback.mock.calls).toEqual([[true], [true], [true]]);
    expect(isOpen(nav)).toBe(true);
  });

  it('works without callbacks: each button only closes', () => {
    // No callbacks are given, so the optional call after closing is skipped without an error.
    const nav = open({ content: 'x', isExit: true });
    tap('sure-dialog-exit');
    expect(isOpen(nav)).toBe(false);
  });
});
