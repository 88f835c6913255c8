/*
 * Feeds BrowserAppLifecycle synthetic page events over a mocked `document.visibilityState` and
 * checks which ones reach its listeners. Handlers bound by one test's instance stay attached, so
 * expectations read only the instance that test made.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

let visibility: DocumentVisibilityState = 'visible';

function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A plain Event carries no `persisted`, so it is defined by hand.
 */
function pageShow(persisted: boolean): void {
  const event = new Event('pageshow');
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

it('reports each change once, whichever events announce it', () => {
  const lifecycle = new BrowserAppLifecycle();
  const heard: string[] = [];
  const remove = lifecycle.addListener((s) => heard.push(s));

  // The first hide reports inactive and `pagehide` repeats it, so it is dropped. The persisted
  // show reports resumed, which leaves the next two events nothing to change.
  setVisibility('hidden');
  window.dispatchEvent(new Event('pagehide'));
  pageShow(true);
  setVisibility('visible');
  pageShow(false);
  setVisibility('hidden');
  setVisibility('visible');

  expect(heard).toEqual(['inactive', 'resumed', 'inactive', 'resumed']);
  expect(lifecycle.state()).toBe('resumed');

  remove();
  setVisibility('hidden');
  expect(heard).toHaveLength(4);
  // Reports grow without listeners: the fifth is the hide after removal.
  expect(lifecycle.reports).toHaveLength(5);
});

it('starts inactive in a hidden page, and a failing listener does not stop the others', () => {
  visibility = 'hidden';
  const lifecycle = new BrowserAppLifecycle();
  expect(lifecycle.state()).toBe('inactive');
  const other = vi.fn();
  // Registered first, because listeners run in insertion order.
  lifecycle.addListener(() => {
    throw new Error('x');
  });
  lifecycle.addListener(other);
  setVisibility('visible');
  expect(other).toHaveBeenCalledWith('resumed');
});
