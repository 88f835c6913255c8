/*
 * Opens each kind of overlay from a button on a test page and checks that they all keep one
 * keyboard contract. `KINDS` pairs a label with a way to open the layer, `mount` draws a page
 * inside a real `Navigator`, and the single parameterised case walks through open, Tab, Shift+Tab
 * and Escape. Some kinds open through the navigator and the others are drawn from the page's own
 * state. The steps of the case depend on their order, since each one starts from the focus the
 * last one left.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { DatePicker } from './quickPickers';
import { YearMonthSheet } from './YearMonthSheet';

// Unmounts the page after each case, so a lookup by name such as 打开 finds a single match in the
// next one.
afterEach(cleanup);

/** How a layer is opened on the page: `open` shows it, `shown` draws it while it is open. */
interface Kind {
  /**
   * A kind uses either `nav` or `show`: the first two in `KINDS` open on the navigator and leave
   * `shown` out, the last two call `show` and are drawn by the page.
   */
  readonly open: (nav: Navigator, close: () => void, show: () => void) => void;
  readonly shown?: (close: () => void) => ReactNode;
}

/**
 * The start month given below, March 2024, lies inside these bounds.
 */
const bounds = { first: { year: 2020, month: 1 }, last: { year: 2026, month: 12 } };

/**
 * Each layer added here needs at least two tabbable controls, because the case checks wrapping
 * between a first and a last one.
 */
const KINDS: Array<[string, Kind]> = [
  [
    'a dialog route',
    {
      // The 知道了 button does nothing when pressed; it gives the Tab cycle a second stop beside 确定.
      open: (nav) =>
        void openDialog(
          'd',
          (close) => (
            <DialogPanel label="说明">
              <button type="button">知道了</button>
              <button type="button" onClick={() => close()}>
                确定
              </button>
            </DialogPanel>
          ),
          { page: pageOn(nav), dismissible: true },
        ),
    },
  ],
  [
    'a bottom sheet',
    {
      open: (nav) =>
        void openBottomSheet(
          's',
          '面板',
          (close) => (
            <div>
              <h2>选择鉴定时间</h2>
              <button type="button">上午</button>
              <button type="button" onClick={() => close()}>
                下午
              </button>
            </div>
          ),
          pageOn(nav),
        ),
    },
  ],
  [
    'a year-month sheet drawn in the page',
    {
      // `show` sets the page's state, and the next render draws `shown`.
      open: (_nav, _close, show) => show(),
      shown: (close) => (
        <YearMonthSheet
          title="选择年月"
          bounds={bounds}
          start={{ year: 2024, month: 3 }}
          onConfirm={close}
          onCancel={close}
        />
      ),
    },
  ],
  [
    "antd-mobile's date picker",
    {
      open: (_nav, _close, show) => show(),
      // `visible` is constant, so closing works by unmounting: Escape reaches `onClose`, which
      // clears the page's state and removes the picker.
      shown: (close) => <DatePicker visible precision="month" title="生产日期" onClose={close} />,
    },
  ],
];

/**
 * `open` matters just for kinds that have `shown`. For the others it stays false, and the layer's
 * life is the navigator's business.
 */
function Page({ nav, kind, blurs }: { nav: Navigator; kind: Kind; blurs: boolean }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <div>
      <button type="button">返回</button>
      <input aria-label="求购内容" />
      <button
        type="button"
        onClick={(e) => {
          // An opener that gives up the focus before its layer opens.
          if (blurs) e.currentTarget.blur();
          // Runs after the optional blur, so with `blurs` set the opener is no longer the active
          // element when the layer looks for what opened it.
          kind.open(nav, close, () => setOpen(true));
        }}
      >
        打开
      </button>
      {open ? kind.shown?.(close) : null}
    </div>
  );
}

/**
 * Draws the page and returns its opener. The page is handed the same navigator that displays it,
 * so that `pageOn(nav)` refers to the page on screen.
 */
function mount(kind: Kind, blurs: boolean) {
  const nav = new Navigator();
  nav.setRoutes({
    // No path is ever found, so the root path is built by `unknown` below.
    find: () => undefined,
    unknown: (path) => ({ path, build: () => <Page nav={nav} kind={kind} blurs={blurs} /> }),
  });
  nav.reset(['/']);
  render(<NavigatorView navigator={nav} />);
  return screen.getByRole('button', { name: '打开' });
}

