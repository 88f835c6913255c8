import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { useRendered } from './useRendered';

/** State setters handed the value their state already has: React keeps each such update queued. */
const unchanged = vi.hoisted(() => ({ sets: 0 }));

vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof import('react')>();
  function useState<S>(initial: S | (() => S)) {
    const [value, set] = react.useState(initial);
    const shown = react.useRef(value);
    shown.current = value;
    const counted = react.useCallback(
      (next: S | ((prev: S) => S)) => {
        if (typeof next !== 'function' && Object.is(next, shown.current)) unchanged.sets++;
        set(next);
      },
      [set],
    );
    return [value, counted] as const;
  }
  return { ...react, useState };
});

function Probe() {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const rendered = useRendered(el);
  return <span ref={setEl} data-testid="probe" data-rendered={rendered} />;
}

beforeEach(() => {
  unchanged.sets = 0;
});

/** Lets the mutation observer report, then the look it asks for after the next frame run. */
const afterFrame = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => setTimeout(done, 0), 0)));

/** Changes the wrapper's attributes and lets the hook look again. */
async function change(wrapper: HTMLElement, edit: (el: HTMLElement) => void) {
  await act(async () => {
    edit(wrapper);
    await Promise.resolve();
    await afterFrame();
  });
}

it('follows a container that hides and shows, and hands React no unchanged answer', async () => {
  const { container } = render(<Probe />);
  const wrapper = container;
  const probe = screen.getByTestId('probe');
  expect(probe.dataset.rendered).toBe('true');

  // A page pushed and popped over it changes its classes and styles again and again.
  for (let i = 0; i < 20; i++) await change(wrapper, (el) => el.setAttribute('class', `step-${i}`));
  expect(probe.dataset.rendered).toBe('true');
  expect(unchanged.sets).toBe(0);

  await change(wrapper, (el) => el.setAttribute('style', 'visibility: hidden'));
  expect(probe.dataset.rendered).toBe('false');
  await change(wrapper, (el) => el.setAttribute('class', 'still-hidden'));
  await change(wrapper, (el) => el.removeAttribute('style'));
  expect(probe.dataset.rendered).toBe('true');
  expect(unchanged.sets).toBe(0);
});

it('looks at the element once for a burst of changes, after their frame, and not after unmounting', async () => {
  const { container, unmount } = render(<Probe />);
  await act(afterFrame);
  const looks = vi.spyOn(Element.prototype, 'checkVisibility');
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      container.setAttribute('class', `step-${i}`);
      await Promise.resolve();
    }
  });
  // Not inside the observer's callback, where it would work out the changed document's styles.
  expect(looks).not.toHaveBeenCalled();
  await act(afterFrame);
  expect(looks).toHaveBeenCalledTimes(1);

  await act(async () => {
    container.setAttribute('class', 'gone');
    await Promise.resolve();
  });
  unmount();
  await afterFrame();
  expect(looks).toHaveBeenCalledTimes(1);
});
