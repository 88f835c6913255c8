/*
 * Drives MagicPop through simulated pointer, click and context-menu events and checks when its
 * menu opens, what it shows and which index it reports. A test mounts one bubble in a navigator
 * page, makes a gesture, then moves a fake clock past the long-press time and the opening delay.
 * Whether the menu is open is read from the navigator's entries, and its content from the DOM. The
 * first group covers gestures and closing, the second the bar's paging and its place relative to
 * the anchor.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { LONG_PRESS_MS } from '@/kit/gesture/useLongPress';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { MagicPop, MENU_OPEN_DELAY_MS, type PressType } from './MagicPop';

/** The menu's entries: its items but the paging cells. */
const entries = () =>
  screen
    .queryAllByRole('menuitem')
    .filter((b) => b.dataset.testid?.startsWith('magic-pop-item-'))
    .map((b) => b.textContent);

// The fake clock also drives `Date.now`, by which MagicPop tells a tap from a held press.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so a menu opening that is still pending is cancelled while the fake
// clock is in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Timers set React state, so they have to fire inside `act` for the DOM to be up to date
 * afterwards.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The name is the one `showMenuPop` gives its overlay; changing it there would make these checks
 * report a closed menu.
 */
const menuOpen = (nav: Navigator) => nav.entries.some((e) => e.name === 'popupMenu');

function mount(pressType: PressType, actions: readonly string[], onValueChanged = vi.fn()) {
  const { nav } = renderNavigator();
  act(() => {
    nav.pushRoute('/chat', () => (
      <MagicPop
        actions={actions}
        pressType={pressType}
        onValueChanged={onValueChanged}
        child={<span>消息内容</span>}
      />
    ));
  });
  // The span's parent is MagicPop's wrapper, the element that carries the gesture handlers.
  return { nav, bubble: screen.getByText('消息内容').parentElement!, onValueChanged };
}

/** A held touch as browsers report it: the press, the context menu, the release and its click. */
function longPress(el: HTMLElement) {
  act(() => fireEvent.pointerDown(el, { button: 0 }));
  // The extra 100 ms puts the context menu after the long press has fired, while the opening delay
  // is still running.
  advance(LONG_PRESS_MS + 100);
  act(() => fireEvent.contextMenu(el));
  act(() => fireEvent.pointerUp(el));
  act(() => fireEvent.click(el));
}

