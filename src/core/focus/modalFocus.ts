// The focus rule of every sheet, popup and dialog, on plain elements. While a layer is held,
// everything outside it is inert (Tab, a screen reader and typing reach only the layer) and Tab
// wraps inside it; Escape closes a layer that a tap on its mask closes; when the layer leaves, or
// starts leaving (something else makes it inert), the page is live again and the focus goes back
// to the control the user activated to open it, or to the page's first control when that is gone.
// React layers take it through the kit's `DialogPanel` or `useModalFocus`, layers built of plain
// elements call it.

/** The element that has the focus now, when it is one that can take it back. */
export function focusedElement(): HTMLElement | undefined {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** What a tap or a key activates: the nearest control around where it landed. */
const CONTROL =
  'button, a[href], input, select, textarea, summary, [tabindex], [contenteditable="true"], ' +
  '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], ' +
  '[role="menuitem"], [role="option"], [role="combobox"], [role="slider"], [role="spinbutton"]';

/** What Tab can reach. */
const TABBABLE =
  'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex], [contenteditable="true"]';

let lastActivated: HTMLElement | undefined;

function recordActivation(e: Event): void {
  if (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ') return;
  const target = e.target instanceof Element ? e.target : null;
  const control = target?.closest<HTMLElement>(CONTROL);
  // A tap on a dialog panel or barrier (which carry a tab index to take the focus) is no opener.
  if (control && !control.matches('[role="dialog"], [data-testid="overlay-barrier"]'))
    lastActivated = control;
}

if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'keydown', 'click']) {
    document.addEventListener(type, recordActivation, { capture: true, passive: true });
  }
}

/**
 * The control that opens a layer now: the last one the user tapped or pressed Enter or Space on,
 * even if it gave up the focus or a route came over it since; else the one with the focus.
 */
export function openerElement(): HTMLElement | undefined {
  if (lastActivated?.isConnected) return lastActivated;
  return focusedElement();
}

/** Whether Tab can reach `el` as drawn (not inert, not hidden, not taken out by a negative tab index). */
function reachable(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || el.closest('[inert]') || (el as HTMLButtonElement).disabled) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return el.getClientRects().length > 0;
}

/** The controls in `root` Tab reaches, in document order. */
export function tabbables(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(reachable);
}

/** Frames a return of the focus waits for its opener to leave an inert layer (the uncovered page's). */
const RETURN_FRAMES = 30;

/**
 * Gives the focus back to `opener` once it can take it, unless something else took the focus
 * meanwhile (a dialog opened by the closing one's callback): only while the focus is on the body
 * or inside `left`, the layer that closed. Where the opener is gone or stays unreachable, the focus
 * goes to the first control of the page now live.
 */
