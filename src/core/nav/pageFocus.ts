import { focusExtras, openerElement, RETURN_FRAMES, returnFocus, ruling } from '@/core/focus/modalFocus';
import type { RouteEntry } from './stack';

// The focus rule of pages, as the layers have theirs: a page that comes on top, however it comes
// (opened, put in place of another, the first of a start, uncovered for the first time after a
// reload rebuilt the stack), takes the focus, itself named by its title, so a screen reader says
// which page opened; a page that leaves gives the focus back to the control that opened it on the
// page it uncovers, or where that is gone, to that page's first control.

/** The section the view draws for the route `key`. */
function sectionOf(stack: HTMLElement, key: number): HTMLElement | null {
  return stack.querySelector<HTMLElement>(`:scope > section[data-route-key="${key}"]`);
}

/** Whether the focus is nowhere the user could be working: the body, or a page made inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !!active.closest('[inert]');
}

/** What a page draws as its own (not a layer drawn in it), shown, with some text. */
function ownText(el: HTMLElement): boolean {
  return (
    !el.closest('[role$="dialog"], [hidden]') &&
    getComputedStyle(el).visibility !== 'hidden' &&
    (el.textContent ?? '').trim() !== ''
  );
}

/** What a bar holds in its middle that is no title: a search box, a field. */
const BAR_CONTROL = 'button, input, textarea, select, a[href], [role="button"], [role="searchbox"]';

/**
 * The page's title: its `h1`, else the title its bar shows (the middle of a bar's title row, when
 * it is text rather than a control).
 */
function titleOf(page: HTMLElement): HTMLElement | undefined {
  const own = (selector: string) => [...page.querySelectorAll<HTMLElement>(selector)].find(ownText);
  const bar = [
    ...page.querySelectorAll<HTMLElement>(
      '[data-testid="app-bar-title"], [data-testid="app-bar-title-row"] > :nth-child(2)',
    ),
  ].find((el) => ownText(el) && !el.matches(BAR_CONTROL) && !el.querySelector(BAR_CONTROL));
  return own('h1') ?? bar;
}

let titles = 0;
/** The name of an entry's page where it draws no title, from the navigator that drew it. */
let rowTitleOf: (entry: RouteEntry) => string | undefined = (entry) => entry.title;

/**
 * Names the page by what it draws now: its title, else the title of its row. Whether the title it
 * was named by went (a failure view replaced by the page).
 */
function name(page: HTMLElement, entry: RouteEntry): boolean {
  const was = page.getAttribute('aria-labelledby');
  const gone = !!was && !document.getElementById(was)?.isConnected;
  const title = titleOf(page);
  if (title) {
    title.id ||= `mv-route-title-${++titles}`;
    if (title.id !== was) page.setAttribute('aria-labelledby', title.id);
    page.removeAttribute('aria-label');
  } else {
    page.removeAttribute('aria-labelledby');
    page.setAttribute('aria-label', rowTitleOf(entry) ?? entry.name.split('?')[0]!.replace(/^\//, ''));
  }
  return gone;
}

/** The pages named, each with what ends the watch over its name. */
const named = new Map<HTMLElement, () => void>();

/**
 * Names the page and keeps its name following what it draws (a page's code may load after it
 * opens, a failure view gives way to the page). Where the title it had went with the focus, the
 * page on top takes the focus itself.
 */
function keepNamed(stack: HTMLElement, entry: RouteEntry): void {
  const page = sectionOf(stack, entry.key);
  if (!page || named.has(page)) return;
  // A tap on what takes no focus leaves it on the page, not on the body.
  page.tabIndex = -1;
  name(page, entry);
  let frame = 0;
  const changes = new MutationObserver(() => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      if (!page.isConnected) return;
      if (name(page, entry) && focusIsLost() && !page.closest('[inert]')) focusPage(page);
    });
  });
  changes.observe(page, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'hidden', 'class'],
  });
  named.set(page, () => {
    changes.disconnect();
    cancelAnimationFrame(frame);
  });
}

function focusPage(page: HTMLElement): void {
  page.tabIndex = -1;
  page.focus({ preventScroll: true });
}

let drawnIn: HTMLElement | undefined;

/** The page on top, when it is live (no dialog route over it). */
function livePage(): HTMLElement | undefined {
  const pages = drawnIn ? [...drawnIn.querySelectorAll<HTMLElement>(':scope > section.mv-route--page')] : [];
  const top = pages.findLast((p) => ![...p.classList].some((c) => c.startsWith('mv-exit-')));
  return top && !top.closest('[inert]') ? top : undefined;
}

/**
 * The focus is never on nothing: where it fell to the body (what had it went) and no return gave
 * it anywhere a while after, the layer that rules takes it, else the page on top.
 */
let looking = false;
function keepFocused(): void {
  if (looking) return;
  looking = true;
  let frames = RETURN_FRAMES + 2;
  const look = () => {
    if (focusIsLost() && frames-- > 0) return void requestAnimationFrame(look);
    looking = false;
    if (document.activeElement !== document.body) return;
    const to = ruling() ?? livePage();
    if (!to) return;
    if (!to.hasAttribute('tabindex')) to.tabIndex = -1;
    to.focus({ preventScroll: true });
  };
  requestAnimationFrame(look);
}

let lostWatch: MutationObserver | undefined;
/** Watches what the app draws for a focused control that went. */
function watchLost(): void {
  if (lostWatch) return;
  let frame = 0;
  lostWatch = new MutationObserver(() => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      if (document.activeElement === document.body) keepFocused();
    });
  });
  lostWatch.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('focusout', (e) => {
    if (!(e as FocusEvent).relatedTarget) keepFocused();
  });
}

