import type { Navigator } from './Navigator';

let layers: Navigator | undefined;

/**
 * Sets the navigator whose stack holds the screen's layers for a call of no page (an app-level
 * toast, a dialog of start-up); the app installs its own at start-up, a test its own.
 */
export function installLayerNavigator(nav: Navigator): void {
  layers = nav;
}

/** The navigator of the screen's layers of no page (see `installLayerNavigator`). */
export function layerNavigator(): Navigator {
  if (!layers) throw new Error('no layer navigator installed');
  return layers;
}

/**
 * The context of a call of no page: start-up, a link from outside, a push, sign-out. Its toasts
 * and dialogs go on the screen's layers, over whatever page is on top. Only the app's own wiring
 * holds it; a page's code has its page's handle.
 */
export class AppContext {
  private readonly level = 'app';

  toString(): string {
    return this.level;
  }
}

/** The one context of no page. */
export const appContext: AppContext = new AppContext();
