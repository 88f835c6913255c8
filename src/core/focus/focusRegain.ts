// The parts of the focus rule that only layers drawn by their own code need: it comes with that
// code, and is in force once any of it has loaded (what the first screen draws itself takes the
// focus at once and is never covered by a page).
import {
  focusExtras,
  heldLayers,
  type ModalFocusOptions,
  RETURN_FRAMES,
  ruling,
  tabbables,
} from './modalFocus';

const focus = (el: HTMLElement) => el.focus({ preventScroll: true });

/** The control that last had the focus in each held layer. */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

/**
 * Gives the focus to `target` (the layer itself when none), or where that cannot take it (not
 * focusable, not drawn yet), to the layer made focusable; whether the focus is in the layer now.
 */
function focusInto(layer: HTMLElement, target: HTMLElement | null | undefined): boolean {
  focus(target ?? layer);
  if (layer.contains(document.activeElement)) return true;
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  focus(layer);
  return layer.contains(document.activeElement);
}

/** A layer that is not drawn yet (a popup kept mounted, shown again) takes the focus once it is. */
function enter(layer: HTMLElement, target: ModalFocusOptions['target'], held: () => boolean) {
  let frames = 0;
  const attempt = () => {
    if (!held() || layer.contains(document.activeElement)) return;
    if (!focusInto(layer, target?.(layer)) && frames++ < RETURN_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/**
 * A layer that rules again once what covered it left (a page pushed from it, popped) takes the
 * focus back where it was in it, unless a closing layer's own return gave it somewhere already.
 */
function regain(layer: HTMLElement): void {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (ruling() !== layer || layer.contains(active)) return;
    if (active && active !== document.body && !active.closest('[inert]')) return;
    const last = lastFocused.get(layer);
    if (last?.isConnected && layer.contains(last) && !last.closest('[inert]')) focus(last);
    else focusInto(layer, undefined);
  });
}

/** The page on top of the navigator's stack, live; the document where there is none. */
function topPage(): ParentNode {
  const pages = [...document.querySelectorAll<HTMLElement>('section.mv-route')];
  return pages.findLast((page) => !page.closest('[inert]')) ?? document.body;
}

/**
 * The first control of the page on top that is not in `left`, the layer that closed; a tab kept
 * in place but hidden (`visibility: hidden`) has boxes and takes no focus.
 */
const firstControl = (left: HTMLElement | null) =>
  tabbables(topPage()).find((el) => !left?.contains(el) && getComputedStyle(el).visibility !== 'hidden');

/**
 * Keeps the focus given back to `given` where the commit that closed the layer replaces what it
 * is on (a face turned in its tab, after the return ran): once that goes or turns inert, the first
 * control of the page on top takes it, as soon as one is drawn. Something else taking it, the
 * user's next tap or key, or the page it is on leaving or covered, ends this: the focus is then
 * the navigator's to give.
 */
function watchGiven(given: HTMLElement, left: HTMLElement | null): void {
  focusExtras.unwatch?.();
  let held = given;
  const page = given.closest('section.mv-route');
  const changes = new MutationObserver(() => {
    if (page && (!page.isConnected || page.hasAttribute('inert'))) {
      focusExtras.unwatch?.();
      return;
    }
    const active = document.activeElement;
    if (active && active !== document.body && !(active === held && held.closest('[inert]'))) {
      if (active !== held) focusExtras.unwatch?.();
      return;
    }
    const to = firstControl(left);
    if (!to) return;
    held = to;
    focus(to);
  });
  changes.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'hidden', 'style', 'class'],
  });
  focusExtras.unwatch = () => {
    changes.disconnect();
    focusExtras.unwatch = undefined;
  };
}

let installed = false;
let lastRuling: HTMLElement | undefined;

function ruled(layer: HTMLElement | undefined): void {
  if (layer === lastRuling) return;
  lastRuling = layer;
  if (layer) regain(layer);
}

/** Puts these parts of the rule in force; the layers' code calls it as it loads. */
export function installFocusRegain(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  focusExtras.enter = enter;
  focusExtras.ruled = ruled;
  focusExtras.given = watchGiven;
  focusExtras.firstControl = firstControl;
  document.addEventListener('focusin', (e) => {
    const to = e.target;
    if (!(to instanceof HTMLElement)) return;
    for (const layer of heldLayers) if (layer.contains(to)) lastFocused.set(layer, to);
  });
}
