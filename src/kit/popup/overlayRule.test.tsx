/*
 * Checks one focus rule across the kit's layers: a layer takes the focus when it opens, Escape
 * closes it where closing is allowed, and the focus returns to the control that opened it. The
 * first group opens routes through a real navigator from a button on its page; the other two
 * render panels and date pickers without a navigator, with the open state held in a small host
 * component. Focus may return a little later than the close, so those checks wait for it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { DatePicker } from '@/kit/picker/quickPickers';
import { pushOverlay } from './overlayRoute';
import { showPopRoute } from './PopRoute';
import { Popup } from './Popup';

afterEach(cleanup);

/** A navigator whose page holds the control that opens the layer under test. */
function pageWithOpener(open: (nav: Navigator) => void) {
  // Any path resolves to the same one-button page, because `find` matches nothing and `unknown`
  // builds it.
  const nav = new Navigator();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({
      path,
      build: () => (
        <button type="button" onClick={() => open(nav)}>
          打开
        </button>
      ),
    }),
  });
  nav.reset(['/']);
  render(<NavigatorView navigator={nav} />);
  const opener = screen.getByRole('button', { name: '打开' });
  // A scripted click does not move the focus as a user's click can, so the opener is focused by
  // hand; otherwise there would be nothing to give the focus back to.
  opener.focus();
  act(() => opener.click());
  return { nav, opener };
}

const layer = () => screen.getByTestId('layer');
/**
 * The key goes to whatever holds the focus and bubbles from there, so a layer that failed to take
 * the focus would not hear it.
 */
const pressEscape = () =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));

const panel = (close: () => void) => (
  <DialogPanel label="说明" testId="layer">
    <button type="button" onClick={close}>
      确定
    </button>
  </DialogPanel>
);

