import { type RefObject, useEffect, useRef } from 'react';
import { holdModalFocus, type ModalFocusOptions } from '@/core/focus/modalFocus';

export interface UseModalFocusOptions extends ModalFocusOptions {
  /** For a layer that stays rendered while closed: whether it is open now. Open when absent. */
  readonly active?: boolean;
}

/**
 * The focus rule of every sheet, popup and dialog (`holdModalFocus`) for a React layer: the focus
 * moves in when it opens and goes back to its opener when it leaves; Escape runs `onEscape`.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, options: UseModalFocusOptions = {}): void {
  const { active = true, onEscape } = options;
  // The latest Escape action, read when the key comes.
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  const first = useRef(options);
  // biome-ignore lint/correctness/useExhaustiveDependencies: opener and target are taken as the layer opens
  useEffect(() => {
    const layer = ref.current;
    if (!active || !layer) return;
    const { opener, target } = first.current;
    return holdModalFocus(layer, {
      opener,
      target,
      onEscape: onEscape ? () => latestEscape.current?.() : undefined,
    });
  }, [active]);
}