/** The dialog that holds the focus, and its name. */
function focusedDialog(): { dialog: HTMLElement; name: string } {
  // `closest` starts at the focused element itself, so focus on the dialog's own box counts as
  // well as focus on a control inside it.
  const dialog = (document.activeElement as HTMLElement | null)?.closest<HTMLElement>('[role="dialog"]');
  // Throwing, instead of returning null, lets `waitFor` keep retrying until the focus arrives; the
  // message shows where it was stuck.
  if (!dialog) throw new Error(`the focus is on ${document.activeElement?.outerHTML.slice(0, 80)}`);
  const by = dialog.getAttribute('aria-labelledby');
  // `aria-labelledby` wins over `aria-label`, as it does for assistive technology. A missing
  // label, or one pointing at no element, gives an empty name, which the case rejects.
  const name = by
    ? (document.getElementById(by)?.textContent ?? '')
    : (dialog.getAttribute('aria-label') ?? '');
  return { dialog, name };
}

/**
 * Lists tab stops in document order, so the first and last entries are the ends of the Tab cycle.
 * Elements with `tabindex="-1"` take focus from script but not from Tab, and are left out.
 */
const tabbable = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('button, input, [tabindex]')].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]'),
  );

describe('every kind of layer by keyboard', () => {
  // Four kinds, each with a plain opener and one that blurs itself, make eight cases.
  it.each(KINDS.flatMap(([name, kind]) => [false, true].map((blurs) => ({ name, kind, blurs }))))(
    '$name (an opener that blurs itself: $blurs): only it is reached, it is a named dialog, Escape gives the focus back',
    async ({ kind, blurs }) => {
      const opener = mount(kind, blurs);
      // A scripted `click()` does not move the focus as a real press can, so the opener is focused
      // by hand first.
      opener.focus();
      // A dispatched key event does not activate a button by itself; the click on the next line
      // does that.
      fireEvent.keyDown(opener, { key: 'Enter' });
      await act(async () => opener.click());
      // The focus may arrive some time after the click, so this polls until it is inside a modal
      // dialog.
      await waitFor(() => expect(focusedDialog().dialog.getAttribute('aria-modal')).toBe('true'));
      const { dialog, name } = focusedDialog();
      expect(name.trim()).not.toBe('');

      // Nothing outside the layer is reachable: the page's controls are inert.
      for (const outside of [screen.getByRole('button', { name: '返回', hidden: true }), opener]) {
        // `inert` covers a whole subtree, so it may sit on any ancestor and not on the control
        // itself.
        expect(outside.closest('[inert]')).not.toBeNull();
      }
      const input = screen.getByLabelText('求购内容');
      // Checks behaviour as well as markup: even a direct `focus()` call must not leave the focus
      // on the page behind.
      input.focus();
      expect(document.activeElement).not.toBe(input);

      // Tab past the last control comes round to the first; Shift+Tab back past it to the last.
      const controls = tabbable(dialog);
      // With a single control the first and last would be the same element, and the wrap checks
      // below would pass without any movement.
      expect(controls.length).toBeGreaterThan(1);
      controls.at(-1)!.focus();
      // A dispatched Tab has no native focus movement, so the wrap seen here must come from a key
      // handler.
      fireEvent.keyDown(controls.at(-1)!, { key: 'Tab' });
      expect(document.activeElement).toBe(controls[0]);
      fireEvent.keyDown(controls[0]!, { key: 'Tab', shiftKey: true });
      expect(document.activeElement).toBe(controls.at(-1));

      // Sent to whatever holds the focus, which after the Shift+Tab step is the layer's last
      // control.
      await act(async () => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
      // Holds for the blurring opener too, although it had already given up the focus when the
      // layer opened.
      await waitFor(() => expect(document.activeElement).toBe(opener));
      expect(opener.closest('[inert]')).toBeNull();
      expect(screen.getByLabelText('求购内容').closest('[inert]')).toBeNull();
    },
  );
});
