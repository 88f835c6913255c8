/*
 * Exercises the confirm card, the permission explanation and the bottom selection sheet on a
 * rendered navigator. The stack is read as a list of entry names, which shows what a tap, a drag
 * or the back action removed and whether a callback ran before or after the removal. The drag
 * cases send raw pointer events followed by the click a browser would add, to check that a drag is
 * not taken for a choice.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { explainPermission } from '@/core/utils/permissionExplainer';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { type SelectBottomDialogProps, showSelectBottomDialog } from './SelectBottomDialog';
import { showSureDialog } from './SureDialog';
import { SureIsDialog } from './SureIsDialog';
import { installKitDialogs } from './toastDialogs';

afterEach(() => {
  cleanup();
  // The drag cases replace `offsetHeight` on the prototype shared by all HTML elements; without
  // this the false height would reach later tests.
  vi.restoreAllMocks();
});

const names = (nav: Navigator) => nav.entries.map((e) => e.name);
/**
 * Several layers may each have a barrier; the last in document order belongs to the top one.
 */
const barrier = () => screen.getAllByTestId('overlay-barrier').at(-1)!;

describe('SureIsDialog', () => {
  function open() {
    const { nav } = renderNavigator();
    const calls: Array<[boolean, boolean]> = [];
    act(() => {
      // Records the answer together with whether the dialog is still on the stack: [true, false]
      // reads as "yes, after closing".
      SureIsDialog.show(
        '是否确认删除',
        (ok) => calls.push([ok, names(nav).includes('sureIsDialog')]),
        pageOn(nav),
      );
    });
    return { nav, calls };
  }

  it.each([
    ['sure-is-dialog-ok', true],
    ['sure-is-dialog-cancel', false],
  ] as const)('%s closes the dialog, then calls back %s', (testId, value) => {
    const { nav, calls } = open();
    act(() => fireEvent.click(screen.getByTestId(testId)));
    expect(calls).toEqual([[value, false]]);
    expect(names(nav)).toEqual(['/']);
  });

  // These taps must leave `calls` empty, which differs from the cancel button: that one does call
  // back, with false.
  it.each([
    ['the message text', () => screen.getByText('是否确认删除')],
    ['the close icon', () => screen.getByTestId('sure-is-dialog-close')],
    ['the card beside its buttons', () => screen.getByTestId('sure-is-dialog')],
    ['the backdrop', barrier],
  ])('a tap on %s closes it without a callback', (_, target) => {
    const { nav, calls } = open();
    act(() => fireEvent.click(target()));
    expect(calls).toEqual([]);
    expect(names(nav)).toEqual(['/']);
  });

  it('the back action closes it without a callback', () => {
    const { nav, calls } = open();
    act(() => nav.back());
    expect(calls).toEqual([]);
    expect(names(nav)).toEqual(['/']);
  });
});

describe('PermissionDialog', () => {
  it('explains while the prompt is open and its closer removes only the explanation', () => {
    const { nav, page } = renderNavigator();
    // The `explainPermission` called below is the core one, which reaches the kit's dialog through
    // what this installs.
    installKitDialogs();
    let done: () => void = () => {};
    act(() => {
      done = explainPermission(page, '存储空间权限说明', '用于保存图片');
    });
    const panel = screen.getByRole('dialog', { name: '存储空间权限说明' });
    expect(within(panel).getByText('用于保存图片')).toBeTruthy();
    expect(within(panel).queryAllByRole('button')).toEqual([]);

    // Puts another dialog above the explanation, so that a closer which merely removed the top
    // entry would take the wrong one.
    act(() => {
      showSureDialog({ content: '登录已过期' }, pageOn(nav));
    });
    act(() => done());
    expect(names(nav)).toEqual(['/', 'sureDialog']);
    // A second call must change nothing; in particular it must not close the dialog that is now on
    // top.
    act(() => done());
    expect(names(nav)).toEqual(['/', 'sureDialog']);
  });
});