export function returnFocus(opener: HTMLElement | undefined, left: HTMLElement | null): void {
  const unclaimed = () => {
    const active = document.activeElement;
    return !active || active === document.body || (!!left && left.contains(active));
  };
  let frames = 0;
  const firstControl = () => {
    const first = tabbables(document.body).find((el) => !left?.contains(el));
    if (first) first.focus({ preventScroll: true });
    else if (frames++ < RETURN_FRAMES) requestAnimationFrame(attempt);
  };
  const attempt = () => {
    if (!unclaimed()) return;
    if (!opener?.isConnected) {
      firstControl();
      return;
    }
    if (opener.closest('[inert]') && frames++ < RETURN_FRAMES) {
      requestAnimationFrame(attempt);
      return;
    }
    opener.focus({ preventScroll: true });
    if (document.activeElement !== opener) firstControl();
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

interface Hold {
  readonly layer: HTMLElement;
}

/** The held layers, the last opened last. */
const holds: Hold[] = [];
/** The elements the holds made inert, to be given back exactly. */
const madeInert = new Set<Element>();
let watcher: MutationObserver | undefined;

/** Whether the layer is inert by something other than the holds: it is covered or on its way out. */
function setAside(layer: HTMLElement): boolean {
  for (let at: Element | null = layer; at; at = at.parentElement) {
    if (at.hasAttribute('inert') && !madeInert.has(at)) return true;
  }
  return false;
}

/** The hold that rules now: the last opened whose layer is in the document and live. */
function ruling(): Hold | undefined {
  for (let i = holds.length - 1; i >= 0; i--) {
    const hold = holds[i]!;
    if (hold.layer.isConnected && !setAside(hold.layer)) return hold;
  }
  return undefined;
}

/** A layer's mask, drawn beside it: it stays live to take the tap that closes the layer. */
const BACKDROP = '[data-tap-backdrop], .adm-mask';

/** The siblings of the layer and of each of its ancestors up to the body (but its mask): all that lies outside it. */
function outside(layer: HTMLElement): Set<Element> {
  const out = new Set<Element>();
  for (let at: Element = layer; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of at.parentElement.children) {
      if (sibling !== at && !(sibling instanceof HTMLScriptElement) && !sibling.matches(BACKDROP))
        out.add(sibling);
    }
  }
  return out;
}

/** Makes inert what lies outside the ruling layer, and live again what it made inert before. */
function apply(): void {
  const hold = ruling();
  const wanted = hold ? outside(hold.layer) : new Set<Element>();
  for (const el of [...madeInert]) {
    if (wanted.has(el)) continue;
    madeInert.delete(el);
    el.removeAttribute('inert');
  }
  for (const el of wanted) {
    if (madeInert.has(el) || el.hasAttribute('inert')) continue;
    madeInert.add(el);
    el.setAttribute('inert', '');
  }
}

/** Tab past the layer's last control comes to its first, Shift+Tab the other way. */
function onTab(e: KeyboardEvent): void {
  if (e.key !== 'Tab' || e.defaultPrevented) return;
  const hold = ruling();
  if (!hold) return;
  const controls = tabbables(hold.layer);
  const active = document.activeElement;
  const inside = !!active && hold.layer.contains(active);
  const first = controls[0];
  const last = controls.at(-1);
  const wrapTo = !inside || controls.length === 0 ? (e.shiftKey ? last : first) : undefined;
  const edge = e.shiftKey ? active === first || active === hold.layer : active === last;
  const to = wrapTo ?? (edge ? (e.shiftKey ? last : first) : undefined);
  if (!inside || controls.length === 0 || edge) {
    e.preventDefault();
    (to ?? hold.layer).focus({ preventScroll: true });
  }
}

function watch(): void {
  if (watcher) return;
  // A layer that another layer covers or that starts leaving (made inert by what draws it) lets go.
  watcher = new MutationObserver((records) => {
    if (
      records.some((r) => !madeInert.has(r.target as Element) || !(r.target as Element).hasAttribute('inert'))
    )
      apply();
  });
  watcher.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  document.addEventListener('keydown', onTab, true);
}

function unwatch(): void {
  watcher?.disconnect();
  watcher = undefined;
  document.removeEventListener('keydown', onTab, true);
}

/**
 * Takes the focus into `layer` as it opens and makes all outside it inert; the returned function,
 * called when the layer leaves, makes the page live again and gives the focus back to the opener.
 * A layer drawn after its route opened finds the focus on the route's own barrier around it: that
 * is no opener.
 */
export function holdModalFocus(layer: HTMLElement, options: ModalFocusOptions = {}): () => void {
  const opener = options.opener ?? openerElement();
  if (!layer.contains(document.activeElement)) {
    (options.target?.(layer) ?? layer).focus({ preventScroll: true });
  }
  const { onEscape } = options;
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || !onEscape) return;
    e.stopPropagation();
    onEscape();
  };
  if (onEscape) layer.addEventListener('keydown', onKey);
  const hold: Hold = { layer };
  holds.push(hold);
  watch();
  apply();
  const isOutside = !!opener && !layer.contains(opener) && !opener.contains(layer);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    layer.removeEventListener('keydown', onKey);
    holds.splice(holds.indexOf(hold), 1);
    apply();
    if (holds.length === 0) unwatch();
    returnFocus(isOutside ? opener : undefined, layer);
  };
}