/**
 * Gives the focus to a page that came on top, once its title is drawn (or a while after), unless
 * something in it or above it took it.
 */
function enterPage(page: HTMLElement): void {
  let frames = 0;
  const attempt = () => {
    if (!page.isConnected || page.closest('[inert]')) return;
    if (page.contains(document.activeElement) || !focusIsLost()) return;
    if (page.hasAttribute('aria-labelledby') || frames++ >= RETURN_FRAMES * 4) focusPage(page);
    else requestAnimationFrame(attempt);
  };
  attempt();
}

/** The return of the focus of the last page that left, until the user's next tap or key. */
let pageReturn: { readonly opener: HTMLElement | undefined; readonly page: HTMLElement | null } | undefined;

/** Whether `el` can take the focus outside `page`. */
const liveOutside = (el: HTMLElement | undefined, page: HTMLElement | null) =>
  !!el?.isConnected && !el.closest('[inert]') && !page?.contains(el);

/**
 * The page that came on top last, until the user acts in it: a layer over it then (its own busy
 * overlay, a sheet it opens as it comes) is its own, whatever control opened the page.
 */
let entering: HTMLElement | undefined;

/** Whether `el` lies on a page other than `page` (one beneath it, or one that left). */
const onOtherPage = (el: HTMLElement, page: HTMLElement) => {
  const on = el.closest('section.mv-route--page');
  return !!on && on !== page;
};

// A layer that leaves with its page (its busy overlay, a sheet), its opener on that page or gone,
// gives the focus where the page's own return gives it. A layer of a page that has just come
// (opened under its own busy overlay, or put in place of the page the overlay was shown on), its
// opener gone or on another page, gives the focus to that page, as the page's entry would have.
focusExtras.claim = (opener, left) => {
  if (pageReturn && pageReturn.page !== left && !liveOutside(opener, pageReturn.page)) return pageReturn;
  const page = entering;
  if (!page?.isConnected || page !== livePage() || left?.contains(page)) return undefined;
  return !opener?.isConnected || onOtherPage(opener, page) ? { opener: page, page: null } : undefined;
};
for (const type of ['pointerdown', 'keydown'])
  document.addEventListener(
    type,
    (e) => {
      pageReturn = undefined;
      // What the user does on the page itself (no layer over it) makes its layers theirs.
      if (entering && !ruling() && entering.contains(e.target as Node)) entering = undefined;
    },
    true,
  );

/** Gives the focus back to `opener` as the page `page` leaves: its return wins over those of its layers. */
function returnPageFocus(opener: HTMLElement | undefined, page: HTMLElement | null): void {
  pageReturn = { opener, page };
  returnFocus(opener, page);
}

/** The control each page was opened from, on the page beneath it. */
const openers = new Map<number, HTMLElement | undefined>();
/** The pages that came on top since the start. */
const shown = new WeakSet<HTMLElement>();

const topPage = (entries: readonly RouteEntry[]) => entries.findLast((e) => e.kind === 'page' && !e.hosted);

/**
 * Moves the focus as the stack drawn in `stack` went from `before` to `entries`: into a page pushed
 * or put in place of another or first drawn, and back to its opener when it leaves. Dialogs and
 * popups over a page keep their own rule. `rowTitle` names a page that draws no title.
 */
export function pagesChanged(
  stack: HTMLElement,
  before: readonly RouteEntry[],
  entries: readonly RouteEntry[],
  rowTitle: (entry: RouteEntry) => string | undefined = (entry) => entry.title,
): void {
  drawnIn = stack;
  rowTitleOf = rowTitle;
  watchLost();
  const live = new Set(entries.map((e) => e.key));
  for (const [page, end] of named) {
    if (page.isConnected && live.has(Number(page.dataset.routeKey))) continue;
    end();
    named.delete(page);
  }
  for (const entry of entries) if (entry.kind === 'page' && !entry.hosted) keepNamed(stack, entry);
  const top = topPage(entries);
  const was = topPage(before)?.key;
  if (top !== undefined && top.key !== was) {
    // What kept the focus on the page that was on top ends with it.
    focusExtras.unwatch?.();
    const page = sectionOf(stack, top.key);
    // A page opened over an empty stack (the first, or its last page removed) takes the focus as any pushed does.
    if (was === undefined || top.key > was) {
      // A page put in place of another was opened from where that one was.
      openers.set(top.key, was === undefined || live.has(was) ? openerElement() : openers.get(was));
      if (page) shown.add(page);
      entering = page ?? undefined;
      if (page && entries.at(-1) === top) enterPage(page);
    } else if (page && !shown.has(page)) {
      // A page of a stack rebuilt at the start, on top for the first time.
      shown.add(page);
      entering = page;
      enterPage(page);
    } else {
      entering = undefined;
      returnPageFocus(openers.get(was), sectionOf(stack, was));
      // An uncovered page with no control drawn takes the focus itself.
      let frames = RETURN_FRAMES + 2;
      const settle = () => {
        const uncovered = sectionOf(stack, top.key);
        if (frames-- > 0) requestAnimationFrame(settle);
        else if (uncovered && focusIsLost() && !uncovered.closest('[inert]')) focusPage(uncovered);
      };
      settle();
    }
  }
  for (const key of openers.keys()) if (!live.has(key)) openers.delete(key);
}
