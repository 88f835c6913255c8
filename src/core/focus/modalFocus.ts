// The focus rule of every sheet, popup and dialog, on plain elements. While a layer is held,
// everything outside it is inert (Tab, a screen reader and typing reach only the layer) and Tab
// wraps inside it; Escape closes a layer that a tap on its mask closes; when the layer leaves, or
// starts leaving (something else makes it inert), the page is live again and the focus goes back
// to the control the user activated to open it, or to the page's first control when that is gone.
// React layers take it through the kit's `DialogPanel` or `useModalFocus`, layers built of plain
// elements call it.

/** The element that has the focus now, when it is one that can take it back. */
export function focusedElement(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Gives `el` the focus where it is, scrolling nothing. */
const focus = (el: HTMLElement) => el.focus({ preventScroll: true });

/** What Tab can reach. */
const TABBABLE = 'a[href],button,input:not([type=hidden]),select,textarea,summary,[tabindex]';

let lastActivated: HTMLElement | undefined;

/** Remembers the control a tap or Enter or Space lands on (every control role has a tab index). */
function recordActivation(e: Event): void {
  focusExtras.unwatch?.();
  const key = (e as KeyboardEvent).key;
  if (key === 'Tab') onTab(e as KeyboardEvent);
  if (key && key !== 'Enter' && key !== ' ') return;
  lastActivated = (e.target as Element).closest?.<HTMLElement>(TABBABLE) ?? lastActivated;
}

if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'keydown']) document.addEventListener(type, recordActivation, true);
}

/**
 * The control that opens a layer now: the last one the user tapped or pressed Enter or Space on,
 * even if it gave up the focus or a route came over it since (where it lay in a layer that has
 * closed since, that layer's opener); else the one with the focus.
 */
export function openerElement(): HTMLElement | undefined {
  const standing = standingOpener(lastActivated);
  if (standing?.isConnected) return standing;
  return focusedElement();
}

/** The controls in `root` Tab reaches as drawn (not inert, hidden or disabled), in document order. */
export function tabbables(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.closest('[inert]') &&
      !(el as HTMLButtonElement).disabled &&
      el.getClientRects().length > 0,
  );
}

/** Frames a return of the focus waits for its opener to leave an inert layer (the uncovered page's). */
export const RETURN_FRAMES = 30;

/** The opener of each layer held since the start, kept once it closed. */
const openedFrom = new WeakMap<HTMLElement, HTMLElement | undefined>();

/** The layer around `el` (or `el` itself) that has closed since it was held, if any. */
function closedLayerOf(el: HTMLElement): HTMLElement | undefined {
  for (let at: HTMLElement | null = el; at; at = at.parentElement)
    if (openedFrom.has(at) && !holds.includes(at)) return at;
  return undefined;
}

/**
 * Where a return of the focus to `el` goes: `el`, or where it lies in a layer that has closed since
 * (the item of a menu that closed as it opened a page, the button of a dialog that closed under its
 * busy overlay), that layer's own opener, and so on.
 */
export function standingOpener(el: HTMLElement | undefined): HTMLElement | undefined {
  let at = el;
  for (let hops = 0; at && hops < 8; hops++) {
    const closed = closedLayerOf(at);
    if (!closed) return at;
    at = openedFrom.get(closed);
  }
  return at;
}

/**
 * Gives the focus back to `opener` once it can take it, unless something else took the focus
 * meanwhile (a dialog opened by the closing one's callback): only while the focus is on the body
 * or inside `left`, the layer that closed. Where the opener is gone or stays unreachable, the focus
 * goes to the first control of the page now live; and where what took it goes after, as the commit
 * replaces the page, to the first control of the page that replaced it. A layer that leaves with
 * its page (its busy overlay, a sheet), its opener on that page, gives the focus where the page's
 * own return gives it.
 */
export function returnFocus(opener: HTMLElement | undefined, left: HTMLElement | null): void {
  let frames = 0;
  const attempt = () => {
    // Asked again each frame: the layer the opener lies in may close meanwhile.
    const own = standingOpener(opener);
    const claim = focusExtras.claim?.(own, left);
    const from = claim ? standingOpener(claim.opener) : own;
    const active = document.activeElement;
    if (active && active !== document.body && !left?.contains(active) && !claim?.page?.contains(active))
      return;
    const live = from?.isConnected && !from.closest('[inert]');
    const to = live
      ? from
      : (focusExtras.firstControl?.(left) ?? tabbables(document.body).find((el) => !left?.contains(el)));
    // The opener waits for the page it is on to be live again; the page's first control, to be drawn.
    if ((!to || (!live && from?.isConnected)) && frames++ < RETURN_FRAMES) requestAnimationFrame(attempt);
    else if (to) {
      focus(to);
      focusExtras.given?.(to, left);
    }
  };
  attempt();
}

export interface ModalFocusOptions {
  /** The control that opened the layer; the last one the user activated (`openerElement`) when absent. */
  readonly opener?: HTMLElement;
  /** Where the focus goes inside the layer; the layer itself when absent or none is found. */
  readonly target?: (layer: HTMLElement) => HTMLElement | null;
  /** What a tap on the layer's mask does; Escape does it too. Absent where the mask does not close it. */
  readonly onEscape?: () => void;
}

/** The held layers, the last opened last. */
const holds: HTMLElement[] = [];
/** The elements the holds made inert, to be given back exactly. */
const madeInert = new Set<Element>();
let watching = false;
/** Watches the children of the ruling layer's ancestors, for what is added beside them. */
let added: MutationObserver | undefined;

