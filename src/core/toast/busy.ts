import type { PageContext } from '@/core/net/context';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

/**
 * The end of the overlay shown now: it closes the overlay only while it is still that one, not one
 * shown since (on the page the user went on to), and only the page's own.
 */
export function endOfShown(page: PageContext): () => void {
  const shown = overlayState.version;
  return () => {
    if (overlayState.version === shown) ToastUtil.dismiss(page);
  };
}

/**
 * Runs `run` under the page's busy overlay `text` (the page stays visible but takes no touch);
 * the overlay goes when it settles, also when it throws; one shown meanwhile by other code stays.
 */
export async function busy<T>(page: PageContext, text: string, run: () => Promise<T>): Promise<T> {
  ToastUtil.loading(page, text);
  const end = endOfShown(page);
  try {
    return await run();
  } finally {
    end();
  }
}
