import { type RefObject, useEffect, useRef } from 'react';
import { installFocusRegain } from '@/core/focus/focusRegain';
import { holdModalFocus, type ModalFocusOptions } from '@/core/focus/modalFocus';
import { holdLayer } from '@/core/nav/layer';
import { useOptionalRoute } from '@/core/nav/RouteContext';

installFocusRegain();

export interface UseModalFocusOptions extends ModalFocusOptions {
  /** For a layer that stays rendered while closed: whether it is open now. Open when absent. */
  readonly active?: boolean;
  /** The name of its entry in the navigator's stack, for a layer drawn in a page. */
  readonly name?: string;
}

/**
 * The focus rule of every sheet, popup and dialog (`holdModalFocus`) for a React layer: the focus
 * moves in when it opens and goes back to its opener when it leaves; Escape runs `onEscape`. A
 * layer drawn in a page with an `onEscape` is an entry of the navigator's stack of its own
 * (`holdLayer`), which back closes as Escape does; in an overlay route, back closes the route.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, options: UseModalFocusOptions = {}): void {
  const { active = true, onEscape } = options;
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
    // A layer drawn in an overlay route (the route is its entry), or one nothing but its own controls close.
    if (route?.entry.kind !== 'page' || !escapes) {
      return holdModalFocus(layer, { opener, target, onEscape: escapes ? cancel : undefined });
    }
    return holdLayer(layer, { name, page: route.page, opener, target, cancel, escapes: true });
  }, [active, escapes]);
}
