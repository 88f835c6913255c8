/*
 * Fires DOM events at a child of the area and counts what reaches `onUserScroll`. The listeners
 * sit on the wrapper, so a reported event has to bubble up from the child.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserScrollArea } from './UserScrollArea';

/**
 * Makes a fresh mock for each case, so the counts start at zero.
 */
function area() {
  const onUserScroll = vi.fn();
  render(
    <UserScrollArea onUserScroll={onUserScroll}>
      <div data-testid="list" />
    </UserScrollArea>,
  );
  return { list: screen.getByTestId('list'), onUserScroll };
}

describe('UserScrollArea', () => {
  it.each([
    ['a wheel turn', (el: Element) => fireEvent.wheel(el, { deltaY: 120 }), true],
    ['a finger moving', (el: Element) => fireEvent.touchMove(el), true],
    ['a pressed pointer dragging', (el: Element) => fireEvent.pointerMove(el, { buttons: 1 }), true],
    ['"PageDown"', (el: Element) => fireEvent.keyDown(el, { key: 'PageDown' }), true],
    ['a pointer passing over', (el: Element) => fireEvent.pointerMove(el, { buttons: 0 }), false],
    ['a letter key', (el: Element) => fireEvent.keyDown(el, { key: 'a' }), false],
    ['a scroll made by code', (el: Element) => fireEvent.scroll(el), false],
  ])(
    '%s inside the list: reported as the user scrolling unless it is no scroll of the user',
    (_, act, reported) => {
      const { list, onUserScroll } = area();
      act(list);
      // An exact count also catches one gesture being reported twice; the plain `scroll` event
      // gives 0 because the area has no listener for it.
      expect(onUserScroll).toHaveBeenCalledTimes(reported ? 1 : 0);
    },
  );
});
