// The focus rule of every sheet, popup and dialog, on plain elements: the focus moves into the
// layer when it opens (unless it is there already) and goes back to the control that opened it when
// the layer leaves; Escape closes a layer that a tap on its mask closes. React layers take it
// through the kit's `DialogPanel` or `useModalFocus`, layers built of plain elements call it.

/** The element that has the focus now, when it is one that can take it back. */
export function focusedElement(): HTMLElement | undefined {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Frames a return of the focus waits for its opener to leave an inert layer (the uncovered page's). */
const RETURN_FRAMES = 30;

/**
 * Gives the focus back to `opener` once it can take it, unless something else took the focus
 * meanwhile (a dialog opened by the closing one's callback): only while the focus is on the body
 * or inside `left`, the layer that closed.
 */
export function returnFocus(opener: HTMLElement | undefined, left: HTMLElement | null): void {
  if (!opener) return;
  const unclaimed = () => {
    const active = document.activeElement;
    return !active || active === document.body || (!!left && left.contains(active));
  };
  let frames = 0;
  const attempt = () => {
    if (!opener.isConnected || !unclaimed()) return;
    if (opener.closest('[inert]') && frames++ < RETURN_FRAMES) {
      requestAnimationFrame(attempt);
      return;
    }
    opener.focus({ preventScroll: true });
  };
  attempt();
}

export interface ModalFocusOptions {
  /** The control that opened the layer; the focus at the time the layer opens when absent. */
  readonly opener?: HTMLElement;
  /** Where the focus goes inside the layer; the layer itself when absent or none is found. */
  readonly target?: (layer: HTMLElement) => HTMLElement | null;
  /** What a tap on the layer's mask does; Escape does it too. Absent where the mask does not close it. */
  readonly onEscape?: () => void;
}

/**
 * Takes the focus into `layer` as it opens; the returned function, called when the layer leaves,
 * gives it back to the opener. A layer drawn after its route opened finds the focus on the route's
 * own barrier around it: that is no opener.
 */
export function holdModalFocus(layer: HTMLElement, options: ModalFocusOptions = {}): () => void {
  const opener = options.opener ?? focusedElement();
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
  const outside = opener && !layer.contains(opener) && !opener.contains(layer);
  return () => {
    layer.removeEventListener('keydown', onKey);
    returnFocus(outside ? opener : undefined, layer);
  };
}
