import { createContext } from 'react';

/**
 * A tab page's scroll moves the page's outer scroll first, until its head has gone; scrolling
 * back, the tab page goes to its top first and then the browser hands on to the outer one.
 */
export function collapseOuterFirst(outer: HTMLElement, inner: HTMLElement): void {
  const room = outer.scrollHeight - outer.clientHeight - outer.scrollTop;
  if (room < 1 || inner.scrollTop <= 0) return;
  const take = Math.min(room, inner.scrollTop);
  outer.scrollTop += take;
  inner.scrollTop -= take;
}

/** The enterprise page's handler for its tab pages' scrolls. */
export const NestedScrollContext = createContext<(inner: HTMLElement) => void>(() => {});
