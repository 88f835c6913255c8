import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import { holdModalFocus, type ModalFocusOptions } from '@/core/focus/modalFocus';
import { holdLayer } from '@/core/nav/layer';
import type { Navigator } from '@/core/nav/Navigator';
import { useOptionalRoute } from '@/core/nav/RouteContext';

export interface UseModalFocusOptions extends ModalFocusOptions {
  /** For a layer that stays rendered while closed: whether it is open now. Open when absent. */
  readonly active?: boolean;
  /** The name of its entry in the navigator's stack, for a layer drawn in a page. */
  readonly name?: string;
}

/** The overlay route a layer is drawn in: its own entry of the stack, whose back the layer may take. */
export const OverlayRouteContext = createContext<
  { readonly nav: Navigator; readonly key: number } | undefined
>(undefined);

/**
 * The focus rule of every sheet, popup and dialog (`holdModalFocus`) for a React layer: the focus
 * moves in when it opens and goes back to its opener when it leaves; Escape runs `onEscape`, and
 * so does back. A layer drawn in a page with an `onEscape` is an entry of the navigator's stack of
 * its own (`holdLayer`); one drawn in an overlay route takes that route's back.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, options: UseModalFocusOptions = {}): void {
  const { active = true, onEscape } = options;
  const overlay = useContext(OverlayRouteContext);
  const route = useOptionalRoute();
  // The latest Escape action, read when the key comes.
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  const first = useRef(options);
  const escapes = !!onEscape;
  // biome-ignore lint/correctness/useExhaustiveDependencies: opener and target are taken as the layer opens
  useEffect(() => {
    const layer = ref.current;
    if (!active || !layer) return;
    const { opener, target, name = 'layer' } = first.current;
    const cancel = () => latestEscape.current?.();
    if (overlay || !escapes) {
      const release = holdModalFocus(layer, { opener, target, onEscape: escapes ? cancel : undefined });
      if (!overlay || !escapes) return release;
      overlay.nav.setWillPop(overlay.key, () => {
        cancel();
        return false;
      });
      return () => {
        overlay.nav.setWillPop(overlay.key, undefined);
        release();
      };
    }
    return holdLayer(layer, { name, nav: route?.nav, opener, target, cancel, escapes: true });
  }, [active, escapes]);
}
