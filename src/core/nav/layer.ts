import { holdModalFocus, type ModalFocusOptions } from '@/core/focus/modalFocus';
import type { PageContext } from '@/core/net/context';
import { layerNavigator } from './appContext';
import { layerStackOf } from './handle';

export interface LayerOptions extends Omit<ModalFocusOptions, 'onEscape'> {
  /** The entry's name in the stack, for observers and debugging. */
  readonly name: string;
  /** Whose layer it is: the stack it goes on is that page's; the screen's layers' when absent. */
  readonly page?: PageContext;
  /**
   * The layer's cancel, what its mask or 取消 does: back runs it. Without it back is refused while
   * the layer shows.
   */
  readonly cancel?: () => void;
  /** Escape runs `cancel` too: a layer its mask closes, or one whose Escape does what its 取消 does. */
  readonly escapes?: boolean;
  /**
   * Back goes through the layer: it closes, as its cancel, and the back action goes on to what lies
   * beneath (a busy overlay no tap may close: back leaves its page, and it leaves along).
   */
  readonly passesBack?: boolean;
}

/**
 * Opens a layer its opener draws (in a page, or on the body) as one entry of the navigator's
 * stack, with the overlay rule: the focus goes into it, all outside it is inert, Escape runs its
 * cancel where it `escapes`, and back runs its cancel, leaving the page beneath as it was. A page
 * that leaves the stack takes it along, as a cancel. The returned function, called when the layer
 * closes or unmounts, takes it off the stack and gives the focus back to its opener.
 */
export function holdLayer(layer: HTMLElement, options: LayerOptions): () => void {
  const nav = options.page ? layerStackOf(options.page) : layerNavigator();
  const { cancel, escapes } = options;
  const release = holdModalFocus(layer, { ...options, onEscape: escapes ? cancel : undefined });
  const { key, closed } = nav.pushRoute(options.name, () => null, {
    kind: 'popup',
    hosted: true,
    opaque: false,
    transition: 'none',
    popDisabled: !cancel,
  });
  let open = true;
  // Back, or the page leaving: the layer closes as its cancel closes it.
  void closed.then(() => {
    if (open) cancel?.();
  });
  const close = () => {
    if (!open) return;
    open = false;
    release();
    if (nav.hasEntry(key)) nav.remove(key);
  };
  if (options.passesBack)
    nav.setWillPop(key, () => {
      close();
      cancel?.();
      nav.back();
      return false;
    });
  return close;
}