describe('the overlay rule', () => {
  it.each<[string, (nav: Navigator) => void]>([
    ['a dialog', (nav) => void openDialog('d', (close) => panel(() => close()), { page: pageOn(nav) })],
    [
      'a bottom sheet without a panel of its own',
      (nav) =>
        void openBottomSheet(
          's',
          '面板',
          (close) => (
            <div data-testid="layer">
              <button type="button" onClick={() => close()}>
                确定
              </button>
            </div>
          ),
          pageOn(nav),
        ),
    ],
    [
      'a popup beside its opener',
      (nav) =>
        void showPopRoute(
          <Popup left={0} top={0} child={<span data-testid="layer">菜单</span>} />,
          0,
          pageOn(nav),
        ),
    ],
  ])('%s takes the focus, closes on Escape and gives the focus back to its opener', async (_name, open) => {
    const { nav, opener } = pageWithOpener(open);
    // The page and the layer above it.
    expect(nav.entries).toHaveLength(2);
    const barrier = screen.getByTestId('overlay-barrier');
    expect(barrier.contains(document.activeElement)).toBe(true);
    expect(layer().closest('[data-testid="overlay-barrier"]')).toBe(barrier);
    pressEscape();
    expect(nav.entries).toHaveLength(1);
    // The entry leaves the stack at once, but the focus returns in a promise callback that runs
    // after the close.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("a dialog's panel itself takes the focus; closed by its own button it gives it back too", async () => {
    const { nav, opener } = pageWithOpener(
      (n) => void openDialog('d', (close) => panel(() => close()), { page: pageOn(n) }),
    );
    // The panel is focused, not the button inside it.
    expect(document.activeElement).toBe(layer());
    act(() => screen.getByRole('button', { name: '确定' }).click());
    expect(nav.entries).toHaveLength(1);
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  // `left` is the number of entries after Escape: 1 when the layer closed and only the page
  // remains, 2 when `popDisabled` made the overlay ignore the key. Neither row lets a tap on the
  // mask close it, which shows that Escape does not depend on `dismissible`.
  it.each([
    { options: { dismissible: false }, left: 1 },
    { options: { dismissible: false, popDisabled: true }, left: 2 },
  ])('Escape does what back does, whatever the mask does: $options', ({ options, left }) => {
    const { nav } = pageWithOpener(
      (n) =>
        void pushOverlay((close) => panel(() => close()), {
          page: pageOn(n),
          name: 'held',
          ...options,
        }),
    );
    expect(layer().contains(document.activeElement)).toBe(true);
    pressEscape();
    expect(nav.entries).toHaveLength(left);
  });

  it('gives the focus back only while nothing else took it: a dialog opened by the closing one keeps it', async () => {
    const { nav } = pageWithOpener((n) => {
      openDialog(
        'first',
        (close) =>
          panel(() => {
            // Closing first means the first dialog's return of focus is still pending when the
            // second dialog opens, which is the race under test.
            close();
            openDialog(
              'second',
              () => (
                <DialogPanel label="第二个" testId="second">
                  第二个
                </DialogPanel>
              ),
              { page: pageOn(n) },
            );
          }),
        { page: pageOn(n) },
      );
    });
    act(() => screen.getByRole('button', { name: '确定' }).click());
    // The page and the second dialog; the first has gone.
    expect(nav.entries).toHaveLength(2);
    // A wrong return of focus would come late, and `waitFor` would pass before it happened. A
    // fixed pause gives it time to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(document.activeElement).toBe(screen.getByTestId('second'));
  });
});

/**
 * Unmounts its child on close, so the layer leaves the tree instead of staying rendered while
 * closed.
 */
function InPage({ children }: { children: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        筛选
      </button>
      {open ? children(() => setOpen(false)) : null}
    </>
  );
}

describe('a panel drawn in a page', () => {
  it.each([
    { mask: true, closes: true },
    { mask: false, closes: false },
  ])('with a mask that closes it $mask: Escape closes it $closes', async ({ mask, closes }) => {
    // Without a mask that closes it the panel gets no `onEscape`, and Escape must then leave it
    // open.
    render(
      <InPage>
        {(close) => (
          <DialogPanel label="筛选" testId="layer" onEscape={mask ? close : undefined}>
            <button type="button">确定</button>
          </DialogPanel>
        )}
      </InPage>,
    );
    const opener = screen.getByRole('button', { name: '筛选' });
    opener.focus();
    act(() => opener.click());
    expect(document.activeElement).toBe(layer());
    pressEscape();
    expect(screen.queryByTestId('layer') === null).toBe(closes);
    if (closes) await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});

/**
 * Unlike `InPage`, keeps the picker mounted and switches `visible`, so opening and closing are
 * changes of a prop.
 */
function PickerPage({ closeOnMask, onCancel }: { closeOnMask: boolean; onCancel: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        选择日期
      </button>
      <DatePicker
        visible={open}
        precision="year"
        closeOnMaskClick={closeOnMask}
        onCancel={onCancel}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

describe("antd-mobile's pickers, through the kit", () => {
  it.each([
    { mask: true, closes: true },
    { mask: false, closes: false },
  ])(
    'take the focus on 确定 (a mask that closes: $mask), Escape closes them $closes, the focus goes back',
    async ({ mask, closes }) => {
      const onCancel = vi.fn();
      render(<PickerPage closeOnMask={mask} onCancel={onCancel} />);
      const opener = screen.getByRole('button', { name: '选择日期' });
      opener.focus();
      // The async form of `act` also lets effects and promises started by the click settle.
      await act(async () => opener.click());
      const confirm = await screen.findByRole('button', { name: '确定' });
      // The focus goes to the confirm button here, not to the panel, and may arrive after the
      // button is drawn.
      await waitFor(() => expect(document.activeElement).toBe(confirm));
      expect(confirm.tabIndex).toBe(0);
      pressEscape();
      // Escape must count as one cancel, and as none when the mask does not close the picker.
      expect(onCancel).toHaveBeenCalledTimes(closes ? 1 : 0);
      // A picker that stays open must also keep the focus where it was.
      if (closes) await waitFor(() => expect(document.activeElement).toBe(opener));
      else expect(document.activeElement).toBe(confirm);
    },
  );

  it('press 确定 by Enter', async () => {
    const onConfirm = vi.fn();
    render(<DatePicker visible precision="year" onConfirm={onConfirm} />);
    const confirm = await screen.findByRole('button', { name: '确定' });
    // Only the key event is sent and no click follows it, so the confirm has to come from handling
    // the key itself, exactly once.
    act(() => void fireEvent.keyDown(confirm, { key: 'Enter' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
