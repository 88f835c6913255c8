/*
 * Checks where the success page lands when the booking's answer comes after the user may have
 * moved on. The stack holds "/" and "/form", the form is rendered on the second entry, and the
 * test fires the captured hook itself in place of a finished booking.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator as nav } from '@/core/nav';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { useBookingPage } from './useBookingPage';

afterEach(() => {
  cleanup();
  // The navigator is shared by the tests, so its stack is emptied once the form is unmounted.
  nav.reset([]);
});
beforeEach(() => {
  navigatorOn(['/', '/form'], nav);
});

const success = { name: 'SuccessPage', render: () => null };

/** A booking form on its route; `onBooked` receives the booking's hook. */
function Form({ onBooked }: { onBooked: (booked: () => void) => void }) {
  useBookingPage(
    undefined,
    (_at, hooks) => {
      onBooked(hooks.onBooked);
      return { start: () => {} };
    },
    success,
  );
  return null;
}

/** The form rendered on the stack's second page; hands back its booking's "booked". */
function renderForm(): () => void {
  let booked: () => void = () => {};
  render(
    <RouteContext.Provider
      value={{ entry: nav.entries[1]!, isTop: true, page: new PageHandle(nav.entries[1]!.key, nav) }}
    >
      <Form onBooked={(hook) => (booked = hook)} />
    </RouteContext.Provider>,
  );
  // Reads `booked` at call time; returning the variable's value would also work only after the
  // render has replaced the placeholder.
  return () => booked();
}

describe('a booking answered late', () => {
  it.each<[string, () => void, string[]]>([
    ['on its form: the success page takes the form’s place', () => {}, ['/', '/SuccessPage']],
    [
      'under a page opened since: in the form’s place, under it',
      () => void nav.toNamed('/other'),
      ['/', '/SuccessPage', '/other'],
    ],
    ['after the form left by back: nothing', () => nav.back(), ['/']],
  ])('%s', async (_, then, after) => {
    const booked = renderForm();
    then();
    booked();
    // One microtask turn passes before the stack is read.
    await Promise.resolve();
    expect(nav.entries.map((e) => e.name)).toEqual(after);
  });
});
