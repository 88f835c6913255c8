/*
 * Drives a real `Navigator` and `NavigatorView` and watches one element, the tap shield, as layers
 * come and go. By default the guard is a stub with no time left, so the shield can only come from
 * a layer's entrance or an explicit `nav.taps.hold`; later tests pass a guard with 200 ms left to
 * bring in the opening tap. Animation ends are fired by hand on a layer's section and time mostly
 * moves by fake timers, so each cause can be ended separately.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TapGuard } from '@/core/time/tapGuard';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

// Unmounting comes first, while any fake clock is still installed, so a timer the view clears on
// its way out is cleared on the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A tap guard whose last tap could be repeated for `left` more ms, inside `box` when it has one. */
const guardWith = (left: number, box: DOMRect | null = new DOMRect(10, 20, 100, 40)): TapGuard => ({
  admit: () => true,
  drops: () => false,
  noteEdit: () => {},
  noteScroll: () => {},
  noteOpened: () => {},
  windowLeft: () => left,
  // No box is passed as `null`, because an `undefined` argument would take the default rectangle;
  // here it becomes the `undefined` of a guard with no place.
  windowBox: () => (left > 0 ? (box ?? undefined) : undefined),
});

function renderStack(taps: TapGuard = guardWith(0)) {
  const nav = new Navigator();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({ path, build: () => <p data-testid={`page${path}`}>{path}</p> }),
  });
  nav.reset(['/list']);
  render(<NavigatorView navigator={nav} taps={taps} />);
  return nav;
}

const shield = () => screen.queryByTestId('tap-shield');
const layerOf = (path: string) => screen.getByTestId(`page${path}`).closest('section')!;