describe('SelectBottomDialog', () => {
  function open(props: SelectBottomDialogProps) {
    const { nav } = renderNavigator();
    act(() => {
      showSelectBottomDialog(props, pageOn(nav));
    });
    return nav;
  }
  const rules = () => screen.queryAllByTestId('select-bottom-dialog-rule').length;

  // There is one rule between neighbouring items and one more under a title. Two untitled items
  // give 1, and a title with three items gives 2 + 1 = 3. An undefined, null or empty title counts
  // as none.
  it.each([
    { title: undefined, items: ['保存图片'], titleRow: false, rules: 0 },
    { title: null, items: ['从相册中选', '拍摄'], titleRow: false, rules: 1 },
    { title: '', items: ['从相册中选', '拍摄'], titleRow: false, rules: 1 },
    { title: '更换头像', items: ['保存图片'], titleRow: true, rules: 1 },
    { title: '更换头像', items: ['a', 'b', 'c'], titleRow: true, rules: 3 },
  ])('title $title with $items.length items: title row $titleRow, $rules rules', (c) => {
    open({ title: c.title, items: c.items });
    expect(screen.queryByTestId('select-bottom-dialog-title') !== null).toBe(c.titleRow);
    expect(rules()).toBe(c.rules);
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .at(-1),
    ).toBe('取消');
  });

  it('a choice closes the sheet, then reports its index', () => {
    const seen: Array<[number, boolean]> = [];
    // The callback reads `nav` although it is still being assigned here; that works because it
    // runs only on the later tap.
    const nav: Navigator = open({
      items: ['从相册中选', '拍摄'],
      onSelect: (i) => seen.push([i, names(nav).includes('selectBottomDialog')]),
    });
    act(() => fireEvent.click(screen.getByText('拍摄')));
    expect(seen).toEqual([[1, false]]);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap on the backdrop', () => fireEvent.click(barrier())],
  ])('%s closes it without a callback', (_, dismiss) => {
    const onSelect = vi.fn();
    const nav = open({ items: ['保存图片'], onSelect });
    act(dismiss);
    expect(names(nav)).toEqual(['/']);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a downward drag past half its height closes it without a callback, and selects nothing', () => {
    // Fixes the height at 200, so half of it is 100 and the drag of 120 below lies past the
    // closing point.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    const onSelect = vi.fn();
    const nav = open({ items: ['保存图片'], onSelect });
    const sheet = screen.getByTestId('bottom-sheet');
    const row = screen.getByText('保存图片');
    act(() => {
      fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientY: 400 });
      fireEvent.pointerMove(row, { pointerId: 1, clientY: 450 });
      fireEvent.pointerMove(row, { pointerId: 1, clientY: 520 });
    });
    // The sheet follows the finger one to one: 520 - 400 = 120.
    expect(sheet.style.transform).toBe('translateY(120px)');
    // The release closes the sheet; the click that follows lands on the row and must not select
    // it.
    act(() => {
      fireEvent.pointerUp(row, { pointerId: 1, clientY: 520 });
      fireEvent.click(row);
    });
    expect(names(nav)).toEqual(['/']);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a short drag springs back, and the click that ends it chooses nothing', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    const onSelect = vi.fn();
    const nav = open({ items: ['保存图片'], onSelect });
    const row = screen.getByText('保存图片');
    // The finger goes down 60 and returns to 20 below its start, short of the 100 that would close
    // the sheet.
    act(() => {
      fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientY: 400 });
      fireEvent.pointerMove(row, { pointerId: 1, clientY: 460 });
      fireEvent.pointerMove(row, { pointerId: 1, clientY: 420 });
      fireEvent.pointerUp(row, { pointerId: 1, clientY: 420 });
      fireEvent.click(row);
    });
    // An empty inline transform means that the sheet is back in its resting place.
    expect(screen.getByTestId('bottom-sheet').style.transform).toBe('');
    expect(names(nav)).toEqual(['/', 'selectBottomDialog']);
    expect(onSelect).not.toHaveBeenCalled();
    // Only the click that ended the drag is swallowed; the next plain click chooses as usual.
    act(() => fireEvent.click(row));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(0);
  });
});
