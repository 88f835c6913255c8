import { type RefObject, useEffect } from 'react';

/** The element that has the focus now, when it is one that can take it back. */
export function focusedElement(): HTMLElement | undefined {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Frames a return of the focus waits for its opener to leave an inert layer (the opening page's fade). */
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
  /** The control that opened the layer; the focus at the layer's first effect when absent. */
  readonly opener?: HTMLElement;
  /** Where the focus goes inside the layer; the layer itself when absent or none is found. */
  readonly target?: (layer: HTMLElement) => HTMLElement | null;
  /** For a layer that stays rendered while closed: whether it is open now. Open when absent. */
  readonly active?: boolean;
}

/**
 * The focus rule of every sheet, popup and dialog: the focus moves into the layer when it opens
 * (unless it is there already), and goes back to the control that opened it when it leaves. The
 * layer's Escape is its own: it closes what a tap on its mask closes.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, options: ModalFocusOptions = {}): void {
  const { opener: given, target, active = true } = options;
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken each time the layer opens
  useEffect(() => {
    if (!active) return;
    const layer = ref.current;
    const opener = given ?? focusedElement();
    if (layer && !layer.contains(document.activeElement)) {
      (target?.(layer) ?? layer).focus({ preventScroll: true });
    }
    // A layer drawn after its route opened finds the focus on the route's own barrier: not an opener.
    const outside = opener && layer && !layer.contains(opener) && !opener.contains(layer);
    return () => returnFocus(outside ? opener : undefined, layer);
  }, [active]);
}