describe('MagicPop', () => {
  // The rows fail to open for different reasons: `none` attaches no handlers, a long press needs
  // at least one action, and in `singleClick` the click that ends a held press is dropped because
  // the press lasted at least `LONG_PRESS_MS`.
  it.each([
    { pressType: 'none', actions: ['复制', '删除'], gesture: 'long press' },
    { pressType: 'none', actions: ['复制', '删除'], gesture: 'tap' },
    { pressType: 'singleClick', actions: ['复制', '删除'], gesture: 'long press' },
    { pressType: 'longPress', actions: [], gesture: 'long press' },
    { pressType: 'longPress', actions: ['复制', '删除'], gesture: 'tap' },
  ] as const)(
    '$pressType with $actions.length actions: a $gesture opens nothing',
    ({ pressType, actions, gesture }) => {
      const { nav, bubble } = mount(pressType, actions);
      if (gesture === 'long press') longPress(bubble);
      else act(() => fireEvent.click(bubble));
      // Twice the delay, so an opening wrongly started by the gesture would have shown by now.
      advance(MENU_OPEN_DELAY_MS * 2);
      expect(menuOpen(nav)).toBe(false);
    },
  );

  it('singleClick opens 1 s after a tap, once for repeated taps', () => {
    const { nav, bubble } = mount('singleClick', ['复制']);
    act(() => fireEvent.click(bubble));
    // The second click finds an opening already pending and is ignored; otherwise two menus would
    // be pushed.
    act(() => fireEvent.click(bubble));
    advance(MENU_OPEN_DELAY_MS - 1);
    expect(menuOpen(nav)).toBe(false);
    // The last millisecond: closed at 999 ms, open at 1000 ms.
    advance(1);
    expect(nav.entries.filter((e) => e.name === 'popupMenu')).toHaveLength(1);
  });

  it('longPress removes the focus, opens after 1 s, and reports the index over all pages', async () => {
    const actions = ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6'];
    const { nav, bubble, onValueChanged } = mount('longPress', actions);
    // This input stands outside the rendered tree, so `cleanup` would not take it away; the test
    // removes it at its end.
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();

    act(() => fireEvent.pointerDown(bubble, { button: 0 }));
    advance(LONG_PRESS_MS);
    // The focus goes as soon as the press counts as long, a full delay before the menu opens.
    expect(document.activeElement).not.toBe(input);
    advance(MENU_OPEN_DELAY_MS);
    expect(menuOpen(nav)).toBe(true);

    // Seven actions split into five and two. On the second page the first entry has index 5, so a
    // tap on its second entry reports 5 + 1 = 6.
    expect(entries()).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
    act(() => fireEvent.click(screen.getByTestId('magic-pop-next')));
    expect(entries()).toEqual(['a5', 'a6']);
    expect(screen.getByTestId<HTMLButtonElement>('magic-pop-next').disabled).toBe(true);

    // The async `act` lets the menu's promise settle, since `onValueChanged` is called from its
    // `then`.
    await act(async () => fireEvent.click(screen.getByText('a6')));
    expect(onValueChanged).toHaveBeenCalledExactlyOnceWith(6);
    advance(1000);
    expect(menuOpen(nav)).toBe(false);
    input.remove();
  });

  it('a held touch opens one menu, although the browser also reports a context menu', () => {
    const { nav, bubble } = mount('longPress', ['复制', '删除']);
    longPress(bubble);
    // The press and the context menu came 100 ms apart. Had both started a delay, both would have
    // run out by now and two menus would be counted.
    advance(MENU_OPEN_DELAY_MS);
    expect(nav.entries.filter((e) => e.name === 'popupMenu')).toHaveLength(1);
  });

  it('a pointer that moves away cancels the long press', () => {
    const { nav, bubble } = mount('longPress', ['复制', '删除']);
    act(() => fireEvent.pointerDown(bubble, { button: 0, clientX: 0, clientY: 0 }));
    // A shift of 40 px is enough to count as moving away, so the wait that follows must bring no
    // menu.
    act(() => fireEvent.pointerMove(bubble, { clientX: 40, clientY: 0 }));
    advance(LONG_PRESS_MS + MENU_OPEN_DELAY_MS);
    expect(menuOpen(nav)).toBe(false);
  });

  it.each([
    { on: 'the barrier', own: false, open: true, chosen: undefined },
    { on: 'the barrier', own: true, open: false, chosen: undefined },
    { on: '删除', own: false, open: true, chosen: undefined },
    { on: '删除', own: true, open: false, chosen: 1 },
  ])(
    'a finger lifted on $on (a press of its own: $own) leaves the menu open: $open',
    async ({ on, own, open, chosen }) => {
      const { nav, bubble, onValueChanged } = mount('longPress', ['复制', '删除']);
      // The finger that opens the menu is never lifted here, so it is still down when the menu
      // appears under it.
      act(() => fireEvent.pointerDown(bubble, { button: 0, pointerType: 'touch' }));
      advance(LONG_PRESS_MS + MENU_OPEN_DELAY_MS);
      expect(menuOpen(nav)).toBe(true);
      // As the finger lifts, the browser clicks what lies under it now.
      const target =
        on === 'the barrier' ? screen.getAllByTestId('overlay-barrier').at(-1)! : screen.getByText(on);
      // Only the rows with `own` send a new press to the target. Without it the click belongs to
      // the finger that opened the menu and must neither close it nor choose an entry.
      if (own) act(() => fireEvent.pointerDown(target, { button: 0, pointerType: 'touch' }));
      await act(async () => fireEvent.click(target, { detail: 1 }));
      advance(1000);
      expect(menuOpen(nav)).toBe(open);
      if (chosen === undefined) expect(onValueChanged).not.toHaveBeenCalled();
      else expect(onValueChanged).toHaveBeenCalledExactlyOnceWith(chosen);
    },
  );

  it('a tap outside the menu closes it without a value', async () => {
    const { nav, bubble, onValueChanged } = mount('longPress', ['复制', '删除']);
    // A context menu event is enough to open the menu, with no pointer press before it.
    act(() => fireEvent.contextMenu(bubble));
    advance(MENU_OPEN_DELAY_MS);
    // The last barrier in the document is taken, as other overlays may have one too.
    const barrier = screen.getAllByTestId('overlay-barrier').at(-1)!;
    await act(async () => fireEvent.click(barrier));
    advance(1000);
    expect(menuOpen(nav)).toBe(false);
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});

describe('MagicPop menu bar', () => {
  const open = (bubble: HTMLElement) => {
    act(() => fireEvent.click(bubble));
    advance(MENU_OPEN_DELAY_MS);
  };
  const items = entries;

  // Unlike `longPress`, which asks for at least one action.
  it('singleClick opens even an empty bar', () => {
    const { nav, bubble } = mount('singleClick', []);
    open(bubble);
    expect(menuOpen(nav)).toBe(true);
    expect(items()).toEqual([]);
  });

  it('pages of seven: the previous cell appears from the second page and leads back', () => {
    const { bubble } = mount('singleClick', ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
    open(bubble);
    expect(screen.queryByTestId('magic-pop-prev')).toBeNull();
    expect(screen.getByTestId<HTMLButtonElement>('magic-pop-next').disabled).toBe(false);
    act(() => fireEvent.click(screen.getByTestId('magic-pop-next')));
    expect(items()).toEqual(['a5', 'a6']);
    act(() => fireEvent.click(screen.getByTestId('magic-pop-prev')));
    expect(items()).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
  });

  it('five or fewer: no paging cells', () => {
    const { bubble } = mount('singleClick', ['a0', 'a1', 'a2', 'a3', 'a4']);
    open(bubble);
    expect(screen.queryByTestId('magic-pop-prev')).toBeNull();
    expect(screen.queryByTestId('magic-pop-next')).toBeNull();
  });

  it.each([
    { anchorTop: 400, top: 348, inverted: false },
    { anchorTop: 100, top: 152, inverted: true },
  ])(
    'an anchor $anchorTop below the top: bar at $top, arrow up $inverted',
    ({ anchorTop, top, inverted }) => {
      // A plain `function` is needed, as the mock reads the element from `this`. Fixed rects make
      // the expected positions independent of real layout.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        const id = this.getAttribute('data-testid');
        if (id === 'magic-pop') return DOMRect.fromRect({ x: 20, y: anchorTop, width: 100, height: 40 });
        if (id === 'overlay-barrier') return DOMRect.fromRect({ x: 0, y: 0, width: 375, height: 667 });
        return DOMRect.fromRect();
      });
      const { bubble } = mount('singleClick', ['复制', '撤回']);
      open(bubble);
      const menu = screen.getByTestId('magic-pop-menu');
      // Both cases lie 52 px from the anchor's top: 400 - 52 = 348 above it, 100 + 52 = 152 below
      // it.
      expect(menu.style.top).toBe(`${top}px`);
      expect(menu.style.visibility).toBe('visible');
      // The menu row has no test id, so its role stands in for it. The order shows whether the
      // arrow comes before or after the bar.
      const order = [...menu.children].map((c) => c.getAttribute('data-testid') ?? c.getAttribute('role'));
      expect(order).toEqual(inverted ? ['magic-pop-arrow', 'menu'] : ['menu', 'magic-pop-arrow']);
      vi.restoreAllMocks();
    },
  );
});
