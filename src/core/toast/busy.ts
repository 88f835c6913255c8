import type { PageContext } from '@/core/net/context';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

/**
 * The end of the overlay shown now: it closes the overlay only while it is still that one, not one
 * shown since (on the page the user went on to), and given a page's context only that page's.
 */
export function endOfShown(context?: PageContext): () => void {
  const shown = overlayState.version;
  return () => {
    if (overlayState.version === shown) ToastUtil.dismiss(context);
  };
}

/**
 * Runs `run` under the busy overlay `text` of the page `context` names (the page stays visible but
 * takes no touch); the overlay goes when it settles, also when it throws; one shown meanwhile by
 * other code stays.
 */
export async function busy<T>(text: string, run: () => Promise<T>, context?: PageContext): Promise<T> {
  ToastUtil.loading(text, context);
  const end = endOfShown(context);
  try {
    return await run();
  } finally {
    end();
  }
}