/**
 * What the layers' own code adds to the rule as it loads (`installFocusRegain`): a layer not drawn
 * yet takes the focus once it is, and a layer that rules again takes it back (`ruled` hears, each
 * time the rule applies, which layer rules, or none).
 */
export const focusExtras: {
  enter?: (layer: HTMLElement, target: ModalFocusOptions['target'], held: () => boolean) => void;
  ruled?: (layer: HTMLElement | undefined) => void;
  /** The focus was given back to `to` as `left` closed; `unwatch` ends what keeps it there. */
  given?: (to: HTMLElement, left: HTMLElement | null) => void;
  unwatch?: () => void;
  /**
   * The return that takes the place of this one of the layer `left`, opened from `opener`: a page's
   * leaving with it, or a page's that the layer's opener could not be on.
   */
  claim?: (
    opener: HTMLElement | undefined,
    left: HTMLElement | null,
  ) => { readonly opener: HTMLElement | undefined; readonly page: HTMLElement | null } | undefined;
  /** The first control of the page on top that is not in `left`, the layer that closed. */
  firstControl?: (left: HTMLElement | null) => HTMLElement | undefined;
} = {};
/** The held layers, the last opened last. */
export const heldLayers: readonly HTMLElement[] = holds;

/**
 * The layer that rules now: the last opened that is in the document and not inert by anything
 * but the holds (a layer covered by another, or on its way out, is).
 */
/** Marks what belongs to the layer beside it and stays live with it: a filter bar whose chips switch its panel, a veil that closes its drawer. */
export const LAYER_LIVE_ATTR = 'data-layer-live';
export const layerLive = { [LAYER_LIVE_ATTR]: '' } as const;

/** Inert by something other than the holds: a page covered by a route, a layer on its way out. */
function inertByOthers(el: HTMLElement): boolean {
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    if (at.hasAttribute('inert') && !madeInert.has(at)) return true;
  }
  return false;
}

export function ruling(): HTMLElement | undefined {
  // An ancestor the holds made inert themselves is let go of, and this asked again, on the change.
  return holds.findLast((layer) => layer.isConnected && !inertByOthers(layer));
}

/**
 * Makes inert what lies outside the ruling layer (the siblings of it and of each of its ancestors,
 * but its mask, which takes the tap that closes it), and live again what it made inert before.
 */
function apply(): void {
  const wanted = new Set<Element>();
  const rules = ruling();
  // What is added later beside the layer or beside one of its ancestors is made inert too.
  added?.disconnect();
  for (let at = rules; at?.parentElement && at !== document.body; at = at.parentElement) {
    added?.observe(at.parentElement, { childList: true });
    for (const el of at.parentElement.children) {
      if (el !== at && !el.matches(`[data-tap-backdrop],.adm-mask,[${LAYER_LIVE_ATTR}]`)) wanted.add(el);
    }
  }
  for (const el of madeInert) {
    if (!wanted.has(el)) {
      madeInert.delete(el);
      el.removeAttribute('inert');
    }
  }
  for (const el of wanted) {
    if (!el.hasAttribute('inert')) {
      madeInert.add(el);
      el.setAttribute('inert', '');
    }
  }
  focusExtras.ruled?.(rules);
}

/** Tab past the layer's last control comes to its first, Shift+Tab the other way; from outside it, into it. */
function onTab(e: KeyboardEvent): void {
  const layer = ruling();
  if (!layer) return;
  const controls = tabbables(layer);
  const active = document.activeElement;
  const [first, last] = e.shiftKey ? [controls.at(-1), controls[0]] : [controls[0], controls.at(-1)];
  const inside = !!active && layer.contains(active);
  if (inside && last && active !== last && !(e.shiftKey && active === layer)) return;
  e.preventDefault();
  focus(first ?? layer);
}

/**
 * Takes the focus into `layer` as it opens and makes all outside it inert; the returned function,
 * called when the layer leaves, makes the page live again and gives the focus back to the opener.
 * A layer drawn after its route opened finds the focus on the route's own barrier around it: that
 * is no opener.
 */
export function holdModalFocus(layer: HTMLElement, options: ModalFocusOptions = {}): () => void {
  const opener = options.opener ?? openerElement();
  let held = true;
  if (!layer.contains(document.activeElement)) {
    focus(options.target?.(layer) ?? layer);
    if (!layer.contains(document.activeElement)) focusExtras.enter?.(layer, options.target, () => held);
  }
  const { onEscape } = options;
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || !onEscape) return;
    e.stopPropagation();
    onEscape();
  };
  if (onEscape) layer.addEventListener('keydown', onKey);
  holds.push(layer);
  if (!watching) {
    watching = true;
    // A layer covered by another, or starting to leave, is made inert by what draws it: it lets go.
    new MutationObserver(apply).observe(document.body, {
      attributes: true,
      attributeFilter: ['inert'],
      subtree: true,
    });
    added = new MutationObserver(apply);
  }
  apply();
  const isOutside = !!opener && !layer.contains(opener) && !opener.contains(layer);
  openedFrom.set(layer, isOutside ? opener : undefined);
  return () => {
    const at = holds.lastIndexOf(layer);
    if (at < 0) return;
    holds.splice(at, 1);
    held = false;
    layer.removeEventListener('keydown', onKey);
    apply();
    returnFocus(isOutside ? opener : undefined, layer);
  };
}
