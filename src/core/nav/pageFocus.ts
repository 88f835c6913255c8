import { openerElement, RETURN_FRAMES, returnFocus } from '@/core/focus/modalFocus';
import type { RouteEntry } from './stack';

// The focus rule of pages, as the layers have theirs: a page that comes on top takes the focus,
// itself named by its title, so a screen reader says which page opened; a page that leaves gives
// the focus back to the control that opened it on the page it uncovers, or where that is gone,
// to that page's first control.

/** The section the view draws for the route `key`. */
function sectionOf(stack: HTMLElement, key: number): HTMLElement | null {
  return stack.querySelector<HTMLElement>(`:scope > section[data-route-key="${key}"]`);
}

/** Whether the focus is nowhere the user could be working: the body, or a page made inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !!active.closest('[inert]');
}

/** Names the page by its heading once one is drawn (a page's code may load after it opens). */
function nameByTitle(page: HTMLElement, key: number): void {
  let frames = 0;
  const attempt = () => {
    if (!page.isConnected || page.hasAttribute('aria-labelledby')) return;
    const title = page.querySelector<HTMLElement>('h1');
    if (title) {
      title.id ||= `mv-route-title-${key}`;
      page.setAttribute('aria-labelledby', title.id);
    } else if (frames++ < RETURN_FRAMES * 4) requestAnimationFrame(attempt);
  };
  attempt();
}

/** Gives the focus to a page that came on top, unless something in it or above it took it. */
function enterPage(page: HTMLElement, key: number): void {
  nameByTitle(page, key);
  if (page.contains(document.activeElement) || !focusIsLost()) return;
  page.tabIndex = -1;
  page.focus({ preventScroll: true });
}

/** The control each page was opened from, on the page beneath it. */
const openers = new Map<number, HTMLElement | undefined>();

const topPage = (entries: readonly RouteEntry[]) => entries.findLast((e) => e.kind === 'page' && !e.hosted);

/**
 * Moves the focus as the stack drawn in `stack` went from `before` to `entries`: into a page pushed
 * or put in place of another, and back to its opener when it leaves. Dialogs and popups over a page
 * keep their own rule.
 */
export function pagesChanged(
  stack: HTMLElement,
  before: readonly RouteEntry[],
  entries: readonly RouteEntry[],
): void {
  const top = topPage(entries);
  const was = topPage(before)?.key;
  if (top === undefined || top.key === was) return;
  const live = new Set(entries.map((e) => e.key));
  // A page opened over an empty stack (its last page removed) takes the focus as any pushed does.
  if (was === undefined || top.key > was) {
    // A page put in place of another was opened from where that one was.
    openers.set(top.key, was === undefined || live.has(was) ? openerElement() : openers.get(was));
    const page = sectionOf(stack, top.key);
    if (page && entries.at(-1) === top) enterPage(page, top.key);
  } else {
    returnFocus(openers.get(was), sectionOf(stack, was));
    // An uncovered page with no control drawn takes the focus itself.
    let frames = RETURN_FRAMES + 2;
    const settle = () => {
      const page = sectionOf(stack, top.key);
      if (frames-- > 0) requestAnimationFrame(settle);
      else if (page && focusIsLost() && !page.closest('[inert]')) enterPage(page, top.key);
    };
    settle();
  }
  for (const key of openers.keys()) if (!live.has(key)) openers.delete(key);
}
