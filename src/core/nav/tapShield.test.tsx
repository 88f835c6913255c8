import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderStack() {
  const nav = new Navigator();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({ path, build: () => <p data-testid={`page${path}`}>{path}</p> }),
  });
  nav.reset(['/list']);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

const shield = () => screen.queryByTestId('tap-shield');
const layerOf = (path: string) => screen.getByTestId(`page${path}`).closest('section')!;

describe('the tap shield', () => {
  it.each([
    ['a pushed page', (nav: Navigator) => void nav.toNamed('/more'), '/more'],
    ['a popped page', (nav: Navigator) => nav.pop(), '/detail'],
    [
      'a dialog',
      (nav: Navigator) =>
        void nav.pushRoute('/dialog', () => <p data-testid="page/dialog" />, { kind: 'dialog' }),
      '/dialog',
    ],
  ])('covers the stack while %s moves, until its animation ends', (_, move, moved) => {
    const nav = renderStack();
    act(() => void nav.toNamed('/detail'));
    act(() => void fireEvent.animationEnd(layerOf('/detail')));
    expect(shield()).toBeNull();

    act(() => move(nav));
    expect(shield()).not.toBeNull();
    // A child's animation is not the layer's.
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
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(450));
    expect(shield()).toBeNull();
    expect(screen.queryByTestId('page/detail')).toBeNull();
  });

  it('is never raised without motion, nor by a route that does not animate', () => {
    const reduced = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList);
    const nav = renderStack();
    act(() => void nav.toNamed('/detail'));
    expect(shield()).toBeNull();
    act(() => nav.pop());
    expect(shield()).toBeNull();
    reduced.mockRestore();
    cleanup();

    const still = renderStack();
    act(() => void still.pushRoute('/plain', () => null, { kind: 'dialog', transition: 'none' }));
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
    act(() => release());
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(499));
    expect(shield()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    act(() => release());
    expect(nav.taps.held).toBe(false);
  });

  it('keeps the focus where it is when tapped', () => {
    const nav = renderStack();
    act(() => void nav.toNamed('/detail'));
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    shield()!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });
});