describe('the tap shield', () => {
  it.each([
    ['a pushed page', (nav: Navigator) => void nav.toNamed('/more'), '/more'],
    [
      'a dialog',
      (nav: Navigator) =>
        void nav.pushRoute('/dialog', () => <p data-testid="page/dialog" />, { kind: 'dialog' }),
      '/dialog',
    ],
  ])('covers the stack while %s comes in, until its animation ends', (_, move, moved) => {
    vi.useFakeTimers();
    const nav = renderStack();
    act(() => void nav.toNamed('/detail'));
    act(() => void fireEvent.animationEnd(layerOf('/detail')));
    expect(shield()).toBeNull();

    act(() => move(nav));
    expect(shield()).not.toBeNull();
    // A child's animation is not the layer's.
    act(() => void vi.advanceTimersByTime(300));
    // This event bubbles up to the section too, and 300 ms is short of the 450 ms fallback, so
    // neither may lower the shield.
    act(() => void fireEvent.animationEnd(screen.getByTestId(`page${moved}`)));
    expect(shield()).not.toBeNull();
    act(() => void fireEvent.animationEnd(layerOf(moved)));
    expect(shield()).toBeNull();
  });

  it('goes when the animation end never comes', () => {
    vi.useFakeTimers();
    const nav = renderStack();
    act(() => void nav.toNamed('/detail'));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(450));
    expect(shield()).toBeNull();
    act(() => nav.pop());
    act(() => void vi.advanceTimersByTime(450));
    expect(screen.queryByTestId('page/detail')).toBeNull();
  });

  it.each([
    ['a popped page', (nav: Navigator) => void nav.toNamed('/detail')],
    [
      'a closed dialog',
      (nav: Navigator) =>
        void nav.pushRoute('/detail', () => <p data-testid="page/detail" />, { kind: 'dialog' }),
    ],
  ])('leaves the stack open while %s goes: its layer is inert, the uncovered page on top', (_, open) => {
    vi.useFakeTimers();
    const nav = renderStack();
    act(() => open(nav));
    act(() => void fireEvent.animationEnd(layerOf('/detail')));
    act(() => nav.pop());
    // A popped top stays drawn as an exiting layer until its animation ends, so its section can
    // still be found after the pop.
    const going = layerOf('/detail');
    expect(going.inert).toBe(true);
    expect(layerOf('/list').inert).toBe(false);
    expect(shield()).toBeNull();
    act(() => void fireEvent.animationEnd(going));
    expect(screen.queryByTestId('page/detail')).toBeNull();
  });

  it("goes at the fallback time counted from the layer's start, however often the stack renders", () => {
    vi.useFakeTimers();
    const nav = renderStack();
    act(() => void nav.toNamed('/detail'));
    // A hold taken and given back renders the stack again, as any change of the navigator does.
    let release = () => {};
    // Four rounds of 100 ms put the last render at 400 ms; 49 more make 449, shield still up, and
    // 1 more makes 450, shield down. A timer restarted by each render would keep it up until about
    // 850 ms.
    for (let t = 0; t < 4; t++) {
      act(() => {
        release = nav.taps.hold(1000);
      });
      act(() => void vi.advanceTimersByTime(100));
      act(() => release());
    }
    act(() => void vi.advanceTimersByTime(49));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it.each(
    ['no-preference', 'reduce'].flatMap(
      (motion): Array<[string, string, (nav: Navigator) => void]> => [
        [motion, 'a push', (nav) => void nav.toNamed('/detail')],
        [motion, 'a pop', (nav) => nav.pop()],
        [
          motion,
          'a dialog that does not animate',
          (nav) => void nav.pushRoute('/dialog', () => null, { kind: 'dialog', transition: 'none' }),
        ],
      ],
    ),
  )('motion %s: holds nothing after %s once no animation runs', (motion, _, change) => {
    vi.useFakeTimers();
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({ matches: motion === 'reduce' && query.includes('reduce'), media: query }) as MediaQueryList,
    );
    const nav = renderStack();
    act(() => void nav.toNamed('/more'));
    act(() => void fireEvent.animationEnd(layerOf('/more')));
    expect(shield()).toBeNull();

    act(() => change(nav));
    // `querySelectorAll` returns a static list, so a section removed by its own animation end does
    // not upset the loop.
    for (const section of document.querySelectorAll('section'))
      act(() => void fireEvent.animationEnd(section));
    expect(shield()).toBeNull();
  });

  it('stays while any hold is on; each hold ends at its release or after its time', () => {
    vi.useFakeTimers();
    const nav = renderStack();
    let release = () => {};
    act(() => {
      release = nav.taps.hold(300);
      nav.taps.hold(500);
    });
    expect(shield()).not.toBeNull();
    // Releasing the 300 ms hold leaves the 500 ms one, as each has its own symbol; no time has
    // passed yet, so the shield stays to 499 ms and goes at 500.
    act(() => release());
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(499));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    // A second release finds its symbol already deleted, so it changes nothing and tells no
    // listener.
    act(() => release());
    expect(nav.taps.held).toBe(false);
  });

  it.each([
    ['a layer that animates in', (nav: Navigator) => void nav.toNamed('/detail')],
    [
      'a layer that does not',
      (nav: Navigator) =>
        void nav.pushRoute('/detail', () => <p data-testid="page/detail" />, {
          kind: 'dialog',
          transition: 'none',
        }),
    ],
  ])('stays over %s while the tap that opened it could be repeated, and no longer', (_, open) => {
    vi.useFakeTimers();
    const nav = renderStack(guardWith(200));
    act(() => open(nav));
    // Ending the entrance at once leaves only the guard's 200 ms window to hold the shield: up at
    // 199, down at 200.
    act(() => void fireEvent.animationEnd(layerOf('/detail')));
    act(() => void vi.advanceTimersByTime(199));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    // Going back holds nothing.
    act(() => nav.pop());
    expect(shield()).toBeNull();
  });

  it("over a layer just opened covers only the opener's box, where the guard would drop its repeat", () => {
    vi.useFakeTimers();
    const nav = renderStack(guardWith(200));
    // Without a transition there is no entrance to cover the whole stack, so the box seen is the
    // guard's alone.
    act(() => void nav.pushRoute('/dialog', () => <p data-testid="page/dialog" />, { transition: 'none' }));
    expect(shield()?.style).toMatchObject({ left: '10px', top: '20px', width: '100px', height: '40px' });
  });

  it('over a layer opened by a key (no place to repeat at) stays down', () => {
    const nav = renderStack(guardWith(200, null));
    act(() => void nav.pushRoute('/dialog', () => <p data-testid="page/dialog" />, { transition: 'none' }));
    expect(shield()).toBeNull();
  });

  it('keeps the focus where it is when tapped', () => {
    const nav = renderStack();
    act(() => void nav.toNamed('/detail'));
    // Built by hand to read `defaultPrevented` afterwards; it must be cancelable, or
    // `preventDefault` would have no effect, and the default of a mousedown is what moves the
    // focus.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    shield()!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });
});
